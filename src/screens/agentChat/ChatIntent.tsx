import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { assistantTrack } from '@/module/agentChat/useTrack';

export interface ChatIntentProps {
  data: string[];
  onIntentPress: (text: string) => void;
}

/** Follow-up prompts under the newest reply; a press hands the text to the screen. */
export function ChatIntent({ data, onIntentPress }: ChatIntentProps) {
  useEffect(() => {
    // Counted once per mount: prompts that come later are not.
    assistantTrack.trackRecommendPromptExposure(data.length);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counted once per mount
  }, []);

  return (
    <FlashList
      horizontal
      data={data}
      keyExtractor={(text, index) => `${index}-${text}`}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      // Chips in view keep their place as prompts come in; near the start it stays at the start.
      maintainVisibleContentPosition={{ autoscrollToTopThreshold: 10 }}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="agent-intent"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            assistantTrack.trackRecommendPromptButton();
            onIntentPress(item);
          }}
          style={styles.chip}
        >
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {item}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: 52 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    height: 36,
    maxWidth: 250,
    marginRight: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E2433',
  },
  text: { color: '#DDE6FF', fontSize: 12, textAlign: 'center' },
});
