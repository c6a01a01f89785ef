import { create } from 'zustand';

/** The video picked for a sound effect. */
export interface PickedVideo {
  url: string;
  coverUrl?: string;
  type?: string;
}

interface AudioQuickCreateBarState {
  video: PickedVideo | null;
  addVideo(video: PickedVideo): void;
  reset(): void;
}

/** The quick-create bar's audio state: the video a sound effect is made for. */
export const useAudioQuickCreateBarStore = create<AudioQuickCreateBarState>()((set) => ({
  video: null,
  addVideo: (video) => set({ video }),
  reset: () => set({ video: null }),
}));
