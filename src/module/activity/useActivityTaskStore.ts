import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import net from '@/services/net';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { registerSweep } from '@/services/session/signOutSweep';

export const ACTIVITY_TASK_STORE_NAME = 'useActivityTaskStore';

/** The award task of posting once a day. */
export const DAILY_POST_TASK_ID = 'daily_post';

/** One award task; the reward screens read more fields than these. */
export type AwardTask = {
  id: string;
  kind?: string;
  finish_info?: { finish_num?: number } & Record<string, unknown>;
} & Record<string, unknown>;

const awardTaskSchema = storedRecord<AwardTask>({
  id: z.string(),
  finish_info: z.looseObject({ finish_num: z.number().optional() }).optional(),
});

export const activityTaskStoredSchema = z.object({
  activityTaskList: z.array(awardTaskSchema),
  inviteTaskList: z.array(awardTaskSchema),
});

type ActivityTaskFields = z.infer<typeof activityTaskStoredSchema>;

interface ActivityTaskActions {
  /** Loads the award tasks; a failure keeps the list. */
  refreshActivityTaskList(): Promise<void>;
  refreshInviteTaskList(): Promise<void>;
  reset(): void;
}

export type ActivityTaskState = ActivityTaskFields & ActivityTaskActions;

const initial: ActivityTaskFields = { activityTaskList: [], inviteTaskList: [] };

export function getAwardTaskList(): Promise<{ items?: AwardTask[] | null }> {
  return net.get('/api/v1/award-task/list');
}

async function queryAwardTasks(): Promise<AwardTask[]> {
  const reply = await getAwardTaskList();
  return Array.isArray(reply?.items) ? reply.items : [];
}

/** The invite tasks among the award tasks. */
export const isInviteTask = (task: AwardTask) =>
  task.kind === 'full_invite' && task.id.includes('invite_new_up');

/** The user's award tasks, kept across restarts. */
export const useActivityTaskStore = create<ActivityTaskState>()(
  persist(
    (set) => ({
      ...initial,
      refreshActivityTaskList: async () => {
        try {
          set({ activityTaskList: await queryAwardTasks() });
        } catch {
          // The list keeps what it had.
        }
      },
      refreshInviteTaskList: async () => {
        try {
          set({ inviteTaskList: (await queryAwardTasks()).filter(isInviteTask) });
        } catch {
          // The list keeps what it had.
        }
      },
      reset: () => set(initial),
    }),
    {
      name: ACTIVITY_TASK_STORE_NAME,
      ...checkedRehydrate({
        name: ACTIVITY_TASK_STORE_NAME,
        version: 1,
        schema: activityTaskStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ activityTaskList, inviteTaskList }) => ({ activityTaskList, inviteTaskList }),
    },
  ),
);

export const selectActivityTaskList = (s: ActivityTaskState) => s.activityTaskList;

/** The daily post task is there and not done yet. */
export const selectDailyPostUnfinished = (s: ActivityTaskState) =>
  s.activityTaskList.some(
    (task) => task.id === DAILY_POST_TASK_ID && task.finish_info?.finish_num === 0,
  );

registerSweep(ACTIVITY_TASK_STORE_NAME, () => useActivityTaskStore.getState().reset());
