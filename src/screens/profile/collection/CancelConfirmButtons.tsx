/*
 * Draws a row with an optional cancel button and a confirm button, keeping no state of its own.
 * The caller supplies both actions and says through `busy` when a request is running.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { Pressable } from '@/components/pressable';

export interface CancelConfirmButtonsProps {
  /** No cancel button without it. */
  onCancel?: () => void;
  /**
   * Runs on a press of the confirm button; the caller closes or updates its own view.
   */
  onConfirm(): void;
  /** A request runs: a small spinner in place of the confirm label. */
  busy?: boolean;
}

/** The folder views' bottom pair: "cancel_book" and "gpt_Confirm". */
export function CancelConfirmButtons({
  onCancel,
  onConfirm,
  busy = false,
}: CancelConfirmButtonsProps) {
  const { t } = useTranslation();
  // The confirm button carries an explicit accessibility label because its text gives way to the
  // spinner while busy; without it the button would then lose its name for screen readers.
  return (
    <View style={styles.buttons}>
      {onCancel ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
        >
          <Text style={styles.cancelText}>{t('cancel_book')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('gpt_Confirm')}
        accessibilityState={{ busy }}
        style={[styles.button, styles.confirm]}
        onPress={onConfirm}
      >
        {busy ? (
          <Spinner size="small" color="#333" />
        ) : (
          <Text style={styles.confirmText}>{t('gpt_Confirm')}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Each button has `flex: 1`, so the two share the width equally and confirm takes the full row
 * when there is no cancel.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.08)', backgroundColor: '#212429' },
  confirm: { backgroundColor: '#DEE9F1' },
  cancelText: { fontWeight: 'bold', color: '#FFFFFF' },
  confirmText: { fontWeight: 'bold', color: '#333' },
});
