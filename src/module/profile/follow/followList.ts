import { logger } from '@/native/logger';
import { createPagedList } from '@/services/paging/pagedList';

import { AccountApi, type FollowListItem, type FollowListQuery } from './followListApi';

export const FOLLOW_PAGE_SIZE = 20;

export interface FollowListState {
  items: FollowListItem[];
  loading: boolean;
  hasMore: boolean;
  isFirst: boolean;
  /** The last request failed. */
  failed: boolean;
}

interface Fields {
  /** The paging record, sent whole as the next page's body. */
  query: FollowListQuery;
  items: FollowListItem[];
  loading: boolean;
  failed: boolean;
}

const firstQuery = (account_no?: string): FollowListQuery => ({
  isFirst: true,
  hasMore: true,
  after_id: 0,
  limit: FOLLOW_PAGE_SIZE,
  ...(account_no ? { account_no } : {}),
});

/**
 * One follow list of the follow page, paged by the last item's follow time. Each reset starts
 * a new round: a page asked for before it is dropped when it arrives.
 */
export function createFollowList(isFans: boolean, onChange: (state: FollowListState) => void) {
  let fields: Fields = { query: firstQuery(), items: [], loading: false, failed: false };
  const fetchPage = isFans ? AccountApi.getFansList : AccountApi.getFollowList;
  const pages = createPagedList<Fields>({
    get: () => fields,
    set: (patch) => {
      fields = { ...fields, ...(typeof patch === 'function' ? patch(fields) : patch) };
      const { items, loading, failed, query } = fields;
      onChange({ items, loading, failed, hasMore: query.hasMore, isFirst: query.isFirst });
    },
    label: 'follow list',
    canLoadMore: (s) => !s.loading && s.query.hasMore && !s.query.isFirst,
    busy: () => ({ loading: true }),
    idle: { loading: false },
  });

  const request = (refresh: boolean, start?: Partial<Fields>) =>
    pages.load({
      refresh,
      start,
      fetch: (s) => fetchPage({ ...s.query }),
      apply: (reply, s) => {
        const page = reply?.items ?? [];
        const last = page[page.length - 1];
        const query = { ...s.query, isFirst: false };
        if (page.length < FOLLOW_PAGE_SIZE) query.hasMore = false;
        if (!last) return { query, failed: false };
        query.after_id = (isFans ? last.follower_at : last.follow_at) ?? query.after_id;
        return { query, failed: false, items: [...s.items, ...page] };
      },
      fail: (error) => {
        logger.debug('follow list page not read', error);
        return { failed: true };
      },
    });

  return {
    /** Back to the first page (every focus of the page). */
    reset(account_no?: string) {
      void request(true, { query: firstQuery(account_no), items: [] });
    },
    /** The next page, once the first has come and while more may exist. */
    loadMore() {
      void request(false);
    },
    cancel: () => pages.cancel(),
  };
}
