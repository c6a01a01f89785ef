/*
 * Tells the user that no draws are left, in a card shown while the overlay store names it. The
 * message is split at its break marks into separate centred lines. The confirm button and the
 * cross under the card share one close function, which changes the store and so makes the card
 * vanish.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgClose } from '@/components/frame/SvgClose';
import { dp } from '@/components/tw/dp';
import { breakLines } from '@/module/gacha/breakMark';
import { GACHA_MODEL, useGachaModelStore } from '@/module/gacha/useGachaModelStore';

import { GachaConfirmButton, GachaOverlayFrame } from './GachaOverlayFrame';

/**
 * Needs nothing but the store, so both buttons can use it without a callback made on each render.
 */
const close = () => useGachaModelStore.getState().closeModel();

/** No draws are left today. */
export function InsufficientModal() {
  const { t } = useTranslation();
  const shown = useGachaModelStore((s) => s.nowShowModel === GACHA_MODEL.NO_DRAWS);
  // Stands after the hooks, which must run whether the card is shown or not.
  if (!shown) return null;
  // Touches beside the card stop at the dimmed layer, as pass-through is not asked for. The cross
  // is handed over as below because the card clips whatever reaches past its edge.
  return (
    <GachaOverlayFrame
      width={340}
      height={350}
      testID="gacha-no-draws"
      below={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
          style={base.close}
        >
          <SvgClose width={dp(28)} height={dp(28)} fill="#FFF" />
        </Pressable>
      }
    >
      <View style={base.lines}>
        {breakLines(t('app_winning5')).map((line, n) => (
          <Text key={n} style={base.line}>
            {line}
          </Text>
        ))}
      </View>
      <LinearGradient colors={['#FFD66B', '#FF8BD0']} style={base.picture} />
      <GachaConfirmButton onPress={close} style={base.confirm} />
    </GachaOverlayFrame>
  );
}

/**
 * The lines flow down from the top while picture and button are fixed from the bottom: the button
 * covers 20 to 60 and the picture 100 to 192 of the 350. A message of many lines would therefore
 * run into the picture instead of pushing it down.
 */
const base = StyleSheet.create({
  lines: { marginTop: dp(34), alignItems: 'center' },
  line: { color: '#2A0F4D', fontSize: 16, textAlign: 'center' },
  picture: {
    position: 'absolute',
    bottom: dp(100),
    width: dp(166),
    height: dp(92),
    borderRadius: dp(12),
  },
  confirm: { position: 'absolute', bottom: dp(20) },
  close: { marginTop: dp(36), padding: dp(4) },
});
