import { accountStore } from '@/services/storage/accountStore';

interface SavePersonalBarState {
  isSnackVisible: boolean;
  /** The artwork number of the work just saved; kept after the bar hides, for the move. */
  id: string;
  show(work: { id: string }): void;
  hide(): void;
}

/** The app-wide "saved" snack bar; its view times it. */
export const useSavePersonalBarStore = accountStore<SavePersonalBarState>({
  name: 'useSavePersonalBarStore',
  kept: { why: 'the snack bar on screen, which its view times' },
})((set) => ({
  id: '',
  isSnackVisible: false,
  show: ({ id }) => set({ id, isSnackVisible: true }),
  hide: () => set({ isSnackVisible: false }),
}));
