import { ControlMode } from '@/services/enums';
import { formatImgInfo } from '@/services/records';
import { formatGen } from '@/module/feed/formatGen';

import {
  formatCreateML,
  formatCreateMLList,
  type CreateML,
  type CreateMLGen,
  type CreateMLInput,
} from './createML';
import type { ControlNetUnit } from './imageCreateForm';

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
