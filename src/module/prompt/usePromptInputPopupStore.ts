import { create } from 'zustand';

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
  create<PromptInputPopupState>()((set) => ({
    ...initial,
    setIsVisible: (isVisible) => set({ isVisible }),
    reset: () => set(initial),
  })),
);
