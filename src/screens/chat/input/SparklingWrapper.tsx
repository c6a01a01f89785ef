/*
 * Drives one shared scale value through an endless pulse and feeds it to the view's transform. A
 * change of the inputs cancels the running animation before the next state is set.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/components/motion';

export interface SparklingWrapperProps {
  children?: ReactNode;
  active?: boolean;
  maxScale?: number;
  minScale?: number;
  /** Milliseconds of one way of the pulse. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** Shows its children centred and, while active, pulsing between the two scales. */
export function SparklingWrapper({
  children,
  active = true,
  maxScale = 1.05,
  minScale = 0.95,
  duration = 800,
  style,
}: SparklingWrapperProps) {
  const scale = useSharedValue(minScale);
  const reduceMotion = useReducedMotion();

  useEffect(() => {
    cancelAnimation(scale);
    // At rest the scale is minScale, not 1, so the children stay slightly shrunk, at 0.95 by
    // default.
    if (!active || reduceMotion) {
      scale.value = minScale;
      return;
    }
    const linear = { duration, easing: Easing.linear };
    // The count of -1 repeats without end. Each cycle stops at minScale, where the next begins, so
    // there is no jump; by default one takes 1600 ms.
    scale.value = withRepeat(
      withSequence(withTiming(maxScale, linear), withTiming(minScale, linear)),
      -1,
    );
    return () => cancelAnimation(scale);
  }, [active, maxScale, minScale, duration, reduceMotion, scale]);

  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID="sparkling-wrapper"
      style={[{ alignItems: 'center', justifyContent: 'center' }, style, animated]}
    >
      {children}
    </Animated.View>
  );
}
