/*
 * Draws a divider and, below it, a row of up to two equally wide buttons with a hairline between
 * them when both are enabled. Presses go straight to the callbacks passed in, and nothing is kept
 * between renders. The bar adds no safe-area inset of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dividers } from '@/components/icons';

export interface SheetViewButtonBarProps {
  enableCancel: boolean;
  enableConfirm: boolean;
  cancelText: string;
  confirmText: string;
  onCancel(): void;
  onConfirm(): void;
}

/** The cancel and confirm bar of `BottomSheetView`. */
export function SheetViewButtonBar({
  enableCancel,
  enableConfirm,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: SheetViewButtonBarProps) {
  // There is no early return: with both buttons disabled the divider and an empty row 48 high are
  // still drawn.
  return (
    <View style={styles.bar}>
      <Dividers />
      <View style={styles.row}>
        {enableCancel ? (
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        ) : null}
        {enableCancel && enableConfirm ? <View style={styles.separator} /> : null}
        {enableConfirm ? (
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row aligns to its top, so the margins place things vertically: a button takes 8 + 40 = 48,
 * the full row, with its middle at 28, and the separator's middle is at 13 + 30 / 2 = 28 as well.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#121214' },
  row: { height: 48, flexDirection: 'row', alignItems: 'flex-start' },
  button: {
    flex: 1,
    height: 40,
    marginTop: 8,
    marginHorizontal: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: 'rgba(33,36,41,0.95)' },
  confirm: { backgroundColor: '#DEE9F1' },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 30,
    marginTop: 13,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  cancelText: { fontWeight: 'bold', color: '#FFFFFF' },
  confirmText: { fontWeight: 'bold', color: '#5098EC' },
});
