import { useCallback, useEffect, useRef, useState } from 'react';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { EShareMode, ProgressStatus } from '@/services/enums';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { defaultFinish, type SetResData } from './finishTask';
import { FissionShare } from '../FissionShare';
import { formatTask } from '../formatTask';
import { createMissTracker } from './missTracker';
import { PROGRESS_BACKOFF_MAX_MS } from './progressPoll';
import type { ServerTaskEntry } from '@/module/create/serverTypes';
import { TaskApi, type TaskEntriesReply } from '../taskApi';
import { pollOutcomeOf } from './taskProgressRules';
import type { GenerationTask } from '../taskRecords';
import { TaskStatusDesc } from '../TaskType';

/** Pause between a reply and the next request. */
export const TASK_PROGRESS_POLL_MS = 1000;
/** Failed polls in a row after which the page shows the network error view. */
export const FAILED_POLLS_TO_SHOW_ERROR = 3;

/** The wait after `failures` failed polls in a row: the pause doubling, as far as 30 s. */
export function taskPollBackoff(everyMs: number, failures: number): number {
  return Math.min(everyMs * 2 ** failures, PROGRESS_BACKOFF_MAX_MS);
}

/** The entries of a progress reply (none when it lists none), or null for an unreadable one. */
function itemsOf(reply: unknown): ServerTaskEntry[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { items } = reply as TaskEntriesReply;
  if (items == null) return [];
  return Array.isArray(items) ? items : null;
}

/** The polled task's entry; a lone entry without an id stands for it. */
function entryFor(items: ServerTaskEntry[], taskId: string): ServerTaskEntry | undefined {
  const own = items.find((entry) => entry.id != null && String(entry.id) === taskId);
  return own ?? (items.length === 1 && items[0]?.id == null ? items[0] : undefined);
}

export type OnTaskSuccess = (task: GenerationTask, setResData: SetResData) => void;

export interface TaskProgressOptions {
  setPageState(state: ProgressStatus): void;
  setResData: SetResData;
  onSuccess?: OnTaskSuccess;
  /** The server does not know the task; without it the wait ends as a failed create. */
  onUnknownTask?(): void;
  /** Tests shorten the pause. */
  everyMs?: number;
}

export interface TaskProgress {
  /** Starts, or restarts, the poll of one task. */
  getTaskProgress(taskId: string): void;
  /** Polls the last task again, after the network error view. */
  retryProgress(): void;
  trueProgress: number;
  trueProgressStatus: string;
}

/** Polls one task, one request at a time, until it ends or the page closes. */
export function useTaskProgress(options: TaskProgressOptions): TaskProgress {
  const [trueProgress, setTrueProgress] = useState(0);
  const [trueProgressStatus, setTrueProgressStatus] = useState<string>(TaskStatusDesc.Waiting);
  const latest = useRef(options);
  const loop = useReplyGuard();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = options;
  });

  const stop = useCallback(() => {
    loop.cancel();
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, [loop]);

  useEffect(() => stop, [stop]);

  const onReply = useCallback(
    (task: GenerationTask | undefined) => {
      const { setPageState, setResData, onSuccess } = latest.current;
      const statusDesc = task?.statusDesc ?? TaskStatusDesc.Waiting;
      setTrueProgress(task?.process ?? 0);
      setTrueProgressStatus(statusDesc);
      const outcome = pollOutcomeOf(statusDesc);
      if (outcome.finished && task) {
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

  const polled = useRef('');

  const getTaskProgress = useCallback(
    (taskId: string) => {
      stop();
      polled.current = taskId;
      const mine = loop.begin();
      const misses = createMissTracker();
      let failures = 0;
      const next = (ms: number) => {
        if (loop.isCurrent(mine)) timer.current = setTimeout(run, ms);
      };
      const run = async () => {
        const everyMs = latest.current.everyMs ?? TASK_PROGRESS_POLL_MS;
        let items: ServerTaskEntry[] | null;
        try {
          items = itemsOf(await TaskApi.getBatchProgress({ task_ids: [taskId] }));
        } catch {
          items = null;
        }
        if (!loop.isCurrent(mine)) return;
        if (items === null) {
          // A failed or unreadable reply: wait longer each time, then say so.
          failures += 1;
          if (failures < FAILED_POLLS_TO_SHOW_ERROR)
            return next(taskPollBackoff(everyMs, failures));
          stop();
          latest.current.setPageState(ProgressStatus.Error);
          return;
        }
        failures = 0;
        const entry = entryFor(items, taskId);
        const known = new Set(entry ? [taskId] : []);
        if (misses.record([taskId], known).length > 0) {
          // The server no longer knows the task: the wait is over.
          stop();
          const { onUnknownTask, setPageState } = latest.current;
          if (onUnknownTask) onUnknownTask();
          else setPageState(ProgressStatus.CreateFailed);
          return;
        }
        if (entry) onReply(formatTask(entry));
        next(everyMs);
      };
      void run();
    },
    [onReply, stop, loop],
  );

  const retryProgress = useCallback(() => {
    if (!polled.current) return;
    latest.current.setPageState(ProgressStatus.Waiting);
    getTaskProgress(polled.current);
  }, [getTaskProgress]);

  return { getTaskProgress, retryProgress, trueProgress, trueProgressStatus };
}
