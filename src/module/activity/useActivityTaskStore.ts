import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import net from '@/services/net';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

export const ACTIVITY_TASK_STORE_NAME = 'useActivityTaskStore';

/** One award task of the user. */
export type AwardTask = {
  id: string;
  kind?: string;
  finish_info?: { finish_num?: number };
} & Record<string, unknown>;

const awardTaskSchema = storedRecord<AwardTask>({ id: z.string() });

export const activityTaskStoredSchema = z.object({
  activityTaskList: z.array(awardTaskSchema),
  inviteTaskList: z.array(awardTaskSchema),
});

type ActivityTaskFields = z.infer<typeof activityTaskStoredSchema>;

interface ActivityTaskActions {
  refreshActivityTaskList(): Promise<void>;
  refreshInviteTaskList(): Promise<void>;
  reset(): void;
}

export type ActivityTaskState = ActivityTaskFields & ActivityTaskActions;

const initial: ActivityTaskFields = { activityTaskList: [], inviteTaskList: [] };

function queryAwardTasks(): Promise<AwardTask[]> {
  return net
    .get<{ items?: AwardTask[] | null }>('/api/v1/award-task/list')
    .then((reply) => (Array.isArray(reply?.items) ? reply.items : []));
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
        set({ activityTaskList: await queryAwardTasks() });
      },
      refreshInviteTaskList: async () => {
        set({ inviteTaskList: (await queryAwardTasks()).filter(isInviteTask) });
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
