import { create } from 'zustand';

import { QuickCreateBarManager } from '@/module/quickCreate/QuickCreateBarManager';
import type { ServerCreateReply } from '@/module/task/serverTypes';
import { AudioGenerateMode } from '@/services/enums';
import net from '@/services/net';

import { useAudioQuickCreateBarStore } from './useAudioQuickCreateBarStore';

/** The sensitive-word scene code of audio creation. */
const AUDIO_SENSITIVE_WORDS = 52;
const INITIAL_AUDIO_COST = 120;

interface AudioCreateFields {
  prompt: string;
  negativePrompt: string;
  lyrics: string;
  originTaskId: string;
  generateMode: AudioGenerateMode;
  cost: number;
}

interface AudioCreateActions {
  setPrompt(prompt: string): void;
  setNegativePrompt(negativePrompt: string): void;
  setOriginTaskId(originTaskId: string): void;
  setLyrics(lyrics: string): void;
  setGenerateMode(generateMode: AudioGenerateMode): void;
  /** Closes the quick-create bar and posts the song. */
  submit(): Promise<ServerCreateReply>;
  /** Posts a sound effect for the picked video; rejects without a code when none is picked. */
  submitEffect(): Promise<ServerCreateReply>;
}

const initial: AudioCreateFields = {
  prompt: '',
  negativePrompt: '',
  lyrics: '',
  originTaskId: '',
  generateMode: AudioGenerateMode.Vocal,
  cost: INITIAL_AUDIO_COST,
};

/** The song and sound-effect form as the quick-create bar uses it. */
export const useAudioCreateStore = create<AudioCreateFields & AudioCreateActions>()((set, get) => ({
  ...initial,
  setPrompt: (prompt) => set({ prompt }),
  setNegativePrompt: (negativePrompt) => set({ negativePrompt }),
  setOriginTaskId: (originTaskId) => set({ originTaskId }),
  setLyrics: (lyrics) => set({ lyrics }),
  setGenerateMode: (generateMode) => set({ generateMode }),
  submit: () => {
    QuickCreateBarManager.close();
    const { prompt, lyrics, generateMode } = get();
    return net.post<ServerCreateReply>('/api/v1/task/v2/audio/music/text-to-music', {
      meta: {
        prompt,
        generate_audio: generateMode === AudioGenerateMode.Vocal ? { lyrics, title: '' } : {},
      },
      ss: AUDIO_SENSITIVE_WORDS,
    });
  },
  submitEffect: () => {
    const video = useAudioQuickCreateBarStore.getState().video;
    if (!video?.url) return Promise.reject(new Error('no video picked'));
    const { prompt, negativePrompt, originTaskId } = get();
    return net.post<ServerCreateReply>('/api/v1/task/v2/audio/video-to-audio', {
      model_no: '',
      model_ver_no: '',
      meta: {
        generate_audio: { origin_task_id: originTaskId, video_opts: [{ uri: video.url }] },
        prompt,
        negative_prompt: negativePrompt,
      },
    });
  },
}));

// A video description that arrives while the prompt is empty becomes the prompt.
useAudioQuickCreateBarStore.subscribe((bar, previous) => {
  const description = bar.videoDescription;
  if (!description || description === previous.videoDescription) return;
  if (!useAudioCreateStore.getState().prompt) useAudioCreateStore.getState().setPrompt(description);
});
