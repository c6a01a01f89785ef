/*
 * Describes what a video model allows and converts the server's checkpoint reply into that
 * description. Two tables pair the reply's snake_case keys with form fields; they drive both the
 * zod schemas and the conversion, so a switch is parsed and mapped from the same entry.
 * `videoCreatePropsOf` starts with everything off, then overlays the text-to-video and
 * image-to-video parameters the reply contains. The presence of a mode's parameter object is what
 * enables that mode. The defaults here serve as the fallback when no model props are known.
 */
import { z } from 'zod';

import { VideoGenerateMode, VideoImageSupportType } from '@/services/enums';
import { lazySchema } from '@/services/utils/lazySchema';

/** The advanced controls a video model shows. */
export interface HighQualitySetting {
  isEnableSampler?: boolean;
  isEnableScheduler?: boolean;
  isEnableCameraControl?: boolean;
  isEnableNegativePrompt?: boolean;
  isEnableSeed?: boolean;
  isEnableSteps?: boolean;
  isEnableCfgScale?: boolean;
  isEnableVae?: boolean;
  isEnableHrUpscaler?: boolean;
}

const resolutionSchema = lazySchema(() =>
  z.object({
    aspect_ratio: z.string().optional(),
    width: z.number().optional(),
    height: z.number().optional(),
  }),
);

export const resolutionParamSchema = lazySchema(() =>
  z.object({
    max_width: z.number().optional(),
    max_height: z.number().optional(),
    min_width: z.number().optional(),
    min_height: z.number().optional(),
    dft_resolution: resolutionSchema,
    dft_resolution_options: z.array(resolutionSchema).optional(),
    options: z.array(resolutionSchema).optional(),
  }),
);
export type ResolutionOptions = z.infer<typeof resolutionParamSchema>;

/** What a chosen video model allows, and the mode the user creates in. */
export interface VideoCreateProps {
  /**
   * The conversion moves this to the other mode when the model does not offer the current one.
   */
  currentGenerateMode: VideoGenerateMode;
  type?: 'image' | 'video';
  enableT2V: boolean;
  enableI2V: boolean;
  enableT2VFreeGenerate: boolean;
  enableI2VFreeGenerate: boolean;
  enableT2VGenerateMode: boolean;
  enableI2VGenerateMode: boolean;
  enableT2VLoRA: boolean;
  enableI2VLoRA: boolean;
  enableT2VCount: boolean;
  enableI2VCount: boolean;
  enableT2VPrivacyGenerate: boolean;
  enableI2VPrivacyGenerate: boolean;
  enableT2VPromptMagic: boolean;
  enableI2VPromptMagic: boolean;
  enableT2VRelevance: boolean;
  enableI2VRelevance: boolean;
  enableT2VFluency: boolean;
  enableI2VFluency: boolean;
  enableT2VStyle: boolean;
  enableI2VStyle: boolean;
  enableT2VDynamicMode: boolean;
  enableI2VDynamicMode: boolean;
  enableT2VMovementAmplitude?: boolean;
  enableI2VMovementAmplitude?: boolean;
  /**
   * Copied from the reply's `duration_ctl`; empty when the mode or the list is absent.
   */
  T2VDuration: number[];
  I2VDuration: number[];
  I2VImageSupportType: VideoImageSupportType[];
  highQualitySetting: HighQualitySetting;
  enableResolutionControl: boolean;
  /**
   * Null when a converted reply has no resolution parameter, and left out of the built-in
   * defaults.
   */
  resolutionOptions?: ResolutionOptions | null;
}

/**
 * Pairs of reply key and field suffix. The suffix is joined to `enable` and a mode prefix, so
 * `LoRA` yields `enableT2VLoRA` and `enableI2VLoRA`. A new entry needs both matching fields in
 * `VideoCreateProps`; the join happens at run time, so the compiler does not catch a misspelt
 * suffix.
 */
const SWITCHES = [
  ['enable_free_setting', 'FreeGenerate'],
  ['enable_gen_mode_ctl', 'GenerateMode'],
  ['enable_lora_ctl', 'LoRA'],
  ['enable_n_video_iter', 'Count'],
  ['enable_private_setting', 'PrivacyGenerate'],
  ['enable_prompt_magic_mode_ctl', 'PromptMagic'],
  ['enable_relevance', 'Relevance'],
  ['enable_smooth_setting', 'Fluency'],
  ['enable_video_style', 'Style'],
  ['enable_dynamic_mode', 'DynamicMode'],
  ['enable_movement_amplitude', 'MovementAmplitude'],
] as const;

/**
 * Pairs of reply key and full field name. Unlike the table above, the `satisfies` clause makes the
 * compiler reject a name that `HighQualitySetting` lacks.
 */
const HIGH_QUALITY = [
  ['enable_sampler', 'isEnableSampler'],
  ['enable_scheduler', 'isEnableScheduler'],
  ['enable_camera_control', 'isEnableCameraControl'],
  ['enable_negative_prompts', 'isEnableNegativePrompt'],
  ['enable_lock_seed', 'isEnableSeed'],
  ['enable_steps', 'isEnableSteps'],
  ['enable_cfg_scale', 'isEnableCfgScale'],
  ['enable_vae', 'isEnableVae'],
  ['enable_hr_upscaler', 'isEnableHrUpscaler'],
] as const satisfies readonly (readonly [string, keyof HighQualitySetting])[];

const flag = lazySchema(() => z.boolean().optional());

/**
 * Shape shared by both modes. `Object.fromEntries` widens the keys to plain strings, so the casts
 * restore the literal key names that the inferred type needs. All the fields are optional, which
 * lets an empty object parse and still count as an enabled mode.
 */
const modeParamSchema = lazySchema(() =>
  z.object({
    duration_ctl: z.array(z.number()).optional(),
    ...(Object.fromEntries(SWITCHES.map(([key]) => [key, flag])) as Record<
      (typeof SWITCHES)[number][0],
      typeof flag
    >),
    high_quality_setting: z
      .object(
        Object.fromEntries(HIGH_QUALITY.map(([key]) => [key, flag])) as Record<
          (typeof HIGH_QUALITY)[number][0],
          typeof flag
        >,
      )
      .optional(),
  }),
);

/**
 * Each mode spreads the shared shape and adds its own field: resolution for text-to-video, frame
 * control for image-to-video. `prefault` puts in 'image' when `model_type` is missing, but only if
 * `model_param` itself is there; the conversion covers the other case.
 */
export const checkpointPropsReplySchema = lazySchema(() =>
  z.object({
    model_param: z
      .object({
        model_type: z.enum(['image', 'video']).prefault('image'),
        image_model_generation_param: z.record(z.string(), z.unknown()).nullish(),
        video_model_generation_param: z
          .object({
            t2v_model_param: z
              .object({
                ...modeParamSchema.shape,
                resolution_param: resolutionParamSchema.optional(),
              })
              .optional(),
            i2v_model_param: z
              .object({
                ...modeParamSchema.shape,
                frame_ctl: z.array(z.enum(VideoImageSupportType)).optional(),
              })
              .optional(),
          })
          .optional(),
      })
      .optional(),
  }),
);
export type CheckpointPropsReply = z.infer<typeof checkpointPropsReplySchema>;
type ModeParam = z.infer<typeof modeParamSchema>;

// Every per-mode switch off: a model turns on what its props allow.
const SWITCHES_OFF = {
  enableT2VFreeGenerate: false,
  enableI2VFreeGenerate: false,
  enableT2VGenerateMode: false,
  enableI2VGenerateMode: false,
  enableT2VLoRA: false,
  enableI2VLoRA: false,
  enableT2VCount: false,
  enableI2VCount: false,
  enableT2VPrivacyGenerate: false,
  enableI2VPrivacyGenerate: false,
  enableT2VPromptMagic: false,
  enableI2VPromptMagic: false,
  enableT2VRelevance: false,
  enableI2VRelevance: false,
  enableT2VFluency: false,
  enableI2VFluency: false,
  enableT2VStyle: false,
  enableI2VStyle: false,
  enableT2VDynamicMode: false,
  enableI2VDynamicMode: false,
} satisfies Partial<VideoCreateProps>;

/**
 * Both modes are on but the per-mode switches are off. `type`, the movement amplitude switches and
 * `resolutionOptions` are not named, so merging this object into a store leaves their previous
 * values standing.
 */
export const defaultVideoCreateProps: VideoCreateProps = {
  currentGenerateMode: VideoGenerateMode.Img2Vid,
  enableT2V: true,
  enableI2V: true,
  ...SWITCHES_OFF,
  T2VDuration: [],
  I2VDuration: [],
  I2VImageSupportType: [VideoImageSupportType.SupportFirstAndLast],
  highQualitySetting: {
    isEnableSampler: false,
    isEnableScheduler: false,
    isEnableCameraControl: false,
    isEnableNegativePrompt: false,
    isEnableSeed: false,
    isEnableSteps: false,
    isEnableCfgScale: false,
    isEnableVae: false,
    isEnableHrUpscaler: false,
  },
  enableResolutionControl: false,
};

/** Where the conversion reads the props store's current mode; the props store sets it. */
export const videoPropsModeSource = {
  // Yields undefined until the props store module has loaded and replaced it; `modeOf` treats
  // undefined as no choice made.
  current: (): VideoGenerateMode | undefined => undefined,
};

/**
 * Keeps the current mode if the model offers it and otherwise switches to the other one. The
 * switch does not check that the other mode is offered: with neither available, Txt2Vid becomes
 * Img2Vid and the reverse.
 */
function modeOf(
  current: VideoGenerateMode | undefined,
  t2v: boolean,
  i2v: boolean,
): VideoGenerateMode {
  if (current === VideoGenerateMode.Txt2Vid && !t2v) return VideoGenerateMode.Img2Vid;
  if (current === VideoGenerateMode.Img2Vid && !i2v) return VideoGenerateMode.Txt2Vid;
  // With no mode chosen yet, image-to-video wins when both are offered.
  if (!current) return i2v ? VideoGenerateMode.Img2Vid : VideoGenerateMode.Txt2Vid;
  return current;
}

/**
 * Fills in every field of the table, so a missing `high_quality_setting` gives all false rather
 * than an empty object.
 */
const highQualityOf = (param: ModeParam): HighQualitySetting =>
  Object.fromEntries(
    HIGH_QUALITY.map(([key, field]) => [field, !!param.high_quality_setting?.[key]]),
  );

/**
 * Builds the fields of one mode by name. With prefix I2V and `enable_lora_ctl` true, the result
 * has `enableI2VLoRA: true`; absent switches become false and an absent duration list becomes
 * empty. The loose return type means the caller's `Object.assign` gets no check on field names.
 */
function modeFields(param: ModeParam, prefix: 'T2V' | 'I2V'): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, name] of SWITCHES) fields[`enable${prefix}${name}`] = !!param[key];
  fields[`${prefix}Duration`] = param.duration_ctl ?? [];
  return fields;
}

/** A checkpoint props reply as `VideoCreateProps`, the mode kept where the model allows it. */
export function videoCreatePropsOf(
  reply: CheckpointPropsReply,
  currentMode: VideoGenerateMode | undefined,
): VideoCreateProps {
  const video = reply.model_param?.video_model_generation_param;
  const t2v = video?.t2v_model_param;
  const i2v = video?.i2v_model_param;
  // Resolution is read from the text-to-video parameters alone, as the image-to-video schema has
  // no such field.
  const resolution = t2v?.resolution_param;
  // This base is the full answer for a reply without video parameters: type 'image' if
  // `model_param` is missing, both modes off and no advanced controls. Resolution control needs a
  // non-empty `options` list, so a resolution with just a default size is kept in
  // `resolutionOptions` while the control stays off.
  const props: VideoCreateProps = {
    currentGenerateMode: modeOf(currentMode, !!t2v, !!i2v),
    type: reply.model_param?.model_type ?? 'image',
    enableT2V: !!t2v,
    enableI2V: !!i2v,
    ...SWITCHES_OFF,
    enableT2VMovementAmplitude: false,
    enableI2VMovementAmplitude: false,
    T2VDuration: [],
    I2VDuration: [],
    I2VImageSupportType: [],
    highQualitySetting: {},
    enableResolutionControl: !!resolution && (resolution.options?.length ?? 0) > 0,
    resolutionOptions: resolution ?? null,
  };
  if (t2v) {
    Object.assign(props, modeFields(t2v, 'T2V'));
    props.highQualitySetting = highQualityOf(t2v);
  }
  // Runs after the text-to-video block on purpose of order: `highQualitySetting` is shared by both
  // modes, so for a model with both, the image-to-video values replace the earlier ones. The
  // prefixed fields do not collide.
  if (i2v) {
    Object.assign(props, modeFields(i2v, 'I2V'));
    props.I2VImageSupportType = i2v.frame_ctl ?? [];
    props.highQualitySetting = highQualityOf(i2v);
  }
  return props;
}
