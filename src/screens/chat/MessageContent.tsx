import { memo } from 'react';

import { HTMLText } from '@/components/text/HTMLText';
import type { CharacterDetail } from '@/module/chat/characterRecords';
import type { ChatMessage } from '@/module/chat/messageRecord';
import { containsHtml } from '@/module/chat/text/containsHtml';

import { ChatMarkdownView } from './ChatMarkdownView';
import { ChatParseView } from './ChatParseView';
import { SIDE_COLORS } from './chatColors';
import { ModelAgentMsgView } from './ModelAgentMsgView';

export const AGENT_CHARACTER = 3;

export interface MessageContentProps {
  msgItem: ChatMessage;
  detail?: CharacterDetail;
  isFirst: boolean;
}

/** The text of a stored message in the view that suits its character. */
export const MessageContent = memo(function MessageContent({
  msgItem,
  detail,
  isFirst,
}: MessageContentProps) {
  const type = msgItem.user === 'bot' ? 'Bot' : 'Me';
  const { text } = msgItem;
  const html = containsHtml(text);
  if (detail?.isToolCharacter) {
    if (isFirst && html) return <HTMLText text={text} color={SIDE_COLORS[type].plain} />;
    return <ChatMarkdownView text={text} type={type} />;
  }
  if (detail?.character_type === AGENT_CHARACTER) {
    return <ModelAgentMsgView msgItem={msgItem} text={text} type={type} />;
  }
  if (html) return <HTMLText text={text} color={SIDE_COLORS[type].plain} />;
  return <ChatParseView text={text} type={type} />;
});
