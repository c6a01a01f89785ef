/*
 * Keeps the blocked users page's list and its loading and failure flags. Each load takes a ticket
 * from the reply guard, which decides whether the reply may still change that state, so
 * overlapping loads do not overwrite each other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logger } from '@/native/logger';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import {
  getBanUserList,
  postDisBanUser,
  type BanUser,
} from '@/module/moderation/getAllBannedDataList';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';

/** The blocked users: loaded afresh at every focus and pull, unblocked one press at a time. */
export function useBanUserListPage() {
  const guard = useReplyGuard();
  const [list, setList] = useState<BanUser[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const refresh = useCallback(() => {
    const ticket = guard.begin();
    setRefreshing(true);
    setFailed(false);
    getBanUserList()
      .then(
        ({ items }) => {
          if (guard.isCurrent(ticket)) setList(items);
        },
        (error: unknown) => {
          logger.debug('block list failed', error);
          if (guard.isCurrent(ticket)) setFailed(true);
        },
      )
      .finally(() => {
        // An older load that settles late must not end the spinner of a newer one.
        if (guard.isLatest(ticket)) setRefreshing(false);
      });
  }, [guard]);

  useFocusEffect(
    useCallback(() => {
      // Focus starts from an empty list, while a pull keeps the old rows on screen until the
      // reply.
      setList([]);
      refresh();
    }, [refresh]),
  );

  const unblock = useCallback((id: string) => {
    // Not awaited: the store and the list change at once, and a failure is logged without putting
    // the row back.
    postDisBanUser({ userID: id }).catch((error: unknown) => logger.debug('unblock failed', error));
    useBanUserStore.getState().setValue(id, false);
    setList((users) => users.filter((user) => user.id !== id));
  }, []);

  return { list, refreshing, failed, refresh, unblock };
}
