/*
 * Keeps a persisted list of followed task ids with the records of their last progress poll. Adding
 * an id only queues it; `refreshQueueTask` asks about all ids in one batch, replaces the records
 * and drops the ids the miss tracker gives up on. There is no timer here, so a caller has to
 * repeat the refresh. Counters outside the store decide whether a reply still counts.
 */
import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { registerSweep } from '@/services/session/signOutSweep';

import { formatTask } from './formatTask';
import { createMissTracker } from './missTracker';
import { TaskApi } from './taskApi';
import { generationTaskStoredSchema } from './taskStoredSchema';

export const QUEUE_STORE_NAME = 'queueTaskStore';

export const queueStoredSchema = z.object({
  /** Ids of the followed tasks, without duplicates, in the order they were added. */
  queueTaskId: z.array(z.string()),
  /** The records of the last refresh. */
  queueTaskList: z.array(generationTaskStoredSchema),
});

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

// One refresh in flight; a reply sent before a reset, or older than one applied, is dropped.
let inFlight = false;
/**
 * `sent` numbers the requests, `applied` is the newest one whose reply was used, and
 * `abandonedUpTo` the newest one sent before a reset. A reset after request 3 sets it to 3: reply
 * 3 is dropped, request 4 counts.
 */
let sent = 0;
let applied = 0;
let abandonedUpTo = 0;
const misses = createMissTracker();

/** Tasks of the single-tool roads being followed until they end. */
export const useQueueTaskStore = create<QueueState>()(
  persist(
    (set, get) => ({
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
        // Has to follow the `set`, because it reads the shortened id list back.
        misses.keepOnly(get().queueTaskId);
      },
      refreshQueueTask: async () => {
        if (inFlight) return;
        // A copy of what was asked, since the queue may change while the request is out.
        const asked = [...get().queueTaskId];
        if (asked.length === 0) return;
        inFlight = true;
        const seq = ++sent;
        let items: unknown;
        try {
          items = (await TaskApi.getBatchProgress({ task_ids: asked }))?.items;
        } catch {
          // An abandoned request must leave the flag alone: by now it may belong to a request sent
          // after the reset.
          if (seq > abandonedUpTo) inFlight = false;
          return;
        }
        if (seq <= abandonedUpTo) return;
        inFlight = false;
        if (seq < applied) return;
        applied = seq;

        // Read again after the wait, so a task removed meanwhile does not come back with the
        // reply.
        const polled = new Set(get().queueTaskId);
        const tasks = (Array.isArray(items) ? items : [])
          .map((entry) => formatTask(entry ?? {}))
          .filter((task) => polled.has(task.id));
        // Only ids that were asked about and are still followed can count as missed; one added
        // during the request could not have been in the reply.
        const unknown = misses.record(
          asked.filter((id) => polled.has(id)),
          new Set(tasks.map((task) => task.id)),
        );
        set({ queueTaskList: tasks });
        if (unknown.length > 0) get().removeQueueTask(unknown);

        // Ids queued while the request was out are asked about now, not a tick later.
        const askedSet = new Set(asked);
        // `inFlight` is already false here, so the nested call passes its guard.
        if (get().queueTaskId.some((id) => !askedSet.has(id))) await get().refreshQueueTask();
      },
      reset: () => {
        abandonedUpTo = sent;
        inFlight = false;
        misses.clear();
        // `set` merges, so the actions stay in place.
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

export const selectQueueTaskId = (s: QueueState) => s.queueTaskId;

registerSweep(QUEUE_STORE_NAME, () => useQueueTaskStore.getState().reset());
