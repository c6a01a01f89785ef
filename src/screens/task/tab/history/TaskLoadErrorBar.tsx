/*
 * A message beside a retry button, with no state of its own: the caller decides when it shows and
 * what a retry does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';

export interface TaskLoadErrorBarProps {
  /**
   * Drawn as given, so the caller passes it already translated; the button's label is translated
   * here.
   */
  text: string;
  onRetry: () => void;
}

/** Above a list that is still shown: its last load failed. */
export function TaskLoadErrorBar({ text, onRetry }: TaskLoadErrorBarProps) {
  const { t } = useTranslation();
  // The text takes the width the button leaves and is cut after two lines, so a long message does
  // not push the button out of the row.
  return (
    <View style={styles.bar} testID="task-load-error-bar">
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
      <RePressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('Retry')}</Text>
      </RePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(255,80,80,0.15)',
  },
  text: { flex: 1, color: '#fff', fontSize: 13 },
  button: {
    marginLeft: 12,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: '#DEE9F1',
  },
  buttonText: { color: '#333', fontSize: 13 },
});
