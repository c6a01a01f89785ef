/*
 * Draws three thin bars that swell and shrink in a staggered loop. `VoiceWave` reads the
 * reduced-motion setting and hands it to each `Bar`, which owns its scale value and the animation
 * that drives it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/components/motion';

/**
 * The lowest scale: a 12 high bar shrinks to 4.8.
 */
const LOW = 0.4;

function Bar({ delay, still }: { delay: number; still: boolean }) {
  const scale = useSharedValue(LOW);
  useEffect(() => {
    if (still) {
      // A standing wave: the bars at their full height.
      cancelAnimation(scale);
      scale.value = 1;
      return;
    }
    scale.value = LOW;
    // The delay wraps the repeat, so it is waited out once and the bars keep their offset. With -1
    // and true the bar runs without end, 400 ms up and 400 ms back.
    scale.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: 400, easing: Easing.inOut(Easing.quad) }), -1, true),
    );
    // An endless animation does not finish by itself, so it is cancelled on unmount and before a
    // restart.
    return () => cancelAnimation(scale);
  }, [delay, scale, still]);
  const style = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.value }] }));
  return <Animated.View style={[styles.bar, style]} />;
}

/** The looping sign of a voice that plays; still where the system asks for less motion. */
export function VoiceWave() {
  const still = useReducedMotion();
  return (
    <View style={styles.row} testID="voice-wave">
      <Bar delay={0} still={still} />
      <Bar delay={130} still={still} />
      <Bar delay={260} still={still} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 12 },
  bar: { width: 2, height: 12, borderRadius: 1, backgroundColor: '#FFFFFF' },
});
