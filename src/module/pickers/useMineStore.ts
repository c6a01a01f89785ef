import { create } from 'zustand';

import { ObjType } from '@/services/enums';

import type { FeedCard } from '@/module/feed/feedCard';

import {
  getMyCharacterList,
  getMyFilterList,
  getMyModelList,
  getMyQuickAppList,
} from './pickerApi';
import { formatMyListItem } from './pickerCards';
import type { SquareListReply } from './pickerTypes';

interface MineFields {
  myList: FeedCard[];
  loading: boolean;
  currentType: ObjType;
  /** Never set: the list's pull-to-refresh shows `loading`. */
  refreshing: boolean;
  page: number;
  hasMore: boolean;
}

export interface MineState extends MineFields {
  getMyList(type: ObjType): Promise<void>;
  loadMoreMyList(): Promise<void>;
  setCurrentType(type: ObjType): void;
  reset(): void;
}

const initial: MineFields = {
  myList: [],
  loading: false,
  currentType: ObjType.QuickApp,
  refreshing: false,
  page: 1,
  hasMore: true,
};

const CALLS: Partial<Record<ObjType, (page: number) => Promise<SquareListReply>>> = {
  [ObjType.Model]: (page) => getMyModelList({ page }),
  [ObjType.Character]: (page) => getMyCharacterList({ page }),
  [ObjType.QuickApp]: (page) => getMyQuickAppList({ page }),
  [ObjType.Filter]: (page) => getMyFilterList({ page }),
};

function myListCall(type: ObjType, page: number): Promise<SquareListReply> {
  const call = CALLS[type];
  return call ? call(page) : Promise.reject(new Error('不支持的类型'));
}

let generation = 0;

/** The user's own items of one kind, paged; not persisted. */
export const useMineStore = create<MineState>()((set, get) => ({
  ...initial,
  getMyList: async (type) => {
    generation += 1;
    const mine = generation;
    set({ loading: true, page: 1 });
    try {
      const reply = await myListCall(type, 1);
      if (mine !== generation) return;
      const items = reply?.items ?? [];
      if (items.length === 0) {
        set({ myList: [], hasMore: false, currentType: type });
        return;
      }
      set({
        myList: items.map((item) => formatMyListItem(type, item)),
        hasMore: reply.has_more ?? false,
        currentType: type,
      });
    } catch (error) {
      if (mine !== generation) return;
      console.log('获取我的列表失败:', error);
      set({ myList: [], hasMore: false });
    } finally {
      if (mine === generation) set({ loading: false });
    }
  },
  loadMoreMyList: async () => {
    const { loading, hasMore, myList, currentType, page } = get();
    if (loading || !hasMore || myList.length === 0) return;
    const mine = generation;
    const next = page + 1;
    set({ loading: true });
    try {
      const reply = await myListCall(currentType, next);
      if (mine !== generation) return;
      const items = reply?.items ?? [];
      if (items.length === 0) {
        set({ hasMore: false });
        return;
      }
      set((s) => ({
        myList: [...s.myList, ...items.map((item) => formatMyListItem(currentType, item))],
        hasMore: reply.has_more ?? false,
        page: next,
      }));
    } catch (error) {
      if (mine !== generation) return;
      console.log('加载更多失败:', error);
      set({ hasMore: false });
    } finally {
      if (mine === generation) set({ loading: false });
    }
  },
  setCurrentType: (currentType) => set({ currentType }),
  reset: () => {
    generation += 1;
    set({ myList: [], loading: false, currentType: ObjType.Model });
  },
}));
