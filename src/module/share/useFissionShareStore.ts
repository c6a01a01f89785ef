import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

export const FISSION_SHARE_STORE_NAME = 'FissionShare';

interface FissionShareFields {
  /** Least time between two showings of the share invitation, in seconds. */
  showInterval: number;
  /** Most showings in one calendar day. */
  oneDayMaxCount: number;
}

interface FissionShareActions {
  setInterval(seconds: number): void;
  setMaxCount(count: number): void;
  reset(): void;
}

export type FissionShareState = FissionShareFields & FissionShareActions;

const initial: FissionShareFields = { showInterval: 0, oneDayMaxCount: 0 };

export const useFissionShareStore = create<FissionShareState>()(
  persist(
    (set) => ({
      ...initial,
      setInterval: (showInterval) => set({ showInterval }),
      setMaxCount: (oneDayMaxCount) => set({ oneDayMaxCount }),
      reset: () => set(initial),
    }),
    { name: FISSION_SHARE_STORE_NAME, storage: persistStorage, version: 1 },
  ),
);
