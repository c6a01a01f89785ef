/*
 * Turns a message's text into parsed lines, groups those into blocks, and draws each block as a
 * picture or as a paragraph of styled spans. The side given by `type` picks the colours.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useChatTextParse } from '@/module/chat/text/useChatTextParse';

import { chatBlocks } from './chatBlocks';
import { SIDE_COLORS, sideOf } from './chatColors';
import { InnerImage } from './InnerImage';

/**
 * Other view props, such as a style or test id, go to the outer view.
 */
export type ChatParseViewProps = ViewProps & {
  text: string;
  /** "Bot" for the character's text; anything else is the user's. */
  type?: string;
};

/** An ordinary character's message: narration in italic, speech coloured, pictures inline. */
export function ChatParseView({ text, type, ...viewProps }: ChatParseViewProps) {
  const lines = useChatTextParse(text);
  const blocks = useMemo(() => chatBlocks(lines), [lines]);
  const colors = SIDE_COLORS[sideOf(type)];
  // Spans are nested in the paragraph's Text, so they inherit its size and plain colour. Where a
  // span is both italic and coloured, the later style wins: it stays italic but takes the speech
  // colour.
  return (
    <View {...viewProps}>
      {blocks.map((block, index) =>
        block.type === 'image' ? (
          <InnerImage key={index} url={block.url} />
        ) : (
          <Text key={index} style={[styles.paragraph, { color: colors.plain }]}>
            {block.items.map((span, at) => (
              <Text
                key={at}
                style={[
                  span.isItalic && { fontStyle: 'italic', color: colors.narration },
                  span.isColor && { fontWeight: '600', color: colors.speech },
                ]}
              >
                {span.data}
              </Text>
            ))}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ paragraph: { fontSize: 14, lineHeight: 22 } });
