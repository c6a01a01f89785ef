/*
 * Defines the records of the creation configuration, converts the server's untyped replies into
 * them and gives the schemas that check them when they are read back from storage. Each converter
 * first requires the reply to be a record, and two of them also require a list in it; if that
 * fails they throw, and the caller stores nothing. Below that level a missing or mistyped field
 * falls back to an empty text, an empty list, false, null or undefined. The interfaces, converters
 * and schemas describe the same shapes, so a changed field has to be changed in all three.
 */
import { z } from 'zod';

import { formatGen } from '../models/formatGen';
import { formatImgInfo, imgInfoStoredSchema, type ImgInfo } from '@/services/records';
import { storedRecord } from '@/services/storage';

import type { CreateML, CreateMLGen } from '../models/createML';

// The server's creation configuration as the forms read it, and its conversion from the replies.

export interface VideoCameraControlModeItem {
  mode: string;
  /** Address of an example clip. */
  example: string;
  hasOffset: boolean;
}

/** The option lists of image and video creation. */
export interface CreateConfigLists {
  /**
   * An empty list here is what makes the manager treat the whole section as not loaded; the other
   * lists are not looked at for that.
   */
  sampler: string[];
  sdxlSampler: string[];
  fluxSampler: string[];
  VAE: string[];
  sdxlVAE: string[];
  hdRepairUpscaler: string[];
  extraUpscaler: string[];
  videoSampler: string[];
  videoScheduler: string[];
  videoCameraControlModeItems: VideoCameraControlModeItem[];
  /**
   * Null when the server names no default.
   */
  defaultVideoSamplerName: string | null;
  defaultVideoScheduler: string | null;
}

export interface CreateConfigV2 {
  /** Model tags that allow the anime enhancement. */
  animeEnhancedSupportedTags: string[];
  /** The Orvela Oriole styles, as the server lists them. */
  orioleStyles: Record<string, unknown>[];
}

export interface ControlNetTypeItem {
  /**
   * Gens worked out from the base-model names, without repeats, in the order the server listed
   * them.
   */
  supportGen: CreateMLGen[];
  defaultModule: string;
  defaultModel: string;
  modules: unknown[];
  models: unknown[];
  hasProcessorRes: boolean;
  hasStyleLoyalty: boolean;
}

/** A ControlNet kind; its covers are kept as the server sent them. */
export interface ControlNetType {
  type: string;
  coverA: unknown;
  coverB: unknown;
  /**
   * The union of the items' gens, so a gen listed here may be supported by just some of the items.
   */
  supportGen: CreateMLGen[];
  items: ControlNetTypeItem[];
}

export interface RecommendModel {
  id: string;
  name: string;
  originName: string;
  imageInfo: ImgInfo;
  versionID: string;
  versionName: string;
  gen: CreateMLGen;
  /**
   * Needs both a gen from ANIME_GENS and the exact tag "anime".
   */
  isSupportAnimeEnhanced: boolean;
  /**
   * This and the four settings below are left undefined when the server sends none, so a reader
   * can tell "not given" from a value such as 0.
   */
  sampler?: string;
  vae?: string;
  steps?: number;
  clipSkip?: number;
  textStrength?: number;
}

/**
 * Either model may be null. The manager counts the section as filled when at least one is present.
 */
export interface CreateConfigDefaultModel {
  defaultModel: CreateML | null;
  defaultVideoModel: CreateML | null;
}

export interface DefaultParams {
  /**
   * Null when the server sent no number. A sent 0 is kept as 0, yet the manager treats both as not
   * filled.
   */
  imageCount: number | null;
  videoCount: number | null;
  /** The server's default generation parameters per model, as sent. */
  modelParam: unknown;
}

/**
 * Also the state the store returns to on reset. The object is shared and not copied, so its lists
 * must not be changed in place.
 */
export const initialCreateConfig: CreateConfigLists = {
  sampler: [],
  sdxlSampler: [],
  fluxSampler: [],
  VAE: [],
  sdxlVAE: [],
  hdRepairUpscaler: [],
  extraUpscaler: [],
  videoSampler: [],
  videoScheduler: [],
  videoCameraControlModeItems: [],
  defaultVideoSamplerName: null,
  defaultVideoScheduler: null,
};

type Rec = Record<string, unknown>;

/**
 * Arrays are ruled out on purpose of the type: typeof gives "object" for them and for null as
 * well.
 */
const isRec = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets nested fields be read without further checks: anything that is no record reads as {}, and
 * its fields as undefined.
 */
const rec = (value: unknown): Rec => (isRec(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Drops entries that are not strings one by one, so a single bad entry doesn't cost the whole
 * list: ['Euler', 3] becomes ['Euler'].
 */
const texts = (value: unknown): string[] =>
  listOf(value).filter((entry): entry is string => typeof entry === 'string');
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Gives null where optionalNumber gives undefined. JSON leaves undefined fields out but keeps
 * null, and the stored schema requires the counts to be a number or null.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : null);

/** A reply that is no record fails its loader, so the section keeps what it had. */
function replyRecord(reply: unknown, what: string): Rec {
  if (!isRec(reply)) throw new Error(`${what}: the reply is no record`);
  return reply;
}

function replyList(reply: unknown, field: string): unknown[] {
  // The field name doubles as the label in the error. An empty list passes and is stored; a
  // missing one throws, so a malformed reply can't wipe the section.
  const list = replyRecord(reply, field)[field];
  if (!Array.isArray(list)) throw new Error(`${field}: the reply has no list`);
  return list;
}

/** A server picture record (a banner) as a picture of the app. */
export function bannerImgInfo(banner: unknown): ImgInfo {
  // A model without a banner still gets a picture record, built from undefined fields.
  const b = rec(banner);
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return formatImgInfo({
    url: optionalText(b.url),
    width: number(b.width),
    height: number(b.height),
    nsfw: number(b.nsfw),
    nsfwPlus: typeof b.is_nsfw_plus === 'boolean' ? b.is_nsfw_plus : undefined,
    green: number(b.green),
  });
}

/** The gens of base-model names, first seen first, each once. */
function gensOf(names: unknown[]): CreateMLGen[] {
  // The names are converted before the Set removes repeats, so different names that share a gen
  // count once. A Set keeps insertion order, which keeps the first-seen order.
  return [...new Set(names.map((name) => formatGen(optionalText(name))))];
}

export function toCreateConfig(reply: unknown): CreateConfigLists {
  const r = replyRecord(reply, 'task config');
  // Without a video_config the video lists come out empty and both defaults null, while the image
  // lists are still taken.
  const video = rec(r.video_config);
  return {
    sampler: texts(r.sampler_name),
    sdxlSampler: texts(r.sd_xl_sampler_name),
    fluxSampler: texts(r.flux_sampler_name),
    VAE: texts(r.vae),
    sdxlVAE: texts(r.sd_xl_vae),
    hdRepairUpscaler: texts(r.hr_upscaler),
    extraUpscaler: texts(r.upscaler),
    videoSampler: texts(video.sampler_name),
    videoScheduler: texts(video.scheduler),
    videoCameraControlModeItems: listOf(video.camera_control_mode_items).map((entry) => {
      // An entry that is no record is not dropped; it becomes an item with empty texts and no
      // offset.
      const item = rec(entry);
      return {
        mode: text(item.mode),
        example: text(item.example_url),
        hasOffset: item.has_offset_opt === true,
      };
    }),
    defaultVideoSamplerName: optionalText(video.dft_sampler_name) ?? null,
    defaultVideoScheduler: optionalText(video.dft_scheduler) ?? null,
  };
}

/**
 * Tags are reduced to strings and styles to records; the fields inside a style are passed on
 * unchecked.
 */
export function toCreateConfigV2(reply: unknown): CreateConfigV2 {
  const r = replyRecord(reply, 'base config');
  return {
    animeEnhancedSupportedTags: texts(r.sdxl_anime_enhance_tags),
    orioleStyles: listOf(r.style_control_items).filter(isRec),
  };
}

export function toControlNetTypes(reply: unknown): ControlNetType[] {
  return replyList(reply, 'combined_ctr_units').map((entry) => {
    const unit = rec(entry);
    // Entries that are no records become {}, so each sent item keeps its place and gets default
    // values.
    const items = listOf(unit.items).map(rec);
    // The first two covers become coverA and coverB. A list with a single cover leaves coverB
    // null, and further covers are ignored.
    const covers = listOf(unit.covers);
    return {
      type: text(unit.type),
      coverA: covers[0] ?? null,
      coverB: covers[1] ?? null,
      supportGen: gensOf(items.flatMap((item) => listOf(item.base_model_names))),
      items: items.map((item) => ({
        supportGen: gensOf(listOf(item.base_model_names)),
        defaultModule: text(item.default_module),
        defaultModel: text(item.default_model),
        modules: listOf(item.modules),
        models: listOf(item.models),
        hasProcessorRes: item.has_processor_res === true,
        hasStyleLoyalty: item.has_style_fidelity === true,
      })),
    };
  });
}

/**
 * The gens for which the anime tag is looked at. The values are compared with the result of
 * formatGen, not with the server's names, so "SDXL 1.0" has to be converted to SDXL first.
 */
const ANIME_GENS: readonly CreateMLGen[] = ['SDXL', 'Pony', 'IL'];

/**
 * Entries without an art_model record are dropped, so the result may be shorter than the sent
 * list; the order of the rest is kept.
 */
export function toRecommendModels(reply: unknown): RecommendModel[] {
  return replyList(reply, 'items')
    .map((entry) => rec(entry).art_model)
    .filter(isRec)
    .map((model) => {
      // Worked out once, as it serves both as the model's gen and in the anime test below.
      const gen = formatGen(optionalText(model.base_model));
      return {
        id: text(model.id),
        name: text(model.name),
        originName: text(model.origin_name),
        imageInfo: bannerImgInfo(model.banner),
        versionID: text(model.model_ver_no),
        versionName: text(model.version_name),
        gen,
        isSupportAnimeEnhanced: ANIME_GENS.includes(gen) && texts(model.tags).includes('anime'),
        sampler: optionalText(model.sampler_name),
        vae: optionalText(model.vae),
        steps: optionalNumber(model.steps),
        clipSkip: optionalNumber(model.clip_skip),
        textStrength: optionalNumber(model.cfg_scale),
      };
    });
}

function defaultModelOf(entry: unknown): CreateML | null {
  const model = rec(entry).art_model;
  // No model record means no default. A record with missing fields is still accepted, with empty
  // texts in their place.
  if (!isRec(model)) return null;
  return {
    type: 'Checkpoint',
    id: text(model.id),
    name: text(model.name),
    versionID: text(model.model_ver_no),
    versionName: text(model.version_name),
    imageInfo: bannerImgInfo(model.banner),
    gen: formatGen(optionalText(model.base_model)),
  };
}

/**
 * The two models are converted independently, so one may be missing without affecting the other.
 */
export function toCreateConfigDefaultModel(reply: unknown): CreateConfigDefaultModel {
  const r = replyRecord(reply, 'default models');
  return {
    defaultModel: defaultModelOf(r.default_model),
    defaultVideoModel: defaultModelOf(r.default_video_model),
  };
}

export function toDefaultParams(reply: unknown): DefaultParams {
  const r = replyRecord(reply, 'generation params');
  return {
    imageCount: countOf(r.dft_img_gen_num),
    videoCount: countOf(r.dft_video_gen_num),
    modelParam: r.model_dft_gen_param ?? null,
  };
}

// Stored sections, checked when read back after a restart.

const modelShape = {
  id: z.string(),
  name: z.string(),
  imageInfo: imgInfoStoredSchema,
  versionID: z.string(),
  versionName: z.string(),
  gen: z.string(),
};
/**
 * Checks gen and type as plain strings, not against the known values, so a gen such as "Orvela
 * Kestrel" passes when it is read back.
 */
const createMLSchema = storedRecord<CreateML>({ ...modelShape, type: z.string() });

/**
 * The keys must match the store's sections, since the manager builds the stored schema from this
 * object. Fields that a converter may set to null are nullable here, and those it may leave
 * undefined are optional, because JSON drops them on writing.
 */
export const createConfigSectionSchemas = {
  createConfig: z.object({
    sampler: z.array(z.string()),
    sdxlSampler: z.array(z.string()),
    fluxSampler: z.array(z.string()),
    VAE: z.array(z.string()),
    sdxlVAE: z.array(z.string()),
    hdRepairUpscaler: z.array(z.string()),
    extraUpscaler: z.array(z.string()),
    videoSampler: z.array(z.string()),
    videoScheduler: z.array(z.string()),
    videoCameraControlModeItems: z.array(
      z.object({ mode: z.string(), example: z.string(), hasOffset: z.boolean() }),
    ),
    defaultVideoSamplerName: z.string().nullable(),
    defaultVideoScheduler: z.string().nullable(),
  }),
  createConfigV2: z.object({
    animeEnhancedSupportedTags: z.array(z.string()),
    orioleStyles: z.array(z.record(z.string(), z.unknown())),
  }),
  controlNetTypes: z.array(
    z.object({
      type: z.string(),
      coverA: z.unknown(),
      coverB: z.unknown(),
      supportGen: z.array(z.string()),
      items: z.array(
        z.object({
          supportGen: z.array(z.string()),
          defaultModule: z.string(),
          defaultModel: z.string(),
          modules: z.array(z.unknown()),
          models: z.array(z.unknown()),
          hasProcessorRes: z.boolean(),
          hasStyleLoyalty: z.boolean(),
        }),
      ),
    }),
  ),
  recommendModels: z.array(
    storedRecord<RecommendModel>({
      ...modelShape,
      originName: z.string(),
      isSupportAnimeEnhanced: z.boolean(),
      sampler: z.string().optional(),
      vae: z.string().optional(),
      steps: z.number().optional(),
      clipSkip: z.number().optional(),
      textStrength: z.number().optional(),
    }),
  ),
  createConfigDefaultModel: z.object({
    defaultModel: createMLSchema.nullable(),
    defaultVideoModel: createMLSchema.nullable(),
  }),
  defaultParams: z.object({
    imageCount: z.number().nullable(),
    videoCount: z.number().nullable(),
    modelParam: z.unknown(),
  }),
};
