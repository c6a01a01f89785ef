import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { createSelectors, MMKVStorage } from '@/services/storage';

export const I18N_STORE_NAME = 'I18n';

interface I18nFields {
  /** The chosen app code; null until a language is first set. */
  language: string | null;
}

interface I18nActions {
  setLanguage: (language: string) => void;
  reset: () => void;
}

export type I18nState = I18nFields & I18nActions;

const initial: I18nFields = { language: null };

export const useI18nStore = createSelectors(
  create<I18nState>()(
    persist(
      (set) => ({
        ...initial,
        setLanguage: (language) => set({ language }),
        reset: () => set(initial),
      }),
      {
        name: I18N_STORE_NAME,
        // A synchronous adapter, so the choice is there when the store is created.
        storage: createJSONStorage(() => MMKVStorage),
        version: 1,
        partialize: (s) => ({ language: s.language }),
      },
    ),
  ),
);

export const selectLanguage = (s: I18nState) => s.language;
