/*
 * Draws the prize draw's pop-up and handles its two ways out: closing it, or going on to the event
 * page. Title and prizes come from the box data in the gacha store, and the card still renders
 * while that data is absent. Both exits clear the store's show flag and then report their own
 * click; the component does not read the flag itself, so hiding it is left to whatever mounts it.
 * Mounting reports the exposure and starts the fade-in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/image/Picture';
import { SvgClose } from '@/components/frame/SvgClose';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { BackdropPressable } from '@/components/pressable';
import { breakLines } from '@/module/gacha/breakMark';
import { useGachaStore } from '@/module/gacha/useGachaStore';
import { navigate } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';

const FADE_MS = 300;
/**
 * The prize area is 300 − 20 − 20 = 260 wide: four 56-wide prizes with three gaps of 10 take 254,
 * and a fifth would wrap.
 */
const CARD_WIDTH = 300;
/**
 * The prize area is 352 − 128 − 76 = 148 high, enough for two rows at 56 + 10 + 56 = 122 but not
 * for a third. The close button's top also follows from this height: 352 + 50 − 16 = 386, which is
 * 34 below the card.
 */
const CARD_HEIGHT = 352;
const BUTTON_COLORS = ['#FFD66B', '#FF8BD0'] as const;
/** Prizes shown on the card, in two rows of four. */
const SHOWN_PRIZES = 8;

/**
 * Shared by the backdrop, the close button and Escape, so all three report the same click. It
 * reads the store through `getState`, which works outside a render.
 */
function close(): void {
  useGachaStore.getState().setIsShowModel(false);
  trackClick({ entityType: EntityType.HOME, entityName: EntityName.HOME_GACHA_MODEL_CLOSE });
}

/**
 * The flag is cleared before navigating, so the pop-up is not still marked as shown when the user
 * comes back to the home page.
 */
function goToPage(): void {
  useGachaStore.getState().setIsShowModel(false);
  navigate('GachaEventPage');
  trackClick({ entityType: EntityType.HOME, entityName: EntityName.HOME_GACHA_MODEL_GO_TO_PAGE });
}

/** The box-draw event's pop-up over the home page. */
export function GachaEventHomeModel() {
  const { t } = useTranslation();
  const titleKey = useGachaStore((s) => s.boxData?.titleKey);
  // Undefined until there is box data; the card then draws an empty prize area.
  const prizes = useGachaStore((s) => s.boxData?.list);
  // The lazy initial state keeps one animated value for the whole mount; a new one at each render
  // would put the card back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // The dialog's spoken name, with the title's lines joined into one. Without a title key it falls
  // back to the general draw text, so the dialog is named even while the drawn title is empty.
  const title = titleKey ? breakLines(t(titleKey)).join(' ') : t('app_prize_draw');
  // Escape closes it as its close button does.
  const dialog = useDialogA11y(title, { onEscape: close });
  // `opacity` keeps its identity, so later renders, such as one after the box data arrives,
  // neither report the exposure again nor restart the fade.
  useEffect(() => {
    trackExposure({ entityType: EntityType.HOME, entityName: EntityName.HOME_GACHA_MODEL_SHOW });
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  // Order sets the layering: the backdrop comes before the card, so presses beside the card reach
  // it, and the card's gradient comes before the texts and buttons drawn over it.
  return (
    <Animated.View style={[base.layer, { opacity }]} testID="gacha-home-popup">
      <BackdropPressable accessibilityLabel={t('close')} onPress={close} style={base.backdrop} />
      <View {...dialog} style={base.card}>
        <LinearGradient colors={['#5A1E8C', '#1E0940']} style={base.cardFace} />
        <View style={base.title}>
          {breakLines(titleKey ? t(titleKey) : '').map((line, n) => (
            <Text key={n} style={base.titleLine}>
              {line}
            </Text>
          ))}
        </View>
        <Text style={base.winning}>{t('app_100% winning')}</Text>
        <View style={base.prizes} testID="gacha-home-prizes">
          {(prizes ?? []).slice(0, SHOWN_PRIZES).map((prize) => (
            <View key={prize.id} style={base.prize}>
              <Picture
                source={prize.image}
                contentFit="contain"
                style={base.prizeImage}
                accessibilityLabel={t(prize.key)}
              />
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app_prize_draw')}
          onPress={goToPage}
          style={base.go}
        >
          <View style={[base.goFace, base.goShadow]} />
          <LinearGradient colors={BUTTON_COLORS} style={base.goFace}>
            <Text style={base.goText}>{t('app_prize_draw')}</Text>
          </LinearGradient>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
          style={base.close}
        >
          <SvgClose width={24} height={24} fill="#FFF" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The button's face and shadow share one style, and the shadow's later `top: 3` overrides the
 * face's `top: 0`. A 40-high shadow moved down by 3 ends at 43, the height of the button itself.
 */
const base = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.75)' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center' },
  cardFace: { ...StyleSheet.absoluteFill, borderRadius: 24 },
  title: { marginTop: 20, alignItems: 'center' },
  titleLine: {
    color: '#FFF',
    fontSize: 26,
    fontWeight: '900',
    fontStyle: 'italic',
    textAlign: 'center',
  },
  winning: { position: 'absolute', top: 92, color: '#FFD66B', fontSize: 18, fontWeight: 'bold' },
  // The space between the texts and the button.
  prizes: {
    position: 'absolute',
    top: 128,
    bottom: 76,
    left: 20,
    right: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  prize: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeImage: { width: 44, height: 44 },
  go: { position: 'absolute', bottom: 20, width: 238, height: 43 },
  goFace: {
    position: 'absolute',
    top: 0,
    width: 238,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goShadow: { top: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  goText: { color: '#4A1170', fontSize: 18, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    top: CARD_HEIGHT + 50 - 16,
    left: 138,
    width: 32,
    height: 32,
    padding: 4,
  },
});
