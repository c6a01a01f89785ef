import { useCallback, useEffect, useRef, useState } from 'react';

import { createHandOff } from '@/services/navigation/handOff';
import {
  goBack,
  navigate,
  navigationRef,
  pop,
  replace,
} from '@/services/navigation/navigationService';
import type { SetResData } from '@/module/task/poll/finishTask';
import type { OpenResultRoute } from '@/module/task/results/openTaskResult';
import { FissionShare } from '@/module/task/FissionShare';
import { backActionFor } from '@/module/task/poll/taskProgressRules';
import type { GenerationTask, TaskHistoryItem } from '@/module/task/taskRecords';
import { TaskStatusDesc } from '@/module/task/TaskType';
import { useTaskProgress, type OnTaskSuccess } from '@/module/task/poll/useTaskProgress';
import { liveRegion } from '@/native/liveRegion';
import { ProgressStatus, type SubType } from '@/services/enums';
import { t } from '@/services/i18n';

import { toolPageOf } from './toolPageOf';

/** The creation step a tool hands the page. */
export type DoCreate = (
  setPageState: (state: ProgressStatus) => void,
  getTaskProgress: (taskId: string) => void,
) => void;

export interface TaskProgressPageParams {
  /** Numeric from an address; a result opened from the list may name it by its text kind. */
  taskType?: OpenResultRoute['taskType'];
  subType?: SubType;
  historyId?: string;
  /** Names the opener's held `TaskRun` (`taskRuns`). */
  runId?: string;
  resData?: GenerationTask;
  currentIndex?: number;
  /** With `historyId`: the finished task's result to show, by the component's own `index`. */
  resultIndex?: number;
  historyListItem?: TaskHistoryItem;
  /** Tests shorten the pause between polls. */
  pollEveryMs?: number;
  /** Opened again by a reload of its address: only the tabs are below it, not its opener. */
  restored?: boolean;
}

/** What a tool hands the page in memory: the creation step and what a finished task does. */
export interface TaskRun {
  doCreate?: DoCreate;
  onSuccess?: OnTaskSuccess;
}

/** Runs held for the page, which takes one's id as `runId`. */
export const taskRuns = createHandOff<TaskRun>();

// A run outlives its page while the tool that asked for it is open (the browser's Back and
// Forward bring the page back): its create step starts once, on the first opening.
const startedCreates = new WeakSet<DoCreate>();

// Declared beside their types: a result opened from the list hands its record along in memory.
declare module '@/services/navigation/routeParams' {
  interface RouteParams {
    TaskProgressPage: TaskProgressPageParams | undefined;
  }
}

/**
 * Back from the wait page: a face-swap page just below closes with it. Reopened by a reload over
 * the tabs alone, it goes back to the tool that made the task, else to the tasks.
 */
export function onTaskPageBack(
  opened: Pick<TaskProgressPageParams, 'restored' | 'taskType' | 'subType'> = {},
): void {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  if (opened.restored && routes?.length === 2 && routes[0]?.name === 'MainTabs') {
    const tool = toolPageOf(opened.taskType, opened.subType);
    if (tool) replace(tool);
    else navigate('MainTabs', { screen: 'Task' });
    return;
  }
  const action = backActionFor(routes);
  if (action.kind === 'pop') pop(action.count);
  else goBack();
}

/** `onTaskId` hears the id of the task the page's create step starts. */
export function useTaskProgressPage(
  params: TaskProgressPageParams & TaskRun,
  onTaskId?: (id: string) => void,
) {
  const { historyId, doCreate, onSuccess, resData } = params;
  const [pageState, setPageState] = useState<ProgressStatus>(ProgressStatus.Waiting);
  const [result, setResult] = useState<GenerationTask | undefined>(resData);
  // A result handed along shows at once: nothing to wait for or poll.
  const [startsWithOverlay] = useState(!resData && (!!historyId || !!doCreate));
  const [closed, setClosed] = useState(false);
  // Followed by its id alone (an address), a task the server does not know is not found: no
  // create ran on this page, so nothing failed and nothing was charged or returned.
  const [missing, setMissing] = useState(false);
  const onUnknownTask = useCallback(() => setMissing(true), []);

  const setResData: SetResData = useCallback(
    (next) => setResult((old) => (typeof next === 'function' ? next(old) : next)),
    [],
  );
  const progress = useTaskProgress({
    setPageState,
    setResData,
    onSuccess,
    onUnknownTask: doCreate ? undefined : onUnknownTask,
    everyMs: params.pollEveryMs,
  });
  const { getTaskProgress: pollTask, trueProgressStatus } = progress;
  const getTaskProgress = useCallback(
    (id: string) => {
      onTaskId?.(id);
      pollTask(id);
    },
    [pollTask, onTaskId],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (resData) {
      // Shown as handed along.
    } else if (historyId) getTaskProgress(historyId);
    else if (doCreate && !startedCreates.has(doCreate)) {
      startedCreates.add(doCreate);
      doCreate(setPageState, getTaskProgress);
    }
    FissionShare.setReady(false);
  }, [historyId, doCreate, getTaskProgress, resData]);

  // The wait's good end is said once, as it comes (the overlay goes with it); a failure's panel
  // says its own.
  const stateBefore = useRef(pageState);
  useEffect(() => {
    const was = stateBefore.current;
    stateBefore.current = pageState;
    if (pageState === ProgressStatus.Completed && was !== pageState) {
      liveRegion.announce(t('a11y_task_done'), 'polite');
    }
  }, [pageState]);

  // Gone for good once the task finishes or its first result has loaded.
  const overlay = startsWithOverlay && !closed && trueProgressStatus !== TaskStatusDesc.Finish;
  const closeOverlay = useCallback(() => setClosed(true), []);
  const create = doCreate ? () => doCreate(setPageState, getTaskProgress) : undefined;
  const { retryProgress } = progress;
  const lookAgain = useCallback(() => {
    setMissing(false);
    retryProgress();
  }, [retryProgress]);

  return {
    pageState,
    result,
    overlay,
    closeOverlay,
    setResData,
    create,
    progress,
    missing,
    lookAgain,
  };
}
