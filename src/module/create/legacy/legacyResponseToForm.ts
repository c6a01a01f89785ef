/*
 * Turns a loosely typed task detail or create-refer reply into a patch for the older create form.
 * The model is settled first, because its gen decides whether video or image fields are laid over
 * a shared base that starts from the form defaults. Nested values are mostly read through small
 * guards that turn a wrong shape into an empty record or undefined, so a sparse reply falls back
 * to defaults instead of throwing.
 */
import { formatGen } from '../models/formatGen';
import { AnimeEnhanced, ControlMode } from '@/services/enums';
import { NO_IMAGE } from '@/services/config';
import { formatImgInfo } from '@/services/records';

import { CreateConfigManager } from '../config/CreateConfigManager';
import { DefaultFormData, type FrameImage } from './createFormData';
import { DefaultModel, type CreateML, type CreateMLGen } from '../models/createML';
import {
  IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE,
  KLING_VIDEO_RELEVANCE_BASE,
  LORA_STRENGTH_BASE,
} from '../generationConstants';
import type { CreateFormPatch } from './createFormFields';
import { formatCreateML, type ServerArtModel } from './formatCreateML';
import { sizeScale } from './sizeFunctions';

type Rec = Record<string, unknown>;

/** The gens the older form still offers. */
export const KEPT_GENS: readonly CreateMLGen[] = [
  'SD',
  'SDXL',
  'Pony',
  'IL',
  'F1',
  'SD 3',
  'SD 3.5',
  'Orvela Wren',
  'Orvela Heron',
  'Orvela Kestrel',
  'Orvela Finch',
  'Hunyuan Video',
  'Orvela Osprey',
  'Orvela Swallow',
  'Orvela Oriole',
] as CreateMLGen[];

/**
 * Each gen here also stands in KEPT_GENS. One listed here alone would be swapped for the default
 * model by MLNormalization before responseToForm tests this list.
 */
export const VIDEO_GENS: readonly CreateMLGen[] = [
  'Orvela Oriole',
  'Hunyuan Video',
  'Orvela Osprey',
  'Orvela Swallow',
  'Orvela Wren',
  'Orvela Heron',
  'Orvela Kestrel',
  'Orvela Finch',
] as CreateMLGen[];

/**
 * The video gens that take their size from the reply; the others keep the size of DefaultFormData.
 */
const WAN_GENS = ['Orvela Osprey', 'Orvela Swallow'];

/**
 * Null, arrays and primitives become an empty record, so a chained read such as
 * rec(meta.lab_base).conds gives undefined when the parent is missing.
 */
const rec = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Numeric strings, NaN and infinities give undefined, but 0 is kept. With `??` behind it a 0 from
 * the server survives, while `or` replaces it.
 */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** A value, or the fallback when it is absent, empty or 0. */
const or = <T>(value: unknown, fallback: T): T => (value ? (value as T) : fallback);

/** A checkpoint of another gen becomes the default model; a LoRA of another gen is dropped. */
export function MLNormalization(model: CreateML): CreateML | undefined {
  if (KEPT_GENS.includes(model.gen)) return model;
  return model.type === 'LoRA' ? undefined : DefaultModel;
}

const FRAME_TYPES: Record<string, FrameImage['type']> = {
  first_frame: '首帧',
  last_frame: '尾帧',
  image: '单图',
  live2d: 'Live2D',
};

/**
 * A missing option gives null as well, since rec turns undefined into a record without a mode. An
 * unknown mode counts as a first frame. The type follows the mode, not the slot the frame is put
 * in.
 */
function frameOf(option: unknown): FrameImage | null {
  const o = rec(option);
  if (!o.mode) return null;
  return {
    type: FRAME_TYPES[String(o.mode)] ?? '首帧',
    url: str(o.url) ?? '',
    width: num(o.width) ?? 0,
    height: num(o.height) ?? 0,
  };
}

/**
 * The type is fixed to LoRA so that MLNormalization drops an entry of another gen instead of
 * putting the default checkpoint among the LoRAs. A weight of 0 is kept; a missing one takes the
 * base strength.
 */
function loraOf(entry: unknown): CreateML | undefined {
  const e = rec(entry);
  return MLNormalization({
    id: str(e.id) ?? '',
    name: str(e.name) ?? '',
    imageInfo: formatImgInfo(rec(e.banner)),
    versionID: str(e.model_ver_no) ?? '',
    versionName: str(e.version_name) || '-',
    weight: num(e.weight) ?? LORA_STRENGTH_BASE,
    gen: formatGen(str(e.base_model)),
    type: 'LoRA',
  } as CreateML);
}

/** The older form filled from a task detail or a create-refer reply. */
export function responseToForm(
  reference: Rec,
  current: { count: number; freeGenerate?: boolean },
): CreateFormPatch {
  const meta = rec(reference.meta);
  // A null art_model gives a Checkpoint record of gen "Unknown", which is not kept, so the default
  // model replaces it. The `??` covers the other case: a LoRA of a dropped gen, for which
  // MLNormalization gives undefined.
  const model =
    MLNormalization(formatCreateML(reference.art_model as ServerArtModel | null)) ?? DefaultModel;
  const lora = (Array.isArray(meta.lora_models) ? meta.lora_models : [])
    .map(loraOf)
    .filter((m): m is CreateML => !!m);
  // The defaults come first so that later fields win. Count and freeGenerate are carried over from
  // the current form, not the reply. An empty negative prompt stays an empty string, while a
  // missing one becomes null.
  const shared: CreateFormPatch = {
    ...DefaultFormData,
    count: current.count,
    freeGenerate: current.freeGenerate,
    prompt: str(meta.prompt) ?? '',
    negativePrompt: str(meta.negative_prompt) ?? null,
    localPrompt: str(meta.local_prompt),
    model,
    lora,
  };
  // The branch patch is spread last and overrides the shared values. Fields that belong to the
  // other branch stay at their defaults.
  if (VIDEO_GENS.includes(model.gen)) return { ...shared, ...videoFields(meta, model.gen) };
  return { ...shared, ...imageFields(meta, model.gen) };
}

function videoFields(meta: Rec, gen: CreateMLGen): CreateFormPatch {
  const video = rec(meta.generate_video);
  const options = Array.isArray(video.image_opts) ? video.image_opts : undefined;
  const camera = rec(video.camera_control_option);
  const config = CreateConfigManager.getCreateConfig() as unknown as Rec;
  // The first configured camera mode is the fallback when the reply names none; with no configured
  // list the mode ends up null.
  const modes = Array.isArray(config.videoCameraControlModeItems)
    ? config.videoCameraControlModeItems
    : [];
  // The count is the number of image options: two options give 2, an empty list 0, and no list 1.
  // The first option fills the first-frame slot and the second the last-frame slot.
  const patch: CreateFormPatch = {
    videoCount: options ? options.length : 1,
    videoAspectRatio: null,
    videoDuration: num(video.generate_video_duration) ?? 5,
    videoRelevance: num(video.relevance) ?? KLING_VIDEO_RELEVANCE_BASE,
    videoCameraControlMode: str(camera.mode) ?? str(rec(modes[0]).mode) ?? null,
    videoCameraControlOffset: num(camera.offset) ?? 0,
    sampler: str(meta.sampler_name) ?? str(config.defaultVideoSamplerName) ?? null,
    scheduler: str(meta.scheduler) ?? str(config.defaultVideoScheduler) ?? null,
    videoFirstFrameImage: frameOf(options?.[0]),
    videoLastFrameImage: frameOf(options?.[1]),
  };
  // The size is taken as sent, without sizeScale, so 1280 × 720 stays 1280 × 720. A missing or
  // zero side becomes 960.
  if (WAN_GENS.includes(gen)) {
    patch.size = { width: or(meta.width, 960), height: or(meta.height, 960) };
    patch.videoPromptMagic = (num(video.prompt_magic_mode) ??
      null) as CreateFormPatch['videoPromptMagic'];
  }
  return patch;
}

function imageFields(meta: Rec, gen: CreateMLGen): CreateFormPatch {
  const generate = rec(meta.generate);
  // The first unit alone is read. An empty or malformed one counts as none, so the cr fields below
  // then keep their defaults.
  const adUnit = Array.isArray(meta.ad_units) ? rec(meta.ad_units[0]) : undefined;
  const hasAdUnit = !!adUnit && Object.keys(adUnit).length > 0;
  const initImages = Array.isArray(meta.init_images) ? meta.init_images : undefined;
  const units = Array.isArray(meta.controlnet_units) ? meta.controlnet_units : undefined;
  // A seed of 0 leaves sdEnable false although the seed field still holds 0. A missing side counts
  // as 512 before scaling; 2048 × 1024 on SD comes out as 1024 × 512. No controlnet_units list
  // gives null, an empty one an empty list.
  const patch: CreateFormPatch = {
    npEnable: !!str(meta.negative_prompt),
    sdEnable: !!num(meta.seed),
    size: sizeScale(or(meta.width, 512), or(meta.height, 512), gen),
    controlNets: units
      ? units.map((u) => {
          // A processor_res of 0 or none turns the processor off. The control mode falls back with
          // `??`, so a mode of 0 from the server is kept.
          const unit = rec(u);
          return {
            type: str(unit.type) ?? '',
            image: str(unit.input_image) || NO_IMAGE,
            model: unit.model,
            module: unit.module,
            controlMode: unit.control_mode ?? ControlMode.Balance,
            weight: unit.weight,
            processorResolution: unit.processor_res,
            isEnableProcessor: !!num(unit.processor_res),
            styleLoyalty: unit.threshold_a,
          };
        })
      : null,
    image: initImages
      ? {
          url: str(initImages[0]) ?? '',
          denoisingStrength: or(meta.denoising_strength, IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE),
        }
      : null,
    vae: or(meta.vae, DefaultFormData.vae),
    clipSkip: or(meta.clip_skip, DefaultFormData.clipSkip),
    steps: or(meta.steps, DefaultFormData.steps),
    textStrength: or(meta.cfg_scale, DefaultFormData.textStrength),
    sampler: or(meta.sampler_name, DefaultFormData.sampler),
    hrSampler: or(meta.hr_upscaler, DefaultFormData.hrSampler),
    crEnable: hasAdUnit || DefaultFormData.crEnable,
    crType: (hasAdUnit && str(adUnit.ad_model)) || DefaultFormData.crType,
    crConfidence: (hasAdUnit && num(adUnit.ad_confidence)) || DefaultFormData.crConfidence,
    crDenoisingStrength:
      (hasAdUnit && num(adUnit.ad_denoising_strength)) || DefaultFormData.crDenoisingStrength,
    frEnable: meta.restore_faces === true,
    seed: num(meta.seed) ?? null,
    engine: or(generate.mode, DefaultFormData.engine),
    animeEnhanced: generate.anime_enhance === AnimeEnhanced.Open,
    generateMode: or(generate.gen_mode, DefaultFormData.generateMode),
    promptMagic: or(generate.prompt_magic_mode, DefaultFormData.promptMagic),
  };
  const cond = rec(
    Array.isArray(rec(meta.lab_base).conds)
      ? (rec(meta.lab_base).conds as unknown[])[0]
      : undefined,
  );
  // Must run after the patch is built, because an ImagePrompt condition replaces the image taken
  // from init_images; its weight then serves as the denoising strength. Without lab_base or conds,
  // cond is an empty record and the earlier image stays.
  if (cond.mode === 'ImagePrompt') {
    patch.image = {
      url: str(cond.image) ?? '',
      denoisingStrength: or(cond.weight, IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE),
    };
  }
  return patch;
}
