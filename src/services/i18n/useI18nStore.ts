/*
 * Keeps the chosen app language in a persisted store. The schema is the source of the field types
 * and is also handed to the rehydration step with the defaults, so stored and live state share one
 * shape. A new field therefore has to be added to the schema, to `initial` and to `partialize`.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, createSelectors, MMKVStorage } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

export const I18N_STORE_NAME = 'I18n';

export const i18nStoredSchema = lazySchema(() =>
  z.object({
    /** The chosen app code; null until a language is first set. */
    language: z.string().nullable(),
  }),
);

type I18nFields = z.infer<typeof i18nStoredSchema>;

interface I18nActions {
  setLanguage: (language: string) => void;
  reset: () => void;
}

export type I18nState = I18nFields & I18nActions;

const initial: I18nFields = { language: null };

export const useI18nStore = createSelectors(
  accountStore<I18nState>({
    name: I18N_STORE_NAME,
    kept: { why: 'the app language: a device setting' },
  })(
    persist(
      (set) => ({
        ...initial,
        setLanguage: (language) => set({ language }),
        // Goes back to null, the same state as before a language was first set.
        reset: () => set(initial),
      }),
      {
        name: I18N_STORE_NAME,
        // A synchronous adapter, so the choice is there when the store is created.
        ...checkedRehydrate({
          name: I18N_STORE_NAME,
          version: 1,
          schema: i18nStoredSchema,
          defaults: initial,
          storage: MMKVStorage,
        }),
        // Stores the field alone; the actions are functions and are created again with the store.
        partialize: (s) => ({ language: s.language }),
      },
    ),
  ),
);

export const selectLanguage = (s: I18nState) => s.language;
