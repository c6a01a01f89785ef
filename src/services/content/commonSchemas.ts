/*
 * Defines the zod schemas for covers, models, counters, children and versions that other content
 * code parses with. The two model schemas embed the cover schema and the type and generation
 * schemas, so one parse fills the cover's defaults and normalises the labels. Types are taken from
 * the output side and describe a record after parsing, not the input it accepts.
 */
import { z } from 'zod';

import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH, NO_IMAGE } from '@/services/config';
import { NSFW } from '@/services/enums';

import { CommonModelGenSchema, CommonModelTypelSchema } from './modelGenSchemas';
import { lazySchema } from '@/services/utils/lazySchema';

// Defaults fill only absent fields and are validated like inputs; a null still fails.

/** The picture of a model or work. Unlisted fields (a level, for one) are dropped. */
export const CommonCoverSchema = lazySchema(() =>
  z.object({
    url: z.string().prefault(NO_IMAGE),
    width: z.number().prefault(DEFAULT_IMAGE_WIDTH),
    height: z.number().prefault(DEFAULT_IMAGE_HEIGHT),
    nsfw: z.number().prefault(NSFW.Safe),
    nsfwPlus: z.boolean().prefault(false),
    nsfw_plus: z.boolean().prefault(false),
    is_nsfw_plus: z.boolean().prefault(false),
    rating: z.number().prefault(0),
  }),
);
/**
 * All fields are present here, although the input may omit any of them.
 */
export type CommonCover = z.output<typeof CommonCoverSchema>;

/** A checkpoint or LoRA as notes and default models hold it. */
export const CreateModelSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    versionID: z.string(),
    versionName: z
      .string()
      .nullish()
      .transform((value) => value || 'v1'),
    cover: CommonCoverSchema,
    type: CommonModelTypelSchema,
    gen: CommonModelGenSchema,
    sampler: z.string().nullish(),
    vae: z.string().nullish(),
    steps: z.number().nullish(),
    cfgScale: z.number().nullish(),
    clipSkip: z.number().nullish(),
  }),
);
/**
 * `versionName` is always text here, since null, missing and empty names have become "v1". The
 * sampling fields may still be null or absent.
 */
export type CreateModel = z.output<typeof CreateModelSchema>;

/** The model of a list card. */
export const CommonModelSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string().nullish(),
    modelType: CommonModelTypelSchema,
    gen: CommonModelGenSchema,
    cover: CommonCoverSchema,
    child: z.unknown().optional(),
    is_preset: z.number().nullish(),
  }),
);
/**
 * `child` stays unknown, so code that reads it has to narrow it first.
 */
export type CommonModel = z.output<typeof CommonModelSchema>;

/**
 * Nothing here has a default or accepts null. The type and generation stay as sent, while the
 * version schema turns them into known labels.
 */
export const CommonChildSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    obj_type: z.number(),
    sub_obj_type: z.number(),
    title: z.string(),
    nsfw_level: z.number(),
    content_type: z.string(),
    content_sub_type: z.string(),
    edging: z.string(),
  }),
);
export type CommonChild = z.output<typeof CommonChildSchema>;

/**
 * A missing or null counter fails the whole record; it is not read as zero.
 */
export const CommonStatSchema = lazySchema(() =>
  z.object({
    num_of_like: z.number(),
    num_of_collection: z.number(),
    num_of_task: z.number(),
    num_of_view: z.number(),
    rating: z.number(),
    num_of_download: z.number(),
    num_of_comment: z.number(),
    num_of_rating: z.number(),
  }),
);
export type CommonStat = z.output<typeof CommonStatSchema>;

/** One model version; its type and generation are normalised. */
export const CommonVersionSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    obj_type: z.number(),
    sub_obj_type: z.number(),
    title: z.string(),
    nsfw_level: z.number(),
    content_type: CommonModelTypelSchema,
    content_sub_type: CommonModelGenSchema,
  }),
);
/**
 * Carries the child's fields except `edging`, with the type and generation limited to the known
 * labels.
 */
export type CommonVersion = z.output<typeof CommonVersionSchema>;
