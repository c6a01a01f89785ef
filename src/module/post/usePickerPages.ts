import { useCallback, useRef, useState } from 'react';

import { logger } from '@/native/logger';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import type { PagedReply } from './postApi';

/** One page as a picker reads it. */
export interface PickerPage<T> {
  items: T[];
  hasMore: boolean;
}

/** What a paged reply gives: `has_more` (false when missing) and its items (none if not a list). */
export function pageOf<R, T>(
  reply: PagedReply<R> | null | undefined,
  map: (items: R[]) => T[],
): PickerPage<T> {
  return {
    items: map(Array.isArray(reply?.items) ? reply.items : []),
    hasMore: reply?.has_more ?? false,
  };
}

/**
 * A picker list paged by number from 1. A refresh starts over even while a page is in flight,
 * and only the latest load's reply is applied, so a chip change never mixes two lists.
 */
export function usePickerPages<T>() {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  // The latest load failed: with nothing listed the picker offers a retry.
  const [failed, setFailed] = useState(false);
  const [data, setData] = useState<T[]>([]);
  const state = useRef({ page: 1, loading: false, hasMore: true, data: [] as T[] });
  const replies = useReplyGuard();

  const load = useCallback(
    async (refresh: boolean, fetch: (page: number) => Promise<PickerPage<T>>) => {
      const s = state.current;
      if (!refresh && (s.loading || !s.hasMore)) return;
      if (refresh) {
        s.page = 1;
        setRefreshing(true);
      }
      s.loading = true;
      setLoading(true);
      const ticket = replies.begin();
      try {
        const page = await fetch(s.page);
        if (!replies.isCurrent(ticket)) return;
        s.page += 1;
        s.hasMore = page.hasMore;
        s.data = refresh ? page.items : [...s.data, ...page.items];
        setHasMore(s.hasMore);
        setData(s.data);
        setFailed(false);
      } catch (error) {
        // Quiet: the list stays and a pull tries again.
        logger.debug('picker page not read', error);
        if (replies.isCurrent(ticket)) setFailed(true);
      } finally {
        if (replies.isLatest(ticket)) {
          s.loading = false;
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [replies],
  );

  return { loading, refreshing, hasMore, failed, data, load };
}
