/*
 * Loads search results page by page for one result tab, and reports each outcome to a tracking
 * session. The loader keeps its state in its own store and leaves request bookkeeping to the paged
 * list, giving it the fields to start with and what to change on a reply or a failure. The hook
 * ties one loader to a mounted component and exposes the fields the view draws.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

import { SEARCH_SENSITIVE_WORDS } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import type { ApiError } from '@/services/net';
import { ERROR_CODES } from '@/services/net/errorStore';
import { appendPage, createPagedList } from '@/services/paging/pagedList';

import { formatV3List, type FeedItem } from '@/module/feed/feedItem';

import { search as searchList, type SearchListRequest, type SearchListReply } from './searchApi';
import { SEARCH_REQUEST_KIND, type SearchTabKey } from './searchTabs';
import type { SearchReport } from './useSearchReport';

/** What review builds search for, whatever is typed. */
export const REVIEW_KEYWORD = 'pixar-style';

export interface SearchDataFields {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  searchRes: FeedItem[];
  /** The latest search was refused for a sensitive word: the mature-content notice shows. */
  nsfwWarning: boolean;
  /** The first page failed for another reason than a sensitive word. */
  failed: boolean;
  /** The text of the latest load. */
  lastText: string;
  /**
   * The page the next request asks for; it moves on only when a reply is applied, so a failed page
   * is asked for again.
   */
  page: number;
}

const initial: SearchDataFields = {
  loading: false,
  refreshing: false,
  hasMore: true,
  searchRes: [],
  nsfwWarning: false,
  failed: false,
  lastText: '',
  page: 1,
};

export type SearchSession = Pick<
  SearchReport,
  'refreshSearchSession' | 'reportSearch' | 'reportSearchNoRes' | 'changeEnSearch'
>;

export interface SearchLoaderOptions {
  searchKey: SearchTabKey;
  session: SearchSession;
  isReviewMode?: () => boolean;
  search?: (params: SearchListRequest) => Promise<SearchListReply | null>;
}

export interface SearchLoad {
  content: string;
  refresh?: boolean;
}

/**
 * Read at each request rather than once, so a loader made before the mode changes still follows
 * it.
 */
const reviewMode = () => useSystemConfigStore.getState().isReviewMode;

/**
 * The paged results of one kind. A new text or a refresh starts over at once, and a reply
 * to a request begun before it is dropped, events included.
 */
export function createSearchLoader({
  searchKey,
  session,
  isReviewMode = reviewMode,
  search = searchList,
}: SearchLoaderOptions) {
  const store = createStore<SearchDataFields>()(() => ({ ...initial }));
  const { getState: get, setState: set } = store;
  const pages = createPagedList<SearchDataFields>({ get, set, label: `search ${searchKey}` });
  const objType = SEARCH_REQUEST_KIND[searchKey];

  function getSearchData({ content, refresh = false }: SearchLoad): Promise<void> {
    const newText = content !== get().lastText;
    const reset = refresh || newText;
    // Only a next page can be skipped, while one is loading or after the last; a new text or a
    // refresh goes through even then.
    if (!reset && (get().loading || !get().hasMore)) return Promise.resolve();
    // Done before the load so that the events of this search carry the new session id.
    if (newText) session.refreshSearchSession();
    return pages.load({
      refresh: reset,
      start: reset
        ? {
            lastText: content,
            page: 1,
            hasMore: true,
            searchRes: [],
            failed: false,
            nsfwWarning: false,
          }
        : { lastText: content },
      // `lastText` keeps the typed text even when review mode sends the fixed keyword, so typing
      // something else still counts as a new text.
      fetch: (s) =>
        search({
          obj_name: isReviewMode() ? REVIEW_KEYWORD : content,
          obj_type: objType,
          page: s.page,
          ss: SEARCH_SENSITIVE_WORDS,
        }),
      apply: (reply, s) => {
        const items = formatV3List(reply?.items);
        // Has to come before the reports below, because the session adds its current English
        // keyword to each event it sends.
        session.changeEnSearch(reply?.search_word_en ?? '');
        session.reportSearch(objType, false);
        // An empty first page ends the list with `page` still 1, so asking again with the same
        // text does nothing until a refresh. An empty later page takes the normal path, and
        // `has_more` decides.
        if (items.length === 0 && reset) {
          session.reportSearchNoRes(objType);
          return { hasMore: false };
        }
        // After page 1 the store holds 2, and the next call fetches that. Anything but a literal
        // true in `has_more`, a null reply included, ends the list.
        return {
          page: s.page + 1,
          hasMore: reply?.has_more === true,
          searchRes: appendPage(reset, s.searchRes, items),
        };
      },
      fail: (error) => {
        const sensitive = (error as ApiError | undefined)?.code === ERROR_CODES.SEARCH_SENSITIVE;
        // A failed first page has no translation, and the previous search's one must not go out
        // with the event below.
        if (reset) session.changeEnSearch('');
        session.reportSearch(objType, sensitive);
        // A failed next page changes no field here, so neither notice appears over results already
        // shown.
        if (!reset) return undefined;
        return sensitive ? { nsfwWarning: true } : { failed: true };
      },
    });
  }

  return { store, getSearchData, cancel: () => pages.cancel() };
}

export type SearchLoader = ReturnType<typeof createSearchLoader>;

export interface UseSearchDataOptions extends SearchSession {
  searchKey: SearchTabKey;
}

/** One result tab's loader, kept while the tab's list lives; it reports to the session it began with. */
export function useSearchData({ searchKey, ...session }: UseSearchDataOptions) {
  // The initializer runs once, so a later change of `searchKey` or of the session callbacks does
  // not reach the loader.
  const [loader] = useState(() => createSearchLoader({ searchKey, session }));
  useEffect(() => () => loader.cancel(), [loader]);
  // The selector builds a new object on each run; the shallow comparison keeps that from rendering
  // again when no picked field changed. `page` and `lastText` are left out, so they cause no
  // render alone.
  const state = useStore(
    loader.store,
    useShallow(({ hasMore, loading, refreshing, searchRes, nsfwWarning, failed }) => ({
      hasMore,
      loading,
      refreshing,
      searchRes,
      nsfwWarning,
      failed,
    })),
  );
  return { ...state, getSearchData: loader.getSearchData };
}
