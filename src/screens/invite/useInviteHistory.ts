import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

import { AwardTaskApi } from '@/module/activity/awardTaskApi';
import type { InviteRecord } from '@/module/activity/awardTaskRecords';
import { createPagedList } from '@/services/paging/pagedList';

/** Records asked for per page; a shorter page is the last. */
export const INVITE_PAGE_SIZE = 100;

interface InviteHistoryFields {
  page: number;
  loading: boolean;
  hasMore: boolean;
  records: InviteRecord[];
  /** The last page asked for failed. */
  failed: boolean;
}

const initial: InviteHistoryFields = {
  page: 1,
  loading: false,
  hasMore: true,
  records: [],
  failed: false,
};

function createInviteHistory() {
  const store = createStore<InviteHistoryFields>()(() => ({ ...initial }));
  const { getState: get, setState: set } = store;
  const pages = createPagedList<InviteHistoryFields>({ get, set, label: 'invite history' });
  // A signal while a page loads, or after the last, asks nothing.
  const loadMore = () =>
    pages.load({
      refresh: false,
      start: { failed: false },
      fetch: (s) => AwardTaskApi.getInviteHistory({ page: s.page, page_size: INVITE_PAGE_SIZE }),
      apply: (reply, s) => {
        const list = Array.isArray(reply?.List) ? reply.List : [];
        return {
          page: s.page + 1,
          hasMore: list.length >= INVITE_PAGE_SIZE,
          records: [...s.records, ...list],
        };
      },
      // The page does not move on: the next signal asks for it again.
      fail: () => ({ failed: true }),
    });
  return { store, loadMore, cancel: pages.cancel };
}

/** The user's invitation records, a page at a time, from the first page at every opening. */
export function useInviteHistory() {
  const [history] = useState(createInviteHistory);
  const state = useStore(
    history.store,
    useShallow(({ loading, hasMore, records, failed }) => ({ loading, hasMore, records, failed })),
  );
  useEffect(() => {
    void history.loadMore();
    return history.cancel;
  }, [history]);
  const loadMore = useCallback(() => void history.loadMore(), [history]);
  return { ...state, loadMore };
}
