/*
 * Renders a conversation as an inverted list, so index 0, the newest message, sits at the bottom
 * and reaching the list's end means reaching the oldest loaded one. Messages and handlers come
 * from the owner, while paging state, the remaining count and the generating flag are read from
 * the streaming store. The handlers and flags are bundled into one memoized object that every row
 * receives. The owner loads older pages through the end callback and can scroll to a message
 * through the ref.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import type { AgentChatMessage } from '@/module/agentChat/agentChatRecords';
import { selectGenerating, useChatStreamingStore } from '@/module/agentChat/useChatStreamingStore';

import { AgentCountWarn, showsCountWarn } from './AgentCountWarn';
import type { ReplyActions } from './AssistantMessageItem';
import { ChatMessageItem } from './ChatMessageItem';

/**
 * Indexes follow the data order, so 0 is the newest message and higher numbers go back in time.
 */
export interface AgentChatMessageListHandle {
  scrollToIndex(index: number): void;
}

export interface AgentChatMessageListProps extends Omit<ReplyActions, 'generating' | 'supportQa'> {
  ref?: Ref<AgentChatMessageListHandle>;
  /** Newest first. */
  messages: AgentChatMessage[];
  isLoadingMore: boolean;
  supportQa: boolean;
  onEndReached: () => void;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (message: AgentChatMessage) => message.msg_id ?? message.id;
/**
 * Holds the reader's place when newer messages enter at index 0, and scrolls to them only if the
 * list is within 10 of that edge.
 */
const KEEP_VISIBLE = { minIndexForVisible: 0, autoscrollToTopThreshold: 10 };

/** The conversation, newest at the bottom; scrolling up pages back through its history. */
export function AgentChatMessageList({
  ref,
  messages,
  isLoadingMore,
  supportQa,
  onEndReached,
  style,
  ...handlers
}: AgentChatMessageListProps) {
  const { t } = useTranslation();
  const list = useRef<FlatList<AgentChatMessage>>(null);
  const hasMore = useChatStreamingStore((s) => s.hasMore);
  const remainAgentCount = useChatStreamingStore((s) => s.remainAgentCount);
  const generating = useChatStreamingStore(selectGenerating);
  // There is no dependency array, so the handle is rebuilt on each render and its bounds check
  // sees the current messages.
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index) => {
      // An index past the loaded messages is ignored: with 5 messages, 4 scrolls to the oldest and
      // 5 does nothing.
      if (messages.length > index) list.current?.scrollToIndex({ index, animated: true });
    },
  }));
  // The rest object is new on every render, so the handlers are taken out one by one to serve as
  // stable dependencies below.
  const {
    onGeneratePress,
    onEditPromptPress,
    onEditImage,
    onSameCreate,
    onPreview,
    onDownload,
    onRetry,
  } = handlers;
  // Stays the same object until a flag or handler changes, provided the owner passes stable
  // callbacks. When generating flips, the rows get a new object and can disable their buttons.
  const actions: ReplyActions = useMemo(
    () => ({
      supportQa,
      generating,
      onGeneratePress,
      onEditPromptPress,
      onEditImage,
      onSameCreate,
      onPreview,
      onDownload,
      onRetry,
    }),
    [
      supportQa,
      generating,
      onGeneratePress,
      onEditPromptPress,
      onEditImage,
      onSameCreate,
      onPreview,
      onDownload,
      onRetry,
    ],
  );
  const renderItem: ListRenderItem<AgentChatMessage> = useCallback(
    ({ item }) => <ChatMessageItem message={item} actions={actions} />,
    [actions],
  );

  return (
    <FlatList
      ref={list}
      testID="agent-chat-list"
      style={style}
      data={messages}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      maintainVisibleContentPosition={KEEP_VISIBLE}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onScrollToIndexFailed={() => undefined}
      // Inverted: the header sits at the newest end, the footer at the oldest.
      ListHeaderComponent={
        showsCountWarn(remainAgentCount) ? <AgentCountWarn count={remainAgentCount} /> : null
      }
      ListFooterComponent={
        hasMore ? (
          <View style={styles.more}>
            {isLoadingMore ? <Spinner decorative size="small" color="#FFFFFF" /> : null}
            <Text style={styles.moreText}>{isLoadingMore ? t('Loading') : t('loadMore')}</Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    padding: 12,
  },
  moreText: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
});
