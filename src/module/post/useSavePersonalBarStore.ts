import { create } from 'zustand';

interface SavePersonalBarState {
  isSnackVisible: boolean;
  /** The artwork number of the work just saved; kept after the bar hides, for the move. */
  id: string;
  show(work: { id: string }): void;
  hide(): void;
}

/** The app-wide "saved" snack bar; its view times it. */
export const useSavePersonalBarStore = create<SavePersonalBarState>()((set) => ({
  id: '',
  isSnackVisible: false,
  show: ({ id }) => set({ id, isSnackVisible: true }),
  hide: () => set({ isSnackVisible: false }),
}));
