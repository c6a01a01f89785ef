/*
 * Draws a divider above a row of up to two buttons, which share the width equally and report
 * presses through the callbacks passed in. The wrapper round the row grows by the bottom safe-area
 * inset, so the buttons stay above the inset while the bar's background fills it. The exported
 * height is built from the same constants as the styles but leaves the inset out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dividers } from '@/components/icons';

export interface SheetButtonBarProps {
  enableCancel: boolean;
  enableConfirm: boolean;
  cancelText: string;
  confirmText: string;
  /** No border or colour on the buttons, and a white confirm label. */
  plainBtn?: boolean;
  onCancel(): void;
  onConfirm(): void;
}

const ROW_HEIGHT = 48;
/**
 * Used above and below the divider, so the exported height comes to 16 + 1 + 16 + 48 = 81; a
 * change here moves both the styles and that sum.
 */
const DIVIDER_MARGIN = 16;

/** The bar's height above the safe-area bottom inset: the divider with its margins, the row. */
export const SHEET_BUTTON_BAR_HEIGHT = DIVIDER_MARGIN + 1 + DIVIDER_MARGIN + ROW_HEIGHT;

/** The cancel and confirm bar of `BottomSheet`, above the safe-area bottom inset. */
export function SheetButtonBar({
  enableCancel,
  enableConfirm,
  cancelText,
  confirmText,
  plainBtn = false,
  onCancel,
  onConfirm,
}: SheetButtonBarProps) {
  // Read before the early return below, because hooks must run in the same order on every render,
  // even when no button is enabled.
  const { bottom } = useSafeAreaInsets();
  if (!enableCancel && !enableConfirm) return null;
  // With two buttons the facing margins shrink from 8 to 4, leaving a gap of 4 + 4 = 8; a lone
  // button keeps 8 on both sides.
  const both = enableCancel && enableConfirm;
  return (
    <View style={styles.bar}>
      <Dividers style={styles.divider} />
      <View style={{ height: ROW_HEIGHT + bottom }}>
        <View style={styles.row}>
          {enableCancel ? (
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel, plainBtn && styles.plain, both && styles.left]}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          ) : null}
          {enableConfirm ? (
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[
                styles.button,
                styles.confirm,
                plainBtn && styles.plain,
                both && styles.right,
              ]}
            >
              <Text style={[styles.confirmText, plainBtn && styles.plainText]}>{confirmText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so `plain` has to follow `cancel` and `confirm` to clear
 * their border and fill, and `left` and `right` have to follow `button` to narrow its margins.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, backgroundColor: '#121214' },
  divider: { marginVertical: DIVIDER_MARGIN },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.08)', backgroundColor: '#212429' },
  confirm: { backgroundColor: '#DEE9F1' },
  plain: { borderWidth: 0, backgroundColor: 'transparent' },
  left: { marginRight: 4 },
  right: { marginLeft: 4 },
  cancelText: { fontWeight: 'bold', color: '#FFFFFF' },
  confirmText: { fontWeight: 'bold', color: '#333' },
  plainText: { color: '#FFFFFF' },
});
