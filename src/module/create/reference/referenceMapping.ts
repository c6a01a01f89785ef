import { ControlMode } from '@/services/enums';
import { formatImgInfo } from '@/services/records';
import { formatGen } from '../models/formatGen';

import {
  formatCreateML,
  formatCreateMLList,
  type CreateML,
  type CreateMLGen,
  type CreateMLInput,
} from '../models/createML';
import type { ControlNetUnit, ImageCreateFormFill } from '../imageForm/imageCreateForm';
import { isNotEmpty } from '../isNotEmpty';

// Readers of the loosely typed task-detail and create-refer replies.
export type Rec = Record<string, unknown>;

export const rec = (value: unknown): Rec =>
  value != null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** Null counts as missing: it becomes absent. */
export function opt<T>(value: unknown): T | undefined {
  return value == null ? undefined : (value as T);
}
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const num = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/**
 * A server model record as the input of a form's model or LoRA. The banner's missing sides
 * fall back to `fallbackSide`, or stay missing (the picture record's own default) without one.
 */
export function modelInputOf(
  artModel: unknown,
  type: 'Checkpoint' | 'LoRA',
  fallbackSide?: number,
  weight?: number,
): CreateMLInput & { gen: CreateMLGen } {
  const m = rec(artModel);
  const banner = rec(m.banner);
  return {
    id: text(m.id),
    versionID: text(m.model_ver_no),
    versionName: text(m.version_name),
    name: text(m.name),
    gen: formatGen(opt<string>(m.base_model)),
    type,
    imageInfo: formatImgInfo({
      url: text(banner.url),
      width: opt<number>(banner.width) ?? fallbackSide,
      height: opt<number>(banner.height) ?? fallbackSide,
    }),
    weight,
  };
}

/** The checkpoint of a reply with its generation ("Unknown" without a known base model). */
export function checkpointOf(artModel: unknown): { gen: CreateMLGen; model: CreateML } {
  const input = modelInputOf(artModel, 'Checkpoint', 0);
  return { gen: input.gen, model: formatCreateML(input) };
}

/** The LoRAs of `lora_models`; an entry without an id or version is left out. */
export function lorasOf(loraModels: unknown, fallbackSide?: number): CreateML[] {
  return formatCreateMLList(
    list(loraModels).map((entry) => {
      const e = rec(entry);
      return modelInputOf(e.art_model, 'LoRA', fallbackSide, opt<number>(e.weight));
    }),
  );
}

/**
 * One ControlNet unit of `controlnet_units`. By default the preprocessor counts as on when a
 * resolution other than 0 is given; `anyResolution` turns it on for any number, 0 included.
 */
export function controlNetOf(source: unknown, anyResolution = false): ControlNetUnit {
  const u = rec(source);
  const resolution = opt<number>(u.processor_res);
  return {
    type: opt<string>(u.type) ?? '',
    isEnableProcessor: anyResolution ? typeof resolution === 'number' : !!resolution,
    image: opt<string>(u.input_image) ?? '',
    module: opt<string>(u.module) ?? '',
    model: opt<string>(u.model) ?? '',
    weight: opt<number>(u.weight) ?? 0,
    controlMode: opt<ControlMode>(u.control_mode) ?? ControlMode.Balance,
    processorResolution: resolution ?? 0,
    styleLoyalty: opt<number>(u.threshold_a) ?? 0,
  };
}

/**
 * The settings every image prefill reads alike from a reply's `meta`: sampler, steps, CFG,
 * VAE, clip skip, negative prompt, character repair, face restore, engine and upscaler.
 */
export function imageMetaSettingsOf(meta: Rec): Omit<ImageCreateFormFill, 'model' | 'size'> {
  const generate = rec(meta.generate);
  const adUnits = list(meta.ad_units);
  const ad = rec(adUnits[0]);
  const negativePrompt = opt<string>(meta.negative_prompt);
  return {
    imageDenoisingStrength: opt<number>(meta.denoising_strength),
    sampler: opt<string>(meta.sampler_name),
    samplingSteps: opt<number>(meta.steps),
    cfgScale: opt<number>(meta.cfg_scale),
    vae: opt<string>(meta.vae),
    clipSkip: opt<number>(meta.clip_skip),
    negativePrompt,
    npEnable: isNotEmpty(negativePrompt),
    crEnable: adUnits.length > 0,
    crLoRA: null,
    crDenoisingStrength: opt<number>(ad.ad_denoising_strength),
    crConfidence: opt<number>(ad.ad_confidence),
    crPrompt: opt<string>(ad.prompt),
    crNegativePrompt: opt<string>(ad.negative_prompt),
    crType: opt<string>(ad.ad_model),
    frEnable: opt<boolean>(meta.restore_faces),
    engine: opt(generate.mode),
    hrSampler: opt<string>(meta.hr_upscaler),
  };
}
