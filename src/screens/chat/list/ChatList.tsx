/*
 * Draws a session's messages in an inverted list and handles what can be done with each of them.
 * The messages come newest first from the list hook, so index 0 is the bottom row and the last
 * index is the oldest. A long press stores the row's index and touch point, the menu entries are
 * worked out from that, and the chosen entry leads to copying, regenerating, editing, deleting or
 * reporting. Reporting runs through a choice sheet and a form, and the message is deleted after
 * the report succeeds.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { SheetHandle } from '@/components/sheet';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { delMsg } from '@/module/chat/messages/messageOperations';
import { reCreateMsg } from '@/module/chat/reply/replyStreams';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { copyText } from '@/services/utils';
import { ownValue } from '@/services/utils/ownValue';

import { AnimatedListItem } from './AnimatedListItem';
import { CharacterOverview } from './CharacterOverview';
import { ChatListReportSheet } from '../report/ChatListReportSheet';
import { DEFAULT_ANIMATION_CONFIG, type AnimationConfig } from './chatListAnimations';
import { copyableText, menuEntries, MENU_ENTRY, type MenuEntry } from './chatMenu';
import { ChatMessageMenu } from './ChatMessageMenu';
import { ChatReplyView } from './ChatReplyView';
import { AGENT_CHARACTER } from '../message/MessageContent';
import { useChatList } from './useChatList';
import { useChatReport } from '../report/useChatReport';

export interface ChatListProps {
  characterId: string;
  sessionId: string;
  checkBalanceNotEnough(cost: number): boolean;
  isDisabled?: boolean;
  /** Called on a press on any message. */
  handleShowBg?(): void;
  animationConfig?: AnimationConfig;
  /** Drawn at the oldest end, above the overview (a page's header that scrolls with its chat). */
  oldestEnd?: ReactElement;
}

/** The menu opens this far above the touch point. */
const MENU_RAISE = 80;

const keyOf = (message: ChatMessage) => message.id;

/** A session's history, newest at the bottom, with the reply row and each message's menu. */
export function ChatList({
  characterId,
  sessionId,
  checkBalanceNotEnough,
  isDisabled = false,
  handleShowBg,
  animationConfig = DEFAULT_ANIMATION_CONFIG,
  oldestEnd,
}: ChatListProps) {
  const { messages, loading, loadOlder } = useChatList({ characterId, sessionId });
  const detail = useCharacterStore((s) => ownValue(s.characterDetail, characterId));
  const isImmersiveChat = useChatInteraction((s) => s.isImmersiveChat);
  const agent = detail?.character_type === AGENT_CHARACTER;
  const list = useRef<FlatList<ChatMessage>>(null);

  // Holds an index, not a message, so the entries and the selection are looked up in the current
  // `messages`.
  const [menu, setMenu] = useState({ visible: false, index: 0, x: 0, y: 0 });
  // The id of the message being reported. It has to outlast the menu and the sheet, which are
  // closed by the time the report succeeds, and changing it needs no redraw.
  const reported = useRef('');
  const sheet = useRef<SheetHandle>(null);
  // An empty id means that no message was picked, and then nothing is deleted.
  const onReported = useCallback(() => {
    if (reported.current) void delMsg({ sessionId, msgId: reported.current });
  }, [sessionId]);
  const { show: showReport, ChatReport } = useChatReport({
    id: characterId,
    successCallback: onReported,
  });

  // The slice starts at 0, so a row's index means the same in `shown` as in `messages`, and the
  // menu works in both modes.
  const shown = useMemo(
    () => (isImmersiveChat ? messages.slice(0, 1) : messages),
    [isImmersiveChat, messages],
  );
  // Counts the whole history, not the drawn rows. In immersive mode with five messages the single
  // row has index 0, and 0 is not 4, so it is not taken for the oldest.
  const total = messages.length;

  const onLongPress = useCallback(
    (index: number, event: GestureResponderEvent) => {
      // No menu opens during an operation, as its entries would act on a history that is still
      // changing.
      if (loading) return;
      const { pageX, pageY } = event.nativeEvent;
      // A touch at a `pageY` of 300 puts the anchor at 220.
      setMenu({ visible: true, index, x: pageX, y: pageY - MENU_RAISE });
    },
    [loading],
  );

  const entries = menu.visible
    ? menuEntries({ list: messages, index: menu.index, isDisabled, agent })
    : [];

  const closeMenu = () => setMenu((m) => ({ ...m, visible: false }));
  const onSelect = (entry: MenuEntry) => {
    // Read again at selection time, because the history may have become shorter since the menu
    // opened; a missing message ends the selection after closing the menu.
    const message = messages[menu.index];
    closeMenu();
    if (!message) return;
    if (entry === MENU_ENTRY.COPY) {
      if (message.text) copyText(copyableText(message.text));
    } else if (entry === MENU_ENTRY.RE_CREATE) {
      if (message.id) reCreateMsg({ sessionId, msgId: message.id });
    } else if (entry === MENU_ENTRY.EDIT) {
      if (message.text) useChatInteraction.getState().focusEdit(message.text);
    } else if (entry === MENU_ENTRY.DELETE) {
      if (message.id) void delMsg({ sessionId, msgId: message.id });
    } else {
      // The remaining entry is the report. The id is stored before the sheet opens, since
      // `onReported` reads it later.
      reported.current = message.id;
      sheet.current?.show();
    }
  };

  // Each value used in a row is among the dependencies; one left out would leave rows with old
  // props. `total` belongs there because a new message shifts which index is the oldest.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <AnimatedListItem
        item={item}
        index={index}
        sessionId={sessionId}
        detail={detail}
        loading={loading}
        isDisabled={isDisabled}
        checkBalanceNotEnough={checkBalanceNotEnough}
        handleShowBg={handleShowBg}
        onLongPress={onLongPress}
        isFirst={index === total - 1}
        totalCount={total}
        animationConfig={animationConfig}
      />
    ),
    [
      sessionId,
      detail,
      loading,
      isDisabled,
      checkBalanceNotEnough,
      handleShowBg,
      onLongPress,
      total,
      animationConfig,
    ],
  );

  // In the inverted list the header is drawn at the bottom and the footer at the top.
  const replyRow = (
    <View style={styles.reply}>
      <ChatReplyView
        sessionId={sessionId}
        isToolCharacter={Boolean(detail?.isToolCharacter)}
        msgItem={messages[0]}
        checkBalanceNotEnough={checkBalanceNotEnough}
        detail={detail}
        visible={total >= 3}
        isDisabled={isDisabled}
      />
    </View>
  );
  // Immersive mode hides the overview once there is more than one message, so a chat with just the
  // greeting still shows it.
  const overview = isImmersiveChat && total > 1 ? null : <CharacterOverview />;
  const footer = oldestEnd ? (
    <>
      {oldestEnd}
      {overview}
    </>
  ) : (
    overview
  );

  // A lone message (the greeting) is read from its top.
  const onContentSizeChange = (_width: number, contentHeight: number) => {
    // In an inverted list the offset grows towards the oldest end, so the full content height asks
    // for the top of the message. From two messages on the position is left alone, and a height of
    // 0 has nothing to scroll.
    if (total === 1 && contentHeight > 0) {
      list.current?.scrollToOffset({ offset: contentHeight, animated: false });
    }
  };

  return (
    <View style={styles.fill} testID="chat-list">
      <FlatList
        ref={list}
        inverted
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={replyRow}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        onEndReached={loadOlder}
        onEndReachedThreshold={0.1}
        onContentSizeChange={onContentSizeChange}
        maxToRenderPerBatch={10}
        windowSize={10}
        keyboardShouldPersistTaps="handled"
      />
      <ChatMessageMenu
        visible={menu.visible}
        anchor={{ x: menu.x, y: menu.y }}
        entries={entries}
        onSelect={onSelect}
        onClose={closeMenu}
      />
      <ChatListReportSheet
        ref={sheet}
        onReport={() => {
          // The choice sheet is hidden before the report form is shown, so the two do not lie over
          // each other.
          sheet.current?.hide();
          showReport();
        }}
        onCancel={() => sheet.current?.hide()}
      />
      <ChatReport />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  reply: { paddingVertical: 10 },
});
