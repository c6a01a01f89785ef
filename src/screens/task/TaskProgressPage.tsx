/*
 * Picks one of two screens by the route's params: the lookup of a single finished result, or the
 * wait for a task that is running or still to be created. Hooks do the fetching, polling and
 * creating, and the screens turn their state into views. An id reported by a create step goes back
 * into the route params, which renders the page again with that id. Both screens send the Android
 * back button and their own back controls through `onTaskPageBack`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Spinner } from '@/components/widgets/Spinner';

import { useHandedOff } from '@/services/navigation/handOff';
import { useAndroidBackButton } from '@/services/navigation/navigationService';
import { ScreenFailureView } from '@/components/errorBoundary';
import { SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { TaskListAudioProvider } from '@/module/audio';

import { LoadingView } from './progress/LoadingView';
import { TaskResultView } from './result/TaskResultView';
import { useTaskResultLookup } from './useTaskResultLookup';
import {
  onTaskPageBack,
  taskRuns,
  useTaskProgressPage,
  type TaskProgressPageParams,
  type TaskRun,
} from './useTaskProgressPage';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** The wait screen of a generation, and the frame of its result. */
export function TaskProgressPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'TaskProgressPage'>>().params ?? {};
  const navigation = useNavigation();
  // The created task's id goes into the params, so the page's address follows it again.
  const { historyId, resultIndex, resData, runId } = params;
  // Opened afresh from its address, a stale `runId` holds nothing: the page waits on `historyId`.
  const run = useHandedOff(taskRuns, runId);
  const onTaskId = useCallback(
    (id: string) => {
      // Skipped when the route already holds this id, as `setParams` would only cause another
      // render. The callback depends on `historyId` so that it compares with the current one.
      if (id !== historyId) navigation.setParams({ historyId: id });
    },
    [navigation, historyId],
  );
  // Tests the type because index 0 is a valid result and would fail a truthiness check. With
  // `resData` in the params there is nothing to look up, so the progress screen shows it.
  if (historyId && typeof resultIndex === 'number' && !resData) {
    return <TaskResultScreen historyId={historyId} resultIndex={resultIndex} opened={params} />;
  }
  // The run is spread after the params, so its fields win where both have the same name.
  return <TaskProgressScreen {...params} {...run} onTaskId={onTaskId} />;
}

/** One result of a finished task, found by the task's id and the result's index. */
export function TaskResultScreen({
  historyId,
  resultIndex,
  opened,
}: {
  historyId: string;
  resultIndex: number;
  /** How the page was opened, for where Back goes. */
  opened?: TaskProgressPageParams;
}) {
  const { t } = useTranslation();
  const { lookup, result, setResData, reload } = useTaskResultLookup(historyId, resultIndex);
  const back = () => onTaskPageBack(opened);
  useAndroidBackButton(back);
  // A `ready` lookup also needs a `result` before it is drawn; until then the spinner stays. Only
  // a failed lookup offers `reload`.
  return (
    <TaskListAudioProvider>
      <SafeAreaPage darkMode>
        <ScreenHeading title={t('a11y_task_result_page')} />
        {lookup.state === 'ready' && result ? (
          <TaskResultView
            data={result}
            historyListItem={lookup.view.historyListItem}
            initIndex={lookup.view.currentIndex}
            onBackPress={back}
            setResData={setResData}
          />
        ) : lookup.state === 'failed' ? (
          <ScreenFailureView onRetry={reload} onBack={back} />
        ) : (
          <Spinner testID="task-result-loading" color="#FFFFFF" style={styles.wait} />
        )}
      </SafeAreaPage>
    </TaskListAudioProvider>
  );
}

/**
 * Waits for a task and shows its result. `onTaskId` is split off so that the hook receives it
 * apart from the params.
 */
export function TaskProgressScreen({
  onTaskId,
  ...params
}: TaskProgressPageParams & TaskRun & { onTaskId?: (id: string) => void }) {
  const { t } = useTranslation();
  const page = useTaskProgressPage(params, onTaskId);
  const back = () => onTaskPageBack(params);
  useAndroidBackButton(back);
  // Stands below the hooks, since React needs the same hooks to run on every render, including the
  // one where the task turns out to be missing.
  if (page.missing) {
    return (
      <SafeAreaPage darkMode>
        <ScreenFailureView
          text={t('TaskNotFound')}
          onRetry={page.lookAgain}
          onBack={back}
          testID="task-not-found"
        />
      </SafeAreaPage>
    );
  }
  // Result and overlay are separate conditions, so both can be mounted at once. The overlay covers
  // the result while it draws, and `loadEnd` calls `closeOverlay` when that is done.
  return (
    <TaskListAudioProvider>
      <SafeAreaPage darkMode>
        <ScreenHeading title={t('a11y_task_result_page')} />
        {page.result ? (
          <TaskResultView
            data={page.result}
            historyListItem={params.historyListItem}
            initIndex={params.currentIndex}
            loadEnd={page.closeOverlay}
            onBackPress={back}
            setResData={page.setResData}
          />
        ) : null}
        {page.overlay ? (
          <LoadingView
            taskType={typeof params.taskType === 'number' ? params.taskType : undefined}
            subType={params.subType}
            taskID={params.historyId}
            pageState={page.pageState}
            progress={page.progress.trueProgress}
            progressStatus={page.progress.trueProgressStatus}
            onBackPress={back}
            create={page.create}
            reProgress={page.progress.retryProgress}
          />
        ) : null}
      </SafeAreaPage>
    </TaskListAudioProvider>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1 },
});
