/*
 * Shows a number that can be stepped with two buttons or typed in a popup. All three ways compute
 * the next number with the shared number rules and then pass through write, which drops refused
 * entries. The cell keeps no number of its own, so the display moves only when the parent sends
 * back a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TitleView } from '@/components/create';
import { InputPopup, usePopupView } from '@/components/popup';

import {
  numberForEntry,
  numberMinus,
  numberPlus,
  numberText,
  numberTyped,
  type NumberBounds,
} from './numberRules';

/**
 * The bounds arrive as plain props and are gathered by the rest parameter. A new prop must be
 * destructured by name, or it ends up among the bounds.
 */
export interface NumberCellProps extends NumberBounds {
  title: string;
  what?: string;
  value?: unknown;
  onChange?: (value: number) => void;
  dark?: boolean;
}

/** A bounded number: "-" and "+" step it, a press on it types one. */
export function NumberCell({
  title,
  what,
  value,
  onChange,
  dark = false,
  ...bounds
}: NumberCellProps) {
  const { ref, show, hide } = usePopupView();
  // Text, NaN and infinity all count as 0, so the string "5" shows as 0 and is stepped from 0.
  const current = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const write = (next: number | null) => {
    // Null means there is nothing to write. The test is against null and not truthiness, because 0
    // is a valid number.
    if (next !== null) onChange?.(next);
  };
  const color = dark ? '#FFFFFF' : '#121214';
  return (
    <View>
      <TitleView
        title={title}
        what={what}
        Components={
          <View style={[styles.editor, dark ? styles.dark : styles.light]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title} -`}
              hitSlop={6}
              style={styles.step}
              onPress={() => write(numberMinus(current, bounds))}
            >
              <Text style={[styles.stepText, { color }]}>-</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title} ${numberText(current, bounds.fixed)}`}
              style={styles.value}
              onPress={show}
            >
              <Text style={[styles.valueText, { color }]}>{numberText(current, bounds.fixed)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title} +`}
              hitSlop={6}
              style={styles.step}
              onPress={() => write(numberPlus(current, bounds))}
            >
              <Text style={[styles.stepText, { color }]}>+</Text>
            </Pressable>
          </View>
        }
      />
      <InputPopup
        ref={ref}
        value={numberForEntry(current, bounds.fixed)}
        onChange={(typed) => {
          // The popup closes whatever was typed; a refused entry simply leaves the old number in
          // place.
          hide();
          write(numberTyped(typed, bounds));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: {
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dark: { borderColor: '#3A3D45' },
  light: { borderColor: '#D8DAE0' },
  step: { width: 26, height: 28, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 16, fontWeight: '600' },
  value: { minWidth: 40, height: 28, alignItems: 'center', justifyContent: 'center' },
  valueText: { fontSize: 12, fontWeight: '700' },
});
