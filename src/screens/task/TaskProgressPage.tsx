import { useRoute } from '@react-navigation/native';

import { useAndroidBackButton } from '@/services/navigation/navigationService';
import { SafeAreaPage } from '@/components/frame';
import { TaskListAudioProvider } from '@/module/audio';

import { LoadingView } from './LoadingView';
import { TaskResultView } from './TaskResultView';
import {
  onTaskPageBack,
  useTaskProgressPage,
  type TaskProgressPageParams,
} from './useTaskProgressPage';

/** The wait screen of a generation, and the frame of its result. */
export function TaskProgressPage() {
  const params = (useRoute().params ?? {}) as TaskProgressPageParams;
  return <TaskProgressScreen {...params} />;
}

export function TaskProgressScreen(params: TaskProgressPageParams) {
  const page = useTaskProgressPage(params);
  useAndroidBackButton(onTaskPageBack);
  return (
    <TaskListAudioProvider>
      <SafeAreaPage darkMode>
        {page.result ? (
          <TaskResultView
            data={page.result}
            historyListItem={params.historyListItem}
            initIndex={params.currentIndex}
            loadEnd={page.closeOverlay}
            onBackPress={onTaskPageBack}
            setResData={page.setResData}
          />
        ) : null}
        {page.overlay ? (
          <LoadingView
            taskType={params.taskType}
            subType={params.subType}
            taskID={params.historyId}
            pageState={page.pageState}
            progress={page.progress.trueProgress}
            progressStatus={page.progress.trueProgressStatus}
            onBackPress={onTaskPageBack}
            create={page.create}
            reProgress={page.progress.retryProgress}
          />
        ) : null}
      </SafeAreaPage>
    </TaskListAudioProvider>
  );
}
