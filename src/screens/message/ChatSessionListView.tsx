/*
 * Lists the chat sessions held in the session store, under a header supplied by the caller, and
 * replaces the list with an offline page while there is no network. Loading, paging and deletion
 * all go through the store, and the list redraws from what the store then holds. The rows' swipe
 * and menu handles are kept in refs, so that opening one row, scrolling or leaving the screen can
 * close what is open without a render.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useShallow } from 'zustand/react/shallow';

import { useAlertDialog } from '@/components/alert/AlertDialogContent';
import { ListFooterView } from '@/components/listState/ListFooterView';
import { NoRelatedContentView } from '@/components/listState/NoRelatedContentView';
import { OrvelaNotNetworkPage } from '@/components/listState/OrvelaNotNetworkPage';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { gotoChat } from '@/module/character/useChatEntrance';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useSessionStore } from '@/module/chat/session/useSessionStore';
import { logger } from '@/native/logger';
import { navigationRef } from '@/services/navigation/navigationService';

import type { SessionItemHandle, SessionRow } from './SessionItemView';
import { SwipeSessionItem } from './SwipeSessionItem';

/**
 * The onRefresh callback runs once on mount and again on each refresh, beside the reload of the
 * sessions. With isShowEmpty off, an empty list shows its header and footer only.
 */
export interface ChatSessionListViewProps {
  onRefresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
  isShowEmpty?: boolean;
  /** Reloads the sessions on every focus of the screen. */
  isShowRefresh?: boolean;
}

/**
 * A session id can be empty, so the time and index help to tell such rows apart.
 */
const rowKey = (item: SessionRow, index: number) => `${item.sessionId}${item.createAt}${index}`;

// The browse page's route name is mapped by the link table only; no screen takes it.
const goBrowse = () => {
  // Dispatching before the navigation container is ready would fail, so an early press does
  // nothing.
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate({ name: 'DigitalSquarePageNew' }));
  }
};

/**
 * The detail refresh is not awaited: the chat opens at once, whatever the refresh does.
 */
function openSession(item: SessionRow): void {
  void useCharacterStore.getState().refreshCharacterDetail(item.characterId);
  gotoChat(item.characterId, undefined, item.sessionId);
}

/** The recent character chats under a header, with swipe and menu deletion. */
export function ChatSessionListView({
  onRefresh,
  ListHeaderComponent,
  isShowEmpty = true,
  isShowRefresh = true,
}: ChatSessionListViewProps) {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  const online = userAssetsInfoStore((s) => s.isConnectNet);
  // The selector builds a new object on every call; the shallow comparison keeps the previous one
  // while its three fields are unchanged, which avoids needless renders.
  const { sessionList, loading, hasMore } = useSessionStore(
    useShallow((s) => ({ sessionList: s.sessionList, loading: s.loading, hasMore: s.hasMore })),
  );
  // Sessions with an empty name stay in the store but get no row. The indexes and the empty check
  // below count these rows, not the stored sessions.
  const rows = sessionList.filter((item) => item.name !== '');
  const swipes = useRef(new Map<string, SwipeableMethods>());
  const items = useRef(new Map<string, SessionItemHandle>());
  // The key of the row last swiped open, or undefined. It is a ref because nothing on screen is
  // drawn from it.
  const openKey = useRef<string | undefined>(undefined);

  const refresh = useCallback(() => {
    onRefresh?.();
    void useSessionStore.getState().getSessionList(true);
  }, [onRefresh]);

  // An effect event reads the latest onRefresh, so the effect can run on mount alone and a new
  // callback from the parent does not trigger it again.
  const onMount = useEffectEvent(() => onRefresh?.());
  useEffect(() => onMount(), []);

  const closeOpenRow = () => {
    if (openKey.current) swipes.current.get(openKey.current)?.close();
    openKey.current = undefined;
  };

  // The cleanup closes the open row when the screen loses focus. It repeats the steps of
  // closeOpenRow because that function is new on every render: as a dependency it would rerun this
  // effect, and the reload with it, each time.
  useFocusEffect(
    useCallback(() => {
      if (isShowRefresh) void useSessionStore.getState().getSessionList(true);
      return () => {
        if (openKey.current) swipes.current.get(openKey.current)?.close();
        openKey.current = undefined;
      };
    }, [isShowRefresh]),
  );

  // Runs for a drag and for the momentum after it, so a row or menu opened in between is closed
  // too.
  const onFlick = () => {
    closeOpenRow();
    for (const item of items.current.values()) item.closeMenu();
  };

  const askDelete = (item: SessionRow) =>
    alert.show({
      message: t('tavern1'),
      enableCancel: true,
      cancelText: t('cancel_book'),
      // Deletion goes by character and not by session. A failure is logged here, since nothing
      // else waits for the promise and the rejection would go unhandled.
      onConfirm: () => {
        useSessionStore
          .getState()
          .delSessionByCharacterId(item.characterId)
          .catch((error: unknown) => logger.log('deleting the chats failed:', error));
      },
    });

  // Builds a ref callback for one row: a handle is stored under the key and null removes it, so
  // the map does not hold on to rows that are gone.
  const keep =
    <T,>(map: Map<string, T>, key: string) =>
    (handle: T | null) => {
      if (handle) map.set(key, handle);
      else map.delete(key);
    };

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order whether or not there is a network.
  if (!online) {
    return (
      <OrvelaNotNetworkPage connectedRefresh={refresh}>{ListHeaderComponent}</OrvelaNotNetworkPage>
    );
  }

  // The threshold of 2 asks for more sessions while the end is still two list heights away.
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      ListHeaderComponent={ListHeaderComponent}
      renderItem={({ item, index }) => {
        // This key links a row to its two handles and to openKey. With empty session ids the rows
        // at 0 and 1 get the keys 0 and 1, so even the first is a non-empty string and passes the
        // truth checks.
        const key = `${item.sessionId}${index}`;
        return (
          <SwipeSessionItem
            item={item}
            swipeableRef={keep(swipes.current, key)}
            chatSessionItemRef={keep(items.current, key)}
            onSwipeAbleWillOpen={() => {
              // The row being opened may be the one already recorded, and must not be closed by
              // its own swipe.
              if (openKey.current && openKey.current !== key) {
                swipes.current.get(openKey.current)?.close();
              }
              openKey.current = key;
            }}
            onItemPress={openSession}
            onDelPress={askDelete}
            onFixedPress={() => undefined}
          />
        );
      }}
      onEndReached={() => void useSessionStore.getState().getSessionList(false)}
      onEndReachedThreshold={2}
      onScrollBeginDrag={onFlick}
      onMomentumScrollBegin={onFlick}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      ListFooterComponent={<ListFooterView hasMore={hasMore} isEmpty={rows.length === 0} />}
      ListEmptyComponent={
        isShowEmpty ? (
          <NoRelatedContentView
            loading={loading}
            darkMode
            btnText={t('GoToBrowse')}
            btnPress={goBrowse}
          />
        ) : null
      }
      style={styles.list}
      testID="chat-session-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
