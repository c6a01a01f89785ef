import { logger } from '@/native/logger';
import { createReplyGuard } from '@/services/session/replyGuard';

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

/**
 * One follow list of the follow page, paged by the last item's follow time. Each reset starts
 * a new round: a page asked for before it is dropped when it arrives.
 */
export function createFollowList(isFans: boolean, onChange: (state: FollowListState) => void) {
  const guard = createReplyGuard();
  let query: FollowListQuery = {
    isFirst: true,
    hasMore: true,
    after_id: 0,
    limit: FOLLOW_PAGE_SIZE,
  };
  let items: FollowListItem[] = [];
  let loading = false;
  let failed = false;
  const emit = () =>
    onChange({ items, loading, failed, hasMore: query.hasMore, isFirst: query.isFirst });

  const request = async () => {
    const ticket = guard.begin();
    loading = true;
    emit();
    try {
      const fetch = isFans ? AccountApi.getFansList : AccountApi.getFollowList;
      const reply = await fetch({ ...query });
      if (!guard.isCurrent(ticket)) return;
      failed = false;
      const page = reply?.items ?? [];
      query = { ...query, isFirst: false };
      if (page.length < FOLLOW_PAGE_SIZE) query.hasMore = false;
      const last = page[page.length - 1];
      if (last) {
        query.after_id = (isFans ? last.follower_at : last.follow_at) ?? query.after_id;
        items = [...items, ...page];
      }
    } catch (error) {
      logger.debug('follow list page not read', error);
      if (guard.isCurrent(ticket)) failed = true;
    } finally {
      if (guard.isLatest(ticket)) {
        loading = false;
        emit();
      }
    }
  };

  return {
    /** Back to the first page (every focus of the page). */
    reset(account_no?: string) {
      query = { isFirst: true, hasMore: true, after_id: 0, limit: FOLLOW_PAGE_SIZE };
      if (account_no) query.account_no = account_no;
      items = [];
      void request();
    },
    /** The next page, once the first has come and while more may exist. */
    loadMore() {
      if (loading || !query.hasMore || query.isFirst) return;
      void request();
    },
    cancel: () => guard.cancel(),
  };
}
