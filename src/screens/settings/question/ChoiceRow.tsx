/*
 * Draws one option as a pressable row with a mark and a label. `multiple` picks both the look and
 * the spoken role, so a square mark is a checkbox and a round one a radio button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';

export interface ChoiceRowProps {
  label: string;
  ticked: boolean;
  multiple: boolean;
  onPress: () => void;
}

/** One option with its tick mark. */
export function ChoiceRow({ label, ticked, multiple, onPress }: ChoiceRowProps) {
  return (
    <RePressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={ticked}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.mark, !multiple && styles.round, ticked && styles.ticked]} />
      <Text style={styles.label}>{label}</Text>
    </RePressable>
  );
}

/**
 * `round` turns the 18-wide mark into a circle with radius 9; it wins over the 4 in `mark` by
 * coming later in the array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { width: 18, height: 18, borderWidth: 1.5, borderColor: '#FFF', borderRadius: 4 },
  round: { borderRadius: 9 },
  ticked: { backgroundColor: '#FF8A00', borderColor: '#FF8A00' },
  label: { color: '#FFF', fontSize: 14, marginLeft: 10, flex: 1 },
});
