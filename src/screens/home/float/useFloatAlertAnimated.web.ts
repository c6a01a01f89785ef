import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';

import { HIDDEN_Y, SHOW_Y_DELAY_MS, type FloatMotion } from './floatMotion';

const SLIDE_MS = 300;

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  });

/** The browser form: the home page is on the first page, so no animation library here. */
export function useFloatAlertAnimated(): FloatMotion {
  // Hidden, the banners lie a window's width to the right.
  const hiddenX = useWindowWidth();
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // The delayed return runs on its own, so a later hide does not cancel it.
  const returning = useRef<Animated.CompositeAnimation | null>(null);
  const onHideFloat = useCallback(() => {
    slide(translateX, hiddenX).start();
    if (!returning.current) slide(translateY, HIDDEN_Y).start();
  }, [translateX, translateY, hiddenX]);
  const onShowFloat = useCallback(() => {
    translateX.stopAnimation();
    translateX.setValue(0);
    const back = Animated.sequence([Animated.delay(SHOW_Y_DELAY_MS), slide(translateY, 0)]);
    returning.current = back;
    back.start(() => {
      if (returning.current === back) returning.current = null;
    });
  }, [translateX, translateY]);
  return { translateX, translateY, onShowFloat, onHideFloat };
}
