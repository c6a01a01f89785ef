import { useCallback } from 'react';
import { useStore } from 'zustand';

import { logger } from '@/native/logger';
import { appendPage } from '@/services/paging/pagedList';
import { useLocalPagedList } from '@/services/paging/useLocalPagedList';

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

interface PickerFields<T> {
  page: number;
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /** The latest load failed: with nothing listed the picker offers a retry. */
  failed: boolean;
  data: T[];
}

/**
 * A picker list paged by number from 1. A refresh starts over even while a page is in flight,
 * and only the latest load's reply is applied, so a chip change never mixes two lists.
 */
export function usePickerPages<T>() {
  const { store, pages } = useLocalPagedList<PickerFields<T>>(
    () => ({ page: 1, loading: false, refreshing: false, hasMore: true, failed: false, data: [] }),
    { label: 'picker' },
  );
  const loading = useStore(store, (s) => s.loading);
  const refreshing = useStore(store, (s) => s.refreshing);
  const hasMore = useStore(store, (s) => s.hasMore);
  const failed = useStore(store, (s) => s.failed);
  const data = useStore(store, (s) => s.data);

  const load = useCallback(
    (refresh: boolean, fetch: (page: number) => Promise<PickerPage<T>>) =>
      pages.load({
        refresh,
        start: refresh ? { page: 1 } : {},
        fetch: (s) => fetch(s.page),
        apply: (page, s) => ({
          page: s.page + 1,
          hasMore: page.hasMore,
          data: appendPage(refresh, s.data, page.items),
          failed: false,
        }),
        fail: (error) => {
          // Quiet: the list stays and a pull tries again.
          logger.debug('picker page not read', error);
          return { failed: true };
        },
      }),
    [pages],
  );

  return { loading, refreshing, hasMore, failed, data, load };
}
