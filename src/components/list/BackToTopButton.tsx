import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { OverlayView } from '@/components/frame';
import { useWindowSize } from '@/components/style/useWindowSize';

import { BackToTopFace, backToTopLayer } from './BackToTopFace';
import {
  HIDDEN_DROP,
  type BackToTopButtonComponent,
  type BackToTopButtonProps,
} from './backToTopTypes';
import { useBackToTopSlide } from './useBackToTopSlide';

/**
 * A round button that slides in from below over the first two screens of scrolling; at the top,
 * slid out of sight, it is out of the tree and the Tab order.
 */
export function BackToTopButton({ onPress, ref }: BackToTopButtonProps) {
  const windowHeight = useWindowSize().height;
  const scrollY = useSharedValue(0);
  const slideProps = useBackToTopSlide(ref, (y) => scrollY.set(y));
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          [0, 2 * windowHeight],
          [HIDDEN_DROP, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <OverlayView style={backToTopLayer}>
      <Animated.View testID="back-to-top" style={slide} {...slideProps}>
        <BackToTopFace onPress={onPress} />
      </Animated.View>
    </OverlayView>
  );
}

BackToTopButton satisfies BackToTopButtonComponent;
