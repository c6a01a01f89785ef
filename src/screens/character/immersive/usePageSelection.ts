import { useEffect, useRef, useState } from 'react';

import {
  createPageSession,
  startKeptSession,
  type FinishInit,
} from '@/module/character/immersiveSession';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import type { FeedItem } from '@/module/feed/feedItem';
import { useCurrentRouteStore } from '@/services/navigation/useCurrentRouteStore';
import { ownValue } from '@/services/utils/ownValue';

import { TAVERN_ROUTE } from './useImmersiveFeed';

export interface PageSelection {
  character: FeedItem;
  /** The page is the feed's current one. */
  focus: boolean;
  /** The session the feed holds for the character, if any. */
  sessionId?: string;
  finishInit: FinishInit;
}

/** Selects the page's character and session while it is current, creating the session once. */
export function usePageSelection({ character, focus, sessionId, finishInit }: PageSelection) {
  const route = useCurrentRouteStore((s) => s.currentRoute);
  const [localSession, setLocalSession] = useState(sessionId);
  const initialised = useRef(Boolean(sessionId));
  const creating = useRef(false);

  // The feed forgot the page's session (another account came in): the page starts anew.
  const [heldSession, setHeldSession] = useState(sessionId);
  if (heldSession !== sessionId) {
    setHeldSession(sessionId);
    if (heldSession !== undefined && sessionId === undefined) setLocalSession(undefined);
  }
  useEffect(() => {
    if (localSession === undefined && sessionId === undefined) initialised.current = false;
  }, [localSession, sessionId]);

  useEffect(() => {
    if (!focus || route !== TAVERN_ROUTE) return;
    const store = useCharacterStore.getState();
    if (!ownValue(store.characterDetail, character.id))
      void store.refreshCharacterDetail(character.id);
    const interaction = useChatInteraction.getState();
    interaction.setCharacterId(character.id);
    interaction.setSessionId(sessionId ?? '');
    // A session held from an earlier run is started once in this one, as a new one is.
    if (sessionId && sessionId === localSession) {
      void startKeptSession(character.id, sessionId, finishInit);
    }
    if (initialised.current || localSession || creating.current) return;
    creating.current = true;
    void createPageSession(character.id, (id, card) => {
      setLocalSession(id);
      finishInit(id, card);
    }).then((created) => {
      creating.current = false;
      if (created) initialised.current = true;
    });
  }, [focus, route, character.id, sessionId, localSession, finishInit]);

  return localSession;
}
