/*
 * Keeps a count and a speed type in a persisted store tied to the account. The setters each
 * replace one field, and persist writes both fields under the store's name. Stored data comes back
 * through checkedRehydrate, which gets the schema and the initial values.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { SpeedType } from '@/services/enums';
import { checkedRehydrate, createSelectors, MMKVStorage } from '@/services/storage';

import { CREATE_COUNT_BASE } from './generationConstants';

export const COMMON_CREATE_STORE_NAME = 'CommonCreateStore';

/**
 * A field added here must also get an initial value and a place in partialize; the type inferred
 * below makes the compiler demand both.
 */
export const commonCreateStoredSchema = z.object({
  count: z.number(),
  speedType: z.enum(SpeedType),
});
export type CommonCreateFields = z.infer<typeof commonCreateStoredSchema>;

interface CommonCreateActions {
  setCount(count: number): void;
  setSpeedType(speedType: SpeedType): void;
  reset(): void;
}

export type CommonCreateState = CommonCreateFields & CommonCreateActions;

/**
 * Used as starting state, reset target and rehydration defaults, so it must satisfy the schema.
 */
export const commonCreateInitial: CommonCreateFields = {
  count: CREATE_COUNT_BASE,
  speedType: SpeedType.Normal,
};

/** A count and speed type kept for the account; cleared by the account reset. */
export const useCommonCreateStore = createSelectors(
  accountStore<CommonCreateState>({ name: COMMON_CREATE_STORE_NAME, signOut: 2 })(
    persist(
      (set) => ({
        ...commonCreateInitial,
        setCount: (count) => set({ count }),
        setSpeedType: (speedType) => set({ speedType }),
        // Zustand's set merges, so the actions survive the reset.
        reset: () => set(commonCreateInitial),
      }),
      {
        name: COMMON_CREATE_STORE_NAME,
        ...checkedRehydrate({
          name: COMMON_CREATE_STORE_NAME,
          version: 1,
          schema: commonCreateStoredSchema,
          defaults: commonCreateInitial,
          storage: MMKVStorage,
        }),
        partialize: ({ count, speedType }): CommonCreateFields => ({ count, speedType }),
      },
    ),
  ),
);
