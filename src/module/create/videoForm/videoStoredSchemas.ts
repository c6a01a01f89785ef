/*
 * Defines the accepted shapes of a saved video form and a saved multi-image form. Fields that hold
 * enum values are checked only as a number or text, so a value outside the enum still passes. The
 * props schema is exported from here too, but importing it this way also loads the form schemas.
 */
import { z } from 'zod';

import { createMLSchema } from '../imageForm/imageCreateFormSchema';
import { pendingSendSchema } from '@/services/net';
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

/**
 * Nullable and optional differ here: `seed: null` passes but a form without the `seed` key fails,
 * while `prompt` may be absent but not null. `pendingSend` may be either. A field added as
 * required makes copies saved without it fail.
 */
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
    /** The send pressed last and not yet through, with what it drew (a seed). */
    pendingSend: pendingSendSchema.nullable().optional(),
  }),
);

export { videoCreatePropsStoredSchema } from './videoPropsStoredSchema';

/**
 * `meta` follows the nested layout of a request body, with the form's own switches next to it.
 * Unlike in the single video form, the duration is text here: '5' passes and the number 5 fails.
 */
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
    /** The send pressed last and not yet through, with what it drew (a seed). */
    pendingSend: pendingSendSchema.nullable().optional(),
  }),
);
