/*
 * Draws a row of equal segments of which at most the ones matching `value` look chosen. It holds
 * no selection of its own: a press goes through the optional veto, then to `onChange`, and the
 * highlight moves once the parent passes the new value.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ariaPressed, RePressable } from '@/components/pressable';

/**
 * Numbers and strings are never converted, so 1 and '1' are different choices.
 */
export type SelectValue = number | string;

/**
 * `key` identifies the segment to React and must be unique within a row.
 */
export interface SelectButtonItem {
  key: string;
  /** Already localised. */
  name: string;
  /** Compared with the row's value exactly. */
  value: SelectValue;
}

export interface SelectButtonViewProps {
  /**
   * Null or undefined leaves every segment unselected.
   */
  value: SelectValue | null | undefined;
  items: readonly SelectButtonItem[];
  itemHeight?: number;
  /**
   * Also called when the chosen segment is pressed again, as the handler does not compare with the
   * current value.
   */
  onChange?: (value: SelectValue) => void;
  /** True refuses the change. */
  hookBeforeChange?: (value: SelectValue) => boolean | void;
  /**
   * Matched against item values, not keys.
   */
  disableItems?: readonly SelectValue[];
  style?: StyleProp<ViewStyle>;
}

/** A segmented choice: shows `value`, reports the pressed segment's value. */
function SelectButtonViewBase({
  value,
  items,
  itemHeight = 28,
  onChange,
  hookBeforeChange,
  disableItems,
  style,
}: SelectButtonViewProps) {
  return (
    <View style={[styles.row, style]}>
      {items.map((item) => {
        const disabled = disableItems?.includes(item.value) ?? false;
        // A disabled segment is never shown as chosen, even when its value is the current one.
        const selected = !disabled && item.value === value;
        return (
          <RePressable
            key={item.key}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            accessibilityState={{ selected, disabled }}
            {...ariaPressed(selected)}
            disabled={disabled}
            style={[styles.item, { height: itemHeight }, selected && styles.selected]}
            onPress={() => {
              // Only an exact true stops the change; a hook that returns nothing lets it through.
              if (hookBeforeChange?.(item.value) === true) return;
              onChange?.(item.value);
            }}
          >
            <Text style={[styles.name, disabled && styles.disabled]} numberOfLines={1}>
              {item.name}
            </Text>
          </RePressable>
        );
      })}
    </View>
  );
}

/**
 * The memo compares props shallowly, so an `items` array or handler created on each parent render
 * defeats it.
 */
export const SelectButtonView = memo(SelectButtonViewBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  // The chosen segment's light edge marks it apart from the others, beside its fill.
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { backgroundColor: 'rgba(255,255,255,0.16)', borderColor: 'rgba(255,255,255,0.7)' },
  name: { fontSize: 14, lineHeight: 18, color: '#FFFFFF' },
  disabled: { opacity: 0.35 },
});
