/*
 * Defines the wire shapes of the upload history and turns replies into the shape the app uses. A
 * reply schema validates first, then maps each entry to camel-case names with defaults, and last
 * filters the list, so the filter sees finished entries. Picture entries are lenient and video
 * entries strict about missing fields. The request schemas just validate, and the exported types
 * are inferred from the schemas, so a change to a schema changes them too.
 */
import { z } from 'zod';

/** Picture history scene of the creation inputs. */
export const UPLOAD_HISTORY_SCENE = 'tf_v2';
/** The category both sides use for uploaded videos. */
export const UPLOAD_VIDEO_CATEGORY = 57;
const DEFAULT_SIDE = 512;

/**
 * Whitespace counts as no text: '   ' fails, ' a ' passes and is not trimmed.
 */
const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';
/**
 * Tests truthiness, so 0, null and undefined become 512. A negative number is kept as it is; the
 * video entries below compare with 0 instead.
 */
const side = (value: number | null | undefined) => (value ? value : DEFAULT_SIDE);

/** One picture of the upload history; every wire field may be missing or null. */
export const ApiGetUploadImageHistoryResponseItemSchema = z
  .object({
    id: z.string().nullish(),
    url: z.string().nullish(),
    width: z.number().nullish(),
    height: z.number().nullish(),
    artwork_id: z.string().nullish(),
    nsfw_level: z.number().nullish(),
    source_type: z.number().nullish(),
  })
  .transform((entry) => ({
    id: entry.id ?? '',
    url: entry.url ?? '',
    width: side(entry.width),
    height: side(entry.height),
    artworkID: entry.artwork_id || '',
    nsfwLevel: entry.nsfw_level ?? 0,
  }));
/**
 * The type after the transform, with `artworkID` and `nsfwLevel` rather than the wire names.
 */
export type UploadHistoryImage = z.output<typeof ApiGetUploadImageHistoryResponseItemSchema>;

/**
 * The list itself is required: a reply without `items` fails. A null id has already become '' by
 * the time the filter runs, so it is dropped here rather than refused.
 */
export const ApiGetUploadImageHistoryListResponseSchema = z
  .object({ items: z.array(ApiGetUploadImageHistoryResponseItemSchema) })
  .transform(({ items }) => ({
    items: items.filter((item) => hasText(item.id) && hasText(item.url)),
  }));

/**
 * No field may be missing or null, even those the transform leaves out, and one bad entry fails
 * the whole reply. The playable address is taken from `stream.url3`. A cover of -1 by 720 gives
 * 512 by 720.
 */
const VideoHistoryItemSchema = z
  .object({
    id: z.string(),
    obj_type: z.number(),
    sub_obj_type: z.number(),
    channel: z.string(),
    cover: z.object({
      url: z.string(),
      video: z.string(),
      width: z.number(),
      height: z.number(),
      nsfw: z.number(),
    }),
    nsfw_level: z.number(),
    stream: z.object({
      title: z.string(),
      url: z.string(),
      duration: z.number(),
      url2: z.string(),
      url3: z.string(),
    }),
    edging: z.boolean(),
  })
  .transform((entry) => ({
    id: entry.id,
    url: entry.stream.url3,
    width: entry.cover.width > 0 ? entry.cover.width : DEFAULT_SIDE,
    height: entry.cover.height > 0 ? entry.cover.height : DEFAULT_SIDE,
    duration: entry.stream.duration,
    nsfwLevel: entry.nsfw_level,
    stream: entry.stream,
    cover: entry.cover,
  }));
export type UploadHistoryVideo = z.output<typeof VideoHistoryItemSchema>;

/**
 * `search_word_en` must be present although the result omits it, while `related_search_words` may
 * be anything or absent.
 */
export const ApiGetUploadVideoHistoryListResponseSchema = z
  .object({
    has_more: z.boolean(),
    offset: z.string(),
    items: z.array(VideoHistoryItemSchema),
    search_word_en: z.string(),
    related_search_words: z.unknown().nullish(),
  })
  .transform((reply) => ({
    hasMore: reply.has_more,
    offset: reply.offset,
    items: reply.items.filter((item) => hasText(item.id) && hasText(item.url)),
  }));

/**
 * Parsing also drops unknown keys, so the body sent holds exactly these three.
 */
export const ApiPostAddUploadImageHistoryRequestSchema = z.object({
  url: z.string(),
  width: z.number(),
  height: z.number(),
});
export type AddUploadImageHistoryRequest = z.input<
  typeof ApiPostAddUploadImageHistoryRequestSchema
>;

/**
 * An empty list is valid; an entry without its category is not.
 */
export const ApiPostAddUploadVideoHistoryRequestSchema = z.object({
  items: z.array(z.object({ img_category: z.number(), url: z.string() })),
});
export type AddUploadVideoHistoryRequest = z.input<
  typeof ApiPostAddUploadVideoHistoryRequestSchema
>;

export const ApiPostDeleteUploadImageHistoryRequestSchema = z.object({
  id: z.string(),
  url: z.string(),
});
export type DeleteUploadImageHistoryRequest = z.input<
  typeof ApiPostDeleteUploadImageHistoryRequestSchema
>;
