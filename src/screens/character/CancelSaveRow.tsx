/*
 * Lays out two equal-width buttons and hands their presses straight to the caller; the row keeps
 * no state and does no saving or closing of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CancelSaveRowProps {
  onCancel: () => void;
  onSave: () => void;
  /**
   * Applied after the row's own style, so a padding or gap given here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default outline of the cancel button instead of adding to it: a caller that
   * passes this must bring its own border. The shared height and rounding still apply underneath.
   */
  cancelStyle?: StyleProp<ViewStyle>;
}

/** The cancel and save buttons at the foot of a settings sheet, side by side. */
export function CancelSaveRow({ onCancel, onSave, style, cancelStyle }: CancelSaveRowProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, cancelStyle ?? styles.cancel]}
        onPress={onCancel}
      >
        <Text style={styles.cancelText}>{t('cancel_book')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.save]} onPress={onSave}>
        <Text style={styles.saveText}>{t('save_settings')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#FFFFFF33' },
  save: { backgroundColor: '#FED980' },
  cancelText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  saveText: { color: '#1E2028', fontSize: 15, fontWeight: '600' },
});
