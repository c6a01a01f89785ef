/*
 * Defines what a saved copy of the video props must look like to be accepted: the current mode, a
 * pair of T2V and I2V switches per feature, and the choices of duration, picture type and
 * resolution.
 */
import { z } from 'zod';

import { resolutionParamSchema, type HighQualitySetting } from './videoCreateProps';
import { lazySchema } from '@/services/utils/lazySchema';

// The video props store's stored copy, checked when it is read back; apart from the forms'
// stored schemas, as the store is made at start-up.
const flag = lazySchema(() => z.boolean());
/**
 * A copy that lacks a required switch fails as a whole; only `type`, the two movement amplitude
 * switches and `resolutionOptions` may be absent. `highQualitySetting` takes any record of
 * booleans: `{ isEnableNegativePrompt: true }` passes, while a text value fails.
 */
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
