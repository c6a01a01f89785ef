import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { getMsg, type HistoryPageState } from '@/module/chat/messages/messageOperations';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useSessionStore } from '@/module/chat/session/useSessionStore';
import { useMessageStore } from '@/module/message/useMessageStore';
import { ownValue } from '@/services/utils/ownValue';

const NO_MESSAGES: ChatMessage[] = [];

/** Clears the unread marks of the character's session entries; the list is stored again. */
function clearUnread(characterId: string): void {
  const { sessionList, setSessionList } = useSessionStore.getState();
  if (!sessionList.length) return;
  setSessionList(
    sessionList.map((entry) =>
      entry.characterId === characterId && entry.unread_num ? { ...entry, unread_num: 0 } : entry,
    ),
  );
}

/** A session's history page by page, and the input text another screen left pending. */
export function useChatList({
  characterId,
  sessionId,
}: {
  characterId: string;
  sessionId: string;
}) {
  const messages = useChatMsgStore((s) => ownValue(s.chatHistory, sessionId)) ?? NO_MESSAGES;
  const loading = useChatMsgStore((s) => s.processingSessionId === sessionId && sessionId !== '');
  const paging = useRef<HistoryPageState>({ offset: '', hasMore: true });
  const [firstLoaded, setFirstLoaded] = useState('');

  useEffect(() => {
    paging.current = { offset: '', hasMore: true };
    if (!sessionId) return;
    let live = true;
    void getMsg({
      sessionId,
      offset: 0,
      updateState: (state) => {
        if (live) paging.current = state;
      },
      finished: () => {
        if (live) setFirstLoaded(sessionId);
      },
    });
    return () => {
      live = false;
    };
  }, [sessionId]);

  // Text handed over by an address fills the input once the newest page has been asked for;
  // it waits there for the user's send, since an address never sends by itself.
  useEffect(() => {
    if (!firstLoaded || firstLoaded !== sessionId) return;
    const { initInput, setInitInput } = useChatMsgStore.getState();
    if (!initInput) return;
    setInitInput('');
    useChatInteraction.getState().setMessage(initInput);
  }, [firstLoaded, sessionId]);

  useEffect(() => {
    useMessageStore.getState().refreshUnreadMessage();
    return () => useChatMsgStore.getState().setInitInput('');
  }, []);

  useEffect(() => clearUnread(characterId), [characterId]);

  const loadOlder = useCallback(() => {
    const { offset, hasMore } = paging.current;
    if (!hasMore || !sessionId || !offset) return;
    void getMsg({
      sessionId,
      offset,
      updateState: (state) => {
        paging.current = state;
      },
    });
  }, [sessionId]);

  return { messages, loading, loadOlder };
}
