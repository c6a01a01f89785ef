/*
 * Works out which form settings change when the user picks another model. `modelSwitchPatch`
 * compares the old and new generation and collects only the changed fields, so a setting missing
 * from the patch is one the switch leaves alone. Sampler, VAE and clip skip prefer the model's own
 * recommendation over the constants. Later blocks can overwrite earlier ones, so their order
 * matters.
 */
import { Engine } from '@/services/enums';

import type { CreateML, CreateMLGen } from './createML';
import * as C from '../generationConstants';
import type { ImageCreateForm } from '../imageForm/imageCreateForm';

/** A model as `setModel` takes it: it may carry its own recommended settings. */
export type ModelWithRecommended = CreateML & {
  sampler?: string | null;
  vae?: string | null;
  clipSkip?: number | null;
};

const SDXL_FAMILY: readonly CreateMLGen[] = ['SDXL', 'Pony', 'IL', 'NoobAI'];
const FLUX_LIKE: readonly CreateMLGen[] = ['F1', 'HID'];

/**
 * Only null and undefined give way to the fallback; a recommended clip skip of 0 is kept.
 */
const own = <T>(value: T | null | undefined, fallback: T): T => (value != null ? value : fallback);

function repairDefaults(model: ModelWithRecommended): Partial<ImageCreateForm> {
  return {
    clipSkip: own(model.clipSkip, C.CLIP_SKIP_BASE),
    crDenoisingStrength: C.CREATE_CHARACTER_REPAIR_DENOISING_BASE,
    crConfidence: C.CHARACTER_REPAIR_CONFIDENCE_BASE,
    crType: C.CHARACTER_REPAIR_TYPE_BASE,
    crPrompt: '',
    crNegativePrompt: '',
  };
}

/**
 * The settings a switch from a model of `oldGen` to `model` changes, the model itself
 * included. Every row whose condition holds applies, in order.
 */
export function modelSwitchPatch(
  oldGen: CreateMLGen | undefined,
  model: ModelWithRecommended,
): Partial<ImageCreateForm> {
  const next = model.gen;
  const fromFluxLike = !!oldGen && FLUX_LIKE.includes(oldGen);
  const patch: Partial<ImageCreateForm> = {};
  if (next === 'SD') {
    if (fromFluxLike) {
      Object.assign(patch, repairDefaults(model), {
        engine: Engine.Normal,
        samplingSteps: C.SAMPLING_STEPS_BASE,
      });
    }
    // An unknown old generation counts as a change too, whereas SD to SD keeps the sampler and
    // VAE.
    if (oldGen !== 'SD') {
      patch.sampler = own(model.sampler, C.SAMPLER_BASE);
      patch.vae = own(model.vae, C.VAE_BASE);
    }
  }
  let fromNoobAIInFamily = false;
  if (SDXL_FAMILY.includes(next)) {
    if (fromFluxLike) {
      Object.assign(patch, repairDefaults(model), { samplingSteps: C.SAMPLING_STEPS_BASE });
    }
    // Moves inside the family, such as SDXL to Pony, keep the sampler and VAE already set.
    if (!oldGen || !SDXL_FAMILY.includes(oldGen)) {
      patch.sampler = own(model.sampler, C.SDXL_SAMPLER_BASE);
      patch.vae = own(model.vae, C.SDXL_VAE_BASE);
    }
    if (oldGen === 'NoobAI') {
      patch.cfgScale = C.SDXL_CFG_SCALE_BASE;
      fromNoobAIInFamily = true;
    }
  }
  // Must follow the family block: from F1 to NoobAI that block has already set `samplingSteps`,
  // and the NoobAI value has to win.
  if (next === 'NoobAI' && oldGen !== 'NoobAI' && !fromNoobAIInFamily) {
    patch.samplingSteps = C.NOOBAI_SAMPLING_STEPS_BASE;
    patch.cfgScale = C.NOOBAI_CFG_SCALE_BASE;
  }
  // F1 and HID count as one group, so a switch between them changes neither sampler nor steps.
  if (FLUX_LIKE.includes(next) && !fromFluxLike) {
    patch.sampler = own(model.sampler, C.FLUX_SAMPLER_BASE);
    patch.samplingSteps = C.FLUX_SAMPLING_STEPS_BASE;
  }
  if (next === 'Orvela Egret' && oldGen !== 'Orvela Egret') {
    patch.cfgScale = C.EGRET_CFG_SCALE_BASE;
  }
  if (next === 'Qwen-Image' && oldGen !== 'Qwen-Image') {
    patch.sampler = own(model.sampler, C.QWEN_IMAGE_SAMPLER_BASE);
    patch.samplingSteps = C.QWEN_IMAGE_SAMPLING_STEPS_BASE;
    patch.cfgScale = C.QWEN_IMAGE_CFG_SCALE_BASE;
  }
  // Set whatever the generations are, so a switch within one generation can give a patch with the
  // model alone.
  patch.model = model;
  return patch;
}
