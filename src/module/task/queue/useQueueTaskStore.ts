import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { formatTask } from '../formatTask';
import { createProgressPoll, PROGRESS_POLL_MS } from '../poll/progressPoll';
import { TaskApi } from '../taskApi';
import type { GenerationTask } from '../taskRecords';
import { REFRESH_WAITING, TaskStatusDesc } from '../TaskType';
import { generationTaskStoredSchema } from '../taskStoredSchema';
import { lazySchema } from '@/services/utils/lazySchema';

export const QUEUE_STORE_NAME = 'queueTaskStore';

export const queueStoredSchema = lazySchema(() =>
  z.object({
    /** Ids of the followed tasks, without duplicates, in the order they were added. */
    queueTaskId: z.array(z.string()),
    /** The records of the last refresh. */
    queueTaskList: z.array(generationTaskStoredSchema),
  }),
);

type QueueFields = z.infer<typeof queueStoredSchema>;

interface QueueActions {
  addQueueTaskId(ids: string | string[]): void;
  removeQueueTask(ids: string | string[]): void;
  refreshQueueTask(): Promise<void>;
  reset(): void;
}

export type QueueState = QueueFields & QueueActions;

const initial: QueueFields = { queueTaskId: [], queueTaskList: [] };

const asList = (ids: string | string[]) => (Array.isArray(ids) ? ids : [ids]);

/** The statuses a followed task is still followed in. */
export const QUEUE_UNFINISHED: readonly string[] = [
  TaskStatusDesc.Waiting,
  TaskStatusDesc.Processing,
  REFRESH_WAITING,
];

/** Tasks of the single-tool roads being followed until they end. */
export const useQueueTaskStore = accountStore<QueueState>({ name: QUEUE_STORE_NAME, signOut: 29 })(
  persist(
    (set) => ({
      ...initial,
      addQueueTaskId: (ids) => {
        userAssetsInfoStore.getState().queryUserAssets();
        set((s) => {
          const next = [...s.queueTaskId];
          for (const id of asList(ids)) if (!next.includes(id)) next.push(id);
          return { queueTaskId: next };
        });
      },
      removeQueueTask: (ids) => {
        const gone = new Set(asList(ids));
        set((s) => ({
          queueTaskId: s.queueTaskId.filter((id) => !gone.has(id)),
          queueTaskList: s.queueTaskList.filter((task) => !gone.has(task.id)),
        }));
      },
      refreshQueueTask: async (): Promise<void> => poll.fetchNow(),
      reset: () => {
        poll.reset();
        set(initial);
      },
    }),
    {
      name: QUEUE_STORE_NAME,
      // The records belong to the ids: both go back to none together.
      ...checkedRehydrate({
        name: QUEUE_STORE_NAME,
        version: 1,
        schema: queueStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
        whole: true,
      }),
      partialize: ({ queueTaskId, queueTaskList }) => ({ queueTaskId, queueTaskList }),
    },
  ),
);

type ReportListener = (tasks: readonly GenerationTask[]) => void;
const reportListeners = new Set<ReportListener>();

/**
 * Hears every reply of the poll whole, ended tasks included. The store's own list cannot
 * promise that: the task lists drop ended records inside the very change that brings them.
 * Returns the call that stops listening.
 */
export function listenQueueReports(listener: ReportListener): () => void {
  reportListeners.add(listener);
  return () => {
    reportListeners.delete(listener);
  };
}

// The first ask waits a poll period, as every later one does.
const poll = createProgressPoll<GenerationTask>({
  ids: (): readonly string[] => useQueueTaskStore.getState().queueTaskId,
  request: async (ids) => {
    const items = (await TaskApi.getBatchProgress({ task_ids: ids }))?.items;
    return (Array.isArray(items) ? items : []).map((entry) => formatTask(entry ?? {}));
  },
  // The list store routes each record to its list and lets the finished ones go.
  write: (tasks, drop) => {
    useQueueTaskStore.setState({ queueTaskList: tasks });
    for (const listener of reportListeners) listener(tasks);
    if (drop.length > 0) useQueueTaskStore.getState().removeQueueTask(drop);
  },
  isRunning: (task) => QUEUE_UNFINISHED.includes(task.statusDesc),
  firstFetchMs: PROGRESS_POLL_MS,
});

useQueueTaskStore.subscribe((state, previous) => {
  if (state.queueTaskId !== previous.queueTaskId) poll.idsChanged(state.queueTaskId);
});

export const selectQueueTaskId = (s: QueueState) => s.queueTaskId;
