/*
 * Keeps a list of followers and a list of followed users, both writing to one React state, and
 * shows the one `type` picks. Gaining focus, or a change of type or account while focused, resets
 * the shown list; unmounting cancels both.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { createFollowList, type FollowListState } from './followList';

const EMPTY: FollowListState = {
  items: [],
  loading: false,
  hasMore: true,
  isFirst: true,
  failed: false,
};

/** The follow page's list: `type` "Fans" for the followers, else whom the user follows. */
export function useFollowList(type: string, account_no?: string) {
  const isFans = type === 'Fans';
  const [state, setState] = useState(EMPTY);
  // Built once by the state initializer, so the paging position outlives renders.
  const [list] = useState(() => ({
    fans: createFollowList(true, setState),
    follows: createFollowList(false, setState),
  }));
  const shown = isFans ? list.fans : list.follows;
  useEffect(
    () => () => {
      list.fans.cancel();
      list.follows.cancel();
    },
    [list],
  );
  useFocusEffect(
    useCallback(() => {
      shown.reset(account_no);
    }, [shown, account_no]),
  );
  return { ...state, isFans, loadMore: shown.loadMore, retry: () => shown.reset(account_no) };
}
