/*
 * Builds paged feed stores that share fields, list actions and persistence, and differ in name,
 * first filter and the way they load. The caller's factory receives the store's set and get and a
 * paging helper, and returns `getData`. Only the cards are saved; flags and page number start
 * afresh at each launch.
 */
import { z } from 'zod';
import type { StoreApi } from 'zustand';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { createPagedList, type PagedList } from '@/services/paging/pagedList';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import type { FeedCard } from './feedCard';
import { NewOrder, type FilterData } from './filterData';

interface FeedListFields {
  initFilterData: FilterData;
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /** The page to ask for next, from 1. */
  page: number;
  currentOrder: string;
  data: FeedCard[];
}

export interface GetDataArgs {
  filterData: FilterData;
  refresh?: boolean;
}

export interface FeedListState extends FeedListFields {
  getData: (args: GetDataArgs) => Promise<void>;
  delListItem: (id: string) => void;
  onFinish: () => void;
  reset: () => void;
}

type SetFeed = StoreApi<FeedListState>['setState'];
type GetFeed = StoreApi<FeedListState>['getState'];

/**
 * Called once while the store is being created, so `get` is meant for use inside the returned
 * `getData`, not in the factory's own body.
 */
export type GetDataFactory = (
  set: SetFeed,
  get: GetFeed,
  pages: PagedList<FeedListState>,
) => FeedListState['getData'];

/**
 * Has to match what `partialize` writes below: a record with `data` alone.
 */
export const feedListStoredSchema = z.object({
  data: z.array(storedRecord<FeedCard>({ cover: z.string() })),
});

/** `signOut`: the store's step in the sign-out sweep. */
function build(name: string, initFilterData: FilterData, factory: GetDataFactory, signOut: number) {
  // Used both at creation and by `reset`, so the two cannot drift apart.
  const initial: FeedListFields = {
    initFilterData,
    loading: false,
    refreshing: false,
    hasMore: true,
    page: 1,
    currentOrder: NewOrder.Hot,
    data: [],
  };
  return accountStore<FeedListState>({ name, signOut })(
    persist(
      (set, get) => {
        const pages = createPagedList<FeedListState>({ get, set, label: name });
        return {
          ...initial,
          getData: factory(set, get, pages),
          // Removes every card with this id; an unknown id leaves the same cards in a new array.
          delListItem: (id) => set((s) => ({ data: s.data.filter((item) => item.id !== id) })),
          onFinish: () => set({ loading: false, refreshing: false }),
          reset: () => {
            // Paging is cancelled before the fields go back, so the list is emptied only after the
            // helper was told to stop.
            pages.cancel();
            // Merges, so the actions survive.
            set(initial);
          },
        };
      },
      {
        name,
        ...checkedRehydrate({
          name,
          version: 1,
          schema: feedListStoredSchema,
          defaults: { data: initial.data },
          storage: MMKVStorage,
        }),
        // Without this the loading flags and page would be saved too, and a launch could begin in
        // the middle of a load.
        partialize: ({ data }) => ({ data }),
      },
    ),
  );
}

/** Persisted v1 list stores: only the items outlive a launch. */
export const StoreBuilder = { build };
