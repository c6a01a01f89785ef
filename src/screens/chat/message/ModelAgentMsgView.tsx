/*
 * Draws one reply in three parts: its text as styled lines, a wrapping grid of picture cells, and
 * a preview overlay. The text runs through replaceTextresource and then useChatTextParse, which
 * yields lines of pieces of spans; the spans become nested Text so that they flow inline. The
 * image resource runs through agentCells: a cell with a url draws as a pressable picture, one with
 * an empty url as a spinner box. A press stores the cell's index in the preview state, which
 * PreviewImageModel reads.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { OrvelaImage, PreviewImageModel } from '@/components/image';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { replaceTextresource } from '@/module/chat/text/replaceTextresource';
import { useChatTextParse } from '@/module/chat/text/useChatTextParse';
import { NSFWRating } from '@/services/enums';

import { agentCells } from './agentGrid';
import { SIDE_COLORS, sideOf } from './chatColors';

export interface ModelAgentMsgViewProps {
  msgItem: Pick<ChatMessage, 'imageResource'>;
  text: string;
  type?: string;
}

/** A model agent's reply: its text without resource markup, and a grid of its pictures. */
export function ModelAgentMsgView({ msgItem, text, type }: ModelAgentMsgViewProps) {
  // The order matters: the parser gets what replaceTextresource returns, so markup removed by that
  // call can't turn into spans.
  const lines = useChatTextParse(replaceTextresource(text));
  // A missing type takes the user's colours, so a caller that wants the character's colours has to
  // pass "Bot".
  const colors = SIDE_COLORS[sideOf(type)];
  const resource = msgItem.imageResource;
  // New placeholder colours only when the pictures change.
  const cells = useMemo(() => agentCells(resource), [resource]);
  // Placeholders have nothing to preview. With three pictures announced and none here yet, cells
  // holds three entries and this list is empty.
  const pictures = useMemo(() => cells.filter((cell) => cell.url), [cells]);
  // One press sets both fields together; closing clears visible alone and leaves the index as it
  // was.
  const [preview, setPreview] = useState({ visible: false, index: 0 });

  return (
    <View>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.line, index > 0 && styles.later, { color: colors.plain }]}>
          {line.data.flatMap((piece, p) =>
            piece.data.map((span, s) => (
              <Text
                key={`${p}-${s}`}
                style={[
                  span.isItalic && { fontStyle: 'italic', color: colors.narration },
                  span.isColor && { fontWeight: '600', color: colors.speech },
                ]}
              >
                {span.data}
              </Text>
            )),
          )}
        </Text>
      ))}
      {cells.length ? (
        <View style={styles.grid}>
          {cells.map((cell, index) =>
            cell.url ? (
              <Pressable
                key={cell.url + index}
                // The preview shows pictures unmasked: only safe ones open it.
                onPress={() => {
                  // A cell with another rating still shows in the grid, where OrvelaImage is given
                  // the rating, but a press on it does nothing.
                  if (cell.rating === NSFWRating.Safe) setPreview({ visible: true, index });
                }}
                accessibilityRole="imagebutton"
                style={styles.cell}
                testID="agent-picture"
              >
                <OrvelaImage
                  source={{ uri: cell.lowUrl }}
                  rating={cell.rating}
                  recyclingKey={cell.url}
                  contentFit="cover"
                  style={styles.fill}
                />
              </Pressable>
            ) : (
              <View
                key={`placeholder-${index}`}
                style={[styles.cell, styles.placeholder, { backgroundColor: cell.loadingColor }]}
                testID="agent-placeholder"
              >
                <Spinner size="small" color="#8CBBFF" />
              </View>
            ),
          )}
        </View>
      ) : null}
      <PreviewImageModel
        visible={preview.visible}
        images={pictures}
        initialIndex={preview.index}
        statusBarTranslucent
        onClose={() => setPreview((p) => ({ ...p, visible: false }))}
      />
    </View>
  );
}

/**
 * A picture and a placeholder share the 120 by 180 cell, so the grid keeps its layout when as many
 * pictures arrive as were announced. The hidden overflow cuts a picture to the rounded corners.
 */
const styles = StyleSheet.create({
  line: { fontSize: 16, lineHeight: 24 },
  later: { marginTop: 8 },
  grid: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 120, height: 180, borderRadius: 8, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
