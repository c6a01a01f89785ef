/*
 * Keeps one list of collected cards together with the kind, page and cursor needed to continue it.
 * The first load takes the kind as an argument, replaces the list and records that kind; loading
 * more reads kind, page and cursor back from the state and appends. Both run through one
 * paged-list helper, so they share its `loading` flag and its cancellation. A failed load is
 * logged and ends the paging.
 */
import { accountStore } from '@/services/storage/accountStore';

import { logger } from '@/native/logger';
import { ObjType } from '@/services/enums';
import { createPagedList } from '@/services/paging/pagedList';

import type { FeedCard } from '@/module/feed/feedCard';

import { getFavoriteListHttp } from './pickerApi';
import { formatFavoriteItem } from './pickerCards';
import type { SquareListItem } from './pickerTypes';

interface FavoriteFields {
  favoriteList: FeedCard[];
  loading: boolean;
  currentType: ObjType;
  /** Never set: the list's pull-to-refresh shows `loading`. */
  refreshing: boolean;
  /** The last page loaded. */
  page: number;
  hasMore: boolean;
  /** The collect time of the last card loaded; empty when none. */
  offset?: string;
}

export interface FavoriteState extends FavoriteFields {
  getFavoriteList(type: ObjType): Promise<void>;
  loadMoreFavorites(): Promise<void>;
  setCurrentType(type: ObjType): void;
  reset(): void;
}

const initial: FavoriteFields = {
  favoriteList: [],
  loading: false,
  currentType: ObjType.QuickApp,
  refreshing: false,
  page: 1,
  hasMore: true,
};

/** The collect list names quick apps by the server's second number. */
export const collectSourceType = (type: ObjType): number =>
  type === ObjType.QuickApp ? ObjType.BadQuickApp : type;

/**
 * The last item alone decides the cursor: collect times 300, 200, 100 give '100'. If the last item
 * has no collect time the result is empty, even when earlier items have one; a time of 0 is kept
 * as '0'.
 */
const cursorOf = (items: SquareListItem[]): string => {
  const at = items.at(-1)?.collect?.collect_at;
  return at === undefined || at === null ? '' : String(at);
};

/** The user's collected items of one kind, paged by collect time; not persisted. */
export const useFavoriteStore = accountStore<FavoriteState>({
  name: 'pickerFavoriteStore',
  signOut: 89,
  resetValues: { currentType: ObjType.Model },
  // Its own reset leaves the paging where the last account's list ended.
  reset: ({ getState, setState, getInitialState }) => {
    // The store's own reset goes first because it cancels the paging helper; the paging fields are
    // then put back. `offset` is absent from the initial values, so it returns to undefined.
    getState().reset();
    const { hasMore, offset, page, refreshing } = getInitialState();
    setState({ hasMore, offset, page, refreshing });
  },
})((set, get) => {
  const pages = createPagedList<FavoriteState>({
    get,
    set,
    label: 'favorites',
    // `hasMore` starts out true, so the length test is what keeps a further page from being asked
    // for before a first one has filled the list.
    canLoadMore: (s) => !s.loading && s.hasMore && s.favoriteList.length > 0,
    busy: () => ({ loading: true }),
    idle: { loading: false },
  });
  return {
    ...initial,
    getFavoriteList: (type) =>
      pages.load({
        refresh: true,
        start: { page: 1 },
        // Uses the argument, not `currentType`, which is updated from the reply and may still name
        // the previous kind here.
        fetch: () => getFavoriteListHttp({ page: 1, source_types: collectSourceType(type) }),
        apply: (reply) => {
          const items = reply?.items ?? [];
          if (items.length === 0) {
            return { favoriteList: [], hasMore: false, currentType: type, offset: '' };
          }
          return {
            favoriteList: items.map((item) => formatFavoriteItem(type, item)),
            hasMore: reply.has_more ?? false,
            currentType: type,
            offset: cursorOf(items),
          };
        },
        fail: (error) => {
          logger.log('获取收藏列表失败:', error);
          return { favoriteList: [], hasMore: false, offset: '' };
        },
      }),
    loadMoreFavorites: () =>
      pages.load({
        refresh: false,
        // Carries the kind along with the reply, so the cards are formatted as the kind they were
        // requested for even if `setCurrentType` runs meanwhile. With `page` 1 it asks for page 2,
        // and `page` becomes 2 once items arrive.
        fetch: async ({ page, currentType, offset }) => ({
          next: page + 1,
          currentType,
          reply: await getFavoriteListHttp({
            page: page + 1,
            source_types: collectSourceType(currentType),
            offset,
          }),
        }),
        apply: ({ next, currentType, reply }, s) => {
          const items = reply?.items ?? [];
          // An empty further page ends the paging but keeps the cards and the page number.
          if (items.length === 0) return { hasMore: false, offset: '' };
          return {
            favoriteList: [
              ...s.favoriteList,
              ...items.map((item) => formatFavoriteItem(currentType, item)),
            ],
            hasMore: reply.has_more ?? false,
            page: next,
            offset: cursorOf(items),
          };
        },
        fail: (error) => {
          logger.log('加载更多收藏失败:', error);
          return { hasMore: false, offset: '' };
        },
      }),
    setCurrentType: (currentType) => set({ currentType }),
    reset: () => {
      pages.cancel();
      set({ favoriteList: [], loading: false, currentType: ObjType.Model });
    },
  };
});
