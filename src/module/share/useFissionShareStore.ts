import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { registerConfigFeeds } from '@/services/config/configFeeds';
import { checkedRehydrate, createSelectors, MMKVStorage } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

export const FISSION_SHARE_STORE_NAME = 'FissionShare';

export interface FissionShareData {
  /** Link of the result to share. */
  url: string;
}

interface FissionShareFields {
  /** The share invitation is on screen. */
  visible: boolean;
  /** When it last showed, in whole seconds since 1970. */
  lastShowTime: number;
  /** Least time between two showings, in seconds. */
  showInterval: number;
  /** Showings on the calendar day of `lastShowTime`. */
  alreadyShowCount: number;
  /** Most showings in one calendar day; 0 never shows. */
  oneDayMaxCount: number;
  /** The user opted out. */
  neverShow: boolean;
  isReady: boolean;
  isInPage: boolean;
}

export const fissionShareStoredSchema = lazySchema(() =>
  z.object({
    lastShowTime: z.number(),
    showInterval: z.number(),
    alreadyShowCount: z.number(),
    oneDayMaxCount: z.number(),
    neverShow: z.boolean(),
  }),
);

interface FissionShareActions {
  /** Shows the invitation when the daily limit and the gap allow it. */
  show(): void;
  hide(): void;
  setInterval(seconds: number): void;
  setMaxCount(count: number): void;
  setNeverShow(neverShow: boolean): void;
  setReady(isReady: boolean): void;
  setInPage(isInPage: boolean): void;
  setShareData(data: FissionShareData): void;
  /** The limits and flags back to their defaults; `shareData` stays. */
  reset(): void;
}

export type FissionShareState = FissionShareFields &
  FissionShareActions & { shareData?: FissionShareData };

const initial: FissionShareFields = {
  visible: false,
  lastShowTime: 0,
  showInterval: 0,
  alreadyShowCount: 0,
  oneDayMaxCount: 0,
  neverShow: false,
  isReady: false,
  isInPage: false,
};

/** Start of the local calendar day of a time in seconds, in ms. */
function dayStart(seconds: number): number {
  return new Date(seconds * 1000).setHours(0, 0, 0, 0);
}

export const useFissionShareStore = createSelectors(
  accountStore<FissionShareState>({ name: FISSION_SHARE_STORE_NAME, signOut: 9 })(
    persist(
      (set, get) => ({
        ...initial,
        shareData: undefined,
        show: () => {
          const { neverShow, lastShowTime, alreadyShowCount, oneDayMaxCount, showInterval } = get();
          if (neverShow) return;
          const now = Math.floor(Date.now() / 1000);
          const todayCount = dayStart(now) > dayStart(lastShowTime) ? 0 : alreadyShowCount;
          if (todayCount >= oneDayMaxCount) return;
          if (now < lastShowTime + showInterval) return;
          set({ lastShowTime: now, alreadyShowCount: todayCount + 1, visible: true });
        },
        hide: () => set({ visible: false }),
        setInterval: (showInterval) => set({ showInterval }),
        setMaxCount: (oneDayMaxCount) => set({ oneDayMaxCount }),
        setNeverShow: (neverShow) => set({ neverShow }),
        setReady: (isReady) => set({ isReady }),
        setInPage: (isInPage) => set({ isInPage }),
        setShareData: (shareData) => set({ shareData }),
        reset: () => set(initial),
      }),
      {
        name: FISSION_SHARE_STORE_NAME,
        ...checkedRehydrate({
          name: FISSION_SHARE_STORE_NAME,
          version: 1,
          schema: fissionShareStoredSchema,
          defaults: initial,
          storage: MMKVStorage,
        }),
        partialize: ({
          lastShowTime,
          showInterval,
          alreadyShowCount,
          oneDayMaxCount,
          neverShow,
        }) => ({
          lastShowTime,
          showInterval,
          alreadyShowCount,
          oneDayMaxCount,
          neverShow,
        }),
      },
    ),
  ),
);

registerConfigFeeds({
  setShareInterval: (interval) => useFissionShareStore.getState().setInterval(interval),
  setShareMaxCount: (count) => useFissionShareStore.getState().setMaxCount(count),
});
