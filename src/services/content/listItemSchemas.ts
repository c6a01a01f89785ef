/*
 * Turns one raw list element into the record that lists use, in two stages. The wire stage checks
 * the server's field names and types and reshapes them, picking a kind from `obj_type`; the record
 * stage fills gaps in covers, author, counters and stream, then checks the result against a union
 * keyed by `type`. The record stage can also be used alone by callers that build their own items,
 * such as the all-works reply. Defaults apply to absent values, so null passes only where a field
 * allows it.
 */
import { z } from 'zod';

import {
  CommonCoverSchema,
  CommonModelSchema,
  CommonStatSchema,
} from '@/services/content/commonSchemas';
import { pipeInto } from '@/services/content/pipeInto';
import { CommonModelTypeValues, matchIgnoringCase } from '@/services/content/modelGen';
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH, NO_IMAGE } from '@/services/config';
import { ObjType } from '@/services/enums';

import { baseModelToGen } from './baseModelToGen';
import { ListItemType, RESPONSE_OBJECT_TYPES, type ResponseObjectTypeV3 } from './objectTypes';
import { lazySchema } from '@/services/utils/lazySchema';

// Final record: what every list call returns in `items`.

const AuthorSchema = lazySchema(() =>
  z.object({ id: z.string(), head: z.string(), name: z.string() }),
);

/**
 * Serves both as the record stage's input and in the final record. It has no defaults: a
 * collection may be left out, but one that is present needs all four fields.
 */
const CollectionSchema = lazySchema(() =>
  z.object({
    collectID: z.string(),
    collectionID: z.string(),
    collectionName: z.string(),
    collectTime: z.number(),
  }),
);
export type ListCollection = z.output<typeof CollectionSchema>;

const StreamSchema = lazySchema(() =>
  z.object({
    title: z.string().nullish(),
    url: z.string().nullish(),
    duration: z.number().nullish(),
    url2: z.string().nullish(),
    url3: z.string().nullish(),
  }),
);

/**
 * Fields shared by the three kinds, spread into each variant below. `author` may be null but not
 * absent, so the record stage has to fill it before this check.
 */
const listItemFields = lazySchema(() =>
  z.object({
    id: z.string(),
    title: z.string().nullish(),
    cover: CommonCoverSchema,
    author: AuthorSchema.nullable(),
    collection: CollectionSchema.nullish(),
    stat: CommonStatSchema.nullish(),
    child: z.unknown().optional(),
    obj_type: z.number().nullish(),
    sub_channel: z.unknown().optional(),
    is_preset: z.number().nullish(),
    stream: StreamSchema.nullish(),
  }),
);

/**
 * `type` selects one variant and only that variant's fields are checked and kept. An artwork item
 * must have `artwork` and a model item `model`; a stray `artwork` on an unknown item is stripped.
 */
export const CommonListItemSchema = lazySchema(() =>
  z.discriminatedUnion('type', [
    z.object({ ...listItemFields.shape, type: z.literal(ListItemType.Unknown) }),
    z.object({
      ...listItemFields.shape,
      type: z.literal(ListItemType.Artwork),
      artwork: z.object({ id: z.string(), cover: CommonCoverSchema }),
    }),
    z.object({
      ...listItemFields.shape,
      type: z.literal(ListItemType.Model),
      model: CommonModelSchema,
    }),
  ]),
);
export type CommonListItem = z.output<typeof CommonListItemSchema>;

// Record stage: fills what a list item may lack, then checks it as the final record.

/** A list cover: empty address and zero sizes fall back; plus flags and `nsfw` are reset. */
const ListCoverSchema = lazySchema(() =>
  z
    .object({
      url: z.string().nullish(),
      width: z.number().nullish(),
      height: z.number().nullish(),
      rating: z.number().nullish(),
    })
    .transform((cover): z.input<typeof CommonCoverSchema> => ({
      url: cover.url || NO_IMAGE,
      width: cover.width || DEFAULT_IMAGE_WIDTH,
      height: cover.height || DEFAULT_IMAGE_HEIGHT,
      rating: cover.rating ?? 0,
    }))
    .pipe(CommonCoverSchema),
);

/**
 * Built from the keys of the common counters, so a counter added there gets its default of 0 here
 * too. Only an absent counter becomes 0: `{ num_of_like: 3 }` gains `num_of_view: 0`, but `{
 * num_of_view: null }` fails. It is computed while the module loads, so the common schema's shape
 * must be available by then.
 */
const counterFields = Object.fromEntries(
  Object.keys(CommonStatSchema.shape).map((key) => [key, z.number().prefault(0)]),
) as { [K in keyof typeof CommonStatSchema.shape]: z.ZodPrefault<z.ZodNumber> };

/**
 * The first schema is deliberately looser than the final one: `type` is any string, and `artwork`
 * and `model` are optional. The final union then refuses an unknown kind or a missing part. An
 * absent author becomes three empty strings while a null one stays null, and nested covers get the
 * same fallbacks as the item's own cover.
 */
export const ResponseListItemSchema = lazySchema(() =>
  pipeInto(
    z.object({
      id: z.string(),
      type: z.string(),
      title: z.string().nullish(),
      cover: ListCoverSchema,
      author: z
        .object({
          id: z.string().prefault(''),
          head: z.string().prefault(''),
          name: z.string().prefault(''),
        })
        .nullable()
        .prefault({}),
      collection: CollectionSchema.nullish(),
      artwork: z.object({ id: z.string(), cover: ListCoverSchema }).optional(),
      model: CommonModelSchema.extend({ cover: ListCoverSchema }).optional(),
      stat: z.object(counterFields).nullish(),
      child: z.unknown().optional(),
      obj_type: z.number().nullish(),
      sub_channel: z.unknown().optional(),
      is_preset: z.number().nullish(),
      stream: z
        .object({
          title: z.string().nullable().prefault(''),
          url: z.string().nullable().prefault(''),
          duration: z.number().nullable().prefault(0),
          url2: z.string().nullable().prefault(''),
          url3: z.string().nullable().prefault(''),
        })
        .nullish(),
    }),
    CommonListItemSchema,
  ),
);

// Wire stage: one element of `items` as the list endpoints send it.

const text = lazySchema(() => z.string().prefault(''));

/**
 * Each field may be missing or null, so that an incomplete collect record does not refuse the item
 * it belongs to; `collectionOf` decides whether it is usable.
 */
export const WireCollectSchema = lazySchema(() =>
  z.object({
    id: z.string().nullish(),
    collection_name: z.string().nullish(),
    collection_id: z.string().nullish(),
    collect_at: z.number().nullish(),
  }),
);
type WireCollect = z.output<typeof WireCollectSchema>;

/** A collect record counts only with an id and a time. */
export function collectionOf(collect: WireCollect | null | undefined): ListCollection | undefined {
  // An empty id or a time of 0 fails this test as well as null. Favourites and history take their
  // next offset from this time, so without it they have no offset.
  if (!collect?.id || !collect.collect_at) return undefined;
  return {
    collectID: collect.id,
    collectionID: collect.collection_id ?? '',
    collectionName: collect.collection_name ?? '',
    collectTime: collect.collect_at,
  };
}

/**
 * An `obj_type` outside the accepted list, such as 61, refuses the item, while absent or null is
 * let through and ends as the unknown kind. A null id becomes an empty string, but null inside the
 * author, cover or stream objects is refused, since defaults fill only absent fields.
 */
const WireItemSchema = lazySchema(() =>
  z.object({
    id: z
      .string()
      .nullish()
      .transform((id) => id ?? ''),
    obj_type: z.literal(RESPONSE_OBJECT_TYPES).nullable().prefault(ObjType.Unknown),
    title: z.string().nullish(),
    author: z.object({ id: text, head: text, name: text }).nullish(),
    cover: z
      .object({
        url: z.string().prefault(NO_IMAGE),
        width: z.number().prefault(DEFAULT_IMAGE_WIDTH),
        height: z.number().prefault(DEFAULT_IMAGE_HEIGHT),
        nsfw_level: z.number().prefault(0),
      })
      .nullable()
      .prefault({}),
    stat: z.object(counterFields).nullish(),
    collect: WireCollectSchema.nullish(),
    content_type: z.string().nullable().prefault(''),
    content_sub_type: z.string().nullable().prefault(''),
    create_at: z.number().nullable().prefault(0),
    nsfw_level: z.number().nullable().prefault(0),
    child: z.unknown().optional(),
    sub_channel: z.unknown().optional(),
    is_preset: z.number().nullish(),
    stream: z
      .object({ title: text, url: text, url2: text, url3: text, duration: z.number().prefault(0) })
      .nullish(),
  }),
);
type WireItem = z.output<typeof WireItemSchema>;

/**
 * Accepted kinds other than model and artwork, and null, end up as unknown. Such an item stays in
 * the list, only without a model or artwork part.
 */
function kindOf(objType: ResponseObjectTypeV3 | null): ListItemType {
  if (objType === ObjType.Model) return ListItemType.Model;
  if (objType === ObjType.Artwork) return ListItemType.Artwork;
  return ListItemType.Unknown;
}

function wireToListItem(wire: WireItem) {
  // The item's level replaces the cover's; the record stage then drops both.
  const cover = { ...wire.cover, nsfw_level: wire.nsfw_level };
  // The kind sets `type` and also decides which part is spread in below, so the two cannot
  // disagree in the final union. A condition that is false spreads nothing, leaving the key out.
  const type = kindOf(wire.obj_type);
  return {
    id: wire.id,
    type,
    title: wire.title,
    author: wire.author,
    cover,
    collection: collectionOf(wire.collect),
    stat: wire.stat,
    child: wire.child,
    obj_type: wire.obj_type,
    sub_channel: wire.sub_channel,
    is_preset: wire.is_preset,
    stream: wire.stream,
    ...(type === ListItemType.Artwork && { artwork: { id: wire.id, cover } }),
    ...(type === ListItemType.Model && {
      model: {
        id: wire.id,
        name: wire.title,
        modelType: matchIgnoringCase(CommonModelTypeValues, wire.content_type),
        gen: baseModelToGen(wire.content_sub_type),
        cover,
      },
    }),
  };
}

/** A wire list item through both stages. */
export const ResponseItemV3Schema = lazySchema(() =>
  pipeInto(WireItemSchema.transform(wireToListItem), ResponseListItemSchema),
);
