/*
 * Draws a list of choices as equal-width buttons, either all in one row or two to a row. The
 * parent owns the value: a press reports the item's value through `onChange`, and the highlight
 * moves when the new `value` comes back. One `button` helper serves both layouts, so selection,
 * disabling and accessibility state are the same in each.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ariaPressed } from '@/components/pressable';

import type { ChoiceItem, ChoiceValue } from './choiceItem';

export interface ChoiceButtonsProps<V extends ChoiceValue> {
  value: V | null | undefined;
  items: readonly ChoiceItem<V>[];
  itemHeight: number;
  onChange?: (value: V) => void;
  disableItems?: readonly V[];
  /** Two to a row, each with its `desc` under the name. */
  twoColumns?: boolean;
}

const GAP = 8;

/**
 * Cuts the list into rows of two, keeping the order; an odd count leaves one item in the last row.
 * Three items give [a, b] and [c], and an empty list gives no rows.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The buttons of the choice cells: one row, or two columns. */
export function ChoiceButtons<V extends ChoiceValue>({
  value,
  items,
  itemHeight,
  onChange,
  disableItems,
  twoColumns = false,
}: ChoiceButtonsProps<V>) {
  const button = (item: ChoiceItem<V>) => {
    // Without a `disableItems` list every choice is enabled.
    const disabled = disableItems?.includes(item.value) ?? false;
    // A disabled choice shows disabled even when it is the value.
    const selected = !disabled && item.value === value;
    // Later entries win in a style array, so the disabled colour overrides the base one, and the
    // smaller font sizes added after `tone` below override its 13.
    const tone = [styles.name, selected && styles.nameOn, disabled && styles.nameOff];
    return (
      <Pressable
        key={item.key}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityState={{ selected, disabled }}
        {...ariaPressed(selected)}
        disabled={disabled}
        onPress={() => onChange?.(item.value)}
        style={[styles.button, { height: itemHeight }, selected && styles.buttonOn]}
      >
        <Text style={[tone, twoColumns && styles.small]} numberOfLines={1}>
          {item.name}
        </Text>
        {twoColumns && item.desc ? (
          <Text style={[tone, styles.desc]} numberOfLines={1}>
            {item.desc}
          </Text>
        ) : null}
      </Pressable>
    );
  };
  if (!twoColumns) return <View style={styles.row}>{items.map(button)}</View>;
  // As the buttons have `flex: 1`, a last row with a single button stretches it over the full
  // width.
  return (
    <View style={styles.grid}>
      {pairs(items).map((row) => (
        <View key={row.map((item) => item.key).join('|')} testID="choice-row" style={styles.row}>
          {row.map(button)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  button: {
    flex: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#2A2A2E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { borderColor: '#8B5CF6', backgroundColor: 'rgba(139,92,246,0.18)' },
  name: { fontSize: 13, color: 'rgba(255,255,255,0.8)' },
  nameOn: { color: '#FFFFFF', fontWeight: '600' },
  nameOff: { color: 'rgba(255,255,255,0.25)' },
  small: { fontSize: 12 },
  desc: { fontSize: 9, marginTop: 2 },
});
