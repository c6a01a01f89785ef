import { ScrollView, StyleSheet, Text } from 'react-native';

import { RePressable } from '@/components/pressable';

export interface ChatIntentProps {
  data: string[];
  onIntentPress: (text: string) => void;
}

/** Follow-up prompts under the newest reply; a press hands the text to the screen. */
export function ChatIntent({ data, onIntentPress }: ChatIntentProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="agent-intent"
    >
      {data.map((text, index) => (
        <RePressable
          key={`${index}-${text}`}
          accessibilityRole="button"
          onPress={() => onIntentPress(text)}
          style={styles.chip}
        >
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        </RePressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the strip keeps to its chips' height.
  strip: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    height: 36,
    maxWidth: 250,
    paddingHorizontal: 14,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: '#1E2433',
  },
  text: { color: '#DDE6FF', fontSize: 12 },
});
