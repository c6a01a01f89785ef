import { useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { OverlayView } from '@/components/frame/OverlayView';
import { SCREEN_HEIGHT, SHADOW } from '@/components/style';

import {
  HIDDEN_DROP,
  type BackToTopButtonComponent,
  type BackToTopButtonProps,
} from './backToTopTypes';

/**
 * A round button that slides in from below over the first two screens of scrolling; in a
 * browser on react-native-web's own `Animated`, so the lists draw without the animation library.
 */
export function BackToTopButton({ onPress, ref }: BackToTopButtonProps) {
  const { t } = useTranslation();
  const [scrollY] = useState(() => new Animated.Value(0));
  useImperativeHandle(ref, () => ({ setOffset: (y: number) => scrollY.setValue(y) }), [scrollY]);
  const translateY = scrollY.interpolate({
    inputRange: [0, 2 * SCREEN_HEIGHT],
    outputRange: [HIDDEN_DROP, 0],
    extrapolate: 'clamp',
  });
  return (
    <OverlayView style={base.layer}>
      <Animated.View testID="back-to-top" style={{ transform: [{ translateY }] }}>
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
