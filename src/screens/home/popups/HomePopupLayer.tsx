/*
 * Shows one home pop-up at a time in a single modal, choosing both the title and the body from
 * modalKey. The modal is visible for as long as this component is mounted, so onClose must make
 * the owner unmount it or pass the next key.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OrvlaModal } from '@/components/modal/OrvlaModal';
import { MODAL_KEY, type ModalKey } from '@/module/home/modalSequence';

import { PrivacyPolicyView } from './PrivacyPolicyView';
import { TaskRewardsView } from './TaskRewardsView';
import { VersionUpdateView } from './VersionUpdateView';

export interface HomePopupLayerProps {
  /**
   * Undefined or an unmatched key still opens the modal, with the welcome title and an empty body;
   * the task reward shares that title.
   */
  modalKey: ModalKey | undefined;
  onClose: () => void;
  onUpdateApp: () => void;
}

/** The home page's pop-up in turn, over everything. */
export function HomePopupLayer({ modalKey, onClose, onUpdateApp }: HomePopupLayerProps) {
  const { t } = useTranslation();
  return (
    <OrvlaModal
      title={t(
        modalKey === MODAL_KEY.VERSION_UPGRADE
          ? 'VersionUpdate'
          : modalKey === MODAL_KEY.PRIVACY_POLICY
            ? 'terms_service_tip_3'
            : 'WelcomeToApp!',
      )}
      visible
      transparent
      statusBarTranslucent
      closeOnBackdropPress={false}
    >
      <View style={base.center}>
        {modalKey === MODAL_KEY.VERSION_UPGRADE ? (
          <VersionUpdateView closeModal={onClose} onUpdateApp={onUpdateApp} />
        ) : modalKey === MODAL_KEY.PRIVACY_POLICY ? (
          <PrivacyPolicyView onConfirm={onClose} />
        ) : modalKey === MODAL_KEY.TASK_REWARD ? (
          <TaskRewardsView closeModal={onClose} />
        ) : null}
      </View>
    </OrvlaModal>
  );
}

const base = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
});
