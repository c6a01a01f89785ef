import { accountStore } from '@/services/storage/accountStore';

import { logger } from '@/native/logger';
import { mmkv } from '@/services/storage';

/** The day counted, and its count, in the default key-value instance. */
export const LAST_LIKE_DATE_KEY = 'LAST_LIKE_DATE';
export const DAILY_LIKE_COUNT_KEY = 'DAILY_LIKE_COUNT';

/** The flag holds while fewer likes than this are counted for today. */
const FIRST_LIKES = 5;

/** Today's local date as the counter stores it ("Tue Mar 03 2026"). */
const todayText = () => new Date().toDateString();

interface LikeSystemFields {
  todayLikeCount: number;
  /** Fewer than 5 likes are counted for today. */
  isWithinFirstFive: boolean;
}

interface LikeSystemActions {
  /** Loads today's count; a new day starts again from 0. */
  initialize(): void;
  /** Counts one like: true while it is among the first four of the day. */
  like(): Promise<boolean>;
  /** Forgets the count. */
  reset(): void;
}

export type LikeSystemState = LikeSystemFields & LikeSystemActions;

/** The count of likes given today. */
export const useLikeSystem = accountStore<LikeSystemState>({
  name: 'useLikeSystem',
  signOut: 1006,
  keys: [LAST_LIKE_DATE_KEY, DAILY_LIKE_COUNT_KEY],
  resetValues: { isWithinFirstFive: true },
})((set, get) => ({
  todayLikeCount: 0,
  isWithinFirstFive: false,
  initialize: () => {
    const today = todayText();
    if (mmkv.getString(LAST_LIKE_DATE_KEY) === today) {
      const count = mmkv.getNumber(DAILY_LIKE_COUNT_KEY) ?? 0;
      set({ todayLikeCount: count, isWithinFirstFive: count < FIRST_LIKES });
      return;
    }
    mmkv.set(LAST_LIKE_DATE_KEY, today);
    mmkv.set(DAILY_LIKE_COUNT_KEY, 0);
    set({ todayLikeCount: 0, isWithinFirstFive: true });
  },
  like: async () => {
    try {
      get().initialize();
      const count = get().todayLikeCount + 1;
      mmkv.set(DAILY_LIKE_COUNT_KEY, count);
      const isWithinFirstFive = count < FIRST_LIKES;
      set({ todayLikeCount: count, isWithinFirstFive });
      return isWithinFirstFive;
    } catch (error) {
      logger.error('Like operation failed:', error);
      return false;
    }
  },
  reset: () => {
    mmkv.delete(LAST_LIKE_DATE_KEY);
    mmkv.delete(DAILY_LIKE_COUNT_KEY);
    set({ todayLikeCount: 0, isWithinFirstFive: true });
  },
}));

/** Forgets today's count; an account change calls it. */
export function resetLikeSystem(): void {
  useLikeSystem.getState().reset();
}

/** Loads today's like count: a new day starts again from 0. */
export function initializeLikeSystem(): void {
  useLikeSystem.getState().initialize();
}
