/*
 * Shows the event's rules in a card while the overlay store names them, and draws nothing
 * otherwise. The long text scrolls between a fixed title and a fixed confirm button, which closes
 * the card through the same store.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { LinearGradientText } from '@/components/button';
import { dp } from '@/components/tw/dp';
import { GACHA_MODEL, useGachaModelStore } from '@/module/gacha/useGachaModelStore';

import { GachaConfirmButton, GachaOverlayFrame } from './GachaOverlayFrame';
import { overlayTitle } from './overlayTitle';

/**
 * Reads the store at the moment of the press, so the component needs no subscription to the
 * action.
 */
const close = () => useGachaModelStore.getState().closeModel();

/** The event's rules: one translated text. */
export function ActivityRuleModel() {
  const { t } = useTranslation();
  // Selects a yes or no instead of the overlay's name, so a switch between two other overlays does
  // not re-render this one.
  const shown = useGachaModelStore((s) => s.nowShowModel === GACHA_MODEL.RULES);
  if (!shown) return null;
  // Unlike the other cards, this one lets touches beside it through to the page.
  return (
    <GachaOverlayFrame width={344} height={484} passThrough testID="gacha-rules">
      <LinearGradientText
        colors={overlayTitle.colors}
        numberOfLines={1}
        style={overlayTitle.text}
        wrapperStyle={overlayTitle.place}
      >
        {t('ActivityRules')}
      </LinearGradientText>
      <ScrollView style={base.body} showsVerticalScrollIndicator={false}>
        <Text style={base.text}>{t('app_Activity Rules')}</Text>
      </ScrollView>
      <GachaConfirmButton onPress={close} style={base.confirm} />
    </GachaOverlayFrame>
  );
}

/**
 * The text box spans 88 to 408 of the card's 484, and the confirm button begins at 484 - 16 - 40 =
 * 428, which leaves 20 between them.
 */
const base = StyleSheet.create({
  body: {
    position: 'absolute',
    top: dp(88),
    width: dp(320),
    height: dp(320),
    backgroundColor: '#FFF',
    borderRadius: dp(12),
  },
  text: { padding: dp(12), color: '#222', fontSize: 14, lineHeight: 20 },
  confirm: { position: 'absolute', bottom: dp(16) },
});
