import { useCallback, useRef, useState } from 'react';

import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { timbreApi } from '@/module/voice/timbreApi';
import { applyPage, flattenEntries } from '@/module/voice/timbrePaging';
import type { Timbre } from '@/module/voice/timbreApi';
import { logger } from '@/native/logger';
import { createReplyGuard } from '@/services/session/replyGuard';

export const SEARCH_PAGE_SIZE = 40;

/** Keyword search over every voice, a page at a time. */
export function useVoiceSearch() {
  const dialog = useDialog();
  const [keyword, setKeywordText] = useState('');
  const [rows, setRows] = useState<Timbre[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [failed, setFailed] = useState(false);
  const held = useRef({ keyword: '', nextPage: 0, hasMore: true, loading: false, swallow: true });
  const rowsRef = useRef<Timbre[]>([]);
  const guard = useRef(createReplyGuard()).current;

  const search = useCallback(
    async (page: number) => {
      const text = held.current.keyword;
      if (!text) return;
      held.current.loading = true;
      setLoading(true);
      dialog.showWithStatus(DIALOG_STATUS.LOADING);
      const ticket = guard.begin();
      try {
        const reply = await timbreApi.searchTimbreList({
          page,
          keyword: text,
          page_size: SEARCH_PAGE_SIZE,
        });
        if (!guard.isCurrent(ticket)) return;
        const next = applyPage(
          rowsRef.current,
          flattenEntries(reply?.items ?? []),
          page === 1,
          true,
        );
        rowsRef.current = next.rows;
        held.current.nextPage = page + 1;
        held.current.hasMore = next.hasMore || page === 1;
        setRows(next.rows);
        setHasMore(held.current.hasMore);
        setFailed(false);
      } catch (error) {
        logger.log('voice search failed:', error);
        if (guard.isCurrent(ticket)) setFailed(true);
      } finally {
        if (guard.isLatest(ticket)) {
          held.current.loading = false;
          setLoading(false);
          dialog.hide();
        }
      }
    },
    [dialog, guard],
  );

  /** An edit sets the keyword and starts the next search on page 1; it does not search. */
  const setKeyword = useCallback((text: string) => {
    held.current.keyword = text;
    held.current.nextPage = 1;
    setKeywordText(text);
  }, []);

  const onSearch = useCallback(() => search(1), [search]);

  const onEndReached = useCallback(() => {
    const state = held.current;
    if (state.loading) return undefined;
    // The list reports its end once as it first lays out.
    if (state.swallow) {
      state.swallow = false;
      return undefined;
    }
    return state.hasMore ? search(state.nextPage) : undefined;
  }, [search]);

  return {
    keyword,
    setKeyword,
    rows,
    loading,
    hasMore,
    failed,
    onSearch,
    onEndReached,
    retry: onSearch,
  };
}
