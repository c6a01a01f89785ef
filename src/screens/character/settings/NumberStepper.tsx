/*
 * Draws a compact number control whose current value lives with the parent. A press on minus or
 * plus, or a number typed in the popup, is first run through the stepper rules with the same
 * range, and the outcome goes to commit. From there it reaches the parent through onChange, and
 * the new number shows once the parent passes it back as value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { InputPopup, usePopupView } from '@/components/popup';

import { stepDown, stepUp, typedValue } from './stepperRules';

/**
 * The component keeps no copy of value, so a parent that ignores onChange leaves the shown number
 * unchanged.
 */
export interface NumberStepperProps {
  value: number;
  onChange: (value: number) => void;
  fixed: number;
  min: number;
  max: number;
  step: number;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the keys and the box for assistive technology. */
  label?: string;
}

/** Minus key, value box (tap to type) and plus key. */
export function NumberStepper({
  value,
  onChange,
  fixed,
  min,
  max,
  step,
  darkMode = false,
  style,
  label = '',
}: NumberStepperProps) {
  const { t } = useTranslation();
  const { ref: popupRef, show: showPopup, hide: hidePopup } = usePopupView();
  // One object for all three rules, so pressing and typing obey the same limits.
  const range = { min, max, step, fixed };
  const commit = (next: number | undefined) => {
    // Compares with undefined and not for truthiness, because 0 is a real value that must get
    // through; undefined means there is nothing to change.
    if (next !== undefined) onChange(next);
  };
  const color = darkMode ? '#FFFFFF' : '#222222';
  const border = darkMode ? '#FFFFFF33' : '#00000026';
  return (
    <View style={[styles.box, { borderColor: border }, style]}>
      <Pressable
        style={styles.key}
        onPress={() => commit(stepDown(value, range))}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${t('Decrease')}`.trim()}
      >
        <Text style={[styles.keyText, { color }]}>−</Text>
      </Pressable>
      <View style={[styles.line, { backgroundColor: border }]} />
      <Pressable
        style={styles.value}
        onPress={showPopup}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value}`.trim()}
      >
        <Text style={[styles.valueText, { color }]} numberOfLines={1}>
          {String(value)}
        </Text>
      </Pressable>
      <View style={[styles.line, { backgroundColor: border }]} />
      <Pressable
        style={styles.key}
        onPress={() => commit(stepUp(value, range))}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${t('Increase')}`.trim()}
      >
        <Text style={[styles.keyText, { color }]}>+</Text>
      </Pressable>
      <InputPopup
        ref={popupRef}
        value={value}
        onChange={(typed) => {
          // The popup closes whatever was typed, even when the rules give back undefined and the
          // value stays as it was.
          hidePopup();
          commit(typedValue(typed, range));
        }}
      />
    </View>
  );
}

/**
 * The widths add up exactly: two keys of 24, two lines of 1 and a value of 36 make 86, and the
 * border of 1 on both sides brings it to 88. Change one of them and the others must follow.
 */
const styles = StyleSheet.create({
  box: {
    width: 88,
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
  },
  key: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 16, lineHeight: 18 },
  line: { width: 1, height: '100%' },
  value: { width: 36, height: 24, alignItems: 'center', justifyContent: 'center' },
  valueText: { fontSize: 12 },
});
