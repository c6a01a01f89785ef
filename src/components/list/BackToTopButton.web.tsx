import { useState } from 'react';
import { Animated } from 'react-native';

import { OverlayView } from '@/components/frame/OverlayView';
import { useWindowSize } from '@/components/style/useWindowSize';

import { BackToTopFace, backToTopLayer } from './BackToTopFace';
import {
  HIDDEN_DROP,
  type BackToTopButtonComponent,
  type BackToTopButtonProps,
} from './backToTopTypes';
import { useBackToTopSlide } from './useBackToTopSlide';

/**
 * A round button that slides in from below over the first two screens of scrolling; in a
 * browser on react-native-web's own `Animated`, so the lists draw without the animation library.
 * At the top, slid out of sight, it is out of the tree and the Tab order.
 */
export function BackToTopButton({ onPress, ref }: BackToTopButtonProps) {
  const windowHeight = useWindowSize().height;
  const [scrollY] = useState(() => new Animated.Value(0));
  const slideProps = useBackToTopSlide(ref, (y) => scrollY.setValue(y));
  const translateY = scrollY.interpolate({
    inputRange: [0, 2 * windowHeight],
    outputRange: [HIDDEN_DROP, 0],
    extrapolate: 'clamp',
  });
  return (
    <OverlayView style={backToTopLayer}>
      <Animated.View testID="back-to-top" style={{ transform: [{ translateY }] }} {...slideProps}>
        <BackToTopFace onPress={onPress} />
      </Animated.View>
    </OverlayView>
  );
}

BackToTopButton satisfies BackToTopButtonComponent;
