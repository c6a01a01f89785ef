import { z } from 'zod';

import { logger } from '@/native/logger';
import { pipeInto } from '@/services/content/pipeInto';
import { boundedItems } from '@/services/paging/pageBound';
import { getRating } from '@/services/records';

import {
  collectionOf,
  ResponseItemV3Schema,
  WireCollectSchema,
  type CommonListItem,
  type ListCollection,
} from './listItemSchemas';
import {
  AfterIDListSchema,
  OffsetListSchema,
  ResponseListSchema,
  ResponseSearchListSchema,
} from './listPageSchemas';
import { itemsOf, readItem } from './itemsOf';
import { isResponseObjectTypeV3, ListItemType } from './objectTypes';
import { ResponseTaskV2Schema } from './taskSchemas';
import { lazySchema } from '@/services/utils/lazySchema';

// An item of a kind this client does not know, or one it cannot read, is dropped alone, so
// one odd item does not fail the whole page. Paging still follows the page as sent: a page of
// dropped items keeps its more-flag and offset.

function hasUnknownKind(raw: unknown): boolean {
  if (typeof raw !== 'object' || raw === null) return false;
  const objType = (raw as { obj_type?: unknown }).obj_type;
  return typeof objType === 'number' && !isResponseObjectTypeV3(objType);
}

const DroppedSchema = lazySchema(() =>
  z.object({ collect: WireCollectSchema.nullish().catch(null) }),
);

type Entry =
  | { dropped: true; collect: z.output<typeof DroppedSchema>['collect'] }
  | { dropped: false; item: z.output<typeof ResponseItemV3Schema> };

function dropped(raw: unknown): Entry {
  return { dropped: true, collect: DroppedSchema.safeParse(raw).data?.collect ?? null };
}

const WireItemsSchema = lazySchema(() =>
  z.array(z.unknown()).transform((items) =>
    boundedItems(items, 'list').map((raw): Entry => {
      if (hasUnknownKind(raw)) {
        logger.warn('list item dropped, unknown obj_type:', (raw as { obj_type: number }).obj_type);
        return dropped(raw);
      }
      const reading = readItem(ResponseItemV3Schema, raw, 'list');
      return reading.ok ? { dropped: false, item: reading.value } : dropped(raw);
    }),
  ),
);

interface WirePage {
  /** Items as sent, dropped ones included. */
  sent: number;
  items: CommonListItem[];
  /** The collect record of the last item as sent. */
  lastCollection: ListCollection | undefined;
}

function pageOf(entries: Entry[]): WirePage {
  const last = entries.at(-1);
  return {
    sent: entries.length,
    items: entries.flatMap((entry) => (entry.dropped ? [] : [entry.item])),
    lastCollection:
      last === undefined
        ? undefined
        : last.dropped
          ? collectionOf(last.collect)
          : (last.item.collection ?? undefined),
  };
}

const offsetOf = (page: WirePage) =>
  page.lastCollection ? String(page.lastCollection.collectTime) : '';

/** Model list: an offset is required but not passed on; an empty page ends paging. */
export const ModelListReplySchema = lazySchema(() =>
  pipeInto(
    z
      .object({ has_more: z.boolean(), offset: z.string(), items: WireItemsSchema })
      .transform((reply) => {
        const page = pageOf(reply.items);
        return { hasMore: page.sent > 0 && reply.has_more, items: page.items };
      }),
    ResponseListSchema,
  ),
);

/** Filter list and recommended models: as the model list, without an offset. */
export const PlainListReplySchema = lazySchema(() =>
  pipeInto(
    z.object({ has_more: z.boolean(), items: WireItemsSchema }).transform((reply) => {
      const page = pageOf(reply.items);
      return { hasMore: page.sent > 0 && reply.has_more, items: page.items };
    }),
    ResponseListSchema,
  ),
);

/** Favourites: the next offset is the last item's collect time; without one paging ends. */
export const CollectionListReplySchema = lazySchema(() =>
  pipeInto(
    z.object({ has_more: z.boolean(), items: WireItemsSchema }).transform((reply) => {
      const page = pageOf(reply.items);
      if (page.sent === 0) return { hasMore: false, offset: '', items: [] };
      const offset = offsetOf(page);
      return { hasMore: offset === '' ? false : reply.has_more, offset, items: page.items };
    }),
    OffsetListSchema,
  ),
);

/** History: offset as for favourites, but the more-flag is the server's even without one. */
export const HistoryListReplySchema = lazySchema(() =>
  pipeInto(
    z
      .object({ has_more: z.boolean(), offset: z.string(), items: WireItemsSchema })
      .transform((reply) => {
        const page = pageOf(reply.items);
        if (page.sent === 0) return { hasMore: false, offset: '', items: [] };
        return { hasMore: reply.has_more, offset: offsetOf(page), items: page.items };
      }),
    OffsetListSchema,
  ),
);

/** The user's own lists: flag and offset as sent. */
export const OwnListReplySchema = lazySchema(() =>
  pipeInto(
    z
      .object({ has_more: z.boolean(), offset: z.string(), items: WireItemsSchema })
      .transform((reply) => ({
        hasMore: reply.has_more,
        offset: reply.offset,
        items: pageOf(reply.items).items,
      })),
    OffsetListSchema,
  ),
);

export const SearchListReplySchema = lazySchema(() =>
  pipeInto(
    z
      .object({
        has_more: z.boolean(),
        offset: z.string(),
        // The key must be there, even when null.
        related_search_words: z.array(z.object({ word: z.string().nullish() })).nullable(),
        items: WireItemsSchema,
      })
      .transform((reply) => {
        const page = pageOf(reply.items);
        return {
          hasMore: page.sent > 0 && reply.has_more,
          items: page.items,
          relatedSearchWords: reply.related_search_words ?? [],
        };
      }),
    ResponseSearchListSchema,
  ),
);

/** All works: every output of every task is one item, in reply order. */
export const AllWorksReplySchema = lazySchema(() =>
  pipeInto(
    z
      .object({
        has_more: z.boolean(),
        // The last page comes without a cursor.
        after_id: z.string().nullish(),
        items: itemsOf(ResponseTaskV2Schema, 'all works'),
      })
      .transform((reply) => {
        if (reply.items.length === 0) return { hasMore: false, afterID: '', items: [] };
        const items = reply.items.flatMap((task) =>
          task.items.map((output) => ({
            id: output.id,
            type: ListItemType.Unknown,
            cover: {
              url: output.url,
              width: output.width,
              height: output.height,
              rating: getRating({ nsfw: output.nsfw, nsfw_plus: output.isNSFWPlus }),
            },
          })),
        );
        return { hasMore: reply.has_more, afterID: reply.after_id ?? '', items };
      }),
    AfterIDListSchema,
  ),
);

export const CollectionFoldersReplySchema = lazySchema(() =>
  z.object({
    items: itemsOf(z.object({ id: z.string(), name: z.string() }), 'collection folders'),
  }),
);
export type CollectionFolders = z.output<typeof CollectionFoldersReplySchema>;
