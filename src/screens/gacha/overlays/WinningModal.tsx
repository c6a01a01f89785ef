/*
 * Shows the prize held in the overlay store once that store also names the result overlay. Both
 * conditions are needed, and closing undoes both, so the next opening starts without an old prize.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/image/Picture';
import { dp } from '@/components/tw/dp';
import { GACHA_MODEL, useGachaModelStore } from '@/module/gacha/useGachaModelStore';

import { GachaConfirmButton, GachaOverlayFrame } from './GachaOverlayFrame';

/**
 * Either step alone would hide the card. Closing without clearing would leave the old prize in the
 * store, where it would show again if the result were opened before a new prize was set.
 */
function close(): void {
  const overlays = useGachaModelStore.getState();
  overlays.closeModel();
  overlays.clearResultData();
}

/** The prize of the last draw. */
export function WinningModal() {
  const { t } = useTranslation();
  const shown = useGachaModelStore((s) => s.nowShowModel === GACHA_MODEL.RESULT);
  const prize = useGachaModelStore((s) => s.resultData);
  // Also covers the case where the result is named but no prize is stored: nothing is drawn, and
  // the code below can read the prize without further checks.
  if (!shown || !prize) return null;
  return (
    <GachaOverlayFrame width={340} height={350} cardStyle={base.card} testID="gacha-result">
      <Text style={base.title} numberOfLines={2}>
        {t('Congrats_You_Got')}
      </Text>
      <View style={base.prize}>
        <Picture source={prize.image} style={base.picture} accessibilityLabel={t(prize.key)} />
        <Text style={base.line} numberOfLines={1}>
          <Text style={base.number}>{prize.number}</Text>
          {` * ${t(prize.key)}`}
        </Text>
      </View>
      <GachaConfirmButton onPress={close} />
    </GachaOverlayFrame>
  );
}

/**
 * The card spreads its three children between paddings of 30: title at the top, prize in the
 * middle, button at the bottom. The button thus needs no position of its own, unlike in the other
 * overlays.
 */
const base = StyleSheet.create({
  card: { justifyContent: 'space-between', paddingVertical: dp(30), paddingHorizontal: dp(20) },
  title: { color: '#2A0F4D', fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  prize: { alignItems: 'center' },
  picture: { width: dp(70), height: dp(70) },
  line: { marginTop: dp(12), color: '#2A0F4D', fontSize: 16 },
  number: { fontWeight: 'bold' },
});
