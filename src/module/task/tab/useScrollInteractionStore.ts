import { accountStore } from '@/services/storage/accountStore';

interface ScrollInteractionState {
  /** True from the start of a drag of the task list to the end of its momentum. */
  isContentScrolling: boolean;
  setContentScrolling(on: boolean): void;
}

/** Whether the user is scrolling the task list; for this run only. */
export const useScrollInteractionStore = accountStore<ScrollInteractionState>({
  name: 'useScrollInteractionStore',
  kept: { why: 'whether the task list is being scrolled now' },
})((set, get) => ({
  isContentScrolling: false,
  setContentScrolling: (isContentScrolling) => {
    if (get().isContentScrolling !== isContentScrolling) set({ isContentScrolling });
  },
}));
