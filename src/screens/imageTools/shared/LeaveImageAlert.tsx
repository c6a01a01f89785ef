import { useTranslation } from 'react-i18next';

import { AlertView } from '@/components/alert/AlertView';
import { goBack } from '@/services/navigation/navigationService';

/** Asks before leaving a page whose picture or strokes would be lost; confirming goes back. */
export function LeaveImageAlert({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <AlertView
      visible={visible}
      title={t('Confirm_image')}
      cancelText={t('cancel_book')}
      confirmText={t('Confirm')}
      onCancel={onClose}
      onRequestClose={onClose}
      onConfirm={() => {
        onClose();
        goBack();
      }}
    />
  );
}
