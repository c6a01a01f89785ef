/*
 * Draws one chat message of the user as a bubble, with its segments stacked in their stored order.
 * Text segments become text, and whatever isn't text is drawn as a picture from its url.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { scaleSize } from '@/components/style';
import { SEGMENT_TYPE, type AgentChatMessage } from '@/module/agentChat/agentChatRecords';
import { getAspectRatio } from '@/module/task/tab/aspectRatio';

/**
 * Worked out once, when the module loads. A picture's height is this width divided by the ratio,
 * so a ratio of 1.5 gives two thirds of the width.
 */
const PICTURE_WIDTH = scaleSize(150);

/** The user's message: its texts and pictures, right-aligned. */
export function UserMessageItem({ message }: { message: AgentChatMessage }) {
  const { t } = useTranslation();
  // A message without segments draws an empty bubble, and the ratio is then asked for a size of 0
  // by 0.
  const segments = message.segments ?? [];
  const first = segments[0];
  // Every picture takes the proportions of the first segment, the attached picture.
  const ratio = getAspectRatio({ width: first?.width ?? 0, height: first?.height ?? 0 });
  return (
    <View style={styles.row}>
      <View style={styles.bubble}>
        {segments.map((segment, index) =>
          segment.type === SEGMENT_TYPE.TEXT ? (
            <Text key={index} style={styles.text}>
              {segment.text}
            </Text>
          ) : (
            <OrvelaImage
              key={index}
              source={{ uri: segment.url }}
              contentFit="contain"
              accessibilityLabel={t('agentChat.attachedImage')}
              style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH / ratio }}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginTop: 16 },
  bubble: {
    maxWidth: 256,
    gap: 8,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#2A2D35',
  },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 22 },
});
