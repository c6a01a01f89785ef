import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiError } from '@/services/net';
import { appendPage, createPagedList, type PagedList } from '@/services/paging/pagedList';

import type { ProfileListItem, ProfileListQuery, ProfileListPage } from './profileListTypes';

export interface ListState {
  realData: ProfileListItem[];
  /** The page last applied. */
  page: number;
  /** The `time` of the last page. */
  cursor: number;
  hasMore: boolean;
  loading: boolean;
  /** Page 1 is loading. */
  refreshing: boolean;
  /** The latest request failed; cleared by the next one. */
  error: ApiError | null;
}

export interface UseListOptions {
  service: (params: ProfileListQuery) => Promise<ProfileListPage>;
  getParams: (page: number, cursor: number) => ProfileListQuery;
  /** Each applied page's whole list, after it replaced or extended the last. */
  onPage?: (list: ProfileListItem[]) => void;
}

const initial: ListState = {
  realData: [],
  page: 0,
  cursor: 0,
  hasMore: false,
  loading: false,
  refreshing: false,
  error: null,
};

type ListKey = 'id' | 'collectedID' | 'saveID';

/** The list without the items whose `key` is among `values`. */
export function withoutItems<T extends Partial<Record<ListKey, unknown>>>(
  list: readonly T[],
  key: ListKey,
  values: string | readonly string[],
): T[] {
  const gone = new Set(typeof values === 'string' ? [values] : values);
  return list.filter((item) => !(typeof item[key] === 'string' && gone.has(item[key])));
}

interface Pager {
  store: StoreApi<ListState>;
  pages: PagedList<ListState>;
}

function createPager(): Pager {
  const store = createStore<ListState>(() => initial);
  const pages = createPagedList<ListState>({
    get: store.getState,
    set: (patch) => store.setState(patch),
    label: 'profile list',
    busy: (refresh) => ({ loading: true, refreshing: refresh, error: null }),
  });
  return { store, pages };
}

/** Asks page 1 (ignored while a page loads) or the next page (only while more is left). */
function loadPage({ store, pages }: Pager, options: UseListOptions, first: boolean): void {
  const { service, getParams, onPage } = options;
  const s = store.getState();
  if (first && s.loading) return;
  const page = first ? 1 : s.page + 1;
  const cursor = first ? 0 : s.cursor;
  void pages.load<ProfileListPage>({
    refresh: first,
    start: first ? { hasMore: false } : {},
    fetch: () => service(getParams(page, cursor)),
    apply: (reply, current) => {
      const realData = appendPage(page === 1, current.realData, reply.items);
      onPage?.(realData);
      return { realData, page, cursor: reply.time ?? 0, hasMore: reply.hasMore === true };
    },
    fail: (error) => ({ error: (error ?? null) as ApiError | null }),
  });
}

/**
 * A profile list read page by page: page 1 replaces the items, later pages append, the cursor
 * is the last page's `time`; a failure keeps what was shown.
 */
export function useList(options: UseListOptions) {
  const [pager] = useState(createPager);
  const state = useStore(pager.store);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    loadPage(pager, latest.current, true);
    return () => pager.pages.cancel();
  }, [pager]);

  const actions = useMemo(() => {
    const remove = (key: ListKey) => (values: string | readonly string[]) =>
      pager.store.setState((s) => ({ realData: withoutItems(s.realData, key, values) }));
    return {
      onRefresh: () => loadPage(pager, latest.current, true),
      onLoadMore: () => loadPage(pager, latest.current, false),
      removeItem: remove('id'),
      removeItemUsedCollectedID: remove('collectedID'),
      removeItemUsedSaveID: remove('saveID'),
    };
  }, [pager]);

  return { ...state, ...actions };
}

/** The paging state and actions a list hook hands to its screen. */
export function pagingOf(list: ReturnType<typeof useList>) {
  const { hasMore, loading, refreshing, error, onLoadMore, onRefresh } = list;
  return { hasMore, loading, refreshing, error, onLoadMore, onRefresh };
}
