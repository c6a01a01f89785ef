/*
 * Holds the voice catalogue in a persisted store and fills it from `timbreApi`. Tag, featured and
 * recommend loads each take a ticket before calling, and a reply is written only while its ticket
 * is current; a failed call is logged and leaves the lists as they were. Recommend loads also
 * build on the parameters of the previous one, which are part of the state. `partialize` picks
 * what is saved, and `timbreStoredSchema` describes that same shape for the check on loading.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import {
  timbreApi,
  type FeaturedTimbre,
  type Timbre,
  type TimbreListEntry,
  type TimbreListParams,
  type TimbreTag,
} from './timbreApi';
import { lazySchema } from '@/services/utils/lazySchema';

export const TIMBRE_STORE_NAME = 'useTimbreStore';

/** Which lists a recommend refresh fills. */
export const TimbreListType = { TOP_LIST: 'top', BOTTOM_LIST: 'bottom' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the map and its union share one name
export type TimbreListType = (typeof TimbreListType)[keyof typeof TimbreListType];

/**
 * Beyond the string id, `looseObject` lets a voice's other keys through instead of stripping them.
 */
const entries = lazySchema(() =>
  z.array(storedRecord<TimbreListEntry>({ timbre: z.looseObject({ id: z.string() }) })),
);

/**
 * The inferred type also types `initial` and the result of `partialize`, so a field added here
 * must be added to both before the code compiles.
 */
export const timbreStoredSchema = lazySchema(() =>
  z.object({
    timbreTagList: z.array(storedRecord<TimbreTag>({ id: z.string() })),
    filterTimbreList: z.array(storedRecord<FeaturedTimbre>({ id: z.string() })),
    timbreList: entries,
    timbreListParams: storedRecord<TimbreListParams>({
      styles: z.array(z.string()),
      model_types: z.array(z.string()),
      list_b: z.array(z.string()),
      list_a: z.array(z.string()),
    }),
    recentlyTimbreList: entries,
    recommendTimbreList: entries,
    bottomRecentlyTimbreList: entries,
    timbreDetailCache: z.record(z.string(), storedRecord<Timbre>({ id: z.string() })),
  }),
);
export type TimbreStored = z.infer<typeof timbreStoredSchema>;

type TimbreFields = TimbreStored;

export interface RecommendRefresh {
  req?: Partial<TimbreListParams>;
  /** Empties the four list fields instead of merging `req`. */
  refresh?: boolean;
  /**
   * Top when left out. The bottom type fills the bottom strip in addition to the top lists, not
   * instead of them.
   */
  type?: TimbreListType;
}

interface TimbreActions {
  refreshTimbreTagList(): void;
  refreshFilterTimbreList(): void;
  updateTimbreList(list?: TimbreListEntry[] | null): void;
  /** Starts a recommend load; settles with whether it succeeded. */
  refreshRecentlyTimbreList(options?: RecommendRefresh): Promise<boolean>;
  updateTimbreDetailCache(id: string, detail: Timbre): void;
  /** Fetches one voice into the cache; a failure is ignored. */
  refreshTimbreDetailCache(id: string): void;
  /** Forgets the account's recently used voices; the public catalogue stays. */
  reset(): void;
}

export type TimbreState = TimbreFields & TimbreActions;

/**
 * Spreading this copies the object but shares its four arrays, also with `initial`, so held lists
 * must be replaced and never changed in place.
 */
const EMPTY_PARAMS: TimbreListParams = { styles: [], model_types: [], list_b: [], list_a: [] };

const initial: TimbreFields = {
  timbreTagList: [],
  filterTimbreList: [],
  timbreList: [],
  timbreListParams: EMPTY_PARAMS,
  recentlyTimbreList: [],
  recommendTimbreList: [],
  bottomRecentlyTimbreList: [],
  timbreDetailCache: {},
};

/**
 * Any value that is not an array becomes an empty list, so a null reply clears the field it feeds.
 */
const listOr = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const logFailure = (what: string) => (error: unknown) => logger.log(`${what} failed:`, error);

/** The parameters a recommend refresh sends, from the held ones. */
export function nextRecommendParams(
  held: TimbreListParams,
  { req, refresh = false }: RecommendRefresh,
): TimbreListParams {
  // `req` plays no part here. Held `styles: ['male'], order_by: 'hot'` becomes `styles: [],
  // order_by: 'hot'`, because only the four list fields are overwritten.
  if (refresh) return { ...held, ...EMPTY_PARAMS };
  // Fields are replaced whole, not joined: held `['male']` with a requested `['female']` gives
  // `['female']`, and fields missing from `req` keep their held value.
  return { ...held, ...req };
}

/**
 * One guard for each kind of load, so starting a tag load does not make a pending featured or
 * recommend reply outdated.
 */
const tagGuard = createReplyGuard();
const featuredGuard = createReplyGuard();
const recommendGuard = createReplyGuard();

/** The voice catalogue: tags, featured, recommended and recent voices, a paged list, details. */
export const useTimbreStore = accountStore<TimbreState>({
  name: TIMBRE_STORE_NAME,
  signOut: 35,
  kept: {
    fields: [
      'timbreTagList',
      'filterTimbreList',
      'timbreList',
      'timbreListParams',
      'recommendTimbreList',
      'timbreDetailCache',
    ],
    why: 'the voice catalogue, the same for everyone; the recently used voices go',
  },
})(
  persist(
    (set, get) => ({
      ...initial,
      refreshTimbreTagList: () => {
        // Taken before the call leaves, so of two quick refreshes only the later one may write its
        // tags.
        const ticket = tagGuard.begin();
        timbreApi.getTimbreTagList().then((tags) => {
          if (tagGuard.isCurrent(ticket)) set({ timbreTagList: listOr(tags) });
        }, logFailure('voice tags'));
      },
      refreshFilterTimbreList: () => {
        const ticket = featuredGuard.begin();
        timbreApi.getFilterTimbreList().then((reply) => {
          if (featuredGuard.isCurrent(ticket)) set({ filterTimbreList: listOr(reply?.items) });
        }, logFailure('featured voices'));
      },
      updateTimbreList: (list) => set({ timbreList: listOr(list) }),
      refreshRecentlyTimbreList: (options = {}) => {
        const { type = TimbreListType.TOP_LIST } = options;
        // Stored before the request leaves, so a later refresh never sends older parameters.
        const params = nextRecommendParams(get().timbreListParams, options);
        set({ timbreListParams: params });
        const ticket = recommendGuard.begin();
        return timbreApi.getRecommendTimbreList(params).then(
          (reply) => {
            // An outdated reply still counts as a success, since the call itself worked; the lists
            // are left to the newer refresh.
            if (!recommendGuard.isCurrent(ticket)) return true;
            const recently = listOr(reply?.recently);
            set({ recentlyTimbreList: recently, recommendTimbreList: listOr(reply?.items) });
            // The strip gets the same recent voices as the top list; for the top type it keeps
            // what it had.
            if (type === TimbreListType.BOTTOM_LIST) set({ bottomRecentlyTimbreList: recently });
            return true;
          },
          (error: unknown) => {
            logFailure('recommended voices')(error);
            return false;
          },
        );
      },
      // Builds a new cache object, so subscribers that compare by reference notice the change.
      updateTimbreDetailCache: (id, detail) =>
        set((s) => ({ timbreDetailCache: { ...s.timbreDetailCache, [id]: detail } })),
      refreshTimbreDetailCache: (id) => {
        if (!id) return;
        timbreApi.getTimbreDetail(id).then((detail) => {
          // An empty reply keeps the copy already cached. There is no ticket here: each reply goes
          // under its own id, so loads of different voices cannot overwrite each other.
          if (detail) get().updateTimbreDetailCache(id, detail);
        }, logFailure('voice detail'));
      },
      reset: () => {
        // Without this, a recommend reply still on its way could refill the recent lists just
        // after they were emptied.
        recommendGuard.cancel();
        set({ recentlyTimbreList: [], bottomRecentlyTimbreList: [] });
      },
    }),
    {
      name: TIMBRE_STORE_NAME,
      ...checkedRehydrate({
        name: TIMBRE_STORE_NAME,
        version: 1,
        schema: timbreStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // Leaves out the actions, which are functions and cannot be stored. The recent lists are
      // saved too, so they survive a restart until `reset` empties them.
      partialize: (s): TimbreStored => ({
        timbreTagList: s.timbreTagList,
        filterTimbreList: s.filterTimbreList,
        timbreList: s.timbreList,
        timbreListParams: s.timbreListParams,
        recentlyTimbreList: s.recentlyTimbreList,
        recommendTimbreList: s.recommendTimbreList,
        bottomRecentlyTimbreList: s.bottomRecentlyTimbreList,
        timbreDetailCache: s.timbreDetailCache,
      }),
    },
  ),
);

export const selectTimbreDetailCache = (s: TimbreState) => s.timbreDetailCache;
