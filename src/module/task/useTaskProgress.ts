/*
 * Follows one task by asking for its progress until the outcome rules say to stop, then hands the
 * finished task to the page. `getTaskProgress` starts a run, and `onReply` turns each usable reply
 * into percent, status and page state. The `loop` counter ties them together: starting, stopping
 * and unmounting raise it, and a run whose number no longer matches neither reports nor schedules
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { EShareMode, ProgressStatus } from '@/services/enums';

import { defaultFinish, type SetResData } from './finishTask';
import { FissionShare } from './FissionShare';
import { formatTask } from './formatTask';
import { TaskApi } from './taskApi';
import { pollOutcomeOf } from './taskProgressRules';
import type { GenerationTask } from './taskRecords';
import { TaskStatusDesc } from './TaskType';

/** Pause between a reply and the next request. */
export const TASK_PROGRESS_POLL_MS = 1000;

export type OnTaskSuccess = (task: GenerationTask, setResData: SetResData) => void;

export interface TaskProgressOptions {
  setPageState(state: ProgressStatus): void;
  setResData: SetResData;
  onSuccess?: OnTaskSuccess;
  /** Tests shorten the pause. */
  everyMs?: number;
}

export interface TaskProgress {
  /** Starts, or restarts, the poll of one task. */
  getTaskProgress(taskId: string): void;
  trueProgress: number;
  trueProgressStatus: string;
}

/** Polls one task, one request at a time, until it ends or the page closes. */
export function useTaskProgress(options: TaskProgressOptions): TaskProgress {
  const [trueProgress, setTrueProgress] = useState(0);
  const [trueProgressStatus, setTrueProgressStatus] = useState<string>(TaskStatusDesc.Waiting);
  // Holds the options of the latest render, so a running poll calls current callbacks while
  // `getTaskProgress` keeps its identity.
  const latest = useRef(options);
  const loop = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = options;
  });

  const stop = useCallback(() => {
    // Clearing the timer cannot recall a request already out; the raised number makes its reply be
    // ignored.
    loop.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const onReply = useCallback(
    (task: GenerationTask | undefined) => {
      const { setPageState, setResData, onSuccess } = latest.current;
      // A reply without the task shows as waiting at 0 percent, and it cannot finish, as that
      // needs a task too.
      const statusDesc = task?.statusDesc ?? TaskStatusDesc.Waiting;
      setTrueProgress(task?.process ?? 0);
      setTrueProgressStatus(statusDesc);
      const outcome = pollOutcomeOf(statusDesc);
      if (outcome.finished && task) {
        // A given `onSuccess` replaces the default handling; the two never both run.
        (onSuccess ?? defaultFinish)(task, setResData);
        if (task.share?.mode === EShareMode.Fission) {
          FissionShare.setShareData({ url: task.share.url ?? '' });
          FissionShare.show();
        }
        stop();
        userAssetsInfoStore.getState().queryUserAssets();
      } else if (outcome.stop) {
        stop();
      }
      if (outcome.pageState) setPageState(outcome.pageState);
    },
    [stop],
  );

  const getTaskProgress = useCallback(
    (taskId: string) => {
      stop();
      // Taken after `stop()`, which has just raised the counter, so this run starts out as the
      // current one.
      const mine = loop.current;
      const run = async () => {
        try {
          const reply = await TaskApi.getBatchProgress({ task_ids: [taskId] });
          if (mine !== loop.current) return;
          const entry = reply?.items?.[0];
          onReply(entry ? formatTask(entry) : undefined);
        } catch {
          // A failed request is followed by the next one.
        }
        // Checked a second time because `onReply` may have called `stop()`; without this a
        // finished task would be polled again.
        if (mine !== loop.current) return;
        timer.current = setTimeout(run, latest.current.everyMs ?? TASK_PROGRESS_POLL_MS);
      };
      void run();
    },
    [onReply, stop],
  );

  return { getTaskProgress, trueProgress, trueProgressStatus };
}
