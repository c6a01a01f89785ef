import { GenerateMode, PromptMagic, VideoGenerateMode } from '@/services/enums';

import { DefaultModelData, formatCreateML } from '../models/createML';
import type { ImageCreateForm, ImageCreateFormFill } from '../imageForm/imageCreateForm';
import { imageFormCompliance, sizeCompliance } from '../imageForm/imageFormCompliance';
import { makeRandomSeed } from '../imageForm/imageFormToCreate';
import { isNotEmpty } from '../isNotEmpty';
import { model_list } from '../videoForm/multiImageConfig';
import {
  checkpointOf,
  controlNetOf,
  imageMetaSettingsOf,
  list,
  lorasOf,
  num,
  opt,
  rec,
  text,
} from './referenceMapping';
import type { MultiImageSubmitForm } from '../videoForm/useMutiImageSubmitFormStore';
import { useImageCreateFormStore } from '../imageForm/useImageCreateFormStore';
import { useVideoCreateFormStore } from '../videoForm/useVideoCreateFormStore';
import type { VideoCreateProps } from '../videoForm/videoCreateProps';
import {
  initialVideoCreateForm,
  VIDEO_FRAME_TYPE,
  type VideoCreateForm,
  type VideoFrameImage,
} from '../videoForm/videoCreateForm';
import { videoFormCompliance } from '../videoForm/videoFormToCreate';

const DEFAULT_SIDE = 512;

/** A copy without the fields whose value is undefined, so a merge keeps what they would hide. */
export function withoutUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * A new seed only while the fixed-seed switch is on; otherwise none, so each request draws
 * its own and the earlier seed is only offered for reuse.
 */
const seedFor = (sdEnable: boolean | null | undefined): number | null =>
  sdEnable ? makeRandomSeed() : null;

/** The image form filled from a task-detail or create-refer reply, overrides on top. */
export function actionToImageForm(
  reply: unknown,
  overrides: Partial<ImageCreateForm> = {},
): ImageCreateFormFill {
  const r = rec(reply);
  const meta = rec(r.meta);
  const generate = rec(meta.generate);
  const current = useImageCreateFormStore.getState();
  const checkpoint = checkpointOf(r.art_model);
  const nanoBanana = checkpoint.gen === 'Nano Banana';

  const form: ImageCreateFormFill = {
    model: checkpoint.model,
    size: sizeCompliance({ width: num(meta.width), height: num(meta.height), gen: checkpoint.gen }),
    prompt: opt<string>(r.local_prompt),
    image: nanoBanana ? null : (opt<string>(list(meta.init_images)[0]) ?? null),
    images: nanoBanana
      ? list(meta.input_images)
          .map((entry) => text(rec(entry).url))
          .filter(Boolean)
      : [],
    ...imageMetaSettingsOf(meta),
    generateMode: current.generateMode,
    promptMagic: opt<PromptMagic>(generate.prompt_magic_mode) ?? PromptMagic.Auto,
    count: current.count,
    freeGenerate: current.freeGenerate,
    sdEnable: current.sdEnable,
    seed: seedFor(current.sdEnable),
    recycledSeed: opt<number>(meta.seed),
  };
  if (checkpoint.gen === 'Unknown') form.model = formatCreateML(DefaultModelData.image);
  form.loras = lorasOf(meta.lora_models, DEFAULT_SIDE);
  form.controlNet = list(meta.controlnet_units).map((unit) => controlNetOf(unit));
  return imageFormCompliance({ ...withoutUndefined(form), ...overrides } as ImageCreateFormFill);
}

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The current image form with only what a note sets replaced; the rest stays. */
export function notePatch(reply: unknown, current: ImageCreateForm): ImageCreateForm {
  const r = rec(reply);
  const meta = rec(r.meta);
  const patched: ImageCreateForm = { ...current };
  const checkpoint = r.art_model != null ? checkpointOf(r.art_model) : undefined;
  if (typeof meta.prompt === 'string') patched.prompt = meta.prompt;
  if (typeof meta.negative_prompt === 'string') patched.negativePrompt = meta.negative_prompt;
  const loras = lorasOf(meta.lora_models);
  if (list(meta.lora_models).length > 0) patched.loras = loras;
  const units = list(meta.controlnet_units);
  if (units.length > 0) patched.controlNet = units.map((unit) => controlNetOf(unit, true));
  if (isPositive(meta.width) && isPositive(meta.height)) {
    const gen = checkpoint?.gen ?? 'Unknown';
    patched.size = sizeCompliance({ width: meta.width, height: meta.height, gen });
  }
  if (typeof meta.sampler_name === 'string') patched.sampler = meta.sampler_name;
  if (typeof meta.cfg_scale === 'number' && meta.cfg_scale !== 0) patched.cfgScale = meta.cfg_scale;
  if (typeof meta.vae === 'string') patched.vae = meta.vae;
  if (isPositive(meta.clip_skip)) patched.clipSkip = meta.clip_skip;
  const firstInit = list(meta.init_images)[0];
  if (typeof firstInit === 'string') patched.image = firstInit;
  if (checkpoint) patched.model = checkpoint.model;
  return patched;
}

const FRAME_TYPE_OF_MODE: Readonly<Record<string, string>> = {
  first_frame: VIDEO_FRAME_TYPE.FIRST,
  last_frame: VIDEO_FRAME_TYPE.LAST,
  image: VIDEO_FRAME_TYPE.SINGLE,
  live2d: VIDEO_FRAME_TYPE.LIVE2D,
};

/** The reply's size, 512 a side when missing. */
export function replySize(reply: unknown): { width: number; height: number } {
  const meta = rec(rec(reply).meta);
  return { width: num(meta.width) ?? DEFAULT_SIDE, height: num(meta.height) ?? DEFAULT_SIDE };
}

/** One first frame of `url` (empty without one) at the reply's size. */
export function firstFrameOf(url: string | undefined, reply: unknown): VideoFrameImage {
  return { url: url ?? '', type: VIDEO_FRAME_TYPE.FIRST, ...replySize(reply) };
}

/** The video form filled from a reply, overrides on top; unset fields keep the current form's. */
export function actionToVideoForm(
  reply: unknown,
  overrides: Partial<VideoCreateForm> = {},
): VideoCreateForm {
  const r = rec(reply);
  const meta = rec(r.meta);
  const video = rec(meta.generate_video);
  const camera = rec(video.camera_control_option);
  const current = useVideoCreateFormStore.getState();
  const images = list(video.image_opts).map((entry): VideoFrameImage => {
    const e = rec(entry);
    return {
      url: text(e.url),
      type: FRAME_TYPE_OF_MODE[text(e.mode)] ?? VIDEO_FRAME_TYPE.FIRST,
      width: num(e.width) ?? DEFAULT_SIDE,
      height: num(e.height) ?? DEFAULT_SIDE,
    };
  });
  const filled = {
    model: checkpointOf(r.art_model).model,
    size: replySize(reply),
    count: current.count,
    generateMode: current.generateMode,
    sdEnable: current.sdEnable,
    orioleGenerateMode: current.orioleGenerateMode,
    orioleStyle: current.orioleStyle,
    sampler: opt<string>(meta.sampler_name),
    scheduler: opt<string>(meta.scheduler),
    movementAmplitude: opt<string>(video.movement_amplitude) ?? current.movementAmplitude,
    dynamicMode: opt<VideoCreateForm['dynamicMode']>(video.dynamic_mode) ?? current.dynamicMode,
    promptMagic: opt<PromptMagic>(video.prompt_magic_mode) ?? current.promptMagic,
    prompt: opt<string>(r.local_prompt) ?? current.prompt,
    negativePrompt: opt<string>(meta.negative_prompt) ?? current.negativePrompt,
    aspectRatio: opt<string>(meta.aspect_ratio),
    duration: num(video.generate_video_duration) ?? current.duration,
    relevance: num(video.relevance) ?? current.relevance,
    seed: seedFor(current.sdEnable),
    recycledSeed: opt<number>(meta.seed) ?? current.recycledSeed,
    npEnable: isNotEmpty(opt<string>(meta.negative_prompt)),
    cameraControlMode: opt<string>(camera.mode) ?? current.cameraControlMode,
    cameraControlOffset: num(camera.offset) ?? current.cameraControlOffset,
    fluency: opt<VideoCreateForm['fluency']>(video.motion_mode) ?? current.fluency,
    isSoundEffects: opt<boolean>(video.audio_effect),
    isBgm: opt<boolean>(video.bgm_effect) ?? false,
    images,
    loras: lorasOf(meta.lora_models, DEFAULT_SIDE),
  } satisfies Partial<VideoCreateForm>;
  return videoFormCompliance({
    ...initialVideoCreateForm(),
    ...withoutUndefined(filled),
    ...overrides,
  });
}

/**
 * The duration allowed by the model's props for the generation mode the form is in: kept
 * when that mode's list is empty or holds it, else the list's first entry.
 */
export function allowedDuration(
  duration: number | undefined,
  props: Pick<VideoCreateProps, 'T2VDuration' | 'I2VDuration' | 'currentGenerateMode'>,
): number {
  const value = duration || 5;
  const allowed =
    props.currentGenerateMode === VideoGenerateMode.Img2Vid ? props.I2VDuration : props.T2VDuration;
  if (!allowed || allowed.length === 0 || allowed.includes(value)) return value;
  return allowed[0];
}

/** The size the model's props recommend, 512 a side when they name none. */
export function propsSize(props: Pick<VideoCreateProps, 'resolutionOptions'>): {
  width: number;
  height: number;
} {
  const resolution = props.resolutionOptions?.dft_resolution;
  return { width: resolution?.width ?? DEFAULT_SIDE, height: resolution?.height ?? DEFAULT_SIDE };
}

type MultiImageMeta = MultiImageSubmitForm['meta'];

/**
 * The multi-image form's fields from a reply. `meta` is replaced as a whole: what the reply
 * lacks takes the form's initial value, so no stale field of an earlier creation stays and
 * the stored form stays complete. The negative prompt (`local_prompt`) starts empty rather
 * than holding the prompt.
 */
export function multiImagePatch(
  reply: unknown,
  initialMeta: MultiImageMeta,
): Pick<MultiImageSubmitForm, 'meta' | 'model_ver_no'> & { model_no?: string } {
  const r = rec(reply);
  const meta = rec(r.meta);
  const video = rec(meta.generate_video);
  const art = rec(r.art_model);
  const builtIn = model_list.find((model) => model.base_model === r.base_model_name);
  const duration = video.generate_video_duration;
  const nextMeta: MultiImageMeta = {
    ...initialMeta,
    ...withoutUndefined({
      aspect_ratio: opt<string>(meta.aspect_ratio),
      width: opt<number>(meta.width),
      height: opt<number>(meta.height),
      seed: opt<number>(meta.seed),
      prompt: opt<string>(r.local_prompt),
    }),
    local_prompt: '',
    generate: {
      ...initialMeta.generate,
      ...withoutUndefined({ gen_mode: opt<GenerateMode>(rec(meta.generate).gen_mode) }),
    },
    generate_video: {
      ...initialMeta.generate_video,
      ...withoutUndefined({
        audio_effect: opt<boolean>(video.audio_effect),
        bgm_effect: opt<boolean>(video.bgm_effect),
        // The form keeps the duration as text.
        generate_video_duration: duration == null ? undefined : String(duration),
        image_opts: opt<MultiImageMeta['generate_video']['image_opts']>(video.image_opts),
        movement_amplitude: opt<string>(video.movement_amplitude),
      }),
    },
  };
  const modelNo = opt<string>(art.id) || builtIn?.id;
  return {
    meta: nextMeta,
    model_ver_no: opt<string>(art.model_ver_no) || builtIn?.model_ver_no || '',
    ...(modelNo !== undefined && { model_no: modelNo }),
  };
}
