/*
 * Shows the welcome gift card and, separately, sends one delayed claim for the download-app award.
 * The two do not depend on each other: the figure on the card is a fixed 200 and not the claim's
 * answer, and the close button only calls closeModal.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getAwardTask } from '@/module/feed/squareApi';

import { popupCard, usePopupCardSize } from './popupCard';

export interface TaskRewardsViewProps {
  closeModal: () => void;
}

const CLAIM_DELAY_MS = 3000;

/** The welcome gift of credits; the download-app award is claimed 3 s after it shows. */
export function TaskRewardsView({ closeModal }: TaskRewardsViewProps) {
  const { t } = useTranslation();
  // The empty dependency list starts one timer per mount, so re-renders do not send further
  // claims.
  useEffect(() => {
    // The claim goes out even when the pop-up is closed sooner; its outcome is not shown.
    setTimeout(() => {
      // The catch keeps a failed claim from becoming an unhandled rejection; nothing is retried.
      getAwardTask({ award_id: 'download_app' }).catch(() => {});
    }, CLAIM_DELAY_MS);
  }, []);
  const { width } = usePopupCardSize();
  return (
    <View testID="task-rewards-view" style={[popupCard.card, { width }]}>
      <View style={[popupCard.body, base.center]}>
        <Image source={require('@/assets/app/splash.png')} style={base.logo} />
        <Text style={popupCard.title}>{t('WelcomeToApp!')}</Text>
        <Text style={popupCard.text}>{t('FirstGift')}</Text>
        <Image source={require('@/assets/common/icon_arithmetic.png')} style={base.coin} />
        <Text style={base.figure}>200</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={closeModal}
        style={base.close}
      >
        <Text style={base.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it stays in the card's corner without shifting the
 * centred content.
 */
const base = StyleSheet.create({
  center: { alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: 16 },
  coin: { width: 70, height: 70 },
  figure: { fontSize: 20, fontWeight: 'bold', color: '#222' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 22, lineHeight: 25, color: '#666' },
});
