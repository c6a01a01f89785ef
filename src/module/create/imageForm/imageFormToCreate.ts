import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { drawAnew, type DrawOnce } from '@/services/net';
import {
  ControlMode,
  CreationSpeedType,
  Engine,
  GenerateMode,
  ImgEditType,
  PromptMagic,
} from '@/services/enums';

import { isFreeGenerateOffered } from '../models/freeGenerate';
import type { ControlNetUnit, ImageFormSettings } from './imageCreateForm';

/** The largest seed the seed input accepts; the smallest is 0. */
export const MAX_SEED_VALUE = 2147483647;

/** The prompt sent while the app is under store review. */
export const REVIEW_MODE_PROMPT = 'masterpiece, best quality, mini landscape';

/** A uniform fraction in [0, 1); replaceable so tests can fix the seed. */
export const seedRandom = { next: (): number => Math.random() };

export interface ControlNetUnitRequest {
  input_image: string;
  type: string;
  control_mode: ControlMode;
  weight: number;
  model: string;
  module: string | null;
  threshold_a?: number;
  processor_res: number | null;
}

export interface LoraModelRequest {
  model_id: string;
  model_ver_no: string;
  weight?: number;
}

export interface RepairUnitRequest {
  ad_model: string | null;
  ad_denoising_strength: number | null;
  ad_confidence: number | null;
  prompt: string | null;
  negative_prompt: string | null;
  lora_models?: LoraModelRequest[];
}

export interface ImageCreateMeta {
  prompt: string;
  negative_prompt: string;
  width: number;
  height: number;
  n_iter: number;
  controlnet_units: ControlNetUnitRequest[];
  cfg_scale: number;
  clip_skip: number | null;
  vae: string | null;
  steps: number;
  sampler_name: string;
  seed: number;
  lora_models?: LoraModelRequest[];
  generate: { gen_mode: GenerateMode; mode: Engine | null; prompt_magic_mode: PromptMagic };
  init_images?: string[];
  denoising_strength?: number | null;
  lab_base?: { conds: { image: string; weight: number | null; mode: 'ImagePrompt' }[] };
  input_images?: { biz_type: ImgEditType; url: string }[];
  hr_upscaler?: string;
  restore_faces?: true;
  ad_units?: RepairUnitRequest[];
}

/** The body of an image creation, and unchanged of its cost estimate. */
export interface ImageCreateRequest {
  model_no: string;
  model_ver_no: string;
  speed_type: CreationSpeedType | null;
  meta: ImageCreateMeta;
}

/** The seed a form holds when it is above 0 (numeric text counts), else undefined. */
function seedAboveZero(seed?: number | string | null): number | undefined {
  const value = typeof seed === 'string' && seed.trim() === '' ? NaN : Number(seed ?? NaN);
  return value > 0 ? value : undefined;
}

/** The given seed when it is above 0, else a random one from 1 to `MAX_SEED_VALUE`. */
export function makeRandomSeed(seed?: number | string | null): number {
  return seedAboveZero(seed) ?? Math.floor(seedRandom.next() * MAX_SEED_VALUE) + 1;
}

/**
 * The seed a form sends: the fixed one as it stands (the switch on, a seed above 0), else one
 * drawn by `draw`, so every try of one press sends the same.
 */
export function formSeed(
  sdEnable: boolean | null | undefined,
  seed: number | string | null | undefined,
  draw: DrawOnce,
): number {
  return (sdEnable ? seedAboveZero(seed) : undefined) ?? draw('seed', () => makeRandomSeed());
}

const IMAGE_TO_IMAGE_GENS: readonly string[] = ['SD', 'SDXL', 'Pony', 'IL', 'NoobAI'];

function controlNetUnitOf(unit: ControlNetUnit): ControlNetUnitRequest {
  return {
    input_image: unit.image,
    type: unit.type,
    control_mode: unit.controlMode,
    weight: unit.weight,
    model: unit.model,
    module: unit.isEnableProcessor ? unit.module : null,
    threshold_a: unit.styleLoyalty,
    processor_res: unit.isEnableProcessor ? unit.processorResolution : null,
  };
}

function repairUnitOf(form: ImageFormSettings): RepairUnitRequest {
  return {
    ad_model: form.crType,
    ad_denoising_strength: form.crDenoisingStrength,
    ad_confidence: form.crConfidence,
    prompt: form.crPrompt,
    negative_prompt: form.crNegativePrompt,
    lora_models: form.crLoRA?.map((lora) => ({ model_id: lora.id, model_ver_no: lora.versionID })),
  };
}

/**
 * The request body of an image form; a value the form lacks stays out of the JSON. What the form
 * leaves to chance is drawn by `draw` (anew for an estimate, once per press for a send).
 */
export function imageFormToCreate(
  form: ImageFormSettings,
  draw: DrawOnce = drawAnew,
): ImageCreateRequest {
  const gen = form.model.gen;
  const base = {
    prompt: form.prompt ?? '',
    // Switched off, the text stays in the form but is not sent.
    negative_prompt: form.npEnable ? (form.negativePrompt ?? '') : '',
    width: form.size.width,
    height: form.size.height,
    n_iter: form.count,
    controlnet_units: [] as ControlNetUnitRequest[],
    cfg_scale: form.cfgScale,
    clip_skip: form.clipSkip,
    vae: form.vae,
    steps: form.samplingSteps,
    sampler_name: form.sampler,
    // Without a fixed seed each press draws its own, whatever the last switch turn stored.
    seed: formSeed(form.sdEnable, form.seed, draw),
  };
  if (useSystemConfigStore.getState().isReviewMode) base.prompt = REVIEW_MODE_PROMPT;
  const loras = form.loras ?? [];
  const meta: ImageCreateMeta = {
    ...base,
    ...(loras.length > 0 && {
      lora_models: loras.map((lora) => ({
        model_id: lora.id,
        model_ver_no: lora.versionID,
        weight: lora.weight,
      })),
    }),
    generate: {
      gen_mode: form.generateMode,
      mode: form.engine,
      prompt_magic_mode: form.promptMagic,
    },
  };
  if (form.image && IMAGE_TO_IMAGE_GENS.includes(gen)) {
    meta.init_images = [form.image];
    meta.denoising_strength = form.imageDenoisingStrength;
  } else if (form.image && gen === 'F1') {
    meta.lab_base = {
      conds: [{ image: form.image, weight: form.imageDenoisingStrength, mode: 'ImagePrompt' }],
    };
  }
  if (gen === 'Nano Banana' && form.images.length > 0) {
    meta.input_images = form.images.map((url) => ({ biz_type: ImgEditType.BizType, url }));
  }
  if (form.controlNet) meta.controlnet_units = form.controlNet.map(controlNetUnitOf);
  if (form.hrSampler) meta.hr_upscaler = form.hrSampler;
  if (form.frEnable) meta.restore_faces = true;
  if (form.crEnable) meta.ad_units = [repairUnitOf(form)];
  return {
    model_no: form.model.id,
    model_ver_no: form.model.versionID,
    // A free generation counts only where the switch is offered; the form keeps the choice.
    speed_type:
      form.freeGenerate && isFreeGenerateOffered(gen) ? CreationSpeedType.Unlimited : null,
    meta,
  };
}
