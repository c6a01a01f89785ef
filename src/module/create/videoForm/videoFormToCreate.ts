/*
 * Builds the request body for creating a video from the form's settings, and fills the gaps in a
 * form that was taken from elsewhere. `videoFormToCreate` combines the form with the current state
 * of the video props store, which decides whether the dynamic mode, the negative prompt and the
 * pictures are sent. `videoFormCompliance` does not touch that store: it looks up defaults by the
 * base generation of the form's own model. Neither function changes the form it is given.
 */
import {
  DynamicMode,
  GenerateMode,
  OrioleGenerateMode,
  PromptMagic,
  VideoFluency,
  VideoGenerateMode,
} from '@/services/enums';

import { drawAnew, type DrawOnce } from '@/services/net';

import * as C from '../generationConstants';
import { formSeed } from '../imageForm/imageFormToCreate';
import { getCreateBaseGen } from '../models/modelGenRules';
import { useVideoCreatePropsStore } from './useVideoCreatePropsStore';
import { VIDEO_FRAME_TYPE, type VideoCreateForm, type VideoFormSettings } from './videoCreateForm';

export interface VideoImageOpt {
  url: string;
  mode: 'first_frame' | 'last_frame' | 'image' | 'live2d';
  height: number;
  width: number;
}

export interface VideoCreateRequest {
  model_no: string;
  model_ver_no: string;
  meta: {
    prompt: string;
    negative_prompt: string;
    width: number;
    height: number;
    n_iter: number;
    aspect_ratio?: string;
    seed: number;
    generate: { gen_mode: GenerateMode };
    generate_video: {
      prompt_magic_mode: PromptMagic;
      generate_video_duration: number;
      relevance: number;
      camera_control_option: { mode: string | null; offset: number | null };
      motion_mode: VideoFluency;
      quality_mode: OrioleGenerateMode;
      style: string | null;
      audio_effect: boolean;
      bgm_effect: boolean;
      movement_amplitude: string;
      dynamic_mode?: DynamicMode;
      image_opts?: VideoImageOpt[];
    };
  };
}

/**
 * Typed with plain string keys, so the compiler does not warn about a frame type that has no
 * entry; the code that reads it must supply a fallback.
 */
const FRAME_MODE: Record<string, VideoImageOpt['mode']> = {
  [VIDEO_FRAME_TYPE.FIRST]: 'first_frame',
  [VIDEO_FRAME_TYPE.LAST]: 'last_frame',
  [VIDEO_FRAME_TYPE.SINGLE]: 'image',
  [VIDEO_FRAME_TYPE.LIVE2D]: 'live2d',
};

/** The body of a video creation and of its estimate, shaped by the chosen model's props. */
export function videoFormToCreate(
  form: VideoFormSettings,
  draw: DrawOnce = drawAnew,
): VideoCreateRequest {
  // Read at the moment of the call, not subscribed to, so the body follows the props as they stand
  // when it is built.
  const props = useVideoCreatePropsStore.getState();
  const imageMode = props.currentGenerateMode === VideoGenerateMode.Img2Vid;
  // Only the flag of the current mode counts. With `enableT2VDynamicMode` true and
  // `enableI2VDynamicMode` false, an Img2Vid body carries no `dynamic_mode`.
  const dynamic = imageMode ? props.enableI2VDynamicMode : props.enableT2VDynamicMode;
  // With the switch off, a negative prompt still held by the form goes out as empty text.
  const sendNegative = !!props.highQualitySetting?.isEnableNegativePrompt;
  // Spreading `false` adds no key, so `dynamic_mode` and `image_opts` are absent, not null, when
  // they do not apply. Pictures left in the form are therefore not sent in text mode, while an
  // empty array in image mode still sends `image_opts: []`. A picture whose type is not in
  // `FRAME_MODE` goes as a plain 'image'.
  return {
    model_no: form.model.id,
    model_ver_no: form.model.versionID,
    meta: {
      prompt: form.prompt || '',
      negative_prompt: sendNegative ? (form.negativePrompt ?? '') : '',
      width: form.size.width,
      height: form.size.height,
      n_iter: form.count,
      aspect_ratio: form.aspectRatio,
      // Without a fixed seed each press draws its own.
      seed: formSeed(form.sdEnable, form.seed, draw),
      generate: { gen_mode: form.generateMode },
      generate_video: {
        prompt_magic_mode: form.promptMagic,
        generate_video_duration: form.duration,
        relevance: form.relevance,
        camera_control_option: { mode: form.cameraControlMode, offset: form.cameraControlOffset },
        motion_mode: form.fluency,
        quality_mode: form.orioleGenerateMode,
        style: form.orioleStyle,
        audio_effect: form.isSoundEffects ?? false,
        bgm_effect: form.isBgm ?? false,
        movement_amplitude: form.movementAmplitude ?? 'auto',
        ...(dynamic && { dynamic_mode: form.dynamicMode }),
        ...(imageMode &&
          Array.isArray(form.images) && {
            image_opts: form.images.map((image) => ({
              url: image.url,
              mode: FRAME_MODE[image.type] ?? 'image',
              height: image.height,
              width: image.width,
            })),
          }),
      },
    },
  };
}

type VideoFill = Partial<
  Pick<VideoCreateForm, 'duration' | 'relevance' | 'promptMagic' | 'orioleGenerateMode' | 'fluency'>
>;

const KLING_FILL: VideoFill = { duration: 5, relevance: C.KLING_VIDEO_RELEVANCE_BASE };
const FIVE_SECONDS: VideoFill = { duration: 5 };
/**
 * Keyed by base generation; one that is not listed gets no defaults. Several entries share the
 * same object, so the values must only be read, never changed in place.
 */
const VIDEO_FILL: Partial<Record<string, VideoFill>> = {
  'Orvela Kestrel': KLING_FILL,
  'Orvela Kestrel2': KLING_FILL,
  'Orvela Wren': KLING_FILL,
  'Orvela Heron': FIVE_SECONDS,
  'Orvela Osprey': { promptMagic: PromptMagic.Auto },
  'Orvela Swallow': { duration: 5, promptMagic: PromptMagic.Auto },
  'Orvela Oriole': {
    duration: 5,
    orioleGenerateMode: OrioleGenerateMode.Fast,
    fluency: VideoFluency.Normal,
  },
  'Orvela Avocet': { duration: 5, promptMagic: PromptMagic.Auto },
  'Orvela Egret Video': FIVE_SECONDS,
};

/** A copy of a form taken from elsewhere, its missing settings filled for its model. */
export function videoFormCompliance<F extends VideoCreateForm>(form: F): F {
  // A shallow copy: setting top-level fields leaves the caller's form alone, but nested values
  // such as the model and the pictures are still shared with it.
  const result: F = { ...form };
  // Absent, null, 0, false and empty text all count as missing.
  if (!form.generateMode) result.generateMode = GenerateMode.Normal;
  const fill = VIDEO_FILL[getCreateBaseGen(form.model.gen)] ?? {};
  // For 'Orvela Kestrel', a form with duration 10 and relevance 0 keeps the 10 and takes
  // `KLING_VIDEO_RELEVANCE_BASE` as its relevance.
  for (const [key, value] of Object.entries(fill)) {
    if (!form[key as keyof VideoFill]) (result as Record<string, unknown>)[key] = value;
  }
  return result;
}
