/*
 * Shows the delete question as plain dialog content, without a layer of its own, and passes both
 * answers to the owner; it deletes nothing and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DialogButtons } from './DialogButtons';

/** Asks before a conversation is deleted. */
export function DeleteWarning({
  onClose,
  onConfirm,
}: {
  onClose: () => void;
  /**
   * The owner does the deletion and the closing: confirming doesn't call onClose.
   */
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {t('agent_note')}
      </Text>
      <Text style={styles.text}>{t('agent_deleteChat')}</Text>
      <DialogButtons confirmText={t('delete')} onCancel={onClose} onConfirm={onConfirm} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  text: { marginTop: 12, color: 'rgba(255,255,255,0.7)', fontSize: 14, textAlign: 'center' },
});
