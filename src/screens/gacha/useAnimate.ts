import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { targetAngle } from '@/module/gacha/gachaDraw';

export const SPIN_MS = 8000;

/**
 * The pointer's turn. `doAnimate` settles with true when the spin has run to its end and with
 * false when it was cut short (the page left), so the draw is never left hanging.
 */
export function useAnimate() {
  const angle = useSharedValue(0);
  const pending = useRef<((finished: boolean) => void) | null>(null);

  const settle = useCallback((finished: boolean) => {
    const done = pending.current;
    pending.current = null;
    done?.(finished);
  }, []);

  useEffect(
    () => () => {
      cancelAnimation(angle);
      settle(false);
    },
    [angle, settle],
  );

  const doAnimate = useCallback(
    (index: number) =>
      new Promise<boolean>((resolve) => {
        settle(false);
        pending.current = resolve;
        angle.value = 0;
        angle.value = withTiming(
          targetAngle(index),
          { duration: SPIN_MS, easing: Easing.inOut(Easing.cubic) },
          (finished) => {
            scheduleOnRN(settle, finished === true);
          },
        );
      }),
    [angle, settle],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.value}deg` }],
  }));

  return { animatedStyle, doAnimate };
}
