/*
 * Draws a small die whose angle lives in a Reanimated shared value. An effect starts or ends an
 * endless turn when the `spinning` flag or the reduced-motion setting changes, and an animated
 * style maps the angle to a rotation, so the frames advance without redrawing the component.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from '@/components/icons/Svg';
import { useReducedMotion } from '@/components/motion';

const SIZE = 18;
const TURN_MS = 300;

/**
 * The "random" die; it turns once every 300 ms while `spinning`, and stands upright when not
 * or where the system asks for less motion.
 */
export function SvgRandom({ spinning }: { spinning: boolean }) {
  const degrees = useSharedValue(0);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (spinning && !reduced) {
      // Each run starts from 0 and sweeps to 360. The repeat does not reverse, and 360 looks the
      // same as 0, so the jump back leaves no visible seam.
      degrees.set(0);
      degrees.set(
        withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false),
      );
    } else {
      // A repeat count of -1 has no end of its own, so the turn is stopped here before the die is
      // set upright.
      cancelAnimation(degrees);
      degrees.set(0);
    }
  }, [spinning, reduced, degrees]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${degrees.value}deg` }] }));
  return (
    <Animated.View style={[{ width: SIZE, height: SIZE }, turn]}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" aria-hidden>
        <Defs>
          <LinearGradient id="die" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#939FA9" />
            <Stop offset="1" stopColor="#757F88" />
          </LinearGradient>
        </Defs>
        <Rect x="1.5" y="1.5" width="15" height="15" rx="3.5" fill="url(#die)" />
        <Circle cx="5.5" cy="5.5" r="1.3" fill="#121214" />
        <Circle cx="9" cy="9" r="1.3" fill="#121214" />
        <Circle cx="12.5" cy="12.5" r="1.3" fill="#121214" />
      </Svg>
    </Animated.View>
  );
}
