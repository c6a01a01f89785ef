import { nanoid } from 'nanoid/non-secure';
import { create } from 'zustand';
import { persist, subscribeWithSelector } from 'zustand/middleware';

import { persistStorageNext } from './storageAdapters';

export const STORE_RESET_MANAGER_NAME = 'StoreResetManager-OhqJrfgEKc8NXVJtCVcjo';

export interface StoreResetManagerFields {
  /** Current user generation; a new random id at every change of user. */
  userKey: string | null;
  /** Reserved for resets by app version. */
  versionKey: string | null;
  /** Registration id → the `userKey` at its last reset. */
  userResetRecords: Record<string, string | null>;
  versionResetRecords: Record<string, string | null>;
}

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
        storage: persistStorageNext,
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
