/*
 * Brings a size within the bounds of a model generation and completes a form whose settings are
 * partly missing. The form function hands the model's gen to the size function, then looks up the
 * settings to fill under the base gen of that same model. Both return new objects and leave their
 * input and the tables of this module as they were. Values the form already holds win over the
 * filled ones, apart from the size, which is refitted on each call.
 */
import { Engine, GenerateMode, PromptMagic } from '@/services/enums';

import type { CreateMLGen } from '../models/createML';
import * as C from '../generationConstants';
import type { ImageCreateForm, ImageCreateFormFill } from './imageCreateForm';
import { getCreateBaseGen } from '../models/modelGenRules';

export interface SizeInput {
  width?: number | string | null;
  height?: number | string | null;
  gen?: CreateMLGen | null;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The same min and max bound both sides, although the constants behind them speak of width.
 */
interface Limits {
  min: number;
  max: number;
  fallback: Size;
}

const SDXL_LIMITS: Limits = {
  min: C.SDXL_SIZE_WIDTH_MIN,
  max: C.SDXL_SIZE_WIDTH_MAX,
  fallback: { width: 768, height: 1152 },
};
/**
 * A generation without an entry, such as SD or Nano Banana, uses DEFAULT_LIMITS.
 */
const IMAGE_LIMITS: Partial<Record<string, Limits>> = {
  SDXL: SDXL_LIMITS,
  Pony: SDXL_LIMITS,
  IL: SDXL_LIMITS,
  NoobAI: SDXL_LIMITS,
  F1: {
    min: C.FLUX_SIZE_WIDTH_MIN,
    max: C.FLUX_SIZE_WIDTH_MAX,
    fallback: { width: 688, height: 1024 },
  },
  HID: {
    min: C.HID_SIZE_WIDTH_MIN,
    max: C.HID_SIZE_WIDTH_MAX,
    fallback: { width: 832, height: 1248 },
  },
  'Qwen-Image': {
    min: C.QWEN_IMAGE_SIZE_WIDTH_MIN,
    max: C.QWEN_IMAGE_SIZE_WIDTH_MAX,
    fallback: { width: 928, height: 1664 },
  },
  'Orvela Egret': {
    min: C.EGRET_SIZE_WIDTH_MIN,
    max: C.EGRET_SIZE_WIDTH_MAX,
    fallback: { width: 982, height: 1472 },
  },
};
const DEFAULT_LIMITS: Limits = {
  min: C.SIZE_WIDTH_MIN,
  max: C.SIZE_WIDTH_MAX,
  fallback: { width: 512, height: 768 },
};

/** Video generations take the first size of their list; null keeps the given size. */
const VIDEO_SIZE: Partial<Record<string, Size | null>> = {
  'Orvela Kestrel': { width: 720, height: 1280 },
  'Orvela Wren': { width: 720, height: 1280 },
  'Orvela Heron': { width: 720, height: 1280 },
  'Hunyuan Video': { width: 480, height: 848 },
  'Orvela Osprey': { width: 1280, height: 720 },
  'Orvela Swallow': { width: 1280, height: 720 },
  'Orvela Oriole': { width: 1280, height: 720 },
  'Orvela Egret Video': { width: 704, height: 1248 },
  'Orvela Dunlin': null,
  'Orvela Avocet': null,
};

const round = (value: number) => Math.floor(value + 0.5);

/**
 * Fits a size into its generation's limits, keeping the aspect ratio; a size whose ratio
 * cannot fit becomes the family's fallback.
 */
export function sizeCompliance({ width, height, gen }: SizeInput): Size {
  const family = gen ?? 'SD';
  // The test is by key, because a null entry, which keeps the given size, must be told apart from
  // a generation that is not listed.
  if (family in VIDEO_SIZE) {
    const first = VIDEO_SIZE[family];
    return first ? { ...first } : { width: Number(width), height: Number(height) };
  }
  const { min, max, fallback } = IMAGE_LIMITS[family] ?? DEFAULT_LIMITS;
  let w = Number(width ?? NaN);
  let h = Number(height ?? NaN);
  // Zero, absent and non-numeric sides all end here, which also keeps the division below from a
  // zero height.
  if (!w || !h) return { ...fallback };
  // One side would have to shrink and the other to grow, which no common scale can do.
  if ((w < min && h > max) || (w > max && h < min)) return { ...fallback };
  // The ratio is taken once from the given size, so rounding in one step does not distort the
  // next.
  const r = w / h;
  const fitWidth = (to: number) => {
    w = to;
    h = round(to / r);
  };
  const fitHeight = (to: number) => {
    h = to;
    w = round(to * r);
  };
  // The upper bound is applied before the lower one. 2000 x 1500 on F1 becomes 1024 wide and
  // round(1024 / 1.333) = 768 high.
  if (w > max) fitWidth(max);
  if (h > max) fitHeight(max);
  if (w > max) fitWidth(max);
  if (w < min) fitWidth(min);
  if (h < min) fitHeight(min);
  if (w < min) fitWidth(min);
  // A ratio too extreme for the family cannot keep both sides in bounds.
  const inBounds = (side: number) => side >= min && side <= max;
  // On F1, 400 x 3000 is cut to a height of 1024 and a width of 137, then widened to 384, which
  // makes the height 2880, so the fallback is returned.
  if (!inBounds(w) || !inBounds(h)) return { ...fallback };
  return { width: w, height: h };
}

/** Absent, null, false, 0 and empty text all count as missing. */
const missing = (value: unknown) => !value;

const SD_FILL = {
  vae: C.VAE_BASE,
  sampler: C.SAMPLER_BASE,
  samplingSteps: C.SAMPLING_STEPS_BASE,
  clipSkip: C.CLIP_SKIP_BASE,
  engine: Engine.Normal,
  hrSampler: null,
  crEnable: false,
  crType: C.CHARACTER_REPAIR_TYPE_BASE,
  crDenoisingStrength: C.CREATE_CHARACTER_REPAIR_DENOISING_BASE,
  crConfidence: C.CHARACTER_REPAIR_CONFIDENCE_BASE,
} satisfies Partial<ImageCreateForm>;

/**
 * SDXL takes the SD values without the engine, so an SDXL form with a null engine keeps it null.
 */
const { engine: _engine, ...sdxlRest } = SD_FILL;
/**
 * Keyed by the base gen, not by the model's own gen. A family without an entry gets only the two
 * general defaults for generate mode and CFG scale.
 */
const FAMILY_FILL: Partial<Record<string, Partial<ImageCreateForm>>> = {
  SD: SD_FILL,
  SDXL: { ...sdxlRest, vae: C.SDXL_VAE_BASE, sampler: C.SDXL_SAMPLER_BASE },
  F1: {
    sampler: C.FLUX_SAMPLER_BASE,
    samplingSteps: C.FLUX_SAMPLING_STEPS_BASE,
    promptMagic: PromptMagic.Auto,
  },
  'Qwen-Image': {
    sampler: C.QWEN_IMAGE_SAMPLER_BASE,
    samplingSteps: C.QWEN_IMAGE_SAMPLING_STEPS_BASE,
    cfgScale: C.QWEN_IMAGE_CFG_SCALE_BASE,
  },
};

/** A copy of the form with its size fitted and its missing settings filled for its family. */
export function imageFormCompliance<F extends ImageCreateFormFill>(form: F): F {
  const gen = form.model.gen;
  const result: F = {
    ...form,
    size: sizeCompliance({ width: form.size?.width, height: form.size?.height, gen }),
  };
  if (missing(form.generateMode)) result.generateMode = GenerateMode.Normal;
  if (missing(form.cfgScale)) result.cfgScale = C.CFG_SCALE_BASE;
  const fill = FAMILY_FILL[getCreateBaseGen(gen)] ?? {};
  const target = result as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(fill)) {
    // This looks at the given form, not at the result, so a family value replaces the general
    // default set just above: a Qwen-Image form with CFG 0 first gets 7 and ends with 4.
    if (missing(form[key as keyof ImageCreateForm])) target[key] = value;
  }
  return result;
}
