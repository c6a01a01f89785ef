import { useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { OverlayView } from '@/components/frame';
import { SCREEN_HEIGHT, SHADOW } from '@/components/style';

import {
  HIDDEN_DROP,
  type BackToTopButtonComponent,
  type BackToTopButtonProps,
} from './backToTopTypes';

/** A round button that slides in from below over the first two screens of scrolling. */
export function BackToTopButton({ onPress, ref }: BackToTopButtonProps) {
  const { t } = useTranslation();
  const scrollY = useSharedValue(0);
  useImperativeHandle(ref, () => ({ setOffset: (y: number) => scrollY.set(y) }), [scrollY]);
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          [0, 2 * SCREEN_HEIGHT],
          [HIDDEN_DROP, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <OverlayView style={base.layer}>
      <Animated.View testID="back-to-top" style={slide}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_back_to_top')}
          onPress={onPress}
          style={[base.button, SHADOW]}
        >
          <Image
            source={require('@/assets/icon/icon_backTop.webp')}
            resizeMode="contain"
            style={base.icon}
          />
        </Pressable>
      </Animated.View>
    </OverlayView>
  );
}

BackToTopButton satisfies BackToTopButtonComponent;

const base = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'flex-end', overflow: 'hidden' },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginRight: 12,
    marginBottom: 12,
    backgroundColor: '#23242b',
    borderWidth: 1,
    borderColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24, tintColor: '#b5babe' },
});
