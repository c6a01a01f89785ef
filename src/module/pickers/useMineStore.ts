/*
 * Pages through the user's own items, one kind at a time, with a separate server call for each
 * supported kind. The first load replaces the list and stores its kind with the reply; loading
 * more takes the kind and page from the state and appends to what is there. The two share one
 * paged-list helper, which reset cancels before clearing the list. Paging here goes by page number
 * alone, with no cursor.
 */
import { accountStore } from '@/services/storage/accountStore';

import { logger } from '@/native/logger';
import { ObjType } from '@/services/enums';
import { createPagedList } from '@/services/paging/pagedList';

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

/**
 * Partial on purpose of the type: a kind without an entry is legal to look up and gives undefined,
 * which `myListCall` has to handle.
 */
const CALLS: Partial<Record<ObjType, (page: number) => Promise<SquareListReply>>> = {
  [ObjType.Model]: (page) => getMyModelList({ page }),
  [ObjType.Character]: (page) => getMyCharacterList({ page }),
  [ObjType.QuickApp]: (page) => getMyQuickAppList({ page }),
  [ObjType.Filter]: (page) => getMyFilterList({ page }),
};

/**
 * An unsupported kind comes back as a rejected promise and not as a thrown error, so callers meet
 * it the same way as a failed request: it is logged by `fail` and paging stops.
 */
function myListCall(type: ObjType, page: number): Promise<SquareListReply> {
  const call = CALLS[type];
  return call ? call(page) : Promise.reject(new Error('不支持的类型'));
}

/** The user's own items of one kind, paged; not persisted. */
export const useMineStore = accountStore<MineState>({
  name: 'pickerMineStore',
  signOut: 90,
  resetValues: { currentType: ObjType.Model },
  // Its own reset leaves the paging where the last account's list ended.
  reset: ({ getState, setState, getInitialState }) => {
    // Cancels and clears first, then restores the paging fields that the store's own reset doesn't
    // touch.
    getState().reset();
    const { hasMore, page, refreshing } = getInitialState();
    setState({ hasMore, page, refreshing });
  },
})((set, get) => {
  const pages = createPagedList<MineState>({
    get,
    set,
    label: 'my list',
    // An empty list can't be continued, whatever `hasMore` says, so `getMyList` has to deliver the
    // first page.
    canLoadMore: (s) => !s.loading && s.hasMore && s.myList.length > 0,
    busy: () => ({ loading: true }),
    idle: { loading: false },
  });
  return {
    ...initial,
    getMyList: (type) =>
      pages.load({
        refresh: true,
        start: { page: 1 },
        fetch: () => myListCall(type, 1),
        apply: (reply) => {
          const items = reply?.items ?? [];
          // An empty first page still records the kind, so the state names the list that was found
          // empty.
          if (items.length === 0) return { myList: [], hasMore: false, currentType: type };
          return {
            myList: items.map((item) => formatMyListItem(type, item)),
            hasMore: reply.has_more ?? false,
            currentType: type,
          };
        },
        fail: (error) => {
          logger.log('获取我的列表失败:', error);
          // `currentType` is left out, so after a failed first load it keeps its earlier value.
          return { myList: [], hasMore: false };
        },
      }),
    loadMoreMyList: () =>
      pages.load({
        refresh: false,
        // Kind and page number are fixed when the request starts and travel with the reply. From
        // page 2 this asks for page 3 and hands 3 on as `next`; a failure or an empty reply leaves
        // `page` at 2.
        fetch: async ({ page, currentType }) => ({
          next: page + 1,
          currentType,
          reply: await myListCall(currentType, page + 1),
        }),
        apply: ({ next, currentType, reply }, s) => {
          const items = reply?.items ?? [];
          if (items.length === 0) return { hasMore: false };
          return {
            myList: [...s.myList, ...items.map((item) => formatMyListItem(currentType, item))],
            hasMore: reply.has_more ?? false,
            page: next,
          };
        },
        fail: (error) => {
          logger.log('加载更多失败:', error);
          return { hasMore: false };
        },
      }),
    setCurrentType: (currentType) => set({ currentType }),
    reset: () => {
      pages.cancel();
      set({ myList: [], loading: false, currentType: ObjType.Model });
    },
  };
});
