import type { VideoAudioFree } from './useSoundSwitchState';

export const SOUND_KIND = { AUDIO_EFFECT: 'audio_effect', BGM: 'bgm' } as const;
export type SoundKind = (typeof SOUND_KIND)[keyof typeof SOUND_KIND];

export interface SoundKindOption {
  key: SoundKind;
  value: SoundKind;
  /** Translation key. */
  name: string;
}

export const SOUND_KIND_OPTIONS: readonly SoundKindOption[] = [
  { key: SOUND_KIND.AUDIO_EFFECT, value: SOUND_KIND.AUDIO_EFFECT, name: 'Audio_effecttab' },
  { key: SOUND_KIND.BGM, value: SOUND_KIND.BGM, name: 'audio_addBGM' },
];

export const selectedSoundKind = (isBgm: boolean): SoundKind =>
  isBgm ? SOUND_KIND.BGM : SOUND_KIND.AUDIO_EFFECT;

/** "Free(used/all)" while free uses are left and sound effects are the kind; empty otherwise. */
export function freeLimitTextOf(free: VideoAudioFree, isBgm: boolean, freeWord: string): string {
  if (isBgm || free.allCount - free.usedCount <= 0) return '';
  return `${freeWord}(${free.usedCount}/${free.allCount})`;
}

/** The used count after the server's count of free uses left. */
export const usedCountOf = (allCount: number, left: number) => Math.max(0, allCount - left);
