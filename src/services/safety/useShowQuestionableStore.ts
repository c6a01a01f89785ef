/*
 * Keeps the user's choice to see questionable pictures unblurred and saves it on the device. A
 * change goes through the setter into the store, and `persist` writes it to MMKV storage; on the
 * next start the saved value is checked against the schema as it is read back.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, createSelectors, MMKVStorage } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

/**
 * This is also the storage key, so changing it would lose the choice already saved.
 */
export const SHOW_QUESTIONABLE_STORE_NAME = 'OqGTe4dGbVu_hsA5dr9CX';

export const showQuestionableStoredSchema = lazySchema(() =>
  z.object({ isShowQuestionable: z.boolean() }),
);

export interface ShowQuestionableState {
  /** Show questionable pictures unblurred. */
  isShowQuestionable: boolean;
  setIsShowQuestionable: (value: boolean) => void;
}

export const useShowQuestionableStore = createSelectors(
  accountStore<ShowQuestionableState>({
    name: SHOW_QUESTIONABLE_STORE_NAME,
    kept: { why: 'a device setting; the account switch itself is read from the user record' },
  })(
    persist(
      (set) => ({
        isShowQuestionable: false,
        setIsShowQuestionable: (value) => set({ isShowQuestionable: value }),
      }),
      {
        name: SHOW_QUESTIONABLE_STORE_NAME,
        ...checkedRehydrate({
          name: SHOW_QUESTIONABLE_STORE_NAME,
          version: 0,
          schema: showQuestionableStoredSchema,
          defaults: { isShowQuestionable: false },
          storage: MMKVStorage,
        }),
        // Only the flag is written, which matches the stored schema; the setter is a function and
        // cannot be saved as JSON.
        partialize: ({ isShowQuestionable }) => ({ isShowQuestionable }),
      },
    ),
  ),
);
