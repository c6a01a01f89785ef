import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/components/motion/useReducedMotion';

export type SkeletonProps = ViewProps;

// Fixed sweep distances: on a narrow block the band crosses in part of the cycle.
const SWEEP = 375;
const SWEEP_MS = 1000;
const STOPS = [
  'rgba(0,0,0,0)',
  'rgba(35,39,45,0.55)',
  'rgba(255,255,255,0.2)',
  'rgba(255,255,255,0.2)',
  'rgba(35,39,45,0.55)',
  'rgba(0,0,0,0)',
] as const;

/** A shimmering placeholder block; a plain one where the system asks for less motion. */
export function Skeleton({ style, ...rest }: SkeletonProps) {
  const offset = useSharedValue(-SWEEP);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      // The band waits off the block.
      cancelAnimation(offset);
      offset.value = -SWEEP;
      return;
    }
    offset.value = withRepeat(
      withTiming(SWEEP, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [offset, reduced]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <View {...rest} style={[base.block, style]}>
      <Animated.View testID="skeleton-sweep" style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const base = StyleSheet.create({
  block: { borderRadius: 4, backgroundColor: 'rgba(35,39,45,0.55)', overflow: 'hidden' },
});
