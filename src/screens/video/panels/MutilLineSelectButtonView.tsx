/*
 * Renders two-line option buttons in pairs inside a rounded frame and reports the pressed value.
 * The component is controlled: it holds no selection of its own, so the highlight moves when the
 * parent passes a new `value`. A press goes from the button to the shared `press` handler, which
 * asks the optional hook first and then calls `onChange`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectValue } from '@/components/create';
import { ariaPressed, RePressable } from '@/components/pressable';

export interface MutilLineSelectButtonItem {
  /**
   * Has to be unique among the items: it is the React key of the button, and the keys of a line
   * joined with "|" make the key of that line.
   */
  key: string;
  /** Already localised. */
  name: string;
  /** The small second line. */
  desc: string;
  /**
   * What `onChange`, the hook and `disableItems` work with; `key` is never reported.
   */
  value: SelectValue;
}

export interface MutilLineSelectButtonViewProps {
  value: SelectValue | null | undefined;
  items: readonly MutilLineSelectButtonItem[];
  itemHeight?: number;
  onChange?: (value: SelectValue) => void;
  /** True refuses the change. */
  hookBeforeChange?: (value: SelectValue) => boolean | void;
  /**
   * Matched with `includes`, so by value for strings and numbers. Leaving the list out disables
   * nothing.
   */
  disableItems?: readonly SelectValue[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Cuts the items into pairs in reading order. Five items give [0,1], [2,3] and [4]; the lone last
 * button then fills its whole line because buttons have flex 1. An empty list gives no lines.
 */
function linesOf<T>(items: readonly T[]): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < items.length; i += 2) lines.push(items.slice(i, i + 2));
  return lines;
}

interface ButtonProps {
  item: MutilLineSelectButtonItem;
  itemHeight: number;
  selected: boolean;
  disabled: boolean;
  onPress: (value: SelectValue) => void;
}

function MutilLineSelectButton({ item, itemHeight, selected, disabled, onPress }: ButtonProps) {
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name} ${item.desc}`}
      accessibilityState={{ selected, disabled }}
      {...ariaPressed(selected)}
      disabled={disabled}
      style={[styles.button, { height: itemHeight }, selected && styles.selected]}
      onPress={() => onPress(item.value)}
    >
      <Text style={[styles.name, disabled && styles.disabled]} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={[styles.desc, disabled && styles.disabled]} numberOfLines={1}>
        {item.desc}
      </Text>
    </RePressable>
  );
}

/** Option buttons with a second line, two to a line; otherwise as `SelectButtonView`. */
function MutilLineSelectButtonViewBase({
  value,
  items,
  itemHeight = 28,
  onChange,
  hookBeforeChange,
  disableItems,
  style,
}: MutilLineSelectButtonViewProps) {
  // Just a strict `true` from the hook stops the change; a hook that returns nothing or false lets
  // it through. There is no check against the current value, so pressing the selected button calls
  // `onChange` again.
  const press = (next: SelectValue) => {
    if (hookBeforeChange?.(next) === true) return;
    onChange?.(next);
  };
  return (
    <View style={[styles.frame, style]}>
      {linesOf(items).map((line) => (
        <View key={line.map((item) => item.key).join('|')} testID="option-line" style={styles.line}>
          {line.map((item) => {
            // Disabling wins over selection: a disabled item is drawn unselected even when its
            // value is the current one, so the frame can show no selection at all.
            const disabled = disableItems?.includes(item.value) ?? false;
            return (
              <MutilLineSelectButton
                key={item.key}
                item={item}
                itemHeight={itemHeight}
                disabled={disabled}
                selected={!disabled && item.value === value}
                onPress={press}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it saves a render just when the parent keeps `items`,
 * `onChange` and the other object props referentially stable.
 */
export const MutilLineSelectButtonView = memo(MutilLineSelectButtonViewBase);

const styles = StyleSheet.create({
  frame: { padding: 2, gap: 2, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.3)' },
  line: { flex: 1, flexDirection: 'row', gap: 2 },
  button: {
    flex: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  selected: { backgroundColor: 'rgba(255,255,255,0.16)', borderColor: 'rgba(255,255,255,0.7)' },
  name: { fontSize: 14, lineHeight: 18, color: '#FFFFFF' },
  desc: { fontSize: 10, lineHeight: 12, color: '#FFFFFF' },
  disabled: { opacity: 0.35 },
});
