/*
 * Chooses the component that draws a message, by the kind of character first and by HTML in the
 * text second. Messages whose user is 'bot' get the Bot colours, and the rest get those of Me.
 */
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
  const colors = SIDE_COLORS[type];
  // On the user's light bubble a link keeps the text colour, underlined.
  const linkColor = type === 'Bot' ? undefined : colors.plain;
  // Checked before the agent type, so a character that is both is drawn as a tool. Only its first
  // message may be drawn as HTML; later ones go to Markdown even with tags in them.
  if (detail?.isToolCharacter) {
    if (isFirst && html) return <HTMLText text={text} color={colors.plain} linkColor={linkColor} />;
    return <ChatMarkdownView text={text} type={type} />;
  }
  // Agent messages go to their own view whether or not the text holds HTML.
  if (detail?.character_type === AGENT_CHARACTER) {
    return <ModelAgentMsgView msgItem={msgItem} text={text} type={type} />;
  }
  if (html) return <HTMLText text={text} color={colors.plain} linkColor={linkColor} />;
  return <ChatParseView text={text} type={type} />;
});
