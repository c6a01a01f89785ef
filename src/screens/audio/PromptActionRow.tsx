import { StyleSheet, Text, View } from 'react-native';

import { SvgClear } from '@/components/icons';
import { RePressable, type RePressableProps } from '@/components/pressable';

const CLEAR_SLOP = 8;

export interface PromptActionRowProps {
  /** Text and accessibility label of the action button. */
  actionLabel: string;
  trackData: RePressableProps['trackData'];
  onAction: () => void;
  clearLabel: string;
  /** The clear button shows only while there is text to clear. */
  showClear: boolean;
  onClear: () => void;
}

/** The row under a prompt field: an action button on the left, a clear button on the right. */
export function PromptActionRow({
  actionLabel,
  trackData,
  onAction,
  clearLabel,
  showClear,
  onClear,
}: PromptActionRowProps) {
  return (
    <View style={styles.rowBetween}>
      <RePressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        style={styles.action}
        trackData={trackData}
        onPress={onAction}
      >
        <Text style={styles.actionText}>{actionLabel}</Text>
      </RePressable>
      {showClear ? (
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={CLEAR_SLOP}
          style={styles.clear}
          onPress={onClear}
        >
          <SvgClear fill="#A3A8B3" />
        </RePressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#2A2A30',
  },
  actionText: { color: '#FFFFFF', fontSize: 12 },
  clear: { width: 18, height: 18 },
});
