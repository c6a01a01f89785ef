import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertPopupViewProps {
  visible: boolean;
  message: string;
  enableCancel: boolean;
  cancelText?: string;
  confirmText?: string;
  onCancel(): void;
  onConfirm(): void;
}

/** A bottom sheet that cannot be dragged: a message, an optional cancel and a confirm. */
export function AlertPopupView({
  visible,
  message,
  enableCancel,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: AlertPopupViewProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View style={styles.sheet}>
        {/* Servers write line breaks as a backslash and "n". */}
        <Text style={styles.message}>{message.replace(/\\n/g, '\n')}</Text>
        <View style={styles.row}>
          {enableCancel ? (
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.buttonText}>{cancelText ?? t('cancel_book')}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.buttonText}>{confirmText ?? t('gpt_Confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 36,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#1C1C20',
  },
  message: { color: '#FFF', fontSize: 15, lineHeight: 22, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#3A3A40' },
  confirm: { backgroundColor: '#7B61FF' },
  buttonText: { color: '#FFF', fontSize: 15, fontWeight: '600' },
});
