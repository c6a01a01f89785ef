/*
 * Gives the message centre its inbox data from the store, plus the actions that refresh it and
 * open its entries.
 */
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { MessageKind } from '@/module/message/messageKinds';
import { MESSAGE_KIND } from '@/module/message/messageKinds';
import { useMessageStore } from '@/module/message/useMessageStore';
import { navigate, push } from '@/services/navigation/navigationService';

/** What the message centre shows of the inbox and what its entries do. */
export function useMessageCenter() {
  // The selector builds a new object on each call; useShallow compares its fields, so unrelated
  // store changes cause no render.
  const { unread, activityNotify, latestTitle } = useMessageStore(
    useShallow((s) => ({
      unread: s.unreadMessage,
      activityNotify: s.activityNotify,
      latestTitle: s.systemMsgList[0]?.attachments[0]?.title,
    })),
  );

  // Reading the store at call time lets the callback keep an empty dependency list.
  const refresh = useCallback(() => {
    const store = useMessageStore.getState();
    store.refreshActivityNotify();
    void store.getMsgList({ type: MESSAGE_KIND.System, refresh: true });
  }, []);

  const openList = useCallback((type: MessageKind) => push('MessageListPage', { type }), []);

  const openActivity = useCallback(() => {
    const store = useMessageStore.getState();
    // The activity notice is marked read only if there is one; the page opens either way.
    if (store.activityNotify) store.readActivityNotify();
    navigate('ActivityCenter');
  }, []);

  return { unread, activityNotify, latestTitle, refresh, openList, openActivity };
}
