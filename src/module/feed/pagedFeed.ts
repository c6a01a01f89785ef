import { z } from 'zod';
import type { PersistOptions } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import type { FeedPage } from './feedApi';
import type { FeedItem } from './feedItem';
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

/** Persist options of a paged feed store: checked on load, failing fields take `initial`'s. */
export function pagedFeedPersist<State extends PagedFeedStored>(
  name: string,
  initial: PagedFeedStored,
): PersistOptions<State, PagedFeedStored> {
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
      storage: MMKVStorage,
    }),
    // Busy flags never outlive a run: an interrupted request must not block paging.
    partialize: ({ hasMore, currentOrder, reqParams, data }) => ({
      hasMore,
      currentOrder,
      reqParams,
      data,
    }),
  };
}
