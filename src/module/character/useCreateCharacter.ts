import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import {
  createCharacterParamsSchema,
  defaultCreateCharacter,
  type CreateCharacterParams,
} from './createCharacterForm';

export const CREATE_CHARACTER_STORE_NAME = 'useCreateCharacter';

export const createCharacterStoredSchema = z.object({ createParams: createCharacterParamsSchema });
export type CreateCharacterStored = z.infer<typeof createCharacterStoredSchema>;

interface CreateCharacterFields {
  createParams: CreateCharacterParams;
}

interface CreateCharacterActions {
  /** Each named field replaces the old value whole; the others stay. */
  setCreateParams(patch: Partial<CreateCharacterParams>): void;
  resetParams(): void;
  reset(): void;
}

export type CreateCharacterState = CreateCharacterFields & CreateCharacterActions;

const initial: CreateCharacterFields = { createParams: defaultCreateCharacter };

/** The character form, kept across screens and restarts until it is published or cleared. */
export const useCreateCharacter = accountStore<CreateCharacterState>({
  name: CREATE_CHARACTER_STORE_NAME,
  signOut: 23,
})(
  persist(
    (set) => ({
      ...initial,
      setCreateParams: (patch) => set((s) => ({ createParams: { ...s.createParams, ...patch } })),
      resetParams: () => set(initial),
      reset: () => set(initial),
    }),
    {
      name: CREATE_CHARACTER_STORE_NAME,
      ...checkedRehydrate({
        name: CREATE_CHARACTER_STORE_NAME,
        version: 1,
        schema: createCharacterStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ createParams }): CreateCharacterStored => ({ createParams }),
    },
  ),
);

export const selectCreateParams = (s: CreateCharacterState) => s.createParams;
export const selectSetCreateParams = (s: CreateCharacterState) => s.setCreateParams;
