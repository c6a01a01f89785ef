/*
 * Holds the review list in a persisted store with the same getData and reset as the home feed
 * stores, so it can take their place. A load sends the stored page and offset, formats the reply
 * and either replaces or extends the list, then stores the cursor of the following page. Stored
 * data is checked against a schema on load, with the initial values as defaults.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { appendPage, createPagedList } from '@/services/paging/pagedList';

import { SquareFeedApi } from './feedApi';
import type { FilterData } from './filterData';
import { formatExploreList, type ExploreItem } from './formatExploreList';
import { lazySchema } from '@/services/utils/lazySchema';

interface HomeReviewFields {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /**
   * The cursor of the next page; the offset is kept as a string even when the server sends a
   * number.
   */
  reqParams: { page: number; offset: string };
  data: ExploreItem[];
}

export interface HomeReviewState extends HomeReviewFields {
  /** The filter is accepted for the home list's sake and not used. */
  getData: (args?: { filterData?: FilterData; refresh?: boolean }) => Promise<void>;
  reset: () => void;
}

export const HOME_REVIEW_STORE = 'useHomeReviewStore';

const initial: HomeReviewFields = {
  loading: false,
  refreshing: false,
  hasMore: true,
  reqParams: { page: 1, offset: '' },
  data: [],
};

/**
 * Covers just the fields that partialize stores, so a field added to one must be added to the
 * other and to the defaults.
 */
export const homeReviewStoredSchema = lazySchema(() =>
  z.object({
    hasMore: z.boolean(),
    reqParams: z.object({ page: z.number(), offset: z.string() }),
    data: z.array(storedRecord<ExploreItem>({ id: z.string() })),
  }),
);

/** The fixed list that stands in for every feed while the app runs in review mode. */
export const useHomeReviewStore = accountStore<HomeReviewState>({
  name: HOME_REVIEW_STORE,
  signOut: 59,
})(
  persist(
    (set, get) => {
      const pages = createPagedList<HomeReviewState>({ get, set, label: 'review list' });
      return {
        ...initial,
        // Only refresh restarts this list; a changed filter order does not, unlike in the feed
        // stores.
        getData: ({ refresh = false } = {}) =>
          pages.load({
            refresh,
            start: refresh ? { hasMore: true, reqParams: initial.reqParams } : undefined,
            // Hands the request's own cursor on with the reply, so the next page is counted from
            // what was asked.
            fetch: async ({ reqParams }) => ({
              params: reqParams,
              reply: await SquareFeedApi.getReviewList(reqParams),
            }),
            apply: ({ params, reply }, s) => {
              if (!Array.isArray(reply?.items)) return undefined;
              // Compared with undefined and null rather than by truthiness, so an offset of 0 is
              // kept as "0".
              const offset = reply.offset;
              return {
                reqParams: {
                  page: params.page + 1,
                  offset: offset === undefined || offset === null ? '' : String(offset),
                },
                hasMore: reply.has_more ?? false,
                data: appendPage(
                  refresh || params.page === 1,
                  s.data,
                  formatExploreList(reply.items),
                ),
              };
            },
          }),
        // Cancels the paged list before restoring the initial fields; the merge leaves the methods
        // in place.
        reset: () => {
          pages.cancel();
          set(initial);
        },
      };
    },
    {
      name: HOME_REVIEW_STORE,
      ...checkedRehydrate({
        name: HOME_REVIEW_STORE,
        version: 1,
        schema: homeReviewStoredSchema,
        defaults: { hasMore: initial.hasMore, reqParams: initial.reqParams, data: initial.data },
        storage: MMKVStorage,
      }),
      // Busy flags never outlive a run: an interrupted request must not block paging.
      partialize: ({ hasMore, reqParams, data }) => ({ hasMore, reqParams, data }),
    },
  ),
);
