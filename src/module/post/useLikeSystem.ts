import { create } from 'zustand';

import { mmkv } from '@/services/storage';

/** The day counted, and its count, in the default key-value instance. */
export const LAST_LIKE_DATE_KEY = 'LAST_LIKE_DATE';
export const DAILY_LIKE_COUNT_KEY = 'DAILY_LIKE_COUNT';

interface LikeSystemFields {
  todayLikeCount: number;
  /** Fewer than 5 likes are counted for today. */
  isWithinFirstFive: boolean;
}

interface LikeSystemActions {
  reset(): void;
}

export type LikeSystemState = LikeSystemFields & LikeSystemActions;

/** The count of likes given today. */
export const useLikeSystem = create<LikeSystemState>()((set) => ({
  todayLikeCount: 0,
  isWithinFirstFive: false,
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

/** Today's date as the like counter stores it. */
const todayText = () => new Date().toDateString();

/** Loads today's like count: a new day starts again from 0. */
export function initializeLikeSystem(): void {
  if (mmkv.getString(LAST_LIKE_DATE_KEY) === todayText()) {
    const count = mmkv.getNumber(DAILY_LIKE_COUNT_KEY) ?? 0;
    useLikeSystem.setState({ todayLikeCount: count, isWithinFirstFive: count < 5 });
    return;
  }
  mmkv.set(LAST_LIKE_DATE_KEY, todayText());
  mmkv.set(DAILY_LIKE_COUNT_KEY, 0);
  useLikeSystem.setState({ todayLikeCount: 0, isWithinFirstFive: true });
}
