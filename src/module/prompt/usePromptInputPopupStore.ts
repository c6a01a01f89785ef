/*
 * Holds one boolean in an account store, wrapped in createSelectors, with one action to set it and
 * one to put it back.
 */
import { accountStore } from '@/services/storage/accountStore';

import { createSelectors } from '@/services/storage';

interface PromptInputPopupFields {
  isVisible: boolean;
}

interface PromptInputPopupState extends PromptInputPopupFields {
  setIsVisible: (isVisible: boolean) => void;
  reset: () => void;
}

const initial: PromptInputPopupFields = { isVisible: false };

/** Whether the app-wide prompt pop-up is shown; not persisted. */
export const usePromptInputPopupStore = createSelectors(
  accountStore<PromptInputPopupState>({
    name: 'usePromptInputPopupStore',
    kept: { why: 'whether the prompt pop-up is shown: the pop-up, not the account' },
  })((set) => ({
    ...initial,
    setIsVisible: (isVisible) => set({ isVisible }),
    // initial holds just the visibility field, so merging it in leaves both actions in place.
    reset: () => set(initial),
  })),
);
