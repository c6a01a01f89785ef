/*
 * Shows a modal offering more credits when the balance is too low, and leads to the reward page if
 * the user accepts. Whether it is open comes from the switch passed in, while the amount comes
 * from the shared reward offer; both are external stores, so a change in either renders it again.
 * The component holds no state of its own: each way out goes through the switch's `close`.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvlaModal } from '@/components/modal/OrvlaModal';
import { ErrorCode } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n';
import { navigate } from '@/services/navigation/navigationService';

import { rewardOffer, type OfferSwitch } from './rewardOffer';

export interface GotoGetPowerModelProps {
  /**
   * Owned by the caller, which opens it; this component only reads it and closes it.
   */
  offer: OfferSwitch;
}

/** The credit check's offer of the credits the rewarded videos can still grant. */
export function GotoGetPowerModel({ offer }: GotoGetPowerModelProps) {
  const { t } = useTranslation();
  // The store functions are handed over detached from their object, so they must not rely on
  // `this`. Each snapshot must also stay identical until the store changes, or React would keep
  // rendering.
  const open = useSyncExternalStore(offer.subscribe, offer.isOpen);
  const power = useSyncExternalStore(rewardOffer.subscribe, rewardOffer.morePower);
  const claim = () => {
    // Closed before navigating, so the modal is not left open over the reward page.
    offer.close();
    navigate('RewardADEventPage');
  };
  // The centring view is `box-none`: it takes no touches itself, only the card inside it does.
  // Cancel and the modal's own close request both just close, without navigating.
  return (
    <OrvlaModal
      title={t(errorCodeToKey(ErrorCode.BALANCE_NOT_ENOUGH))}
      visible={open}
      transparent
      onRequestClose={offer.close}
    >
      <View style={base.center} pointerEvents="box-none">
        <View style={base.card} testID="get-power-offer">
          <Text style={base.title}>{t(errorCodeToKey(ErrorCode.BALANCE_NOT_ENOUGH))}</Text>
          <Text style={base.text}>{t('get_more_power_tip', { num: power })}</Text>
          <Pressable accessibilityRole="button" style={base.claim} onPress={claim}>
            <Text style={base.claimText}>{t('Claim_Now')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={base.cancel} onPress={offer.close}>
            <Text style={base.cancelText}>{t('cancel_book')}</Text>
          </Pressable>
        </View>
      </View>
    </OrvlaModal>
  );
}

/**
 * The claim button stretches to the card's inner width, 300 less 20 of padding on each side, so
 * 260. Its radius of 21 is half its height of 42, which gives fully round ends; change the two
 * together.
 */
const base = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    padding: 20,
    borderRadius: 16,
    backgroundColor: '#1C1E1F',
    alignItems: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  text: { marginTop: 10, color: '#FFFFFFB3', fontSize: 14, textAlign: 'center' },
  claim: {
    marginTop: 18,
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 21,
    backgroundColor: '#3D7BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  cancel: { marginTop: 8, height: 36, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: '#FFFFFF99', fontSize: 14 },
});
