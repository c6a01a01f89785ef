import { create } from 'zustand';

const SHOW_MS = 3_000;

interface SavePersonalBarState {
  /** The work just saved. */
  id: string;
  visible: boolean;
  show(work: { id: string }): void;
  hide(): void;
}

let timer: ReturnType<typeof setTimeout> | undefined;

/** The app-wide "saved" snack bar, shown for three seconds after a work is saved. */
export const useSavePersonalBarStore = create<SavePersonalBarState>()((set) => ({
  id: '',
  visible: false,
  show: ({ id }) => {
    if (timer) clearTimeout(timer);
    set({ id, visible: true });
    timer = setTimeout(() => set({ visible: false }), SHOW_MS);
  },
  hide: () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    set({ visible: false });
  },
}));
