/*
 * Draws one gender option as a radio row. It keeps no state: the check follows from comparing the
 * option with the user's gender, and a press hands the whole option to the parent, so the row
 * changes when the parent passes a new gender.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GenderOption } from './genderOptions';

export interface PopViewSexItemProps {
  item: GenderOption;
  /**
   * Position in the list, used for the divider: row 0 has no line above it, later rows do.
   */
  index: number;
  /** The user's gender now. */
  current: number | undefined;
  onItemPress: (item: GenderOption) => void;
}

/** A row of the gender panel: bold and checked for the user's gender. */
export function PopViewSexItem({ item, index, current, onItemPress }: PopViewSexItemProps) {
  const { t } = useTranslation();
  // A gender that equals no option's value, or undefined, leaves the row unchecked.
  const chosen = item.value === current;
  return (
    <View style={index > 0 && styles.divided}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={() => onItemPress(item)}
        style={styles.row}
      >
        <Text style={[styles.name, chosen && styles.bold]}>{t(item.name)}</Text>
        <View style={[styles.mark, chosen && styles.markOn]}>
          {chosen ? <Text style={styles.check}>✓</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The mark keeps its size and border in both states, so checking a row changes colours without
 * moving it.
 */
const styles = StyleSheet.create({
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.16)' },
  row: {
    minHeight: 36,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { color: '#FFFFFF', fontSize: 15 },
  bold: { fontWeight: '700' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: '#5098EC', borderColor: '#5098EC' },
  check: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
