import { accountStore } from '@/services/storage/accountStore';

import { getVideoFrameDescription } from '@/module/create/createApi';
import { QUICK_AUDIO_SUB_TYPE, QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { logger } from '@/native/logger';

import { useAudioCreateFormStore } from './useAudioCreateFormStore';

/** A video picked for a sound track; an empty `url` means none. */
export interface SoundtrackVideo {
  url: string;
  width?: number;
  height?: number;
  duration?: number;
  coverUrl?: string;
  /** The user's work the video belongs to; absent for an upload. */
  itemId?: string;
  type?: string;
}
/** The older name of a picked video. */
export type PickedVideo = SoundtrackVideo;

/** What a description that arrives does. */
export const VIDEO_PASER_TYPE = {
  SHOW_PROMPT_SELECT_ALERT: 'SHOW_PROMPT_SELECT_ALERT',
  OVERWRITE: 'OVERWRITE',
  STOP: 'STOP',
} as const;
export type VideoPaserType = (typeof VIDEO_PASER_TYPE)[keyof typeof VIDEO_PASER_TYPE];

interface AudioQuickCreateBarState {
  video: SoundtrackVideo;
  /** The description request in flight; null when none. */
  gettingSign: string | null;
  videoPaserType: VideoPaserType;
  /** A description waiting for the user's choice. */
  videoDescription: string;
  addVideo(video: SoundtrackVideo): void;
  deleteVideo(): void;
  setGettingSign(sign: string | null): void;
  getGettingSign(): string | null;
  setVideoPaserType(type: VideoPaserType): void;
  getVideoPaserType(): VideoPaserType;
  setVideoDescription(text: string): void;
  /** Asks for the frame description and applies it; always resolves. */
  parseVideoDescription(url: string): Promise<void>;
  reset(): void;
}

const noVideo = (): SoundtrackVideo => ({ url: '', type: '' });

let signCount = 0;
const newSign = () => {
  signCount += 1;
  return `${Date.now().toString(36)}-${signCount}`;
};

/** Whether a description that arrives for request `sign` is dropped, written or offered. */
export function checkVideoPaseSate(sign: string): VideoPaserType {
  try {
    const { videoPaserType, gettingSign } = useAudioQuickCreateBarStore.getState();
    const bar = useQuickCreateBarStore.getState();
    if (videoPaserType === VIDEO_PASER_TYPE.STOP) return VIDEO_PASER_TYPE.STOP;
    if (bar.nowType !== QUICK_CREATE_TYPE.AUDIO) return VIDEO_PASER_TYPE.STOP;
    if (bar.subType !== QUICK_AUDIO_SUB_TYPE.EFFECT) return VIDEO_PASER_TYPE.STOP;
    if (!gettingSign || gettingSign !== sign) return VIDEO_PASER_TYPE.STOP;
    if (useBatchOperationStore.getState().isBatchOperationMode) return VIDEO_PASER_TYPE.OVERWRITE;
    if (!useAudioCreateFormStore.getState().prompt) return VIDEO_PASER_TYPE.OVERWRITE;
    if (videoPaserType === VIDEO_PASER_TYPE.OVERWRITE) return VIDEO_PASER_TYPE.OVERWRITE;
    return VIDEO_PASER_TYPE.SHOW_PROMPT_SELECT_ALERT;
  } catch {
    return VIDEO_PASER_TYPE.STOP;
  }
}

/** The video a sound track is made for, and the handling of its frame description. */
export const useAudioQuickCreateBarStore = accountStore<AudioQuickCreateBarState>({
  name: 'useAudioQuickCreateBarStore',
  signOut: 94,
})((set, get) => ({
  video: noVideo(),
  gettingSign: null,
  videoPaserType: VIDEO_PASER_TYPE.SHOW_PROMPT_SELECT_ALERT,
  videoDescription: '',
  addVideo: (video) => set({ video }),
  deleteVideo: () => set({ video: noVideo() }),
  setGettingSign: (gettingSign) => set({ gettingSign }),
  getGettingSign: () => get().gettingSign,
  setVideoPaserType: (videoPaserType) => set({ videoPaserType }),
  getVideoPaserType: () => get().videoPaserType,
  setVideoDescription: (videoDescription) => set({ videoDescription }),
  parseVideoDescription: async (url) => {
    const sign = newSign();
    set({ gettingSign: sign });
    const isCurrent = () => get().gettingSign === sign;
    try {
      const { description } = await getVideoFrameDescription({ uri: url });
      const result = checkVideoPaseSate(sign);
      if (result === VIDEO_PASER_TYPE.STOP) {
        if (isCurrent()) set({ videoDescription: '' });
      } else if (result === VIDEO_PASER_TYPE.OVERWRITE) {
        set({ videoDescription: '' });
        // The form is the prompt's home; the audio create store mirrors it.
        useAudioCreateFormStore.getState().updateForm({ prompt: description });
      } else {
        set({ videoDescription: description });
      }
    } catch (error) {
      logger.warn('video description failed:', error);
    } finally {
      if (isCurrent()) set({ gettingSign: null });
    }
  },
  reset: () =>
    set({
      video: noVideo(),
      gettingSign: null,
      videoPaserType: VIDEO_PASER_TYPE.SHOW_PROMPT_SELECT_ALERT,
      videoDescription: '',
    }),
}));
