/*
 * Draws the button row that ends a dialog and reports its presses; it closes nothing itself, so
 * what follows a cancel or a confirm is up to the owner.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Cancel and a confirm button side by side, at the foot of the drawer's dialogs. */
export function DialogButtons({
  confirmText,
  confirmDisabled = false,
  onCancel,
  onConfirm,
}: {
  confirmText: string;
  /**
   * Affects confirm alone, which then ignores presses, tells assistive technology and fades to
   * 0.1; cancel still works, so a dialog can be left while its input isn't valid.
   */
  confirmDisabled?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.label}>{t('cancel_book')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={[styles.button, styles.confirm, confirmDisabled && styles.faint]}
      >
        <Text style={styles.label}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 gives both buttons the same width whatever their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#313335' },
  confirm: { backgroundColor: '#1880FF' },
  faint: { opacity: 0.1 },
  label: { color: '#FFFFFF', fontSize: 14 },
});
