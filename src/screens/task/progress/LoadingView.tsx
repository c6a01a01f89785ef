/*
 * Covers the progress page while a task runs, and shows the error view in its place once the page
 * state is a failure. The ring is driven through a ref rather than props: effects start it, end it
 * or set its progress as `pageState` and `progress` change. The ring exists only while the task
 * has not failed, so these effects must also run again when `failed` changes. The task type
 * decides whether real progress is shown, which explanation appears and what creating again means.
 */
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/services/navigation/navigationService';
import { NavBar, OrvelaViewUtils } from '@/components/frame';
import { delFaceCacheTask } from '@/module/create/faceCacheTask';
import {
  isFaceSwap,
  isFailureState,
  loadTypeOf,
  ringRuns,
  showsTrueProgress,
} from '@/module/task/poll/taskProgressRules';
import { TaskStatusDesc } from '@/module/task/TaskType';
import { LoadType, ProgressStatus, type SubType, type TaskType } from '@/services/enums';

import { DotDotDotView } from './DotDotDotView';
import { TaskErrorView } from './TaskErrorView';
import { TaskFlowView } from './TaskFlowView';
import { TaskProgressRing, type TaskProgressRingHandle } from './TaskProgressRing';

export interface LoadingViewProps {
  taskType?: TaskType;
  subType?: SubType;
  progress?: number;
  progressStatus?: string;
  pageState: ProgressStatus;
  create?: () => void;
  /** Polls the task again from the network error view. */
  reProgress?: () => void;
  onBackPress: () => void;
  taskID?: string;
}

/**
 * `satisfies` makes the compiler demand a text for each load type, so a new one cannot be
 * forgotten here.
 */
const EXPLANATION = {
  [LoadType.TaskFlow]: 'Generation_Process_1',
  [LoadType.Tool]: 'Generation_Process_2',
  [LoadType.Refundable]: 'GeneratingAndWait2',
} as const satisfies Record<LoadType, string>;

/**
 * Gives a text only before real progress starts: processing at 0 reads as preparing, while
 * processing at 40 gives null and leaves just the dots.
 */
function statusKey(progressStatus: string, progress: number): string | null {
  if (progressStatus === TaskStatusDesc.Waiting) return 'TaskStatusWaitingToStart';
  if (progressStatus === TaskStatusDesc.Processing && progress === 0) return 'TaskStatusPreparing';
  return null;
}

function LoadingViewBase({
  taskType,
  subType,
  progress = 0,
  progressStatus = TaskStatusDesc.Waiting,
  pageState,
  create,
  reProgress,
  onBackPress,
  taskID,
}: LoadingViewProps) {
  const { t } = useTranslation();
  // Null while the error view is up, hence the optional calls below.
  const ring = useRef<TaskProgressRingHandle>(null);
  const trueProgress = showsTrueProgress(taskType);
  const loadType = loadTypeOf(taskType, subType);
  const failed = isFailureState(pageState);

  // Page states that neither run the ring nor complete it leave it as it is.
  useEffect(() => {
    if (ringRuns(pageState)) ring.current?.start();
    else if (pageState === ProgressStatus.Completed) ring.current?.end();
  }, [pageState, failed]);

  // After a failure the ring is mounted anew and knows no progress. With `failed` in the list it
  // is told again even if `progress` is the same number as before; without it, a retry at 40 would
  // not pass on the 40.
  useEffect(() => {
    if (trueProgress) ring.current?.setProgress(progress);
  }, [trueProgress, progress, failed]);

  // Face swap does not call `create`: its cached task is dropped first and the user is taken back
  // a page.
  const reCreate = isFaceSwap(taskType)
    ? () => {
        delFaceCacheTask();
        goBack();
      }
    : create;
  // Kinds without true progress show the dots alone, whatever `progressStatus` says.
  const status = trueProgress ? statusKey(progressStatus, progress) : null;

  return (
    <View style={styles.cover}>
      <NavBar
        style={styles.bar}
        leftView={OrvelaViewUtils.getLeftButton(onBackPress, false, '#fff')}
      />
      <View style={styles.body}>
        {failed ? (
          <TaskErrorView pageState={pageState} reCreate={reCreate} reProgress={reProgress} />
        ) : (
          <>
            <TaskProgressRing ref={ring} showTrueProgress={trueProgress} />
            <Text style={styles.status}>
              {status ? t(status) : ''}
              <DotDotDotView />
            </Text>
            <Text style={styles.explanation}>{t(EXPLANATION[loadType])}</Text>
            {loadType === LoadType.TaskFlow && taskID ? <TaskFlowView taskID={taskID} /> : null}
          </>
        )}
      </View>
    </View>
  );
}

/** The wait overlay of the task progress page. */
export const LoadingView = memo(LoadingViewBase);

/**
 * `cover` fills its parent and sits above its siblings by `zIndex`, so the page behind stays
 * mounted and shows faintly through.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(18,18,20,0.92)', zIndex: 5 },
  bar: { backgroundColor: 'transparent' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  status: { marginTop: 20, color: '#fff', fontSize: 14 },
  explanation: {
    marginTop: 8,
    paddingHorizontal: 32,
    color: 'rgba(255,255,255,0.6)',
    fontSize: 13,
    textAlign: 'center',
  },
});
