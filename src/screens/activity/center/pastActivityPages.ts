import { createStore } from 'zustand/vanilla';

import { getActivityList } from '@/module/activity/activityApi';
import { formatActivityList } from '@/module/activity/activityRecords';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { logger } from '@/native/logger';
import { createPagedList } from '@/services/paging/pagedList';

export const PAST_PAGE_SIZE = 10;

export interface PastPageFields {
  /** The next page to ask for. */
  page: number;
  /** The last page held an entry. */
  hasMore: boolean;
  loading: boolean;
  /** The latest page failed; the next end of the list asks for it again. */
  failed: boolean;
}

export interface PastPageState extends PastPageFields {
  /** Loads the next page, or page 1 again with `reset`, which replaces the past list. */
  load(reset?: boolean): Promise<void>;
  cancel(): void;
}

const initial: PastPageFields = { page: 1, hasMore: true, loading: false, failed: false };

/**
 * The paging of the ended periodic activities for one mounted list; the pages land in the
 * activity store. Paging stops after a page that formats to nothing.
 */
export function createPastActivityPages() {
  return createStore<PastPageState>()((set, get) => {
    const pages = createPagedList<PastPageState>({
      get,
      set,
      label: 'past activities',
      busy: () => ({ loading: true }),
      idle: { loading: false },
    });
    return {
      ...initial,
      load: (reset = false) =>
        pages.load({
          refresh: reset,
          start: reset ? { page: 1, hasMore: true } : {},
          fetch: ({ page }) => getActivityList({ type: '往期', page, size: PAST_PAGE_SIZE }),
          apply: (reply, s) => {
            const records = formatActivityList(reply?.items);
            useActivityStore.getState().setPastActivity(records, reset);
            return { hasMore: records.length > 0, page: s.page + 1, failed: false };
          },
          fail: (error) => {
            logger.log('past activities page failed:', error);
            return { failed: true };
          },
        }),
      cancel: () => pages.cancel(),
    };
  });
}

export type PastActivityPages = ReturnType<typeof createPastActivityPages>;
