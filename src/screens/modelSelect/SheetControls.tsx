/*
 * Holds the controls that a picker sheet is put together from: a labelled checkbox and a pair of
 * cancel and confirm buttons. Neither keeps state: what is shown comes from the props, and a press
 * only calls the caller's handler. Changing the value or closing the sheet is therefore the
 * caller's work.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

/**
 * Drawn on a 12-unit grid and scaled to 10, which fits inside the 16-wide box with its border. The
 * dark stroke shows against the light fill of a ticked box.
 */
function SvgTick() {
  return (
    <Svg width={10} height={10} viewBox="0 0 12 12">
      <Path d="M2 6.2 4.8 9 10 3" stroke="#16171B" strokeWidth={2} fill="none" />
    </Svg>
  );
}

export interface SheetCheckboxProps {
  checked: boolean;
  label: string;
  /**
   * Gets no new value; the caller must flip checked itself, or the box stays as it was.
   */
  onPress: () => void;
  /**
   * Applied after the control's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A ticked or empty box with its label, as the picker sheets draw their switches. */
export function SheetCheckbox({ checked, label, onPress, style }: SheetCheckboxProps) {
  // The whole row takes the press, label included, since the 16-wide box alone would be a small
  // target. The box keeps its size when ticked, so the label does not shift.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={[styles.check, style]}
      onPress={onPress}
    >
      <View style={[styles.box, checked && styles.boxOn]}>{checked ? <SvgTick /> : null}</View>
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

export interface CancelConfirmButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The dark cancel and light confirm buttons side by side at a sheet's foot. */
export function CancelConfirmButtons({ onCancel, onConfirm, style }: CancelConfirmButtonsProps) {
  const { t } = useTranslation();
  // Both buttons have flex 1 and so share the width equally, whatever the length of their
  // translated labels. The caller's style goes on the row around them, not on the buttons.
  return (
    <View style={[styles.footer, style]}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.dark]} onPress={onCancel}>
        <Text style={styles.buttonText}>{t('cancel_book')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.light]}
        onPress={onConfirm}
      >
        <Text style={[styles.buttonText, styles.lightText]}>{t('Confirm')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * boxOn recolours the border instead of removing it, which keeps the box the same size. lightText
 * overrides the white of buttonText because it comes later in the style array.
 */
const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#DEE9F1', borderColor: '#DEE9F1' },
  checkText: { color: '#FFFFFF', fontSize: 13 },
  footer: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#33363D' },
  light: { backgroundColor: '#FFFFFF' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  lightText: { color: '#16171B' },
});
