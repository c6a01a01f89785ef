import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/components/motion';

export interface RotatingWrapperProps {
  children?: ReactNode;
  active?: boolean;
  duration?: number;
  angle?: number;
  /** -1: without end. */
  rounds?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns its children at a steady speed while active; a running turn is not stopped, unless the
 * system asks for less motion: then they stand upright.
 */
export function RotatingWrapper({
  children,
  active = false,
  duration = 2000,
  angle = 360,
  rounds = -1,
  style,
}: RotatingWrapperProps) {
  const rotation = useSharedValue(0);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      cancelAnimation(rotation);
      rotation.value = 0;
      return;
    }
    if (!active) return;
    rotation.value = 0;
    rotation.value = withRepeat(
      withTiming(angle, { duration, easing: Easing.linear }),
      rounds,
      false,
    );
  }, [active, angle, duration, rounds, rotation, reduced]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return <Animated.View style={[style, turned]}>{children}</Animated.View>;
}
