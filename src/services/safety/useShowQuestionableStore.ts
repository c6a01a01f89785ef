import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createSelectors, persistStorage } from '@/services/storage';

export const SHOW_QUESTIONABLE_STORE_NAME = 'OqGTe4dGbVu_hsA5dr9CX';

export interface ShowQuestionableState {
  /** Show questionable pictures unblurred. */
  isShowQuestionable: boolean;
  setIsShowQuestionable: (value: boolean) => void;
}

export const useShowQuestionableStore = createSelectors(
  create<ShowQuestionableState>()(
    persist(
      (set) => ({
        isShowQuestionable: false,
        setIsShowQuestionable: (value) => set({ isShowQuestionable: value }),
      }),
      { name: SHOW_QUESTIONABLE_STORE_NAME, storage: persistStorage },
    ),
  ),
);
