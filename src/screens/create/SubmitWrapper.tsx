/*
 * Connects the submit bar to whichever form the page is editing. It collects the cost of each form
 * into one shape, picks the cost and reset action by type, and passes them to SubmitView along
 * with the shared create action. Costs come from subscriptions, while the reset and free-switch
 * actions look up their store only when pressed.
 */
import { useShallow } from 'zustand/react/shallow';

import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import type { CostData } from '@/module/create/costData';
import { isFreeGenerateOffered } from '@/module/create/models/freeGenerate';
import { useDoCreate } from '@/module/quickCreate/useDoCreate';
import { useMutiImageStore } from '@/module/quickCreate/useMutiImageStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  QUICK_CREATE_TYPE,
  type QuickCreateType,
  type QuickFormType,
} from '@/module/create/quickBar/quickCreateTypes';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';

import { SubmitView } from './SubmitView';

/**
 * Builds a new object on each call, so it has to be used with useShallow. That compares the four
 * fields and avoids treating every store read as a change.
 */
const costOf = (s: CostData): CostData => ({
  cost: s.cost,
  isDiscount: s.isDiscount,
  discountRate: s.discountRate,
  discountOffRate: s.discountOffRate,
});

export interface SubmitWrapperProps {
  type: QuickCreateType;
  /** Called in place of the "enter a prompt" toast. */
  onPromptMissing?: () => void;
}

/** The submit bar bound to the form of the page's input type. */
export function SubmitWrapper({ type, onPromptMissing }: SubmitWrapperProps) {
  const image = useImageCreatePageStore(useShallow(costOf));
  const video = useVideoCreatePageStore(useShallow(costOf));
  const audio = useAudioCreateStore(useShallow(costOf));
  const gen = useImageCreatePageStore((s) => s.model.gen);
  const freeGenerate = useImageCreatePageStore((s) => s.freeGenerate);
  const { cost: multi } = useMutiImageStore();
  const { doCreate } = useDoCreate({ onPromptMissing });
  // This store names its cost fields differently and may have no cost yet, in which case the bar
  // shows 0 and no discount.
  const multiCost: CostData = {
    cost: multi?.calculate_coins ?? 0,
    isDiscount: multi?.has_discount ?? false,
    discountRate: multi?.discount_rate ?? 0,
    discountOffRate: multi?.discount_off_rate ?? 0,
  };
  const byType: Record<QuickFormType, { cost: CostData; reset: () => void }> = {
    [QUICK_CREATE_TYPE.IMAGE]: {
      cost: image,
      reset: () => useImageCreatePageStore.getState().reset(),
    },
    [QUICK_CREATE_TYPE.VIDEO]: {
      cost: video,
      reset: () => useVideoCreatePageStore.getState().reset(),
    },
    [QUICK_CREATE_TYPE.AUDIO]: { cost: audio, reset: () => useAudioCreateStore.getState().reset() },
    [QUICK_CREATE_TYPE.MULTI_IMAGE]: {
      cost: multiCost,
      reset: () => useMutiImageSubmitFormStore.getState().reset(),
    },
  };
  // The page type is wider than the set of forms, hence the cast. A type without an entry falls
  // back to the image form's cost and reset.
  const { cost, reset } = byType[type as QuickFormType] ?? byType[QUICK_CREATE_TYPE.IMAGE];
  // Tested on the type itself, so a type that merely falls back to the image form is not offered
  // the free switch.
  const isImage = type === QUICK_CREATE_TYPE.IMAGE;
  return (
    <SubmitView
      {...cost}
      enableFreeGenerate={isImage && isFreeGenerateOffered(gen)}
      freeGenerate={isImage ? freeGenerate : false}
      onFreeGenerateChange={(on) => useImageCreatePageStore.getState().setFreeGenerate(on)}
      onReset={reset}
      onSubmit={doCreate}
    />
  );
}
