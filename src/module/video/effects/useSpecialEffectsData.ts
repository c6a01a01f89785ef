import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

import { runAfterInteractions } from '@/components/scheduling/runAfterInteractions';
import { logger } from '@/native/logger';
import { createPagedList, type PagedList } from '@/services/paging/pagedList';

import { getRecommendedPageSize } from '../devicePerformance';
import { convertToMediaItems, DEFAULT_SHOW_AREA, fetchMediaList, pageRequest } from './effectsApi';
import type { EffectMediaItem } from './effectTypes';
import { useEffectsTagsStore } from './useEffectsTagsStore';

/** Fixed for the process: read once when the module loads. */
const PAGE_SIZE = getRecommendedPageSize();

type TabMap<T> = Record<string, T>;

export interface FetchMediaOptions {
  tabKey: string;
  isRefresh?: boolean;
  isInitial?: boolean;
  /** Sets no spinner flag: the cached first page stays on screen meanwhile. */
  skipLoading?: boolean;
}

interface TabPaging {
  mediaData: TabMap<EffectMediaItem[]>;
  loading: TabMap<boolean>;
  refreshing: TabMap<boolean>;
  initialLoading: TabMap<boolean>;
  hasMore: TabMap<boolean>;
  page: TabMap<number>;
  offset: TabMap<string>;
  busy: TabMap<boolean>;
}

const EMPTY: TabPaging = {
  mediaData: {},
  loading: {},
  refreshing: {},
  initialLoading: {},
  hasMore: {},
  page: {},
  offset: {},
  busy: {},
};

const setTab = <T>(map: TabMap<T>, key: string, value: T): TabMap<T> => ({ ...map, [key]: value });

/** One tab's slice of the maps, as its paged list reads and writes it. */
interface TabView {
  items: EffectMediaItem[] | undefined;
  loading: boolean;
  refreshing: boolean;
  initialLoading: boolean;
  hasMore: boolean;
  page: number;
  offset: string;
  /** A page is on its way, spinner or not. */
  busy: boolean;
}

const FIELDS = {
  items: 'mediaData',
  loading: 'loading',
  refreshing: 'refreshing',
  initialLoading: 'initialLoading',
  hasMore: 'hasMore',
  page: 'page',
  offset: 'offset',
  busy: 'busy',
} as const satisfies Record<keyof TabView, keyof TabPaging>;

const tabView = (p: TabPaging, key: string): TabView => ({
  items: p.mediaData[key],
  loading: p.loading[key] ?? false,
  refreshing: p.refreshing[key] ?? false,
  initialLoading: p.initialLoading[key] ?? false,
  hasMore: p.hasMore[key] ?? false,
  page: p.page[key] ?? 1,
  offset: p.offset[key] ?? '',
  busy: p.busy[key] ?? false,
});

function writeTab(p: TabPaging, key: string, patch: Partial<TabView>): TabPaging {
  const next = { ...p } as Record<keyof TabPaging, TabMap<unknown>>;
  for (const [field, value] of Object.entries(patch) as [keyof TabView, unknown][]) {
    next[FIELDS[field]] = setTab(next[FIELDS[field]], key, value);
  }
  return next as unknown as TabPaging;
}

/** The spinner a start shows: none over the cached first page. */
function startFlags({
  isRefresh = false,
  isInitial = false,
  skipLoading = false,
}: FetchMediaOptions) {
  if (skipLoading) return {};
  if (isInitial) return { initialLoading: true };
  if (isRefresh) return { refreshing: true };
  return { loading: true };
}

const IDLE: Partial<TabView> = {
  loading: false,
  refreshing: false,
  initialLoading: false,
  busy: false,
};

/** The effects list page's per-tab items, paging and load flags. */
export function useSpecialEffectsData() {
  const { tabList, tagsLoading, tagsLoaded } = useEffectsTagsStore(
    useShallow((s) => ({ tabList: s.tabList, tagsLoading: s.loading, tagsLoaded: s.loaded })),
  );
  const [store] = useState(() => createStore<TabPaging>()(() => EMPTY));
  const paging = useStore(store);
  const lists = useRef(new Map<string, PagedList<TabView>>());
  const loadedTabs = useRef(new Set<string>());
  const initialised = useRef(false);
  useEffect(() => {
    const open = lists.current;
    return () => open.forEach((list) => list.cancel());
  }, []);

  useEffect(() => {
    if (initialised.current || tabList.length === 0) return;
    initialised.current = true;
    const all = (value: boolean) => Object.fromEntries(tabList.map((tab) => [tab.key, value]));
    store.setState({
      mediaData: { ...useEffectsTagsStore.getState().defaultListData },
      loading: all(false),
      refreshing: all(false),
      initialLoading: all(false),
      hasMore: all(true),
      page: Object.fromEntries(tabList.map((tab) => [tab.key, 1])),
      offset: Object.fromEntries(tabList.map((tab) => [tab.key, ''])),
      busy: all(false),
    });
  }, [store, tabList]);

  const fetchTabList = useCallback(async () => {
    const tags = useEffectsTagsStore.getState();
    if (!tags.loaded) await tags.fetchTags(DEFAULT_SHOW_AREA);
  }, []);

  const listOf = useCallback(
    (tabKey: string) => {
      let list = lists.current.get(tabKey);
      if (!list) {
        list = createPagedList<TabView>({
          get: () => tabView(store.getState(), tabKey),
          set: (patch) =>
            store.setState((p) =>
              writeTab(p, tabKey, typeof patch === 'function' ? patch(tabView(p, tabKey)) : patch),
            ),
          label: `effects ${tabKey}`,
          canLoadMore: (s) => !s.busy,
          busy: () => ({ busy: true }),
          idle: IDLE,
        });
        lists.current.set(tabKey, list);
      }
      return list;
    },
    [store],
  );

  const fetchMediaData = useCallback(
    (options: FetchMediaOptions) => {
      const { tabKey, isRefresh = false, isInitial = false } = options;
      const fromStart = isInitial || isRefresh;
      return listOf(tabKey).load({
        refresh: fromStart,
        start: { ...startFlags(options), ...(fromStart ? { page: 1, offset: '' } : {}) },
        fetch: (s) => fetchMediaList(pageRequest(tabKey, PAGE_SIZE, s.page, s.offset)),
        apply: (reply, s) => {
          const items = convertToMediaItems(reply.items);
          const append = loadedTabs.current.has(tabKey) && !fromStart;
          loadedTabs.current.add(tabKey);
          if (fromStart && items.length > 0) {
            runAfterInteractions(() =>
              useEffectsTagsStore.getState().setDefaultTabListData(tabKey, items),
            );
          }
          return {
            items: append ? [...(s.items ?? []), ...items] : items,
            page: s.page + 1,
            offset: reply.offset,
            hasMore: reply.has_more,
          };
        },
        fail: (error) => {
          logger.warn('Failed to fetch media data:', error);
          return undefined;
        },
      });
    },
    [listOf],
  );

  const handleRefresh = useCallback(
    (tabKey: string) => fetchMediaData({ tabKey, isRefresh: true }),
    [fetchMediaData],
  );

  const handleLoadMore = useCallback(
    async (tabKey: string) => {
      if (store.getState().hasMore[tabKey] === true) await fetchMediaData({ tabKey });
    },
    [fetchMediaData, store],
  );

  return {
    tabList,
    mediaData: paging.mediaData,
    loading: paging.loading,
    refreshing: paging.refreshing,
    initialLoading: paging.initialLoading,
    hasMore: paging.hasMore,
    tabLoading: tagsLoading,
    tagsLoaded,
    fetchTabList,
    fetchMediaData,
    handleRefresh,
    handleLoadMore,
  };
}
