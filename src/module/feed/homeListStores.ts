/*
 * Builds the persisted feed stores of the home tabs from one factory, each set up by its name,
 * starting order, API calls and optional request changes. A load compares the wanted order with
 * the held one to choose between a restart and the next page, merges cursor and filter into a
 * body, and picks the API call by the stored order. The reply then passes through the item
 * formatter and afterPage, which yields the new cursor and list. Paging itself is left to the
 * shared paged list, and storage to the paged feed's persist options.
 */
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { createPagedList } from '@/services/paging/pagedList';
import { TabKey } from './TabKey';

import { SquareFeedApi, type FeedRequest } from './feedApi';
import { formatV3List, type FeedItem } from './feedItem';
import { filterToReq, filterToReqV3, NewBaseModel, NewOrder, type FilterData } from './filterData';
import { useHomeReviewStore } from './homeReviewStore';
import { callOf, CHARACTER_CALLS, getCharacterType, type OrderCalls } from './getApi';
import { afterPage, pagedFeedPersist, pagedFeedStoredSchema } from './pagedFeed';

/**
 * The cursor also carries the filter fields of the last applied page, because afterPage spreads
 * the whole body into it.
 */
type ReqParams = FeedRequest & { page: number; offset: string };

/**
 * Of these fields, loading and refreshing are left out of storage; the others are restored on the
 * next start.
 */
interface HomeListFields {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  currentOrder: string;
  /**
   * Describes the page to ask for next, not the last one received: after page 1 is applied it
   * holds page 2 and the reply's offset.
   */
  reqParams: ReqParams;
  data: FeedItem[];
}

export interface HomeListState extends HomeListFields {
  /**
   * With refresh true the list restarts, with false it continues even under another order, and
   * when omitted it restarts only if the filter's order differs from the held one.
   */
  getData: (args?: { filterData?: FilterData; refresh?: boolean }) => Promise<void>;
  reset: () => void;
}

/**
 * Shared by the initial state and every restart, so it must not be mutated; afterPage builds a new
 * object for the next cursor.
 */
const FIRST_PAGE: ReqParams = { page: 1, offset: '' };

export const homeListStoredSchema = pagedFeedStoredSchema;

/** The in-house video models "Orvela Flock" stands for, in the order sent. */
export const FLOCK_MODELS = [
  NewBaseModel.OrvelaWren,
  NewBaseModel.OrvelaOsprey,
  NewBaseModel.OrvelaSwallow,
  NewBaseModel.OrvelaKestrel,
  NewBaseModel.OrvelaHeron,
  NewBaseModel.OrvelaFinch,
  NewBaseModel.OrvelaOriole,
];

interface HomeListConfig {
  /**
   * Serves as the account store's name, the storage key and the paged list's label, so changing it
   * also abandons what was stored under the old key.
   */
  name: string;
  /** The store's step in the sign-out sweep. */
  signOut: number;
  /**
   * Also decides whether a first load restarts. With hot here, a call without an order counts as
   * recommend and restarts; with recommend here, it simply asks for the held page.
   */
  initialOrder: string;
  calls: OrderCalls;
  /** Fields laid over the filter's fields. */
  extra?: (filter: FilterData) => FeedRequest;
  /** The request as sent, when it differs from the body the cursor keeps. */
  sent?: (body: ReqParams) => ReqParams;
}

/**
 * Wraps the store in persist and then in accountStore. Everything that differs between feeds comes
 * in through the config, so a change in here reaches all the stores it builds.
 */
function buildHomeListStore({ name, signOut, initialOrder, calls, extra, sent }: HomeListConfig) {
  const initial: HomeListFields = {
    loading: false,
    refreshing: false,
    hasMore: true,
    currentOrder: initialOrder,
    reqParams: FIRST_PAGE,
    data: [],
  };
  return accountStore<HomeListState>({ name, signOut })(
    persist(
      (set, get) => {
        const pages = createPagedList<HomeListState>({
          get,
          set,
          label: name,
          busy: () => ({ loading: true }),
        });
        return {
          ...initial,
          getData: ({ filterData = {}, refresh } = {}) => {
            // Only the first entry of the order selection counts, and a missing one means
            // recommend even in a store that starts on hot.
            const order = filterData.order?.[0] ?? NewOrder.Recommend;
            // The nullish operator lets an explicit false through. With hot held and new asked, an
            // omitted refresh gives true, while refresh false stays false.
            const restart = refresh ?? order !== get().currentOrder;
            // The start fields leave data out, so the old items stay on show until a first page
            // replaces them.
            return pages.load({
              refresh: restart,
              start: restart
                ? { hasMore: true, currentOrder: order, reqParams: FIRST_PAGE }
                : undefined,
              fetch: async (s) => {
                // Later spreads win: the current filter overrides fields carried in the cursor,
                // and the store's extra fields override both.
                const body: ReqParams = {
                  ...s.reqParams,
                  ...filterToReqV3(filterData),
                  ...extra?.(filterData),
                };
                // The call follows the stored order, not the filter's, so a forced continuation
                // stays in the same feed. The body returned is the one before the sent change,
                // which keeps expanded values out of the cursor.
                const reply = await callOf(calls, s.currentOrder)(sent ? sent(body) : body);
                return { body, reply };
              },
              // A reply without an item array yields no update, so neither the cursor nor the list
              // moves on.
              apply: ({ body, reply }, s) =>
                Array.isArray(reply?.items)
                  ? afterPage(body, reply, formatV3List(reply.items), { restart, data: s.data })
                  : undefined,
            });
          },
          // The paged list is cancelled before the fields are set. The set merges, so the methods
          // stay, and it passes through persist, so the stored copy is cleared too.
          reset: () => {
            pages.cancel();
            set(initial);
          },
        };
      },
      pagedFeedPersist<HomeListState>(name, initial),
    ),
  );
}

const orderCalls = (
  byOrder: OrderCalls['byOrder'],
  fallback: OrderCalls['fallback'],
): OrderCalls => ({ byOrder, fallback });

/** Base models with "Orvela Flock" replaced by the in-house video models. */
export function expandFlock(baseModels: readonly string[] | undefined): string[] | undefined {
  // Without the collective entry the caller gets a copy, or undefined when there was no selection.
  if (!baseModels?.includes(NewBaseModel.OrvelaFlock))
    return baseModels ? [...baseModels] : undefined;
  // The models go last wherever the entry stood: "Orvela Flock", "SD 1.5" becomes "SD 1.5"
  // followed by the seven models.
  return [...baseModels.filter((m) => m !== NewBaseModel.OrvelaFlock), ...FLOCK_MODELS];
}

/** The six feed stores of the home tabs. */
export const HomeFeedStores = {
  useHomeRemixStore: buildHomeListStore({
    name: 'useHomeRemixStore',
    signOut: 53,
    initialOrder: NewOrder.Recommend,
    calls: orderCalls(
      {
        recommend: SquareFeedApi.getRemixRecommend,
        follow: SquareFeedApi.getRemixFollow,
        hot: SquareFeedApi.getRemixHot,
        new: SquareFeedApi.getRemixNew,
      },
      SquareFeedApi.getRemixRecommend,
    ),
  }),
  useHomeQuickAppStore: buildHomeListStore({
    name: 'useHomeQuickAppStore',
    signOut: 54,
    initialOrder: NewOrder.Hot,
    calls: orderCalls(
      { hot: SquareFeedApi.getQuickAppHot, new: SquareFeedApi.getQuickAppNew },
      SquareFeedApi.getQuickAppHot,
    ),
  }),
  useHomeModelStore: buildHomeListStore({
    name: 'useHomeModelStore',
    signOut: 55,
    initialOrder: NewOrder.Hot,
    calls: orderCalls(
      {
        recommend: SquareFeedApi.getModelRecommend,
        follow: SquareFeedApi.getModelFollow,
        hot: SquareFeedApi.getModelHot,
        new: SquareFeedApi.getModelNew,
      },
      SquareFeedApi.getModelRecommend,
    ),
    // Runs for every page, since the cursor keeps the unexpanded selection. Without a selection
    // the body goes out as it is, with no base_models key added.
    sent: (body) => {
      const models = expandFlock(body.base_models as string[] | undefined);
      return models ? { ...body, base_models: models } : body;
    },
  }),
  useHomeCharacterStore: buildHomeListStore({
    name: 'useHomeCharacterStore',
    signOut: 56,
    initialOrder: NewOrder.Hot,
    calls: CHARACTER_CALLS,
    // Both fields are always sent: no gender selection gives an empty list, and no character type
    // gives 0.
    extra: (filterData) => ({
      genders: filterToReq({ filterData, tabKey: TabKey.Glowden }).genders ?? [],
      character_type: getCharacterType(filterData.character_type),
    }),
  }),
  useHomeFilterStore: buildHomeListStore({
    name: 'useHomeFilterStore',
    signOut: 57,
    initialOrder: NewOrder.Hot,
    calls: orderCalls({}, SquareFeedApi.getFilterHot),
  }),
  useHomePostStore: buildHomeListStore({
    name: 'useHomePostStore',
    signOut: 58,
    initialOrder: NewOrder.Recommend,
    calls: orderCalls(
      {
        recommend: SquareFeedApi.getPostRecommend,
        follow: SquareFeedApi.getPostFollow,
        hot: SquareFeedApi.getPostHot,
        new: SquareFeedApi.getPostNew,
      },
      SquareFeedApi.getPostRecommend,
    ),
  }),
} as const;

/** The home list stores: the six feeds and the review list that stands in for them. */
export const HomeListStores = { ...HomeFeedStores, useHomeReviewStore } as const;
