/*
 * Picks the component that draws a message, by its type first and then by its role.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import {
  AGENT_MESSAGE_TYPE,
  AGENT_ROLE,
  type AgentChatMessage,
} from '@/module/agentChat/agentChatRecords';

import { AssistantMessageItem, type ReplyActions } from './AssistantMessageItem';
import { UserMessageItem } from './UserMessageItem';

export interface ChatMessageItemProps {
  message: AgentChatMessage;
  actions: ReplyActions;
}

/** One message: a topic divider, the user's bubble or a reply. */
function ChatMessageItemBase({ message, actions }: ChatMessageItemProps) {
  const { t } = useTranslation();
  // Checked before the role, because a divider can carry the assistant role and would otherwise be
  // drawn as a reply.
  if (message.type === AGENT_MESSAGE_TYPE.NEW_TOPIC) {
    return <Text style={styles.divider}>{t('start_new_topic')}</Text>;
  }
  if (message.role === AGENT_ROLE.USER) return <UserMessageItem message={message} />;
  return <AssistantMessageItem message={message} actions={actions} />;
}

/**
 * memo compares the two props by identity, so a message must be replaced to show a change, and a
 * new actions object renders the row again.
 */
export const ChatMessageItem = memo(ChatMessageItemBase);

const styles = StyleSheet.create({
  divider: { marginTop: 16, textAlign: 'center', color: '#848693', fontSize: 12 },
});
