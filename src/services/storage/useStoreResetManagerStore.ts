import { nanoid } from 'nanoid/non-secure';
import { create } from 'zustand';
import { z } from 'zod';
import { persist, subscribeWithSelector } from 'zustand/middleware';

import { registerAccountData } from '@/services/session/signOutSweep';

import { checkedRehydrate } from './checkedRehydrate';
import { MMKVStorageNext, STORE_NEXT_INSTANCE_ID } from './storageAdapters';
import { lazySchema } from '@/services/utils/lazySchema';

export const STORE_RESET_MANAGER_NAME = 'StoreResetManager-OhqJrfgEKc8NXVJtCVcjo';

export const storeResetManagerStoredSchema = lazySchema(() =>
  z.object({
    /** Current user generation; a new random id at every change of user. */
    userKey: z.string().nullable(),
    /** Reserved for resets by app version. */
    versionKey: z.string().nullable(),
    /** Registration id → the `userKey` at its last reset. */
    userResetRecords: z.record(z.string(), z.string().nullable()),
    versionResetRecords: z.record(z.string(), z.string().nullable()),
  }),
);

export type StoreResetManagerFields = z.infer<typeof storeResetManagerStoredSchema>;

export interface StoreResetManagerActions {
  changeUser(): void;
  appStart(): void;
  isUserResetRequired(id: string): boolean;
  recordUserReset(id: string): void;
}

export type StoreResetManagerState = StoreResetManagerFields & StoreResetManagerActions;

export const initialStoreResetManagerFields: StoreResetManagerFields = {
  userKey: null,
  versionKey: null,
  userResetRecords: {},
  versionResetRecords: {},
};

export const useStoreResetManagerStore = create<StoreResetManagerState>()(
  subscribeWithSelector(
    persist(
      (set, get) => ({
        ...initialStoreResetManagerFields,
        changeUser: () => set({ userKey: nanoid() }),
        appStart: () => set((state) => state),
        // A missing record reads as undefined, which differs from any key, null included.
        isUserResetRequired: (id) => get().userResetRecords[id] !== get().userKey,
        recordUserReset: (id) =>
          set((state) => ({
            userResetRecords: { ...state.userResetRecords, [id]: state.userKey },
          })),
      }),
      {
        name: STORE_RESET_MANAGER_NAME,
        // A failing record only makes the user stores reset once more, which is safe.
        ...checkedRehydrate({
          name: STORE_RESET_MANAGER_NAME,
          version: 0,
          schema: storeResetManagerStoredSchema,
          defaults: initialStoreResetManagerFields,
          storage: MMKVStorageNext,
        }),
        partialize: ({ userKey, versionKey, userResetRecords, versionResetRecords }) => ({
          userKey,
          versionKey,
          userResetRecords,
          versionResetRecords,
        }),
      },
    ),
  ),
);

// Made without `accountStore`, which resets stores through this one.
registerAccountData({
  name: STORE_RESET_MANAGER_NAME,
  kept: { why: 'the user generation and which stores were reset under it' },
  copies: [{ instance: STORE_NEXT_INSTANCE_ID, key: STORE_RESET_MANAGER_NAME }],
  store: useStoreResetManagerStore,
});
