/*
 * Holds the follow feed's items and paging position in a persisted store. `getData` hands
 * `pages.load` a fetch built from `reqParams` and the fixed follow filter; a reply with an item
 * list then goes through `formatV3List` and `afterPage` to yield the next state. The pager works
 * on this same state through `get` and `set`, so `reset` has to cancel it as well as restore the
 * initial fields.
 */
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { createPagedList } from '@/services/paging/pagedList';
import { SquareFeedApi, type FeedRequest } from './feedApi';
import { formatV3List, type FeedItem } from './feedItem';
import { FilterDefaultData, filterToReqV3, NewOrder, NewTime, type FilterData } from './filterData';
import { afterPage, pagedFeedPersist, pagedFeedStoredSchema } from './pagedFeed';

export const HOME_FOLLOW_STORE = 'useHomeFollowStore';

type FollowParams = FeedRequest & { page: number; offset: string };

interface HomeFollowFields {
  loading: boolean;
  /** Held for the pull indicator: cleared here, never set. */
  refreshing: boolean;
  hasMore: boolean;
  currentOrder: string;
  /**
   * Position of the next request, not of the last one: its page number and the offset taken from
   * the previous reply.
   */
  reqParams: FollowParams;
  data: FeedItem[];
}

export interface HomeFollowState extends HomeFollowFields {
  /** The filter is accepted for the home list's sake and not used. */
  getData: (args?: { filterData?: FilterData; refresh?: boolean }) => Promise<void>;
  reset: () => void;
}

const FIRST_PAGE: FollowParams = { page: 1, offset: '' };

const initial: HomeFollowFields = {
  loading: false,
  refreshing: false,
  hasMore: true,
  currentOrder: NewOrder.Follow,
  reqParams: FIRST_PAGE,
  data: [],
};

export const homeFollowStoredSchema = pagedFeedStoredSchema;

/**
 * Built once, since the order is fixed for this feed; it is laid over `reqParams` in each request
 * body.
 */
const FOLLOW_FILTER = filterToReqV3({
  ...FilterDefaultData,
  order: [NewOrder.Follow],
  time: [NewTime.All],
});

export const useHomeFollowStore = accountStore<HomeFollowState>({
  name: HOME_FOLLOW_STORE,
  signOut: 13,
})(
  persist(
    (set, get) => {
      const pages = createPagedList<HomeFollowState>({
        get,
        set,
        label: HOME_FOLLOW_STORE,
        busy: () => ({ loading: true }),
      });
      return {
        ...initial,
        getData: ({ refresh } = {}) => {
          // An explicit `refresh` wins, even when false. Without one, a restart happens only if
          // the stored order is not the follow order; the initial state already has it, so a plain
          // first call asks for page 1 without counting as a restart.
          const restart = refresh ?? get().currentOrder !== NewOrder.Follow;
          return pages.load({
            refresh: restart,
            start: restart
              ? { hasMore: true, currentOrder: NewOrder.Follow, reqParams: FIRST_PAGE }
              : undefined,
            fetch: async (s) => {
              const body: FollowParams = { ...s.reqParams, ...FOLLOW_FILTER };
              return { body, reply: await SquareFeedApi.getRemixFollow(body) };
            },
            apply: ({ body, reply }, s) =>
              Array.isArray(reply?.items)
                ? afterPage(body, reply, formatV3List(reply.items), { restart, data: s.data })
                : undefined,
            // The quiet kind: only the busy flags change.
            fail: () => undefined,
          });
        },
        reset: () => {
          // Without the cancel, a reply still on its way could fill the cleared list again.
          pages.cancel();
          set(initial);
        },
      };
    },
    pagedFeedPersist<HomeFollowState>(HOME_FOLLOW_STORE, initial),
  ),
);
