/*
 * Loads the first page of a character's chat sessions and holds the list, the loading flag and the
 * error for the screen that shows them. A retry goes through a counter that the loading effect
 * depends on. Deleting asks the server first and touches the stores and the list only after that
 * has succeeded.
 */
import { useCallback, useEffect, useState } from 'react';

import { formatSessionList, type ChatSession } from '@/module/chat/session/chatSession';
import { SessionApi } from '@/module/chat/session/sessionApi';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatStore } from '@/module/chat/useChatStore';
import { logger } from '@/native/logger';
import type { ApiError } from '@/services/net';
import { navigate } from '@/services/navigation/navigationService';

/** The sessions of one character: loaded once per visit, deleted one by one. */
export function useChatHistoryPage(characterId: string) {
  // Starts as true, so the first render, before the effect has run, does not look like an empty
  // list.
  const [loading, setLoading] = useState(true);
  const [sessions, setSessions] = useState<ChatSession[]>([]);
  const [error, setError] = useState<ApiError | undefined>();
  // Bumped by a retry, which runs the load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The cleanup clears this flag on a new character, a retry or an unmount, so a late reply to
    // an earlier load cannot overwrite newer state.
    let live = true;
    SessionApi.getSessionList({ page: 1, character_id: characterId, with_latest_msg: 1 })
      .then((reply) => {
        if (!live) return;
        setSessions(formatSessionList(reply?.items));
        setError(undefined);
      })
      .catch((failure: unknown) => {
        if (live) setError(failure as ApiError);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [characterId, attempt]);

  const reload = useCallback(() => {
    setLoading(true);
    setError(undefined);
    setAttempt((n) => n + 1);
  }, []);

  const remove = useCallback(async (sessionId: string) => {
    try {
      await SessionApi.delSession(sessionId);
    } catch (failure) {
      logger.log('session delete failed:', failure);
      // After a failed delete the session stays in the list and no page changes.
      return;
    }
    // The Tavern tab's page of the character no longer opens it.
    useChatStore.getState().forgetFeedSession(sessionId);
    // The open chat is the one being deleted, so the app moves to the chat tab.
    if (sessionId === useChatInteraction.getState().sessionId) {
      navigate('MainTabs', { screen: 'DigitalNewPage' });
    }
    // Filters the list as it is now, so two deletes that overlap both take effect.
    setSessions((list) => list.filter((session) => session.sessionId !== sessionId));
  }, []);

  return { loading, sessions, error, reload, remove };
}
