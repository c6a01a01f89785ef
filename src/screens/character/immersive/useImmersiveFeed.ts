/*
 * Keeps the pager's state and turns its events into the shared chat selection. A page coming into
 * view is only noted; once the scroll has rested for the settle time it becomes current, and an
 * effect then writes its character, card and session to the stores the chat reads. Sessions made
 * by pages are stored per character and come back through sessionMap, which runs that effect
 * again. The hook also fetches the list when it is empty, and more of it near the end, and repairs
 * a broken reply on a page change or a reconnection.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { useScrollEnd } from '@/components/list/useScrollEnd';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { radioControl } from '@/module/audio/radioControl';
import type { SessionCard } from '@/module/chat/dataCard/dataCard';
import { refreshMesHandler } from '@/module/chat/reply/replyStreams';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { selectFeedSessions, useChatStore } from '@/module/chat/useChatStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { useCurrentRouteStore } from '@/services/navigation/useCurrentRouteStore';
import { sessionHolder } from '@/services/session/sessionHolder';
import { ownValue } from '@/services/utils/ownValue';

export const SETTLE_MS = 300;
/**
 * Counted from the last change of the loaded map; a session is marked as loaded only after this
 * quiet time.
 */
export const LOADED_WAIT_MS = 500;
export const TAVERN_ROUTE = 'DigitalNewPage';

/** Repairs the current page's broken reply once its session's first messages are in. */
function checkBrokenReply(
  characterId: string | undefined,
  sessionId: string | undefined,
  loaded: ReadonlySet<string>,
) {
  // The hook's repair is tied to the Tavern route; under another current route it does nothing.
  if (useCurrentRouteStore.getState().currentRoute !== TAVERN_ROUTE) return;
  if (!characterId || !sessionId || !loaded.has(sessionId)) return;
  const broken = ownValue(useChatMsgStore.getState().streamErrorMsgs, sessionId);
  // Needs a record that is marked as an error and names this same session, since its message id
  // and request are sent back as they stand.
  if (!broken?.error || broken.sessionId !== sessionId) return;
  void refreshMesHandler({
    characterId,
    sessionId,
    msgId: broken.id,
    reqMsg: broken.reqMsg,
    requestId: broken.requestId,
  });
}

/** The pager's state: which page is current, the sessions its pages made, and the settle. */
export function useImmersiveFeed() {
  const list = useCharacterStore((s) => s.recommendCharacter);
  const listLoading = useCharacterStore((s) => s.loading);
  const cardList = useDataCardStore((s) => s.currentCardList);
  const selectedSession = useChatInteraction((s) => s.sessionId);
  const loadedMsgList = useChatMsgStore((s) => s.loadedMsgList);
  const isConnectNet = userAssetsInfoStore((s) => s.isConnectNet);
  const focused = useIsFocused();

  const [currentIndex, setCurrentIndex] = useState(0);
  // Stored, so a restart opens each page on its chat; another account starts with none.
  const sessionMap = useChatStore(selectFeedSessions);
  // The page last seen, kept in a ref so that noting it during a scroll renders nothing.
  const noted = useRef(0);
  // Sessions whose messages have been in for LOADED_WAIT_MS. They stay in the set for the hook's
  // life.
  const loaded = useRef(new Set<string>());
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts as true, so a first render while online does not count as coming back.
  const lastConnection = useRef(true);
  // The session selected at the last render: the chat of the page being left.
  const renderedSession = useRef(selectedSession);
  useEffect(() => {
    renderedSession.current = selectedSession;
  });

  // An account change empties the list, and the start-up that fills it ran before: the shown
  // tab asks for the account's list once per account, so a failure is not asked again at once.
  // It watches the list itself: a reset puts a new empty one even in place of an empty one.
  const askedFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    // These checks come before the epoch is noted. A hidden tab or a request already under way
    // therefore does not use up the account's one request.
    if (!focused || list.length > 0 || listLoading) return;
    const epoch = sessionHolder.getEpoch();
    if (askedFor.current === epoch) return;
    askedFor.current = epoch;
    void useCharacterStore.getState().getRecommendCharacter(true);
  }, [focused, list, listLoading]);

  // Undefined when the list is empty or too short for the index, so what follows has to cope with
  // no current page.
  const current = list[currentIndex];
  const currentSession = current ? sessionMap[current.id] : undefined;

  const cancelSettle = () => clearTimeout(settle.current);
  // Unmounting stops a pending settle, which would otherwise still show the questionnaire.
  useEffect(() => cancelSettle, []);

  // A new scroll end replaces the pending timer, so several in a row lead to one settle. The timer
  // reads the noted page when it fires, not when it was set.
  const { onScroll: webScroll, onMomentumScrollEnd } = useScrollEnd(() => {
    cancelSettle();
    settle.current = setTimeout(() => {
      setCurrentIndex(noted.current);
      useQuestionnaireStore.getState().handleShowQuestionnaire();
    }, SETTLE_MS);
  });

  // Any movement ends the current interaction: the settle is dropped, the input closes and audio
  // stops.
  const onScroll = useCallback(() => {
    cancelSettle();
    useChatInteraction.getState().closeInteraction();
    radioControl.getState().setPlay(false);
    webScroll();
  }, [webScroll]);

  // Has no dependencies because FlatList does not accept a changed handler while mounted.
  // Everything it reads therefore comes from refs or from getState, never from values of a render,
  // which would stay those of the first.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedItem>[] }) => {
      // Stops the chat of the page being left, and does so even when no page is reported as
      // visible.
      useChatMsgStore.getState().stopChatEvent(renderedSession.current);
      const first = viewableItems[0];
      if (!first || first.index === null) return;
      const cards = useDataCardStore.getState().currentCardList;
      useDataCardStore.getState().setCurrentCard(cards[first.item.id] ?? null);
      noted.current = first.index;
      const store = useCharacterStore.getState();
      // With 20 items this asks from index 18 on. The loading flag keeps repeated reports from
      // asking again during a request.
      if (noted.current >= store.recommendCharacter.length - 2 && !store.loading) {
        void store.getRecommendCharacter();
      }
    },
    [],
  );

  const finishInit = useCallback((characterId: string, sessionId: string, card?: SessionCard) => {
    useChatStore.getState().setFeedSession(characterId, sessionId);
    if (card) useDataCardStore.getState().setCurrentCardList(card, characterId);
  }, []);

  // The feed's selection: the current page's character, persona and session.
  useEffect(() => {
    // An unfocused tab leaves the shared selection to other screens. Focus is a dependency, so
    // coming back selects this page again.
    if (!focused) return;
    const interaction = useChatInteraction.getState();
    interaction.closeInteraction();
    useDataCardStore.getState().setCurrentCard(current ? (cardList[current.id] ?? null) : null);
    interaction.setCharacterId(current?.id ?? '');
    // Without a stored session none is set here; finishInit's write changes sessionMap and brings
    // the effect back to this line.
    if (current && sessionMap[current.id]) interaction.setSessionId(sessionMap[current.id]!);
  }, [focused, current, cardList, sessionMap]);

  // An effect event sees the latest page and session, so the two effects that call it can depend
  // on the index or the connection alone.
  const check = useEffectEvent(() => checkBrokenReply(current?.id, currentSession, loaded.current));
  useEffect(() => check(), [currentIndex]);

  useEffect(() => {
    // True only for a change from offline to online. The last value is updated before the check,
    // so one reconnection counts once.
    const cameBack = isConnectNet && !lastConnection.current;
    lastConnection.current = isConnectNet;
    if (cameBack) check();
  }, [isConnectNet]);

  // Looks up the session when the timer fires, so after a quick page change it marks the chat now
  // selected and not the one left.
  const noteLoaded = useEffectEvent(() => {
    const sessionId = renderedSession.current;
    if (sessionId && ownValue(useChatMsgStore.getState().loadedMsgList, sessionId)) {
      loaded.current.add(sessionId);
    }
  });
  // Each change of the map restarts the wait.
  useEffect(() => {
    const id = setTimeout(noteLoaded, LOADED_WAIT_MS);
    return () => clearTimeout(id);
  }, [loadedMsgList]);

  return {
    list,
    currentIndex,
    current,
    sessionMap,
    finishInit,
    onScroll,
    onMomentumScrollEnd,
    onViewableItemsChanged,
  };
}
