import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { AccountTaskApi } from './accountTaskApi';
import { isSignedInToday, SIGN_IN_REWARD_TYPE, signInWeekOf } from './signInWeek';

export const DAILY_ATTENDANCE_STORE_NAME = 'useDailyAttendanceStore';

const signInDaySchema = z.object({
  isSignedIn: z.boolean(),
  date: z.string(),
  rewardType: z.literal(SIGN_IN_REWARD_TYPE),
  rewardNum: z.number(),
});

const storedSchema = z.object({
  isSignedIn: z.boolean(),
  signInInfo: z.array(signInDaySchema),
});

type AttendanceFields = z.infer<typeof storedSchema>;

export interface RefreshSignInOptions {
  onSuccess?: () => void;
  /** Called when the week could not be fetched or read, or a newer request overtook it; nothing changes. */
  onError?: () => void;
}

interface AttendanceActions {
  /** Fetches the week and rewrites it with today's flag; completion comes through the callbacks. */
  refreshSignInInfo(options: RefreshSignInOptions): void;
  reset(): void;
}

export type DailyAttendanceState = AttendanceFields & AttendanceActions;

// Until the server says otherwise the user counts as checked in: no claim is offered.
const initial: AttendanceFields = { isSignedIn: true, signInInfo: [] };

/** The week of the daily check-in, kept across restarts and across accounts. */
export const useDailyAttendanceStore = accountStore<DailyAttendanceState>({
  name: DAILY_ATTENDANCE_STORE_NAME,
  signOut: 83,
})(
  persist(
    (set) => {
      const replies = createReplyGuard();
      return {
        ...initial,
        refreshSignInInfo: ({ onSuccess, onError }) => {
          const ticket = replies.begin();
          AccountTaskApi.refreshSignInInfo().then(
            (reply) => {
              // An earlier request's week is older than the one asked for since: it writes
              // nothing, but its caller is still told it ended (a claim's busy flag waits on it).
              if (!replies.isCurrent(ticket)) {
                onError?.();
                return;
              }
              const signInInfo = signInWeekOf(reply?.week_item_list);
              set({ signInInfo, isSignedIn: isSignedInToday(signInInfo) });
              onSuccess?.();
            },
            () => onError?.(),
          );
        },
        reset: () => {
          replies.cancel();
          set(initial);
        },
      };
    },
    {
      name: DAILY_ATTENDANCE_STORE_NAME,
      ...checkedRehydrate({
        name: DAILY_ATTENDANCE_STORE_NAME,
        version: 1,
        schema: storedSchema,
        defaults: initial,
        storage: MMKVStorage,
        whole: true,
      }),
      partialize: ({ isSignedIn, signInInfo }) => ({ isSignedIn, signInInfo }),
    },
  ),
);
