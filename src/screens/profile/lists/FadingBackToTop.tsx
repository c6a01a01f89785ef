/*
 * Shows a button whose opacity follows a scroll position. The shared offset feeds a derived value,
 * which calls backToTopOpacity and drives FadeLayer, so scrolling updates the fade without
 * rendering the component again.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { FadeLayer } from '@/components/modal/FadeLayer';
import { useWindowSize } from '@/components/style/useWindowSize';

/**
 * The button's opacity at a scroll offset: 0 up to two windows `windowHeight` high, 1 after
 * `fade` more.
 */
export function backToTopOpacity(offset: number, fade: number, windowHeight: number): number {
  'worklet';
  // With a window 812 high and a fade of 20, offset 1624 gives 0, 1634 gives 0.5 and 1644 gives 1.
  // Clamping holds both ends: without it an offset of 4000 would give 118.8 and the top of the
  // list a negative opacity.
  return interpolate(
    offset,
    [2 * windowHeight, 2 * windowHeight + fade],
    [0, 1],
    Extrapolation.CLAMP,
  );
}

/** A round back-to-top button that fades in past two screens of scrolling; faded out, it is gone. */
export function FadingBackToTop({
  scrollY,
  fade,
  onPress,
}: {
  scrollY: SharedValue<number>;
  fade: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { height } = useWindowSize();
  // The callback runs as a worklet, so the function it calls has to carry the worklet directive as
  // well.
  const opacity = useDerivedValue(() => backToTopOpacity(scrollY.value, fade, height));
  return (
    <FadeLayer opacity={opacity} style={look.place} testID="profile-back-to-top">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_back_to_top')}
        onPress={onPress}
        style={look.button}
      >
        <Image
          source={require('@/assets/icon/icon_backTop.webp')}
          resizeMode="contain"
          style={look.icon}
        />
      </Pressable>
    </FadeLayer>
  );
}

const look = StyleSheet.create({
  place: { position: 'absolute', right: 0, bottom: 64 },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2B31',
  },
  icon: { width: 20, height: 20 },
});
