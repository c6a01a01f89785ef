import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { registerSweep } from '@/services/session/signOutSweep';
import { SquareFeedApi, type FeedRequest } from './feedApi';
import { formatV3List, type FeedItem } from './feedItem';
import { FilterDefaultData, filterToReqV3, NewOrder, NewTime } from './filterData';
import { afterPage, pagedFeedPersist, pagedFeedStoredSchema } from './pagedFeed';

export const HOME_FOLLOW_STORE = 'useHomeFollowStore';

type FollowParams = FeedRequest & { page: number; offset: string };

interface HomeFollowFields {
  loading: boolean;
  /** Held for the pull indicator: cleared here, never set. */
  refreshing: boolean;
  hasMore: boolean;
  currentOrder: string;
  reqParams: FollowParams;
  data: FeedItem[];
}

export interface HomeFollowState extends HomeFollowFields {
  getData: (args?: { refresh?: boolean }) => Promise<void>;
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

// Bumped by each restart and `reset`: replies of older calls are dropped.
let turn = 0;

export const useHomeFollowStore = create<HomeFollowState>()(
  persist(
    (set, get) => ({
      ...initial,
      getData: async ({ refresh } = {}) => {
        const s = get();
        const restart = refresh ?? s.currentOrder !== NewOrder.Follow;
        if (!restart && (!s.hasMore || s.refreshing || s.loading)) return;
        if (restart) {
          turn += 1;
          set({ hasMore: true, currentOrder: NewOrder.Follow, reqParams: FIRST_PAGE });
        }
        const mine = turn;
        set({ loading: true });
        const body: FollowParams = {
          ...get().reqParams,
          ...filterToReqV3({
            ...FilterDefaultData,
            order: [NewOrder.Follow],
            time: [NewTime.All],
          }),
        };
        try {
          const reply = await SquareFeedApi.getRemixFollow(body);
          if (mine !== turn || !Array.isArray(reply?.items)) return;
          const items = formatV3List(reply.items);
          set((st) => afterPage(body, reply, items, { restart, data: st.data }));
        } catch {
          // The quiet kind: only the busy flags change.
        } finally {
          if (mine === turn) set({ loading: false, refreshing: false });
        }
      },
      reset: () => {
        turn += 1;
        set(initial);
      },
    }),
    pagedFeedPersist<HomeFollowState>(HOME_FOLLOW_STORE, initial),
  ),
);

registerSweep(HOME_FOLLOW_STORE, () => useHomeFollowStore.getState().reset());
