import { appendPage, createPagedList } from '@/services/paging/pagedList';

import type { FeedCard } from '@/module/feed/feedCard';

import type { SquareListReply } from './pickerTypes';

/** The paging fields of the pickers' list stores. */
export interface PagedFields {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /** The next page to ask for. */
  page: number;
  data: FeedCard[];
}

export const initialPaged = (): PagedFields => ({
  loading: false,
  refreshing: false,
  hasMore: true,
  page: 1,
  data: [],
});

type Set = (partial: Partial<PagedFields> | ((s: PagedFields) => Partial<PagedFields>)) => void;

/**
 * Loads one page into a paged store. A refresh supersedes the requests under way: their late
 * replies are dropped, so a filter change never gets the old filter's next page appended.
 */
export function createPageLoader<Item = NonNullable<SquareListReply['items']>[number]>({
  get,
  set,
  toCard,
  label,
}: {
  get: () => PagedFields;
  set: Set;
  toCard: (item: Item) => FeedCard;
  label: string;
}) {
  const pages = createPagedList<PagedFields>({ get, set, label });
  return {
    getData(
      refresh: boolean,
      load: (page: number) => Promise<{ items?: Item[] | null; has_more?: boolean }>,
    ) {
      return pages.load({
        refresh,
        start: refresh ? { page: 1 } : undefined,
        fetch: (s) => load(s.page).then((reply) => ({ reply, page: s.page })),
        apply: ({ reply, page }, s) => {
          if (!Array.isArray(reply?.items)) throw new Error('reply without items');
          return {
            page: page + 1,
            hasMore: reply.has_more === true,
            data: appendPage(refresh, s.data, reply.items.map(toCard)),
          };
        },
      });
    },
    /** Drops the replies under way. */
    cancel: pages.cancel,
  };
}
