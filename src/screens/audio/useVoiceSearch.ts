import { useCallback, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { timbreApi } from '@/module/voice/timbreApi';
import { applyPage, flattenEntries } from '@/module/voice/timbrePaging';
import type { Timbre } from '@/module/voice/timbreApi';
import { logger } from '@/native/logger';
import { useLocalPagedList } from '@/services/paging/useLocalPagedList';

export const SEARCH_PAGE_SIZE = 40;

interface SearchPaging {
  rows: Timbre[];
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  failed: boolean;
  nextPage: number;
}

const START: SearchPaging = {
  rows: [],
  loading: false,
  refreshing: false,
  hasMore: true,
  failed: false,
  nextPage: 0,
};

const selectShown = ({ rows, loading, hasMore, failed }: SearchPaging) => ({
  rows,
  loading,
  hasMore,
  failed,
});

/** Keyword search over every voice, a page at a time. */
export function useVoiceSearch() {
  const dialog = useDialog();
  const [keyword, setKeywordText] = useState('');
  const { store, pages } = useLocalPagedList<SearchPaging>(() => ({ ...START }), {
    label: 'voice search',
  });
  const { rows, loading, hasMore, failed } = useStore(store, useShallow(selectShown));
  const held = useRef({ keyword: '', swallow: true });

  const search = useCallback(
    async (page: number) => {
      const text = held.current.keyword;
      if (!text) return;
      dialog.showWithStatus(DIALOG_STATUS.LOADING);
      await pages.load({
        // Page 1 starts a search over and drops the pages of the one before.
        refresh: page === 1,
        fetch: () =>
          timbreApi.searchTimbreList({ page, keyword: text, page_size: SEARCH_PAGE_SIZE }),
        apply: (reply, s) => {
          const next = applyPage(s.rows, flattenEntries(reply?.items ?? []), page === 1, true);
          return {
            rows: next.rows,
            nextPage: page + 1,
            hasMore: next.hasMore || page === 1,
            failed: false,
          };
        },
        fail: (error) => {
          logger.log('voice search failed:', error);
          return { failed: true };
        },
      });
      // Only the latest request's end clears the flag, and the spinner with it.
      if (!store.getState().loading) dialog.hide();
    },
    [dialog, pages, store],
  );

  /** An edit sets the keyword and starts the next search on page 1; it does not search. */
  const setKeyword = useCallback(
    (text: string) => {
      held.current.keyword = text;
      store.setState({ nextPage: 1 });
      setKeywordText(text);
    },
    [store],
  );

  const onSearch = useCallback(() => search(1), [search]);

  const onEndReached = useCallback(() => {
    const state = store.getState();
    if (state.loading) return undefined;
    // The list reports its end once as it first lays out.
    if (held.current.swallow) {
      held.current.swallow = false;
      return undefined;
    }
    return state.hasMore ? search(state.nextPage) : undefined;
  }, [search, store]);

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
