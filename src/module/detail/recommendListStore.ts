/*
 * Holds the paged recommendation cards of one detail in a store of its own. `getData` hands the
 * paging to `createPagedList`, which calls `fetchPage` for the request and then `apply` or `fail`
 * for the fields to change. `fetchPage` picks the endpoint by the detail's kind and turns the
 * differing replies into the same card form, so the paging code needs no knowledge of kinds.
 */
import { createStore } from 'zustand/vanilla';

import { DetailApi } from '@/module/detail/DetailApi';
import { resToList } from '@/module/feed/feedCard';

import { fromFeedCards, relatedCard, workCard, type RecommendCard } from './recommendCards';
import { getWorksListByFilter } from '@/module/feed/squareApi';
import { logger } from '@/native/logger';
import { ObjType } from '@/services/enums';
import { appendPage, createPagedList } from '@/services/paging/pagedList';

export interface RecommendFields {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /**
   * The page to ask for next, not the last one loaded: 1 at the start, 2 once page 1 has been
   * applied.
   */
  page: number;
  data: RecommendCard[];
}

export interface RecommendState extends RecommendFields {
  getData: (options?: { refresh?: boolean }) => Promise<void>;
  onFinish: () => void;
  reset: () => void;
}

const initial: RecommendFields = {
  loading: false,
  refreshing: false,
  hasMore: true,
  page: 1,
  data: [],
};

/**
 * Both fields may be absent, so the readers below test `items` and coerce `has_more` to a boolean.
 */
interface Reply {
  items?: unknown[] | null;
  has_more?: boolean;
}

/** One page of the detail's kind: null for a work page without items (nothing more to ask). */
async function fetchPage(
  id: string,
  type: number,
  page: number,
): Promise<{ cards: RecommendCard[]; hasMore: boolean } | null> {
  if (type === ObjType.Artwork) {
    const reply = await DetailApi.getArtworkRecommendList<Reply>({ id, page });
    // An empty page ends the list even when the reply says `has_more: true`.
    if (!reply?.items?.length) return null;
    return { cards: reply.items.map(workCard), hasMore: !!reply.has_more };
  }
  if (type === ObjType.QuickApp || type === ObjType.BadQuickApp) {
    const reply = await getWorksListByFilter({ order_by: 'new', page, relation_no: id });
    // Missing items count as an empty page here, whereas the model and post replies below are
    // rejected without them.
    const items = (reply as Reply | null)?.items ?? [];
    return { cards: fromFeedCards(resToList(items)), hasMore: !!(reply as Reply | null)?.has_more };
  }
  // Kinds not handled above, a model aside, are asked for as posts, with `obj_type` telling a post
  // from a video.
  const reply =
    type === ObjType.Model
      ? await DetailApi.getModelRecommendList<Reply>({ model_no: id, page })
      : await DetailApi.getPostRecommendList<Reply>({ obj_id: id, obj_type: type, page });
  // Throwing sends the load to `fail`; read as an empty page, a broken reply would end the list
  // for good.
  if (!Array.isArray(reply?.items)) throw new Error('a reply without items');
  return { cards: reply.items.map((item) => relatedCard(item, type)), hasMore: !!reply.has_more };
}

/** The paged cards under one detail; made when its list mounts, with the detail's id and kind. */
export function createRecommendStore(id: string, type: number) {
  return createStore<RecommendState>()((set, get) => {
    const pages = createPagedList<RecommendState>({ get, set, label: 'recommend list' });
    return {
      ...initial,
      getData: ({ refresh = false } = {}) => {
        // Read before `load`, because a refresh sets `page` to 1 at its start and the old value
        // would be lost to `fail`.
        const previousPage = get().page;
        return pages.load({
          refresh,
          start: refresh ? { page: 1 } : undefined,
          // The requested page travels with its result, so `apply` counts on from the page that
          // was asked for.
          fetch: async ({ page }) => ({ page, result: await fetchPage(id, type, page) }),
          // A null result changes `hasMore` alone; page and cards stay as they are.
          apply: ({ page, result }, s) =>
            result === null
              ? { hasMore: false }
              : {
                  page: page + 1,
                  hasMore: result.hasMore,
                  data: appendPage(refresh, s.data, result.cards),
                },
          fail: (error) => {
            logger.warn('获取推荐列表失败:', error);
            // A failed refresh puts the counter back where it was.
            return refresh ? { page: previousPage } : undefined;
          },
        });
      },
      onFinish: () => set({ loading: false, refreshing: false }),
      reset: () => {
        // Cancelling comes before the fields are put back. `set` merges, so the methods survive
        // the reset.
        pages.cancel();
        set(initial);
      },
    };
  });
}

export type RecommendStore = ReturnType<typeof createRecommendStore>;
