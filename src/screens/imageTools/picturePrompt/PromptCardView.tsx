/*
 * Shows one prompt variant as a pressable card that keeps no state of its own. While busy is true
 * a spinner takes the place of the text; otherwise the text scrolls inside the card, so a long
 * prompt cannot stretch it. Which card is selected is decided by the caller, which gets the press
 * through onPress.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import { Spinner } from '@/components/widgets/Spinner';

export interface PromptCardViewProps {
  title: string;
  text: string;
  selected: boolean;
  /**
   * Only swaps the body of the card: the press stays active, so a card can be selected while its
   * text is pending.
   */
  busy: boolean;
  onPress: () => void;
}

/** One prompt variant; the selected card has a bright border. */
export function PromptCardView({ title, text, selected, busy, onPress }: PromptCardViewProps) {
  const { t } = useTranslation();
  return (
    <RePressable
      style={[styles.card, selected && styles.selected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Text style={styles.title}>{title}</Text>
      {busy ? (
        <View style={styles.busy}>
          <Spinner decorative color="#FED980" />
          <Text style={styles.text}>{t('Analyzing')}</Text>
        </View>
      ) : (
        <ScrollView style={styles.scroll} nestedScrollEnabled>
          <Text style={styles.text} testID="prompt-variant">
            {text}
          </Text>
        </ScrollView>
      )}
    </RePressable>
  );
}

/**
 * The border width is the same in both states and selected changes just the colour, so selecting a
 * card does not shift its content.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 150,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.1)',
    backgroundColor: '#1F2228',
  },
  selected: { borderColor: '#FED980' },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginBottom: 8 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  scroll: { maxHeight: 110 },
  text: { color: 'rgba(255,255,255,0.8)', fontSize: 13, lineHeight: 19 },
});
