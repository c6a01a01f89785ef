import { z } from 'zod';

import { createMLSchema } from '../imageForm/imageCreateFormSchema';
import { resolutionParamSchema, type HighQualitySetting } from './videoCreateProps';
import { lazySchema } from '@/services/utils/lazySchema';

// Stored parts of the video, props, default-model and multi-image stores, checked when a
// saved state is read back.

const frameSchema = lazySchema(() =>
  z.object({
    url: z.string(),
    type: z.string(),
    width: z.number(),
    height: z.number(),
  }),
);

export const videoCreateFormStoredSchema = lazySchema(() =>
  z.object({
    orioleStyle: z.string().nullable(),
    orioleGenerateMode: z.string(),
    generateMode: z.number(),
    promptMagic: z.number(),
    fluency: z.string(),
    dynamicMode: z.number(),
    movementAmplitude: z.string(),
    isDefaultModelLoaded: z.boolean(),
    model: createMLSchema,
    images: z.array(frameSchema).nullable(),
    negativePrompt: z.string().nullable(),
    size: z.object({ width: z.number(), height: z.number() }),
    count: z.number(),
    duration: z.number(),
    relevance: z.number(),
    seed: z.number().nullable(),
    sdEnable: z.boolean().nullable(),
    recycledSeed: z.number().nullable(),
    cameraControlMode: z.string().nullable(),
    cameraControlOffset: z.number().nullable(),
    sampler: z.string().nullable(),
    scheduler: z.string().nullable(),
    npEnable: z.boolean().nullable(),
    loras: z.array(createMLSchema).nullable(),
    isSoundEffects: z.boolean(),
    isBgm: z.boolean(),
    cost: z.number(),
    isDiscount: z.boolean(),
    discountRate: z.number(),
    discountOffRate: z.number(),
    prompt: z.string().optional(),
    aspectRatio: z.string().optional(),
  }),
);

const flag = lazySchema(() => z.boolean());
export const videoCreatePropsStoredSchema = lazySchema(() =>
  z.object({
    currentGenerateMode: z.enum(['Img2Vid', 'Txt2Vid']),
    type: z.enum(['image', 'video']).optional(),
    enableT2V: flag,
    enableI2V: flag,
    enableT2VFreeGenerate: flag,
    enableI2VFreeGenerate: flag,
    enableT2VGenerateMode: flag,
    enableI2VGenerateMode: flag,
    enableT2VLoRA: flag,
    enableI2VLoRA: flag,
    enableT2VCount: flag,
    enableI2VCount: flag,
    enableT2VPrivacyGenerate: flag,
    enableI2VPrivacyGenerate: flag,
    enableT2VPromptMagic: flag,
    enableI2VPromptMagic: flag,
    enableT2VRelevance: flag,
    enableI2VRelevance: flag,
    enableT2VFluency: flag,
    enableI2VFluency: flag,
    enableT2VStyle: flag,
    enableI2VStyle: flag,
    enableT2VDynamicMode: flag,
    enableI2VDynamicMode: flag,
    enableT2VMovementAmplitude: flag.optional(),
    enableI2VMovementAmplitude: flag.optional(),
    T2VDuration: z.array(z.number()),
    I2VDuration: z.array(z.number()),
    I2VImageSupportType: z.array(z.number()),
    highQualitySetting: z.custom<HighQualitySetting>(
      (value) => z.record(z.string(), z.boolean().optional()).safeParse(value).success,
    ),
    enableResolutionControl: flag,
    resolutionOptions: resolutionParamSchema.nullish(),
  }),
);

export const multiImageFormStoredSchema = lazySchema(() =>
  z.object({
    meta: z.object({
      aspect_ratio: z.string(),
      generate: z.object({ gen_mode: z.number() }),
      generate_video: z.object({
        audio_effect: z.boolean(),
        bgm_effect: z.boolean(),
        generate_video_duration: z.string(),
        movement_amplitude: z.string(),
        image_opts: z.array(z.object({ url: z.string() })),
      }),
      width: z.number(),
      height: z.number(),
      prompt: z.string(),
      local_prompt: z.string(),
      seed: z.number(),
    }),
    model_no: z.string(),
    model_ver_no: z.string(),
    task_domain_type: z.number(),
    ss: z.number(),
    sdEnable: z.boolean(),
    soundEffect: z.boolean(),
  }),
);
