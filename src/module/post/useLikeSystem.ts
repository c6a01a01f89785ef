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
