import { debounce } from 'es-toolkit/function/debounce';
import { createStore } from 'zustand/vanilla';

import type { FeedPage } from '@/module/feed/feedApi';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { appendPage, createPagedList } from '@/services/paging/pagedList';

import { playCombinationApi } from './playCombinationApi';
import { PLAY_SOURCE_TYPE, usePlayCombinationStore } from './playCombinationStore';

export interface PlayAppsTabFields {
  loading: boolean;
  hasMore: boolean;
  data: FeedItem[];
  page: number;
  /** The service's cursor for the next page; empty on the first. */
  offset: string;
  searchText: string;
}

export interface PlayAppsTabState extends PlayAppsTabFields {
  /** A new search text: the list starts again from its first page. */
  search(text: string): void;
  /** The list reached its end (an empty list does at once): the next page. */
  reachEnd(): void;
  cancel(): void;
}

/** What tells the favourites tab from the mine tab. */
export interface PlayAppsTabKind {
  label: string;
  /** Loads wait this long after the last ask. */
  waitMs: number;
  fetch: (s: PlayAppsTabFields, workType: string) => Promise<FeedPage>;
  /** The cursor after a page. */
  nextOffset: (reply: FeedPage, records: FeedItem[], previous: string) => string;
}

const initial: PlayAppsTabFields = {
  loading: false,
  hasMore: true,
  data: [],
  page: 1,
  offset: '',
  searchText: '',
};

const baseBody = (s: PlayAppsTabFields, workType: string) => ({
  page: s.page,
  input_types: [workType],
  source_types: [PLAY_SOURCE_TYPE],
  offset: s.page === 1 ? '' : s.offset,
});

const rawItems = (reply: FeedPage): unknown[] => (Array.isArray(reply?.items) ? reply.items : []);

/** The user's favourite quick apps, searchable; the cursor is when the last one was collected. */
export const FAVORITE_APPS: PlayAppsTabKind = {
  label: 'play favourites',
  waitMs: 400,
  fetch: (s, workType) =>
    playCombinationApi.getCollectionList({ ...baseBody(s, workType), keyword: s.searchText }),
  nextOffset: (reply, _records, previous) => {
    const last = rawItems(reply).at(-1) as { collect?: { collect_at?: unknown } } | undefined;
    const at = last?.collect?.collect_at;
    return at === undefined || at === null || at === '' ? previous : String(at);
  },
};

/** The user's own quick apps; the cursor is the last one's id. */
export const MY_APPS: PlayAppsTabKind = {
  label: 'play mine',
  waitMs: 100,
  fetch: (s, workType) => playCombinationApi.getMyQuickAppList(baseBody(s, workType)),
  nextOffset: (_reply, records) => records.at(-1)?.id ?? '',
};

/**
 * One paged list of the play page's favourites or mine tab. A load waits for the asks to
 * settle; while one runs, or once the service said there is no more, an ask for the next page
 * does nothing. A new search text starts over, and the replies of the old text are dropped.
 */
export function createPlayAppsTab(kind: PlayAppsTabKind) {
  return createStore<PlayAppsTabState>()((set, get) => {
    const pages = createPagedList<PlayAppsTabState>({ get, set, label: kind.label });
    let restart = false;

    const run = debounce(() => {
      const refresh = restart;
      restart = false;
      const workType = usePlayCombinationStore.getState().ori.workType;
      void pages.load({
        refresh,
        start: refresh ? { page: 1, offset: '', hasMore: true } : undefined,
        fetch: (s) => kind.fetch(s, workType),
        apply: (reply, s) => {
          const records = formatV3List(rawItems(reply));
          const hasMore =
            typeof reply?.has_more === 'boolean' ? reply.has_more : records.length > 0;
          return {
            data: appendPage(s.page === 1, s.data, records),
            page: s.page + 1,
            offset: kind.nextOffset(reply, records, s.offset),
            hasMore,
          };
        },
      });
    }, kind.waitMs);

    return {
      ...initial,
      search(text) {
        set({ searchText: text });
        restart = true;
        // The pages of the old text no longer land.
        pages.cancel();
        run();
      },
      reachEnd: () => run(),
      cancel() {
        run.cancel();
        pages.cancel();
      },
    };
  });
}
