import { accountStore } from '@/services/storage/accountStore';

import type { SoundtrackVideo } from '@/module/audio/useAudioQuickCreateBarStore';

type Resolve = (video: SoundtrackVideo) => void;
type Reject = (reason?: unknown) => void;

interface AudioVideoUploaderState {
  /** Raised by one to open the soundtrack picker. */
  showTrigger: number;
  /** Raised by one to close it. */
  hideTrigger: number;
  resolve: Resolve | null;
  reject: Reject | null;
  show(): void;
  hide(): void;
  setResolve(resolve: Resolve | null): void;
  setReject(reject: Reject | null): void;
}

/** The soundtrack picker's triggers and the settle functions of the pending pick; in memory. */
export const useAudioVideoUploaderStore = accountStore<AudioVideoUploaderState>({
  name: 'useAudioVideoUploaderStore',
  kept: { why: "the picker sheet's triggers and its pending pick" },
})((set) => ({
  showTrigger: 0,
  hideTrigger: 0,
  resolve: null,
  reject: null,
  show: () => set((s) => ({ showTrigger: s.showTrigger + 1 })),
  hide: () => set((s) => ({ hideTrigger: s.hideTrigger + 1 })),
  setResolve: (resolve) => set({ resolve }),
  setReject: (reject) => set({ reject }),
}));
