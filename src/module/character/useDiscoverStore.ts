/*
 * Holds the paged character feed, its filter and its cursor, and keeps them across restarts of the
 * app. getData decides whether a call continues the list or starts over, builds the body from the
 * stored cursor and the filter, and hands both to a paged-list helper that runs the request. A
 * successful reply stores the sent body with the page advanced, and the next call builds on it.
 * The busy flags stay in memory only.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { appendPage, createPagedList } from '@/services/paging/pagedList';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import {
  FilterDefaultData,
  filterToReq,
  filterToReqV3,
  NewOrder,
  NewTime,
  type FilterData,
} from '@/module/feed/filterData';
import { getApi, getCharacterType } from '@/module/feed/getApi';
import { TabKey } from '@/module/feed/TabKey';

export const DISCOVER_STORE_NAME = 'useDiscoverStore';

type ReqParams = Record<string, unknown> & { page: number; offset: string };

interface DiscoverFields {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  currentOrder: string;
  initFilterData: FilterData;
  reqParams: ReqParams;
  data: FeedItem[];
}

interface DiscoverActions {
  getData: (args?: { filterData?: FilterData; refresh?: boolean }) => Promise<void>;
  setInitFilterData: (filter: FilterData) => void;
  reset: () => void;
}

export type DiscoverState = DiscoverFields & DiscoverActions;

/**
 * Shared by the initial state and every restart; it is replaced as a whole by later cursors, not
 * changed in place.
 */
const FIRST_PAGE: ReqParams = { page: 1, offset: '' };

const initial: DiscoverFields = {
  loading: false,
  refreshing: false,
  hasMore: true,
  currentOrder: NewOrder.Hot,
  initFilterData: { ...FilterDefaultData, order: [NewOrder.Hot], time: [NewTime.Month] },
  reqParams: FIRST_PAGE,
  data: [],
};

/**
 * What is read back from storage must have this shape. reqParams is a loose object because, after
 * a page has loaded, it holds the whole last request body and not just page and offset.
 */
export const discoverStoredSchema = z.object({
  hasMore: z.boolean(),
  currentOrder: z.string(),
  initFilterData: z.record(z.string(), z.array(z.string())),
  reqParams: z.looseObject({ page: z.number(), offset: z.string() }),
  data: z.array(storedRecord<FeedItem>({ id: z.string() })),
});

/**
 * Typed from the schema, so a field added there without a default here fails to compile.
 */
const storedInitial: z.infer<typeof discoverStoredSchema> = {
  hasMore: initial.hasMore,
  currentOrder: initial.currentOrder,
  initFilterData: initial.initFilterData,
  reqParams: initial.reqParams,
  data: initial.data,
};

/** The character feed's request body of a filter, over the paging fields. */
export function discoverRequest(reqParams: ReqParams, filterData?: FilterData): ReqParams {
  // Order matters: reqParams may still carry the previous request's filter fields, and the later
  // entries overwrite them. genders, character_type and tag_ids are always written, so clearing
  // one of them in the filter does not leave the old value behind.
  return {
    ...reqParams,
    ...filterToReqV3(filterData),
    genders: filterData ? (filterToReq({ filterData, tabKey: TabKey.Glowden }).genders ?? []) : [],
    character_type: getCharacterType(filterData?.character_type),
    tag_ids: filterData?.tag_ids ?? [],
  };
}

// A restart or a reset outdates the page in flight; a load-more waits for it instead.
export const useDiscoverStore = accountStore<DiscoverState>({
  name: DISCOVER_STORE_NAME,
  signOut: 45,
})(
  persist(
    (set, get) => {
      const pages = createPagedList<DiscoverState>({
        get,
        set,
        label: 'character discovery',
        busy: () => ({ loading: true }),
      });
      return {
        ...initial,

        getData: ({ filterData, refresh = false } = {}) => {
          // A call without an order means "recommend". On a fresh store, whose order is "hot", a
          // bare getData() therefore counts as a change of order and restarts.
          const order = filterData?.order?.[0] ?? NewOrder.Recommend;
          const restart = refresh || order !== get().currentOrder;
          // A restart puts the order and the cursor back before fetching. If that request fails,
          // the cursor stays at page 1 and the next load asks for the first page again.
          return pages.load({
            refresh: restart,
            start: restart
              ? { hasMore: true, currentOrder: order, reqParams: FIRST_PAGE }
              : undefined,
            fetch: async (s) => {
              const body = discoverRequest(s.reqParams, filterData);
              // The body is passed along with the reply because apply derives the next cursor from
              // what was really sent.
              return { body, reply: await getApi(s.currentOrder)(body) };
            },
            apply: ({ body, reply }, s) => {
              // A reply without an items array gives no update, so neither the cursor nor the list
              // is computed from it.
              if (!Array.isArray(reply?.items)) return undefined;
              // Page 1 with offset "" and a reply offset of "2" becomes page 2 with offset "2". A
              // missing offset turns into "", and a missing has_more ends the paging.
              return {
                reqParams: {
                  ...body,
                  page: body.page + 1,
                  offset: typeof reply.offset === 'string' ? reply.offset : '',
                },
                hasMore: reply.has_more ?? false,
                // A first page replaces the list even when it was not asked as a restart.
                data: appendPage(restart || body.page === 1, s.data, formatV3List(reply.items)),
              };
            },
          });
        },

        setInitFilterData: (initFilterData) => set({ initFilterData }),

        reset: () => {
          // Without this, a page still in flight could land in the store just emptied.
          pages.cancel();
          set(initial);
        },
      };
    },
    {
      name: DISCOVER_STORE_NAME,
      ...checkedRehydrate({
        name: DISCOVER_STORE_NAME,
        version: 1,
        schema: discoverStoredSchema,
        defaults: storedInitial,
        storage: MMKVStorage,
      }),
      // Busy flags never outlive a run: an interrupted request must not block paging.
      partialize: ({ hasMore, currentOrder, initFilterData, reqParams, data }) => ({
        hasMore,
        currentOrder,
        initFilterData,
        reqParams,
        data,
      }),
    },
  ),
);

export const selectDiscoverData = (s: DiscoverState) => s.data;
