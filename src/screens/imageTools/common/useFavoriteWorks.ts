import { useCallback, useEffect, useRef, useState } from 'react';

import { getUploadHistoryFavoriteWorks } from '@/module/uploads/uploadHistoryApi';
import { logger } from '@/native/logger';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { favoriteCells, type UploadSheetItem } from './uploadSheetCells';

interface FavoritesReply {
  items?: unknown;
  has_more?: boolean;
  time_ms?: number;
}

/** The works the user collected, paged by page number and the last reply's time. */
export function useFavoriteWorks() {
  const guard = useReplyGuard();
  const [cells, setCells] = useState<UploadSheetItem[]>([]);
  // The first page is asked as soon as the page is built.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const paging = useRef({ page: 1, offset: 0, hasMore: true, loading: false, count: 0 });

  /** Asks for a page; its flags are set by the caller, its reply applied here. */
  const fetchPage = useCallback(
    async (refresh: boolean) => {
      const state = paging.current;
      if (refresh) {
        state.page = 1;
        state.offset = 0;
      }
      state.loading = true;
      const ticket = guard.begin();
      try {
        const reply = await getUploadHistoryFavoriteWorks<FavoritesReply | null>({
          page: state.page,
          offset: state.offset,
        });
        if (!guard.isCurrent(ticket)) return;
        const next = favoriteCells(reply?.items);
        state.hasMore = reply?.has_more === true;
        state.offset = typeof reply?.time_ms === 'number' ? reply.time_ms : 0;
        state.page += 1;
        state.count = refresh ? next.length : state.count + next.length;
        setCells((old) => (refresh ? next : [...old, ...next]));
        setFailed(false);
      } catch (failure) {
        logger.log('获取收藏作品失败:', failure);
        // Only a list with nothing to show swaps for the retry view.
        if (guard.isCurrent(ticket) && state.count === 0) setFailed(true);
      } finally {
        if (guard.isLatest(ticket)) {
          state.loading = false;
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [guard],
  );

  useEffect(() => {
    void fetchPage(true);
  }, [fetchPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    void fetchPage(true);
  }, [fetchPage]);
  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.loading || !state.hasMore) return;
    setLoading(true);
    void fetchPage(false);
  }, [fetchPage]);
  return { cells, loading, refreshing, failed, refresh, loadMore };
}
