import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { createReplyGuard } from '@/services/session/replyGuard';

import { AwardTaskApi, getAwardTaskList } from './awardTaskApi';
import { isInviteTask, type AwardTask } from './awardTaskRecords';
import { lazySchema } from '@/services/utils/lazySchema';
import { unlessSessionMoved } from '@/services/net';

export type { AwardTask } from './awardTaskRecords';

export const ACTIVITY_TASK_STORE_NAME = 'useActivityTaskStore';

/** The award task of posting once a day. */
export const DAILY_POST_TASK_ID = 'daily_post';

const awardTaskSchema = lazySchema(() =>
  storedRecord<AwardTask>({
    id: z.string(),
    finish_info: z.looseObject({ finish_num: z.number().optional() }).optional(),
  }),
);

export const activityTaskStoredSchema = lazySchema(() =>
  z.object({
    invite_code: z.string(),
    activityTaskList: z.array(awardTaskSchema),
    inviteTaskList: z.array(awardTaskSchema),
  }),
);

type ActivityTaskFields = z.infer<typeof activityTaskStoredSchema>;

interface ActivityTaskActions {
  /** Loads the user's invitation code; a failure keeps the code and is not reported. */
  refreshInviteCode(): void;
  /** Replaces the award tasks; a failure keeps the list and rejects. */
  refreshActivityTaskList(): Promise<void>;
  /** Replaces the invite tasks; a failure keeps the list and rejects. */
  refreshInviteTaskList(): Promise<void>;
  reset(): void;
}

export type ActivityTaskState = ActivityTaskFields & ActivityTaskActions;

const initial: ActivityTaskFields = { invite_code: '', activityTaskList: [], inviteTaskList: [] };

/** The user's award tasks, invite tasks and invitation code, kept across restarts. */
export const useActivityTaskStore = accountStore<ActivityTaskState>({
  name: ACTIVITY_TASK_STORE_NAME,
  signOut: 33,
})(
  persist(
    (set) => {
      // Each field is written only from the latest request, and only for the account that asked.
      const code = createReplyGuard();
      const tasks = createReplyGuard();
      const invites = createReplyGuard();
      return {
        ...initial,
        refreshInviteCode: () => {
          const ticket = code.begin();
          AwardTaskApi.getInviteCode().then(
            (reply) => {
              if (!code.isCurrent(ticket) || typeof reply?.invite_code !== 'string') return;
              set({ invite_code: reply.invite_code });
            },
            () => {
              // The code stays as it was.
            },
          );
        },
        refreshActivityTaskList: async () => {
          const ticket = tasks.begin();
          const list = await unlessSessionMoved(getAwardTaskList());
          if (list && tasks.isCurrent(ticket)) set({ activityTaskList: list });
        },
        refreshInviteTaskList: async () => {
          const ticket = invites.begin();
          const list = await unlessSessionMoved(getAwardTaskList({ type: 'full_invite' }));
          if (list && invites.isCurrent(ticket)) set({ inviteTaskList: list.filter(isInviteTask) });
        },
        reset: () => {
          code.cancel();
          tasks.cancel();
          invites.cancel();
          set(initial);
        },
      };
    },
    {
      name: ACTIVITY_TASK_STORE_NAME,
      ...checkedRehydrate({
        name: ACTIVITY_TASK_STORE_NAME,
        version: 1,
        schema: activityTaskStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ invite_code, activityTaskList, inviteTaskList }) => ({
        invite_code,
        activityTaskList,
        inviteTaskList,
      }),
    },
  ),
);

export const selectActivityTaskList = (s: ActivityTaskState) => s.activityTaskList;

/** The daily post task is there and not done yet. */
export const selectDailyPostUnfinished = (s: ActivityTaskState) =>
  s.activityTaskList.some(
    (task) => task.id === DAILY_POST_TASK_ID && task.finish_info?.finish_num === 0,
  );
