import { accountStore } from '@/services/storage/accountStore';

export interface VideoAudioFree {
  allCount: number;
  usedCount: number;
}

interface SoundSwitchState {
  videoAudioFree: VideoAudioFree;
  setVideoAudioFree(patch: Partial<VideoAudioFree>): void;
}

export const INITIAL_VIDEO_AUDIO_FREE: VideoAudioFree = { allCount: 2, usedCount: 2 };

/** Free sound-effect uses; all used until the server says otherwise. */
export const useSoundSwitchState = accountStore<SoundSwitchState>({
  name: 'useSoundSwitchState',
  signOut: 115,
})((set) => ({
  videoAudioFree: INITIAL_VIDEO_AUDIO_FREE,
  setVideoAudioFree: (patch) => set((s) => ({ videoAudioFree: { ...s.videoAudioFree, ...patch } })),
}));
