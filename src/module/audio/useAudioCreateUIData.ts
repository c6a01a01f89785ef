import { useEffect } from 'react';

import { QUICK_AUDIO_SUB_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { useAudioCreateStore } from './useAudioCreateStore';
import { useAudioCreateUIStore } from './useAudioCreateUIStore';

/**
 * The audio prompt of the current sub type; a change of sub type puts that tab's stored
 * prompt into the form. The host re-renders on a sub-type change by watching it itself.
 */
export function useAudioCreateUIData(): { prompt: string } {
  const { SongsPrompt, EffectPrompt } = useAudioCreateUIStore.getState();
  const { subType } = useQuickCreateBarStore.getState();
  const formPrompt = useAudioCreateStore((s) => s.prompt);
  const prompt =
    subType === QUICK_AUDIO_SUB_TYPE.SONGS
      ? SongsPrompt
      : subType === QUICK_AUDIO_SUB_TYPE.EFFECT
        ? EffectPrompt
        : formPrompt;
  useEffect(() => {
    if (useAudioCreateStore.getState().prompt !== prompt) {
      useAudioCreateStore.getState().setPrompt(prompt);
    }
  }, [subType, SongsPrompt, EffectPrompt, formPrompt, prompt]);
  return { prompt };
}
