/*
 * Shows the terms text with an age switch and a Confirm button. The switch's state drives both the
 * button's disabled look and the check inside confirm. A successful confirm reports the age action
 * and then calls the owner, which is responsible for closing the pop-up.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button';
import { SwitchToggle } from '@/components/widgets';
import { EntityName, EntityType, OrvelaTrackEvent } from '@/tracking';

import { popupCard, usePopupCardSize } from './popupCard';
import { UpdateBackground } from './UpdateBackground';

export interface PrivacyPolicyViewProps {
  onConfirm: () => void;
}

const CONFIRM_TRACK = {
  entityType: EntityType.MALL,
  entityName: EntityName.MALL_PRIVACY_POLICY_VIEW_BUTTON,
};

/** The privacy and age confirmation; Confirm acts only while the age switch is on. */
export function PrivacyPolicyView({ onConfirm }: PrivacyPolicyViewProps) {
  const { t } = useTranslation();
  // Starts on, so Confirm works at once; the choice lives only in this component and is on again
  // after a remount.
  const [over18, setOver18] = useState(true);
  // The window height caps the terms box at half: 800 gives at most 400, which leaves room for the
  // switch and button.
  const { width, windowHeight } = usePopupCardSize();
  const confirm = () => {
    if (!over18) return;
    // Reported before onConfirm, since that call may unmount this view.
    OrvelaTrackEvent.clickOver18();
    onConfirm();
  };
  return (
    <View testID="privacy-policy-view" style={[popupCard.card, { width }]}>
      <UpdateBackground>
        <View style={popupCard.body}>
          <Text style={popupCard.title}>{t('terms_service_tip_3')}</Text>
          <View style={[base.box, { maxHeight: windowHeight / 2 }]}>
            <Text style={popupCard.text}>{t('AuditDialogTip')}</Text>
          </View>
          <View style={base.row}>
            <Text style={base.label}>{t('Confirm_18')}</Text>
            <SwitchToggle
              switchOn={over18}
              onPress={() => setOver18((on) => !on)}
              backgroundColorOn="#4A8FE0"
              backgroundColorOff="#8A909C"
              circleColorOn="#FFF"
              circleColorOff="#FFF"
            />
          </View>
          <OrvelaGradientButton
            title={t('Confirm')}
            onPress={confirm}
            disabled={!over18}
            trackData={CONFIRM_TRACK}
            style={popupCard.button}
          />
        </View>
      </UpdateBackground>
    </View>
  );
}

const base = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#222' },
});
