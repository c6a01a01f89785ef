/*
 * Builds the twelve v1 feed stores at import and hands them to the remover registry. Ten feeds
 * choose their list call on each load from the filter's tags and order, while the other two use
 * one call throughout. Both kinds give `pages.load` a fetch step, which sends the filter with a
 * page number, and an apply step, which turns the reply into cards and joins them to the stored
 * list. The page number travels with the reply, because the apply step needs it to decide between
 * replacing and appending.
 */
import { TRACK_EVENT } from '@/services/enums';
import { appendPage } from '@/services/paging/pagedList';
import { fbLogEvent } from '@/tracking/actionLog/actionLog';

import { TabKey } from './TabKey';

import type { FeedPage } from './feedApi';
import { filterResToList, resToList, type FeedCard } from './feedCard';
import { filterToReq, FilterKey, NewOrder, NewTime, type FilterData } from './filterData';
import * as Square from './squareApi';
import { StoreBuilder, type GetDataFactory } from './StoreBuilder';
import { registerFeedRemovers } from './v1FeedRemovers';

type ListCall = (body: Square.SquareListRequest) => Promise<FeedPage>;

/**
 * Only `tag` is required. An order whose call is left out sends no request: `pickCall` gives
 * undefined, and the apply step then returns no changes.
 */
interface OrderedCalls {
  tag: ListCall;
  recommend?: ListCall;
  follow?: ListCall;
  /** Follow calls that report the attention-list success. */
  followEvent?: boolean;
  hotOrNew?: ListCall;
}

/**
 * Builds new arrays on each call, so no two stores share a filter list. Order and time are lists
 * of one, and `orderSwitched` reads the order from index 0.
 */
const initialFilter = (order: string, time: string): FilterData => ({
  [FilterKey.Order]: [order],
  [FilterKey.Time]: [time],
  [FilterKey.ModelType]: [],
  [FilterKey.BaseModel]: [],
  [FilterKey.Tag]: [],
});

/**
 * Tags outrank the order: one tag with order Recommend gives `calls.tag`, not `calls.recommend`.
 * An order that matches none of the four gives undefined.
 */
function pickCall(calls: OrderedCalls, filterData: FilterData, order: string) {
  if ((filterData[FilterKey.Tag]?.length ?? 0) > 0) return calls.tag;
  if (order === NewOrder.Recommend) return calls.recommend;
  if (order === NewOrder.Follow) return calls.follow;
  if (order === NewOrder.Hot || order === NewOrder.New) return calls.hotOrNew;
  return undefined;
}

/**
 * A missing or null list counts as an empty page, but any other non-array throws, so a malformed
 * reply is not mistaken for the end of a feed.
 */
function itemsOf(reply: FeedPage): readonly unknown[] {
  if (reply.items === undefined || reply.items === null) return [];
  if (!Array.isArray(reply.items)) throw new Error('items is not a list');
  return reply.items;
}

/** `getData` of a feed whose list call follows the filter's order. */
function orderSwitched(tabKey: TabKey, keepTag: boolean, calls: OrderedCalls): GetDataFactory {
  return (_set, get, pages) =>
    ({ filterData, refresh = false }) => {
      const order = filterData[FilterKey.Order]?.[0] ?? '';
      // A changed order restarts at page 1 even without `refresh`, since pages of two orders must
      // not mix in one list. `currentOrder` is written by the apply step, so the comparison is
      // with the order last applied, not the one last asked for.
      const restart = refresh || order !== get().currentOrder;
      const call = pickCall(calls, filterData, order);
      const sentFilter = keepTag ? filterData : { ...filterData, [FilterKey.Tag]: [] };
      return pages.load({
        refresh,
        start: restart ? { page: 1 } : undefined,
        // Gives undefined when the order has no call. `page` is spread in last, so it wins over
        // any page that `filterToReq` might set.
        fetch: async ({ page }) =>
          call && {
            page,
            reply: await call({ ...filterToReq({ filterData: sentFilter, tabKey }), page }),
          },
        apply: (answer, st) => {
          // No call was made for this order, so there is nothing to merge.
          if (!answer) return undefined;
          const { page, reply } = answer;
          // Runs with a reply in hand, so a rejected call reports nothing.
          if (order === NewOrder.Follow && calls.followEvent) {
            fbLogEvent(TRACK_EVENT.LOG_ACTIONS, { operation: 'success_attention_list' });
          }
          // Converted before the new state is put together: if `itemsOf` throws, no half-updated
          // page count or list is returned.
          const cards = resToList(itemsOf(reply));
          return {
            currentOrder: order,
            page: st.page + 1,
            hasMore: reply.has_more ?? false,
            // A first page replaces the list, also when it was not asked as a restart.
            data: appendPage(restart || page === 1, st.data, cards),
          };
        },
      });
    };
}

/** `getData` of a feed with one list call whatever the order. */
function fixed(
  tabKey: TabKey,
  call: ListCall,
  toCards: (reply: FeedPage) => FeedCard[],
): GetDataFactory {
  // The order is not compared here, so only `refresh` restarts the list. The fetch step always
  // makes a call, which is why the apply step needs no guard.
  return (_set, _get, pages) =>
    ({ filterData, refresh = false }) =>
      pages.load({
        refresh,
        start: refresh ? { page: 1 } : undefined,
        fetch: async ({ page }) => ({
          page,
          reply: await call({ ...filterToReq({ filterData, tabKey }), page }),
        }),
        apply: ({ page, reply }, st) => ({
          page: st.page + 1,
          hasMore: reply.has_more ?? false,
          data: appendPage(refresh || page === 1, st.data, toCards(reply)),
        }),
      });
}

/** Each feed's step in the sign-out sweep. */
const SIGN_OUT_STEPS = {
  useHomeRemix: 12,
  useHomeArtwork: 14,
  useHomePost: 15,
  useHomeComfyUI: 16,
  useHomeCharacters: 17,
  useHomeModel: 18,
  useHomeFilter: 60,
  useTagArtwork: 61,
  useTagComfyUI: 62,
  useTagModel: 63,
  useTagPost: 64,
  useTagCharacters: 65,
} as const;

/**
 * `name` must be a key of `SIGN_OUT_STEPS`, so a new feed without a step there fails to compile.
 */
function orderedFeed(
  name: keyof typeof SIGN_OUT_STEPS,
  order: string,
  time: string,
  tabKey: TabKey,
  keepTag: boolean,
  calls: OrderedCalls,
) {
  return StoreBuilder.build(
    name,
    initialFilter(order, time),
    orderSwitched(tabKey, keepTag, calls),
    SIGN_OUT_STEPS[name],
  );
}

const { Recommend, Hot } = NewOrder;
const { All, Week } = NewTime;

export const useHomeArtwork = orderedFeed('useHomeArtwork', Recommend, All, TabKey.Artwork, true, {
  tag: Square.getWorksListByTag,
  recommend: Square.getRecommendWorksList,
  follow: Square.getFollowWorksList,
  followEvent: true,
  hotOrNew: Square.getWorksListByFilter,
});
/**
 * Without `recommend` and `follow`, those two orders load nothing unless a tag is set.
 */
export const useHomeComfyUI = orderedFeed('useHomeComfyUI', Hot, All, TabKey.QuickApp, false, {
  tag: Square.getComfyUIListByTag,
  hotOrNew: Square.getComfyUIListByFilter,
});
export const useHomeModel = orderedFeed('useHomeModel', Hot, Week, TabKey.Model, false, {
  tag: Square.getModelListByTag,
  recommend: Square.getRecommendModelList,
  follow: Square.getFollowModelList,
  followEvent: true,
  hotOrNew: Square.getModelListByFilter,
});
/**
 * Has a follow call but no `followEvent`, so its Follow pages are not reported.
 */
export const useHomePost = orderedFeed('useHomePost', Hot, Week, TabKey.Post, false, {
  tag: Square.getPostsListByTag,
  recommend: Square.getRecommendPostsList,
  follow: Square.getFollowPostsList,
  hotOrNew: Square.getPostsListByFilter,
});
export const useHomeCharacters = orderedFeed('useHomeCharacters', Hot, All, TabKey.Glowden, false, {
  tag: Square.getGlowdenListByTag,
  recommend: Square.getRecommendGlowdenList,
  hotOrNew: Square.getGlowdenListByFilter,
});
/**
 * The tag feeds have the tag call alone. Their initial filter holds no tags, so `pickCall` gives
 * undefined and nothing is requested until the filter passed to `getData` has one.
 */
export const useTagArtwork = orderedFeed('useTagArtwork', Hot, Week, TabKey.Artwork, true, {
  tag: Square.getWorksListByTag,
});
export const useTagComfyUI = orderedFeed('useTagComfyUI', Hot, All, TabKey.QuickApp, true, {
  tag: Square.getComfyUIListByTag,
});
export const useTagModel = orderedFeed('useTagModel', Hot, All, TabKey.Model, true, {
  tag: Square.getModelListByTag,
});
export const useTagPost = orderedFeed('useTagPost', Hot, Week, TabKey.Post, true, {
  tag: Square.getPostsListByTag,
});
export const useTagCharacters = orderedFeed('useTagCharacters', Hot, All, TabKey.Glowden, true, {
  tag: Square.getGlowdenListByTag,
});

export const useHomeRemix = StoreBuilder.build(
  'useHomeRemix',
  initialFilter(Recommend, All),
  fixed(TabKey.Recommend, Square.getRemixList, (reply) => resToList(itemsOf(reply))),
  SIGN_OUT_STEPS.useHomeRemix,
);
/**
 * Hands over the raw `items` without `itemsOf`, so a missing or malformed list is left to
 * `filterResToList`.
 */
export const useHomeFilter = StoreBuilder.build(
  'useHomeFilter',
  initialFilter(Hot, All),
  fixed(TabKey.Filter, Square.getFilterList, (reply) => filterResToList(reply.items)),
  SIGN_OUT_STEPS.useHomeFilter,
);

/** The twelve v1 feeds, by store name. */
export const V1Feeds = {
  useHomeArtwork,
  useHomeComfyUI,
  useHomeModel,
  useHomePost,
  useHomeCharacters,
  useHomeRemix,
  useHomeFilter,
  useTagArtwork,
  useTagComfyUI,
  useTagModel,
  useTagPost,
  useTagCharacters,
} as const;

// Runs as a side effect of importing this module. The registry gets a function, so it looks the
// feeds up when it calls that function.
registerFeedRemovers(() => V1Feeds);
