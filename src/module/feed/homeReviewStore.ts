import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { registerSweep } from '@/services/session/signOutSweep';

import { SquareFeedApi } from './feedApi';
import type { FilterData } from './filterData';
import { formatExploreList, type ExploreItem } from './formatExploreList';

interface HomeReviewFields {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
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

export const homeReviewStoredSchema = z.object({
  hasMore: z.boolean(),
  reqParams: z.object({ page: z.number(), offset: z.string() }),
  data: z.array(storedRecord<ExploreItem>({ id: z.string() })),
});

// Bumped by every refresh and `reset`: replies of older calls are dropped.
let generation = 0;

/** The fixed list that stands in for every feed while the app runs in review mode. */
export const useHomeReviewStore = create<HomeReviewState>()(
  persist(
    (set, get) => ({
      ...initial,
      getData: async ({ refresh } = {}) => {
        const { hasMore, loading, refreshing } = get();
        if (!refresh && (!hasMore || loading || refreshing)) return;
        if (refresh) {
          generation += 1;
          set({ refreshing: true, hasMore: true, reqParams: initial.reqParams });
        }
        const mine = generation;
        const params = get().reqParams;
        set({ loading: true });
        try {
          const reply = await SquareFeedApi.getReviewList(params);
          if (mine !== generation || !Array.isArray(reply?.items)) return;
          const items = formatExploreList(reply.items);
          set((s) => ({
            reqParams: {
              page: params.page + 1,
              offset:
                reply.offset === undefined || reply.offset === null ? '' : String(reply.offset),
            },
            hasMore: reply.has_more ?? false,
            data: refresh || params.page === 1 ? items : [...s.data, ...items],
          }));
        } catch (error) {
          console.log('review list page failed:', error);
        } finally {
          if (mine === generation) set({ loading: false, refreshing: false });
        }
      },
      reset: () => {
        generation += 1;
        set(initial);
      },
    }),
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

registerSweep(HOME_REVIEW_STORE, () => useHomeReviewStore.getState().reset());
