import { z } from 'zod';
import { pendingSendSchema } from '@/services/net';
import { lazySchema } from '@/services/utils/lazySchema';

// The stored part of the image form store, checked when a saved form is read back; the
// store's `partialize` returns this type, so the two cannot drift apart.

const imgInfoSchema = lazySchema(() =>
  z.object({
    url: z.string(),
    width: z.number(),
    height: z.number(),
    rating: z.number(),
    isGreen: z.boolean(),
    videoUrl: z.string(),
    nsfw: z.number(),
    nsfw_plus: z.boolean(),
  }),
);

/** A stored model or LoRA record, as the create forms keep it. */
export const createMLSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    imageInfo: imgInfoSchema,
    versionID: z.string(),
    versionName: z.string(),
    gen: z.string(),
    type: z.string(),
    weight: z.number().optional(),
    base_model_name: z.string().optional(),
    is_preset: z.number().optional(),
    isSupportAnimeEnhanced: z.boolean().optional(),
  }),
);

const controlNetUnitSchema = lazySchema(() =>
  z.object({
    type: z.string(),
    isEnableProcessor: z.boolean(),
    image: z.string(),
    module: z.string(),
    model: z.string(),
    processorResolution: z.number().nullable(),
    controlMode: z.number(),
    weight: z.number(),
    styleLoyalty: z.number().optional(),
  }),
);

export const imageCreateFormStoredSchema = lazySchema(() =>
  z.object({
    prompt: z.string().optional(),
    model: createMLSchema,
    loras: z.array(createMLSchema).nullable(),
    image: z.string().nullable(),
    images: z.array(z.string()),
    imageDenoisingStrength: z.number().nullable(),
    negativePrompt: z.string().nullable(),
    size: z.object({
      width: z.number(),
      height: z.number(),
      ratioW: z.number().optional(),
      ratioH: z.number().optional(),
    }),
    count: z.number(),
    generateMode: z.number(),
    promptMagic: z.number(),
    freeGenerate: z.boolean(),
    sampler: z.string(),
    samplingSteps: z.number(),
    cfgScale: z.number(),
    clipSkip: z.number().nullable(),
    vae: z.string().nullable(),
    engine: z.number().nullable(),
    seed: z.number().nullable(),
    recycledSeed: z.number().nullable(),
    npEnable: z.boolean(),
    sdEnable: z.boolean(),
    hrSampler: z.string().nullable(),
    crEnable: z.boolean(),
    crType: z.string().nullable(),
    crLoRA: z.array(createMLSchema).nullable(),
    crDenoisingStrength: z.number().nullable(),
    crConfidence: z.number().nullable(),
    crPrompt: z.string().nullable(),
    crNegativePrompt: z.string().nullable(),
    frEnable: z.boolean(),
    controlNet: z.array(controlNetUnitSchema).nullable(),
    cost: z.number(),
    isDiscount: z.boolean(),
    discountRate: z.number(),
    discountOffRate: z.number(),
    /** The send pressed last and not yet through, with what it drew (a seed). */
    pendingSend: pendingSendSchema.nullable().optional(),
  }),
);

/** The stored form: every field but the prompt-suggestion flag, which is not kept. */
export type StoredImageCreateForm = z.infer<typeof imageCreateFormStoredSchema>;
