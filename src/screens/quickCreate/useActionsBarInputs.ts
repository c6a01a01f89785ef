/*
 * Gathers, from the quick create stores for image, video, multi-image, audio and quick apps, the
 * one plain object that the actions bar rules take as input. Each store is read through a
 * selector, so a change to a selected value re-renders the caller with fresh inputs. Nothing is
 * written back and no choice by input type is made here: the values of all modes are returned
 * together.
 */
import { useShallow } from 'zustand/react/shallow';

import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { useAudioQuickCreateBarStore } from '@/module/audio/useAudioQuickCreateBarStore';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useMutiImageStore } from '@/module/quickCreate/useMutiImageStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import type { ActionsBarInputs } from './actionsBarRules';

/** Everything the actions bar derives its cost, rules and label from, live. */
export function useActionsBarInputs(): ActionsBarInputs {
  const bar = useQuickCreateBarStore(
    useShallow((s) => ({
      inputType: s.inputType,
      subType: s.subType,
      commonInputPrompt: s.commonInputPrompt,
    })),
  );
  const isLoadingLenovoPrompt = useImageCreateFormStore((s) => s.isLoadingLenovoPrompt);
  // The list is selected by reference and mapped to its types only in the returned object. A `map`
  // inside the selector would make a new array on each run, which the field-by-field compare of
  // `useShallow` would take for a change.
  const image = useImageQuickCreateBarStore(
    useShallow((s) => ({ prompt: s.prompt ?? '', cost: s.cost, list: s.imageList })),
  );
  const video = useVideoQuickCreateBarStore(
    useShallow((s) => ({
      prompt: s.prompt ?? '',
      cost: s.cost,
      imageCount: s.imageList.length,
    })),
  );
  const generateMode = useVideoCreatePropsStore((s) => s.currentGenerateMode);
  const multiPrompt = useMutiImageSubmitFormStore((s) => s.meta.prompt);
  const multiCount = useMutiImageSubmitFormStore((s) => s.meta.generate_video.image_opts.length);
  const { cost: multiCost } = useMutiImageStore();
  const audio = useAudioCreateStore(useShallow((s) => ({ prompt: s.prompt, cost: s.cost })));
  const videoUrl = useAudioQuickCreateBarStore((s) => s.video.url);
  const quickAppCoins = useSentToCreateStore((s) => s.quickAppDetail.estimate_coins);
  // Built anew on each render, so its identity says nothing about whether a value changed. `coins`
  // stays undefined while there is no multi-image cost.
  return {
    ...bar,
    generateMode,
    isLoadingLenovoPrompt,
    image: {
      prompt: image.prompt,
      cost: image.cost,
      imageTypes: image.list.map((each) => each.type),
    },
    video,
    multi: { prompt: multiPrompt, imageCount: multiCount, coins: multiCost?.calculate_coins },
    audio: { ...audio, videoUrl },
    quickAppCoins,
  };
}
