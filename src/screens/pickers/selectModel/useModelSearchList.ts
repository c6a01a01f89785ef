/*
 * Keeps the paged result of a model search and hands the picker its items, its state and two
 * actions. A change of text or kind makes a new load function, which sets off the effect and
 * starts again from page 1; loadMore goes on from the stored page. The paging store keeps more
 * than the screen needs, so the hook subscribes to a part of it.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { searchModelsOfKind, type ModelSearchKind } from '@/module/pickers/modelSearchApi';
import { logger } from '@/native/logger';
import { useLocalPagedList } from '@/services/paging/useLocalPagedList';

import type { ModelSearchRecord } from './modelSearchRecord';

interface SearchReply {
  items?: ModelSearchRecord[] | null;
  has_more?: boolean;
}

interface SearchPaging {
  items: ModelSearchRecord[];
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  page: number;
  /** The first page failed, so nothing is shown. */
  failed: boolean;
}

/**
 * The page here is the next one to ask for, not the last one received.
 */
const START: SearchPaging = {
  items: [],
  loading: false,
  refreshing: false,
  hasMore: true,
  page: 1,
  failed: false,
};

/**
 * Builds a new object on each call, so it needs the shallow comparison where it is used; otherwise
 * every store change would count as a new value.
 */
const selectShown = ({ items, loading, failed }: SearchPaging) => ({ items, loading, failed });

/** The callback picker's paged search; a new text or kind drops the pages under way. */
export function useModelSearchList(keyword: string, kind: ModelSearchKind) {
  const { store, pages } = useLocalPagedList<SearchPaging>(() => ({ ...START }), {
    label: 'model search',
  });
  const { items, loading, failed } = useStore(store, useShallow(selectShown));

  const load = useCallback(
    (refresh: boolean) =>
      pages.load({
        refresh,
        start: refresh ? { page: 1, hasMore: true } : {},
        fetch: (s) => searchModelsOfKind<SearchReply | null>(kind, { page: s.page, keyword }),
        apply: (reply, s) => {
          // A missing reply or list counts as an empty page, and anything but a true has_more ends
          // the paging. After page 1 arrives the stored page is 2, and later finds go behind the
          // items already held.
          const found = reply?.items ?? [];
          return {
            page: s.page + 1,
            hasMore: reply?.has_more === true,
            items: refresh ? found : [...s.items, ...found],
            failed: false,
          };
        },
        fail: (error, s) => {
          logger.log('model search failed:', error);
          // A failure on a later page leaves the failed flag alone, so the items already shown
          // need not give way to an error.
          return s.page === 1 ? { failed: true } : undefined;
        },
      }),
    [keyword, kind, pages],
  );

  useEffect(() => {
    // An empty text starts no search from this effect.
    if (keyword === '') return;
    void load(true);
  }, [keyword, load]);

  const loadMore = useCallback(() => void load(false), [load]);
  const retry = useCallback(() => {
    // Clears the flag first, so the error goes away as the new attempt starts.
    store.setState({ failed: false });
    void load(true);
  }, [load, store]);
  return { items, loading, failed, loadMore, retry };
}
