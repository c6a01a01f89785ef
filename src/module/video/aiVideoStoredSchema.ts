/*
 * Describes with zod the data an AI video form store writes to storage, so that a stored form can
 * be checked when it is read back. The store keeps everything but its actions, hence the schema
 * has to follow the form type field by field. Fields of the initial form are required, while those
 * written later, and `pendingSend`, are optional.
 */
import { z } from 'zod';

import { createMLSchema } from '@/module/create/imageForm/imageCreateFormSchema';
import { pendingSendSchema } from '@/services/net';

/**
 * Besides first and last frame, `type` accepts the two video types, because `setVideoType` and
 * Finch's rule write those onto the first frame.
 */
const frameSchema = z
  .object({
    url: z.string(),
    width: z.number(),
    height: z.number(),
    type: z.enum(['首帧', '尾帧', '单图', 'Live2D']),
  })
  .nullable();
/**
 * The ratio parts are required along with the pixels, so a size holding just width and height does
 * not validate.
 */
const sizeSchema = z.object({
  width: z.number(),
  height: z.number(),
  wRatio: z.number(),
  hRatio: z.number(),
});
/**
 * Nullable is not optional: null passes, but a missing key fails the check.
 */
const nullableNumber = z.number().nullable();
const nullableText = z.string().nullable();

/** What an AI video form store keeps: the whole form. */
export const aiVideoStoredSchema = z.object({
  prompt: z.string(),
  negativePrompt: nullableText,
  count: z.number(),
  size: sizeSchema,
  clipSkip: z.number(),
  textStrength: z.number(),
  generateMode: z.number(),
  steps: z.number(),
  vae: nullableText,
  sampler: z.string(),
  engine: z.number(),
  promptMagic: nullableNumber,
  controlNets: z.array(z.unknown()).nullable(),
  image: z.object({ url: z.string(), denoisingStrength: z.number() }).nullable(),
  model: createMLSchema.nullable(),
  seed: nullableNumber,
  lora: z.array(createMLSchema).nullable(),
  animeEnhanced: z.boolean(),
  hrSampler: nullableText,
  crEnable: z.boolean(),
  npEnable: z.boolean(),
  sdEnable: z.boolean(),
  frEnable: z.boolean(),
  crType: z.string(),
  crLoRA: z.array(createMLSchema).nullable(),
  crDenoisingStrength: z.number(),
  crConfidence: z.number(),
  videoAspectRatio: nullableText,
  videoDuration: z.number(),
  videoRelevance: nullableNumber,
  videoCount: nullableNumber,
  videoFirstFrameImage: frameSchema,
  videoLastFrameImage: frameSchema,
  videoCameraControlMode: nullableText,
  videoCameraControlOffset: nullableNumber,
  videoOrioleStyle: nullableText,
  cost: z.number(),
  originPrompt: nullableText,
  originLocalPrompt: nullableText,
  isDiscount: z.boolean().nullable(),
  discountRate: nullableNumber,
  discountOffRate: nullableNumber,
  videoType: z.enum(['单图', 'Live2D']).nullable(),
  videoPromptMagic: nullableNumber,
  videoFluency: z.enum(['normal', 'fast']).optional(),
  generateModeOriole: z.enum(['360p', '540p', '720p', '1080p']).optional(),
  recycledSeed: nullableNumber.optional(),
  freeGenerate: z.boolean().optional(),
  /** The creation pressed last and not yet through. */
  pendingSend: pendingSendSchema.nullable().optional(),
});

/**
 * Inferred from the schema, so the type and the check cannot drift apart.
 */
export type AIVideoStored = z.infer<typeof aiVideoStoredSchema>;
