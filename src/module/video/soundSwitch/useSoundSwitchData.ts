import { useTranslation } from 'react-i18next';

import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';

import { freeLimitTextOf, selectedSoundKind, SOUND_KIND_OPTIONS } from './soundKinds';
import { useSoundSwitchState } from './useSoundSwitchState';

/** What the sound row shows: on or off, the kinds, the chosen kind and the free-uses badge. */
export function useSoundSwitchData() {
  const { t } = useTranslation();
  const isSoundEffects = useVideoCreatePageStore((s) => s.isSoundEffects);
  const isBgm = useVideoCreatePageStore((s) => s.isBgm);
  const free = useSoundSwitchState((s) => s.videoAudioFree);
  return {
    isSound: isSoundEffects || isBgm,
    options: SOUND_KIND_OPTIONS,
    selectedKey: selectedSoundKind(isBgm),
    freeLimitText: freeLimitTextOf(free, isBgm, t('Free')),
  };
}
