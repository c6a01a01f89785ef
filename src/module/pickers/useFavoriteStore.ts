import { create } from 'zustand';

import { ObjType } from '@/services/enums';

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

const cursorOf = (items: SquareListItem[]): string => {
  const at = items.at(-1)?.collect?.collect_at;
  return at === undefined || at === null ? '' : String(at);
};

let generation = 0;

/** The user's collected items of one kind, paged by collect time; not persisted. */
export const useFavoriteStore = create<FavoriteState>()((set, get) => ({
  ...initial,
  getFavoriteList: async (type) => {
    generation += 1;
    const mine = generation;
    set({ loading: true, page: 1 });
    try {
      const reply = await getFavoriteListHttp({ page: 1, source_types: collectSourceType(type) });
      if (mine !== generation) return;
      const items = reply?.items ?? [];
      if (items.length === 0) {
        set({ favoriteList: [], hasMore: false, currentType: type, offset: '' });
        return;
      }
      set({
        favoriteList: items.map((item) => formatFavoriteItem(type, item)),
        hasMore: reply.has_more ?? false,
        currentType: type,
        offset: cursorOf(items),
      });
    } catch (error) {
      if (mine !== generation) return;
      console.log('获取收藏列表失败:', error);
      set({ favoriteList: [], hasMore: false, offset: '' });
    } finally {
      if (mine === generation) set({ loading: false });
    }
  },
  loadMoreFavorites: async () => {
    const { loading, hasMore, favoriteList, currentType, page, offset } = get();
    if (loading || !hasMore || favoriteList.length === 0) return;
    const mine = generation;
    const next = page + 1;
    set({ loading: true });
    try {
      const reply = await getFavoriteListHttp({
        page: next,
        source_types: collectSourceType(currentType),
        offset,
      });
      if (mine !== generation) return;
      const items = reply?.items ?? [];
      if (items.length === 0) {
        set({ hasMore: false, offset: '' });
        return;
      }
      set({
        favoriteList: [
          ...favoriteList,
          ...items.map((item) => formatFavoriteItem(currentType, item)),
        ],
        hasMore: reply.has_more ?? false,
        page: next,
        offset: cursorOf(items),
      });
    } catch (error) {
      if (mine !== generation) return;
      console.log('加载更多收藏失败:', error);
      set({ hasMore: false, offset: '' });
    } finally {
      if (mine === generation) set({ loading: false });
    }
  },
  setCurrentType: (currentType) => set({ currentType }),
  reset: () => {
    generation += 1;
    set({ favoriteList: [], loading: false, currentType: ObjType.Model });
  },
}));
