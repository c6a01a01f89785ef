import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { finishedHtmlTagFilter, htmlTagFilter } from '@/module/chat/text/htmlTagFilter';
import { parseText } from '@/module/chat/text/parseText';
import { openContentLink } from '@/services/navigation/openContentLink';
import { isServicePicture } from '@/services/navigation/webAllowList';

import { boundMarkdown } from './boundedMarkdown';

import { sideOf } from './chatColors';
import { InnerImage } from './InnerImage';
import { getMarkdownStyles } from './markdownStyles';

export interface ChatMarkdownViewProps {
  text: string;
  /** "Bot" (the default) for the character's text; anything else is the user's. */
  type?: string;
  /** A reply still arriving: a tag cut off at its end is not shown. */
  streaming?: boolean;
}

// One parser for the whole app.
const parser = boundMarkdown(MarkdownIt({ typographer: true, breaks: true, linkify: false }));

/**
 * A picture loads by itself only from the service's own picture hosts; any other address (or
 * scheme) is a link the user may press, so a reply cannot make the app fetch an address.
 */
const RULES: RenderRules = {
  image: (node, _children, _parent, styles) => {
    const src = String(node.attributes.src ?? '').trim();
    if (isServicePicture(src)) return <InnerImage key={node.key} url={src} />;
    const alt = String(node.attributes.alt ?? '').trim();
    return (
      <Text
        key={node.key}
        accessibilityRole="link"
        numberOfLines={2}
        style={styles.link}
        onPress={() => openContentLink(src)}
        testID="chat-markdown-picture-link"
      >
        {alt || src}
      </Text>
    );
  },
};
const STYLES = { Bot: getMarkdownStyles('Bot'), Me: getMarkdownStyles('Me') };

/** A run of the character's reasoning: a grey quote whose rule lines up with the bubble's edge. */
export function ThinkingQuote({ text }: { text: string }) {
  return (
    <View style={styles.quote} testID="chat-thinking">
      <Text style={styles.quoteText}>{text.trim()}</Text>
    </View>
  );
}

/** A tool character's message: its thinking as grey quotes, the rest as markdown. */
export const ChatMarkdownView = memo(function ChatMarkdownView({
  text,
  type = 'Bot',
  streaming = false,
}: ChatMarkdownViewProps) {
  const clean = streaming ? htmlTagFilter : finishedHtmlTagFilter;
  const segments = useMemo(() => parseText(text), [text]);
  const style = STYLES[sideOf(type)];
  return (
    <View>
      {segments.map((segment, index) =>
        segment.keyword === 'thinking' ? (
          <ThinkingQuote key={index} text={segment.text} />
        ) : (
          <Markdown
            key={index}
            markdownit={parser}
            rules={RULES}
            style={style}
            onLinkPress={openContentLink}
          >
            {clean(segment.text)}
          </Markdown>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  quote: {
    borderLeftWidth: 1,
    borderLeftColor: '#999',
    paddingLeft: 7,
    marginLeft: -7,
    marginBottom: 10,
  },
  quoteText: { fontStyle: 'italic', fontSize: 14, lineHeight: 20, color: '#999' },
});
