import { create } from 'zustand';

import { getVideoFrameDescription } from '@/module/create/createApi';
import { QUICK_AUDIO_SUB_TYPE, QUICK_CREATE_TYPE } from '@/module/quickCreate/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/quickCreate/useQuickCreateBarStore';

/** The video picked for a sound effect. */
export interface PickedVideo {
  url: string;
  coverUrl?: string;
  type?: string;
}

interface AudioQuickCreateBarState {
  video: PickedVideo | null;
  /** The pending description request; none when nothing is asked. */
  gettingSign: string | null;
  /** The last description that arrived, for the prompt or for the user to choose. */
  videoDescription: string;
  addVideo(video: PickedVideo): void;
  /** Asks for the video's description; only the newest request's answer is kept. */
  parseVideoDescription(url: string): void;
  setGettingSign(sign: string | null): void;
  reset(): void;
}

let requestCount = 0;

const onSoundEffects = () => {
  const bar = useQuickCreateBarStore.getState();
  return bar.inputType === QUICK_CREATE_TYPE.AUDIO && bar.subType === QUICK_AUDIO_SUB_TYPE.EFFECT;
};

/** The quick-create bar's audio state: the video a sound effect is made for. */
export const useAudioQuickCreateBarStore = create<AudioQuickCreateBarState>()((set, get) => ({
  video: null,
  gettingSign: null,
  videoDescription: '',
  addVideo: (video) => set({ video }),
  parseVideoDescription: (url) => {
    requestCount += 1;
    const sign = String(requestCount);
    set({ gettingSign: sign });
    getVideoFrameDescription({ uri: url })
      .then(({ description }) => {
        if (get().gettingSign !== sign) return;
        set({ gettingSign: null, ...(onSoundEffects() && { videoDescription: description }) });
      })
      .catch((error: unknown) => {
        console.warn('video description failed:', error);
        if (get().gettingSign === sign) set({ gettingSign: null });
      });
  },
  setGettingSign: (gettingSign) => set({ gettingSign }),
  reset: () => set({ video: null, gettingSign: null, videoDescription: '' }),
}));
