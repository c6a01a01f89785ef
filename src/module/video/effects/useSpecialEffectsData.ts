import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { runAfterInteractions } from '@/components/scheduling/runAfterInteractions';
import { logger } from '@/native/logger';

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
}

const EMPTY: TabPaging = {
  mediaData: {},
  loading: {},
  refreshing: {},
  initialLoading: {},
  hasMore: {},
  page: {},
  offset: {},
};

const setTab = <T>(map: TabMap<T>, key: string, value: T): TabMap<T> => ({ ...map, [key]: value });

/** The effects list page's per-tab items, paging and load flags. */
export function useSpecialEffectsData() {
  const { tabList, tagsLoading, tagsLoaded } = useEffectsTagsStore(
    useShallow((s) => ({ tabList: s.tabList, tagsLoading: s.loading, tagsLoaded: s.loaded })),
  );
  const [paging, setPaging] = useState<TabPaging>(EMPTY);
  const inFlight = useRef(new Set<string>());
  const loadedTabs = useRef(new Set<string>());
  const initialised = useRef(false);
  const pagingRef = useRef(paging);
  useEffect(() => {
    pagingRef.current = paging;
  }, [paging]);

  useEffect(() => {
    if (initialised.current || tabList.length === 0) return;
    initialised.current = true;
    const all = (value: boolean) => Object.fromEntries(tabList.map((tab) => [tab.key, value]));
    setPaging({
      mediaData: { ...useEffectsTagsStore.getState().defaultListData },
      loading: all(false),
      refreshing: all(false),
      initialLoading: all(false),
      hasMore: all(true),
      page: Object.fromEntries(tabList.map((tab) => [tab.key, 1])),
      offset: Object.fromEntries(tabList.map((tab) => [tab.key, ''])),
    });
  }, [tabList]);

  const fetchTabList = useCallback(async () => {
    const store = useEffectsTagsStore.getState();
    if (!store.loaded) await store.fetchTags(DEFAULT_SHOW_AREA);
  }, []);

  const fetchMediaData = useCallback(
    async ({
      tabKey,
      isRefresh = false,
      isInitial = false,
      skipLoading = false,
    }: FetchMediaOptions) => {
      const now = pagingRef.current;
      if (
        inFlight.current.has(tabKey) ||
        now.loading[tabKey] ||
        now.refreshing[tabKey] ||
        now.initialLoading[tabKey]
      ) {
        return;
      }
      inFlight.current.add(tabKey);
      const fromStart = isInitial || isRefresh;
      setPaging((p) => {
        if (skipLoading) return isRefresh ? { ...p, page: setTab(p.page, tabKey, 1) } : p;
        if (isInitial) return { ...p, initialLoading: setTab(p.initialLoading, tabKey, true) };
        if (isRefresh) {
          return {
            ...p,
            refreshing: setTab(p.refreshing, tabKey, true),
            page: setTab(p.page, tabKey, 1),
          };
        }
        return { ...p, loading: setTab(p.loading, tabKey, true) };
      });
      const page = fromStart ? 1 : (now.page[tabKey] ?? 1);
      const offset = fromStart ? '' : (now.offset[tabKey] ?? '');
      try {
        const reply = await fetchMediaList(pageRequest(tabKey, PAGE_SIZE, page, offset));
        const items = convertToMediaItems(reply.items);
        const append = loadedTabs.current.has(tabKey) && !fromStart;
        setPaging((p) => ({
          ...p,
          mediaData: setTab(
            p.mediaData,
            tabKey,
            append ? [...(p.mediaData[tabKey] ?? []), ...items] : items,
          ),
          page: setTab(p.page, tabKey, page + 1),
          offset: setTab(p.offset, tabKey, reply.offset),
          hasMore: setTab(p.hasMore, tabKey, reply.has_more),
        }));
        loadedTabs.current.add(tabKey);
        if (fromStart && items.length > 0) {
          runAfterInteractions(() =>
            useEffectsTagsStore.getState().setDefaultTabListData(tabKey, items),
          );
        }
      } catch (error) {
        logger.warn('Failed to fetch media data:', error);
      } finally {
        setPaging((p) => ({
          ...p,
          loading: setTab(p.loading, tabKey, false),
          refreshing: setTab(p.refreshing, tabKey, false),
          initialLoading: setTab(p.initialLoading, tabKey, false),
        }));
        inFlight.current.delete(tabKey);
      }
    },
    [],
  );

  const handleRefresh = useCallback(
    (tabKey: string) => fetchMediaData({ tabKey, isRefresh: true }),
    [fetchMediaData],
  );

  const handleLoadMore = useCallback(
    async (tabKey: string) => {
      if (pagingRef.current.hasMore[tabKey] === true) await fetchMediaData({ tabKey });
    },
    [fetchMediaData],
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
