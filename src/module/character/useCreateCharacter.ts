import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import {
  pendingSendSchema,
  storedSendKey,
  type PendingSendField,
  type SendKey,
} from '@/services/net';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import {
  createCharacterParamsSchema,
  defaultCreateCharacter,
  type CreateCharacterParams,
} from './createCharacterForm';

export const CREATE_CHARACTER_STORE_NAME = 'useCreateCharacter';

export const createCharacterStoredSchema = z.object({
  createParams: createCharacterParamsSchema,
  /** The publish pressed last and not yet through. */
  pendingSend: pendingSendSchema.nullable().optional(),
});
export type CreateCharacterStored = z.infer<typeof createCharacterStoredSchema>;

interface CreateCharacterFields extends PendingSendField {
  createParams: CreateCharacterParams;
}

interface CreateCharacterActions {
  /** Each named field replaces the old value whole; the others stay. */
  setCreateParams(patch: Partial<CreateCharacterParams>): void;
  resetParams(): void;
  reset(): void;
}

export type CreateCharacterState = CreateCharacterFields & CreateCharacterActions;

const initial: CreateCharacterFields = { createParams: defaultCreateCharacter, pendingSend: null };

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
      partialize: ({ createParams, pendingSend }): CreateCharacterStored => ({
        createParams,
        pendingSend,
      }),
    },
  ),
);

/**
 * The key of a new character's publish: pressed again after a failure, after a reload too, it is
 * the same character; kept with the form until it is published or cleared.
 */
export const characterPublishes: SendKey = storedSendKey(useCreateCharacter);

export const selectCreateParams = (s: CreateCharacterState) => s.createParams;
export const selectSetCreateParams = (s: CreateCharacterState) => s.setCreateParams;
