import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { getUploadHistoryFavoriteWorks } from '@/module/uploader/uploadHistoryApi';
import { logger } from '@/native/logger';
import { appendPage, createPagedList } from '@/services/paging/pagedList';

import { favoriteCells, type UploadSheetItem } from './uploadSheetCells';

interface FavoritesReply {
  items?: unknown;
  has_more?: boolean;
  time_ms?: number;
}

interface FavoriteFields {
  cells: UploadSheetItem[];
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  hasMore: boolean;
  /** The page and the last reply's time the next request sends. */
  page: number;
  offset: number;
}

// The first page is asked as soon as the page is built.
const initial: FavoriteFields = {
  cells: [],
  loading: true,
  refreshing: false,
  failed: false,
  hasMore: true,
  page: 1,
  offset: 0,
};

function createFavoriteWorks() {
  const store = createStore<FavoriteFields>(() => initial);
  const pages = createPagedList<FavoriteFields>({
    get: store.getState,
    set: (patch) => store.setState(patch),
    label: 'favorite works',
    // The first page shows no pull-to-refresh spinner: the caller sets `refreshing`.
    busy: () => ({ loading: true }),
  });
  const load = (refresh: boolean, start?: Partial<FavoriteFields>) =>
    pages.load({
      refresh,
      start: refresh ? { page: 1, offset: 0, ...start } : start,
      fetch: (s) =>
        getUploadHistoryFavoriteWorks<FavoritesReply | null>({ page: s.page, offset: s.offset }),
      apply: (reply, s) => ({
        cells: appendPage(refresh, s.cells, favoriteCells(reply?.items)),
        hasMore: reply?.has_more === true,
        offset: typeof reply?.time_ms === 'number' ? reply.time_ms : 0,
        page: s.page + 1,
        failed: false,
      }),
      fail: (failure, s) => {
        logger.log('获取收藏作品失败:', failure);
        // Only a list with nothing to show swaps for the retry view.
        return s.cells.length === 0 ? { failed: true } : undefined;
      },
    });
  return { store, pages, load };
}

/** The works the user collected, paged by page number and the last reply's time. */
export function useFavoriteWorks() {
  const [list] = useState(createFavoriteWorks);
  const { cells, loading, refreshing, failed } = useStore(list.store);

  useEffect(() => {
    void list.load(true);
    return () => list.pages.cancel();
  }, [list]);

  const refresh = useCallback(() => void list.load(true, { refreshing: true }), [list]);
  const loadMore = useCallback(() => void list.load(false), [list]);
  return { cells, loading, refreshing, failed, refresh, loadMore };
}
