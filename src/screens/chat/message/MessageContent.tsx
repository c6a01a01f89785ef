import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { HTMLText } from '@/components/text/HTMLText';
import type { CharacterDetail } from '@/module/chat/character/characterRecords';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { containsHtml } from '@/module/chat/text/containsHtml';
import { htmlTagFilter } from '@/module/chat/text/htmlTagFilter';
import { parseText } from '@/module/chat/text/parseText';

import { ChatMarkdownView, ThinkingQuote } from './ChatMarkdownView';
import { ChatParseView } from './ChatParseView';
import { SIDE_COLORS, sideOf } from './chatColors';
import { ModelAgentMsgView } from './ModelAgentMsgView';

export const AGENT_CHARACTER = 3;

export interface MessageTextProps {
  text: string;
  /** "Bot" for the character's text; anything else is the user's. */
  type: string;
  detail?: CharacterDetail;
  /** The pictures an agent's reply carries. */
  msgItem: Pick<ChatMessage, 'imageResource'>;
  /** The oldest loaded message: a tool character's greeting may be HTML. */
  isFirst?: boolean;
  /** A reply still arriving: a tag cut off at its end is not shown. */
  streaming?: boolean;
}

interface AnswerProps {
  text: string;
  type: string;
  streaming: boolean;
}

/** An ordinary character's answer: HTML when it holds markup, else narration and speech. */
function OrdinaryAnswer({ text, type, streaming }: AnswerProps) {
  // While streaming, markup is dropped rather than drawn half-written.
  if (streaming) return <ChatParseView text={htmlTagFilter(text)} type={type} />;
  if (containsHtml(text)) return <HTMLText text={text} {...htmlColors(type)} />;
  return <ChatParseView text={text} type={type} />;
}

function htmlColors(type: string) {
  const side = sideOf(type);
  // On the user's light bubble a link keeps the text colour, underlined.
  return {
    color: SIDE_COLORS[side].plain,
    linkColor: side === 'Bot' ? undefined : SIDE_COLORS[side].plain,
  };
}

/** An ordinary character's message: its reasoning runs as grey quotes, each answer run after. */
function OrdinaryText({ text, type, streaming }: AnswerProps) {
  const segments = useMemo(() => parseText(text), [text]);
  if (segments.length === 1 && segments[0]!.keyword === null) {
    return <OrdinaryAnswer text={text} type={type} streaming={streaming} />;
  }
  return (
    <View>
      {segments.map((segment, index) =>
        segment.keyword === 'thinking' ? (
          <ThinkingQuote key={index} text={segment.text} />
        ) : (
          <OrdinaryAnswer key={index} text={segment.text} type={type} streaming={streaming} />
        ),
      )}
    </View>
  );
}

/**
 * The text of a chat message in the view that suits its character. The list's messages and the
 * reply row draw a text the same way, so a reply looks the same while it streams and after.
 */
export const MessageText = memo(function MessageText({
  text,
  type,
  detail,
  msgItem,
  isFirst = false,
  streaming = false,
}: MessageTextProps) {
  if (detail?.isToolCharacter) {
    if (!streaming && isFirst && containsHtml(text)) {
      return <HTMLText text={text} {...htmlColors(type)} />;
    }
    return <ChatMarkdownView text={text} type={type} streaming={streaming} />;
  }
  if (detail?.character_type === AGENT_CHARACTER) {
    return <ModelAgentMsgView msgItem={msgItem} text={text} type={type} />;
  }
  return <OrdinaryText text={text} type={type} streaming={streaming} />;
});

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
  return (
    <MessageText
      text={msgItem.text}
      type={msgItem.user === 'bot' ? 'Bot' : 'Me'}
      detail={detail}
      msgItem={msgItem}
      isFirst={isFirst}
    />
  );
});
