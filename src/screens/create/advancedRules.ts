/*
 * Turns a model family, and for the sliders a sampler name as well, into what the advanced
 * settings offer: which rows appear, and the limits of the steps and CFG scales. These are pure
 * lookups with no shared state, so they can be called in any order. Row flags and ranges are
 * decided apart from each other, so "HID", whose steps row is off, still gets a steps range. A
 * family without a branch of its own falls through to the general limits at the end.
 */
import type { CreateMLGen } from '@/module/create/models/createML';
import * as C from '@/module/create/generationConstants';

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/**
 * Decides the VAE and repair rows, together with "SD". The CFG branch below names its families
 * itself, because "NoobAI" has limits of its own there.
 */
const SDXL_FAMILY: readonly string[] = ['SDXL', 'Pony', 'IL', 'NoobAI'];
const LCM = 'LCM';

export interface AdvancedRows {
  sampler: boolean;
  steps: boolean;
  cfg: boolean;
  vae: boolean;
  repair: boolean;
  negativePrompt: boolean;
  seed: boolean;
}

/** The advanced rows a model family shows, in their order. */
export function advancedRowsOf(gen: CreateMLGen): AdvancedRows {
  const sdLike = gen === 'SD' || SDXL_FAMILY.includes(gen);
  if (gen === 'HID') {
    return {
      sampler: false,
      steps: false,
      cfg: false,
      vae: false,
      repair: false,
      negativePrompt: false,
      seed: true,
    };
  }
  if (gen === 'Orvela Egret') {
    return {
      sampler: false,
      steps: false,
      cfg: true,
      vae: false,
      repair: false,
      negativePrompt: false,
      seed: true,
    };
  }
  return {
    sampler: true,
    steps: true,
    cfg: true,
    vae: sdLike,
    repair: sdLike,
    negativePrompt: true,
    seed: true,
  };
}

/** The sampling steps range: the sampler "LCM" first, then the family. */
export function stepsRangeOf(gen: CreateMLGen, sampler: string | null | undefined): SliderRange {
  // Has to stay ahead of the family checks: "F1" with "LCM" takes the LCM limits, not those of
  // "F1". A null or undefined sampler matches nothing here and goes on to the family.
  if (sampler === LCM) {
    return {
      min: C.LCM_SAMPLING_STEPS_MIN,
      max: C.LCM_SAMPLING_STEPS_MAX,
      step: C.LCM_SAMPLING_STEPS_STEP,
    };
  }
  if (gen === 'F1') {
    return {
      min: C.FLUX_SAMPLING_STEPS_MIN,
      max: C.FLUX_SAMPLING_STEPS_MAX,
      step: C.FLUX_SAMPLING_STEPS_STEP,
    };
  }
  if (gen === 'NoobAI') {
    return {
      min: C.NOOBAI_SAMPLING_STEPS_MIN,
      max: C.NOOBAI_SAMPLING_STEPS_MAX,
      step: C.NOOBAI_SAMPLING_STEPS_STEP,
    };
  }
  if (gen === 'Qwen-Image') {
    return {
      min: C.QWEN_IMAGE_SAMPLING_STEPS_MIN,
      max: C.QWEN_IMAGE_SAMPLING_STEPS_MAX,
      step: C.QWEN_IMAGE_SAMPLING_STEPS_STEP,
    };
  }
  return { min: C.SAMPLING_STEPS_MIN, max: C.SAMPLING_STEPS_MAX, step: C.SAMPLING_STEPS_STEP };
}

/** The CFG scale range: the sampler "LCM" first, then the family. */
export function cfgRangeOf(gen: CreateMLGen, sampler: string | null | undefined): SliderRange {
  if (sampler === LCM)
    return { min: C.LCM_CFG_SCALE_MIN, max: C.LCM_CFG_SCALE_MAX, step: C.LCM_CFG_SCALE_STEP };
  if (gen === 'Orvela Egret') {
    return { min: C.EGRET_CFG_SCALE_MIN, max: C.EGRET_CFG_SCALE_MAX, step: C.EGRET_CFG_SCALE_STEP };
  }
  if (gen === 'NoobAI') {
    return {
      min: C.NOOBAI_CFG_SCALE_MIN,
      max: C.NOOBAI_CFG_SCALE_MAX,
      step: C.NOOBAI_CFG_SCALE_STEP,
    };
  }
  if (gen === 'SDXL' || gen === 'Pony' || gen === 'IL') {
    return { min: C.SDXL_CFG_SCALE_MIN, max: C.SDXL_CFG_SCALE_MAX, step: C.SDXL_CFG_SCALE_STEP };
  }
  if (gen === 'Qwen-Image') {
    return {
      min: C.QWEN_IMAGE_CFG_SCALE_MIN,
      max: C.QWEN_IMAGE_CFG_SCALE_MAX,
      step: C.QWEN_IMAGE_CFG_SCALE_STEP,
    };
  }
  return { min: C.CFG_SCALE_MIN, max: C.CFG_SCALE_MAX, step: C.CFG_SCALE_STEP };
}

export const CLIP_SKIP_RANGE: SliderRange = {
  min: C.CLIP_SKIP_MIN,
  max: C.CLIP_SKIP_MAX,
  step: C.CLIP_SKIP_STEP,
};
