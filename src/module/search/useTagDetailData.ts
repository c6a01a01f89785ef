import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

import { logger } from '@/native/logger';
import { appendPage, createPagedList } from '@/services/paging/pagedList';

import type { FeedPage } from '@/module/feed/feedApi';
import { resToList, type FeedCard } from '@/module/feed/feedCard';
import { filterToReq, type FilterData } from '@/module/feed/filterData';
import {
  getComfyUIListByTag,
  getGlowdenListByTag,
  getModelListByTag,
  getPostsListByTag,
  getWorksListByTag,
  type SquareListRequest,
} from '@/module/feed/squareApi';
import { TabKey } from '@/module/feed/TabKey';

import type { TagTabKey } from './tagTabs';

type TagListCall = (body: SquareListRequest) => Promise<FeedPage>;

/** Each tab's list call; each shows its own toast on a failure. */
export const TAG_LIST_CALLS = {
  [TabKey.Artwork]: getWorksListByTag,
  [TabKey.Model]: getModelListByTag,
  [TabKey.QuickApp]: getComfyUIListByTag,
  [TabKey.Post]: getPostsListByTag,
  [TabKey.Glowden]: getGlowdenListByTag,
} as const satisfies Record<TagTabKey, TagListCall>;

export interface TagListFields {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  data: FeedCard[];
  /** The first page failed and there is nothing to show. */
  failed: boolean;
  /** The order of the last page loaded. */
  order: string;
  page: number;
}

const initial: TagListFields = {
  loading: false,
  refreshing: false,
  hasMore: true,
  data: [],
  failed: false,
  order: '',
  page: 1,
};

export interface TagListLoad {
  filterData: FilterData;
  refresh?: boolean;
}

/**
 * One tab's cards under a tag. A refresh or a new order starts over (the cards stay until
 * its reply), and a reply to a request begun before it is dropped.
 */
export function createTagListLoader(type: TagTabKey, call: TagListCall = TAG_LIST_CALLS[type]) {
  const store = createStore<TagListFields>()(() => ({ ...initial }));
  const { getState: get, setState: set } = store;
  const pages = createPagedList<TagListFields>({ get, set, label: `tag ${type}` });

  function getData({ filterData, refresh = false }: TagListLoad): Promise<void> {
    const { loading, refreshing, hasMore } = get();
    if (!refresh && (loading || refreshing || !hasMore)) return Promise.resolve();
    const order = filterData.order?.[0] ?? '';
    const reset = refresh || order !== get().order;
    return pages.load({
      refresh: reset,
      start: reset ? { page: 1, failed: false } : {},
      fetch: (s) => call({ ...filterToReq({ filterData, tabKey: type }), page: s.page }),
      apply: (reply, s) => ({
        order,
        page: s.page + 1,
        hasMore: reply?.has_more === true,
        data: appendPage(reset, s.data, resToList(Array.isArray(reply?.items) ? reply.items : [])),
      }),
      fail: (error, s) => {
        logger.log(`tag ${type} page failed:`, error);
        return reset && s.data.length === 0 ? { failed: true } : undefined;
      },
    });
  }

  return { store, getData, cancel: () => pages.cancel() };
}

/** One tab's list state under a tag, kept while the tab's list lives. */
export function useTagDetailData({ type }: { type: TagTabKey }) {
  const [loader] = useState(() => createTagListLoader(type));
  useEffect(() => () => loader.cancel(), [loader]);
  const state = useStore(
    loader.store,
    useShallow(({ loading, refreshing, hasMore, data, failed }) => ({
      loading,
      refreshing,
      hasMore,
      data,
      failed,
    })),
  );
  return { ...state, getData: loader.getData };
}
