import { z } from 'zod';
import type { PersistOptions } from 'zustand/middleware';

import {
  checkedRehydrate,
  MMKVStorage,
  storedRecord,
  type SyncStateStorage,
} from '@/services/storage';

import type { FeedPage } from './feedApi';
import type { FeedItem } from './feedItem';
import { MAX_PAGE_ITEMS } from '@/services/paging/pageBound';
import { lazySchema } from '@/services/utils/lazySchema';

/** The stored part of a paged feed store: its cursor and the items loaded so far. */
export const pagedFeedStoredSchema = lazySchema(() =>
  z.object({
    hasMore: z.boolean(),
    currentOrder: z.string(),
    reqParams: z.looseObject({ page: z.number(), offset: z.string() }),
    data: z.array(storedRecord<FeedItem>({ id: z.string() })),
  }),
);

export type PagedFeedStored = z.infer<typeof pagedFeedStoredSchema>;

/**
 * The cursor and the list after a page's reply: the next page from the reply's offset, and
 * the items in place of the list on a restart or a first page, else after it.
 */
export function afterPage<Params extends { page: number; offset: string }>(
  body: Params,
  reply: FeedPage,
  items: FeedItem[],
  { restart, data }: { restart: boolean; data: FeedItem[] },
) {
  return {
    reqParams: {
      ...body,
      page: body.page + 1,
      offset: typeof reply.offset === 'string' ? reply.offset : '',
    },
    hasMore: reply.has_more ?? false,
    data: restart || body.page === 1 ? items : [...data, ...items],
  };
}

/**
 * Pages of a feed kept in storage: the first ones, with the cursor that follows them, so a
 * start shows them at once and the next page follows on. Pages past them live in memory only,
 * so the stored text stays the same size however long the list grows.
 */
export const STORED_PAGES = 2;

/**
 * What a feed store keeps of its state: all of it up to `STORED_PAGES` pages, then the first
 * pages as they were when the last of them came, their items as they are now.
 */
function storedPart(): (state: PagedFeedStored) => PagedFeedStored {
  let kept: PagedFeedStored | undefined;
  return ({ hasMore, currentOrder, reqParams, data }) => {
    // The cursor names the next page: the list holds the pages before it (but after a failed
    // reset, whose cursor is back at the first page while the old items stay).
    const whole = { hasMore, currentOrder, reqParams, data };
    if (reqParams.page - 1 <= STORED_PAGES && data.length <= STORED_PAGES * MAX_PAGE_ITEMS) {
      kept = whole;
      return whole;
    }
    if (kept?.currentOrder === currentOrder) {
      kept = { ...kept, data: data.slice(0, kept.data.length) };
      return kept;
    }
    // A long list this run did not page through (an older build kept every page): its first
    // items without their cursor would come again after themselves, so none are kept.
    return {
      hasMore: true,
      currentOrder,
      reqParams: { ...reqParams, page: 1, offset: '' },
      data: [],
    };
  };
}

/** The storage with writes of the text already there left out: most updates change none of it. */
function unchangedSkipped(storage: SyncStateStorage): SyncStateStorage {
  return {
    ...storage,
    setItem: (name, value) => {
      if (storage.getItem(name) !== value) storage.setItem(name, value);
    },
  };
}

/** Persist options of a paged feed store: checked on load, failing fields take `initial`'s. */
export function pagedFeedPersist<State extends PagedFeedStored>(
  name: string,
  initial: PagedFeedStored,
): PersistOptions<State, PagedFeedStored> {
  const stored = storedPart();
  return {
    name,
    ...checkedRehydrate({
      name,
      version: 1,
      schema: pagedFeedStoredSchema,
      defaults: {
        hasMore: initial.hasMore,
        currentOrder: initial.currentOrder,
        reqParams: initial.reqParams,
        data: initial.data,
      },
      storage: unchangedSkipped(MMKVStorage),
    }),
    // Busy flags never outlive a run: an interrupted request must not block paging.
    partialize: (state) => stored(state),
  };
}
