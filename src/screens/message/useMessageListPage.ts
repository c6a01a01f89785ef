/*
 * Drives the screen of one notice list. A refreshing load runs on mount and again whenever `type`
 * changes; loads go straight to the message store, while the result comes back through
 * `useMessageData` and is reduced here to what the footer, the empty view and the failure view
 * need.
 */
import { useCallback, useEffect } from 'react';

import { MessageApi } from '@/module/message/messageApi';
import { isMessageKind, MESSAGE_KINDS } from '@/module/message/messageKinds';
import { useMessageData } from '@/module/message/useMessageData';
import { useMessageStore } from '@/module/message/useMessageStore';
import { logger } from '@/native/logger';

import { lastUnreadId } from './messageListRules';

/** Loading, paging and read-all of one notice list. */
export function useMessageListPage(type: string) {
  const data = useMessageData({ type });
  const load = useCallback(
    (refresh: boolean) => void useMessageStore.getState().getMsgList({ type, refresh }),
    [type],
  );

  // `load` changes only with `type`, so re-renders of the page do not load again.
  useEffect(() => load(true), [load]);

  const readAll = useCallback(() => {
    // The unread count and the list are read again only once the service has accepted the
    // read-all; a failure is logged and leaves both as they were.
    MessageApi.readAllMsg()
      .then(() => {
        useMessageStore.getState().refreshUnreadMessage();
        load(true);
      })
      .catch((error: unknown) => logger.log('read-all failed:', error));
  }, [load]);

  const { listData, hasMore, loading, refreshing, failed } = data;
  return {
    titleKey: isMessageKind(type) ? MESSAGE_KINDS[type].titleKey : '',
    listData,
    lastUnread: lastUnreadId(listData),
    refreshing,
    footer: { hasMore, isEmpty: listData.length === 0, loading: loading || refreshing },
    showEmpty: listData.length === 0 && !refreshing && !loading && !failed,
    showFailure: listData.length === 0 && failed && !loading,
    refresh: () => load(true),
    loadMore: () => load(false),
    readAll,
  };
}
