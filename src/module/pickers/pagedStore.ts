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
  let generation = 0;
  return {
    async getData(
      refresh: boolean,
      load: (page: number) => Promise<{ items?: Item[] | null; has_more?: boolean }>,
    ) {
      const { loading, refreshing, hasMore } = get();
      if (!refresh && (loading || refreshing || !hasMore)) return;
      if (refresh) {
        generation += 1;
        set({ loading: true, refreshing: true, page: 1 });
      } else {
        set({ loading: true });
      }
      const mine = generation;
      const page = get().page;
      try {
        const reply = await load(page);
        if (mine !== generation) return;
        if (!Array.isArray(reply?.items)) throw new Error('reply without items');
        const cards = reply.items.map(toCard);
        set((s) => ({
          page: page + 1,
          hasMore: reply.has_more === true,
          data: refresh ? cards : [...s.data, ...cards],
        }));
      } catch (error) {
        if (mine === generation) console.log(`${label} page failed:`, error);
      } finally {
        if (mine === generation) set({ loading: false, refreshing: false });
      }
    },
    /** Drops the replies under way. */
    cancel(): void {
      generation += 1;
    },
  };
}
