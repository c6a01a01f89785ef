import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { listenQueueReports, QUEUE_UNFINISHED } from '@/module/task/queue/useQueueTaskStore';
import { listenTaskHistory } from '@/module/task/history/historyListeners';
import type { GenerationTask, TaskHistoryItem } from '@/module/task/taskRecords';
import { TaskStatusDesc, TaskStatusLabel } from '@/module/task/TaskType';
import { logger } from '@/native/logger';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

export const IMAGE_TO_3D_STORE_NAME = 'useImageTo3dStore';

/** Where a tracked 3D task stands; an id without an entry is not tracked. */
export const TRACKED_3D_STATE = { GENERATING: 'generating', COMPLETED: 'completed' } as const;
export type Tracked3dState = (typeof TRACKED_3D_STATE)[keyof typeof TRACKED_3D_STATE];

export const imageTo3dStoredSchema = z.object({
  taskInfo: z.record(z.string(), z.enum([TRACKED_3D_STATE.GENERATING, TRACKED_3D_STATE.COMPLETED])),
  iTo3DShopGuide: z.boolean(),
  iTo3DTipsGuide: z.boolean(),
});

type ImageTo3dFields = z.infer<typeof imageTo3dStoredSchema>;

interface ImageTo3dActions {
  setITo3DShopGuide(on: boolean): void;
  setItTo3DTipsGuide(on: boolean): void;
  /** Starts tracking a task. */
  setTaskInfo(taskId: string, state: Tracked3dState): void;
  delTaskInfo(taskId: string): void;
  clearCompletedTaskInfo(): void;
  /** Applies a history status label to a tracked task. */
  check3dTaskState(taskId: string, label: string): void;
  reset(): void;
}

export type ImageTo3dState = ImageTo3dFields & ImageTo3dActions;

export const initialImageTo3d: ImageTo3dFields = {
  taskInfo: {},
  iTo3DShopGuide: true,
  iTo3DTipsGuide: false,
};

/** The tracker's next fields for `label`, or undefined when nothing changes. */
export function applyTaskLabel(
  fields: Pick<ImageTo3dFields, 'taskInfo' | 'iTo3DTipsGuide'>,
  taskId: string,
  label: string,
): Pick<ImageTo3dFields, 'taskInfo' | 'iTo3DTipsGuide'> | undefined {
  const current = fields.taskInfo[taskId];
  // Untracked tasks are never touched; a completed one never changes again.
  if (current === undefined || current === TRACKED_3D_STATE.COMPLETED) return undefined;
  if (label === TaskStatusLabel.Processing || label === TaskStatusLabel.Waiting) {
    if (current === TRACKED_3D_STATE.GENERATING) return undefined;
    return { ...fields, taskInfo: { ...fields.taskInfo, [taskId]: TRACKED_3D_STATE.GENERATING } };
  }
  if (label === TaskStatusLabel.Finished) {
    return {
      taskInfo: { ...fields.taskInfo, [taskId]: TRACKED_3D_STATE.COMPLETED },
      iTo3DTipsGuide: true,
    };
  }
  const { [taskId]: _dropped, ...rest } = fields.taskInfo;
  return { ...fields, taskInfo: rest };
}

/** Which 3D tasks from the offer are generating or done, and the two one-time hints. */
export const useImageTo3dStore = accountStore<ImageTo3dState>({
  name: IMAGE_TO_3D_STORE_NAME,
  signOut: 81,
  kept: {
    fields: ['iTo3DShopGuide', 'iTo3DTipsGuide'],
    why: 'the two one-time hints of the device',
  },
  reset: (store) => store.setState({ taskInfo: {} }),
})(
  persist(
    (set) => ({
      ...initialImageTo3d,
      setITo3DShopGuide: (iTo3DShopGuide) => set({ iTo3DShopGuide }),
      setItTo3DTipsGuide: (iTo3DTipsGuide) => set({ iTo3DTipsGuide }),
      setTaskInfo: (taskId, state) =>
        set((s) => ({ taskInfo: { ...s.taskInfo, [taskId]: state } })),
      delTaskInfo: (taskId) =>
        set((s) => {
          if (!(taskId in s.taskInfo)) return s;
          const { [taskId]: _dropped, ...rest } = s.taskInfo;
          return { taskInfo: rest };
        }),
      clearCompletedTaskInfo: () =>
        set((s) => ({
          taskInfo: Object.fromEntries(
            Object.entries(s.taskInfo).filter(([, state]) => state !== TRACKED_3D_STATE.COMPLETED),
          ),
        })),
      check3dTaskState: (taskId, label) =>
        set((s) => {
          try {
            return applyTaskLabel(s, taskId, label) ?? s;
          } catch (error) {
            logger.warn('3D task state not applied:', error);
            return s;
          }
        }),
      reset: () => set(initialImageTo3d),
    }),
    {
      name: IMAGE_TO_3D_STORE_NAME,
      ...checkedRehydrate({
        name: IMAGE_TO_3D_STORE_NAME,
        version: 1,
        schema: imageTo3dStoredSchema,
        defaults: initialImageTo3d,
        storage: MMKVStorageNext,
      }),
      partialize: ({ taskInfo, iTo3DShopGuide, iTo3DTipsGuide }) => ({
        taskInfo,
        iTo3DShopGuide,
        iTo3DTipsGuide,
      }),
    },
  ),
);

const unfinishedIds = () =>
  Object.entries(useImageTo3dStore.getState().taskInfo)
    .filter(([, state]) => state !== TRACKED_3D_STATE.COMPLETED)
    .map(([id]) => id);

/** Applies the history to every tracked task not yet done; a task missing from it is dropped. */
export function followHistory(historyList: readonly TaskHistoryItem[]): void {
  const ids = unfinishedIds();
  if (ids.length === 0) return;
  const { check3dTaskState } = useImageTo3dStore.getState();
  for (const id of ids) {
    const item = historyList.find((entry) => entry.id === id);
    check3dTaskState(id, item ? item.status : TaskStatusLabel.SysCancelled);
  }
}

/** Applies every task of a queue reply that has ended; untracked ids change nothing. */
export function followQueue(tasks: readonly GenerationTask[]): void {
  const { check3dTaskState } = useImageTo3dStore.getState();
  for (const task of tasks) {
    if (QUEUE_UNFINISHED.includes(task.statusDesc)) continue;
    check3dTaskState(
      task.id,
      task.statusDesc === TaskStatusDesc.Finish
        ? TaskStatusLabel.Finished
        : TaskStatusLabel.SysCancelled,
    );
  }
}

/**
 * Follows the task history and the queue for the app's life; returns the stop. The history
 * store loads with the first page that needs it, not with the tracker.
 */
export function followTaskStores(): () => void {
  const stopHistory = listenTaskHistory(followHistory);
  const stopQueue = listenQueueReports(followQueue);
  return () => {
    stopHistory();
    stopQueue();
  };
}

export const selectTaskInfo = (s: ImageTo3dState) => s.taskInfo;
export const selectShopGuide = (s: ImageTo3dState) => s.iTo3DShopGuide;
