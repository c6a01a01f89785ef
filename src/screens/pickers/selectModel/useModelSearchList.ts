import { useCallback, useEffect, useRef, useState } from 'react';

import { searchModelsOfKind, type ModelSearchKind } from '@/module/pickers/modelSearchApi';
import { logger } from '@/native/logger';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import type { ModelSearchRecord } from './modelSearchRecord';

interface SearchReply {
  items?: ModelSearchRecord[] | null;
  has_more?: boolean;
}

/** The callback picker's paged search; a new text or kind drops the pages under way. */
export function useModelSearchList(keyword: string, kind: ModelSearchKind) {
  const [items, setItems] = useState<ModelSearchRecord[]>([]);
  const [loading, setLoading] = useState(false);
  /** The first page failed, so nothing is shown. */
  const [failed, setFailed] = useState(false);
  const paging = useRef({ page: 1, hasMore: true, busy: false });
  const replies = useReplyGuard();

  const load = useCallback(
    async (refresh: boolean) => {
      const state = paging.current;
      if (!refresh && (state.busy || !state.hasMore)) return;
      if (refresh) {
        state.page = 1;
        state.hasMore = true;
      }
      const mine = replies.begin();
      const page = state.page;
      state.busy = true;
      setLoading(true);
      try {
        const reply = await searchModelsOfKind<SearchReply | null>(kind, { page, keyword });
        if (!replies.isCurrent(mine)) return;
        const found = reply?.items ?? [];
        state.page = page + 1;
        state.hasMore = reply?.has_more === true;
        setItems((old) => (refresh ? found : [...old, ...found]));
        setFailed(false);
      } catch (error) {
        if (!replies.isCurrent(mine)) return;
        logger.log('model search failed:', error);
        if (page === 1) setFailed(true);
      } finally {
        if (replies.isLatest(mine)) {
          state.busy = false;
          setLoading(false);
        }
      }
    },
    [keyword, kind, replies],
  );

  useEffect(() => {
    if (keyword === '') return;
    void load(true);
  }, [keyword, load]);

  const loadMore = useCallback(() => void load(false), [load]);
  const retry = useCallback(() => {
    setFailed(false);
    void load(true);
  }, [load]);
  return { items, loading, failed, loadMore, retry };
}
