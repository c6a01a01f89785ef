import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { DIALOG_FADE_MS, DIALOG_HIDDEN_SCALE, type DialogMotion } from './types';

// The browser form keeps the animation library off the first page: the dialog provider
// wraps every screen.
const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: DIALOG_FADE_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  });

/** The card's motion with react-native-web's `Animated`. */
export function useDialogMotion(): DialogMotion<Animated.Value> {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(DIALOG_HIDDEN_SCALE));
  return useMemo(
    () => ({
      opacity,
      scale,
      appear: () => Animated.parallel([fade(opacity, 1), fade(scale, 1)]).start(),
      fadeOut: (onHidden) =>
        Animated.parallel([fade(opacity, 0), fade(scale, DIALOG_HIDDEN_SCALE)]).start(
          ({ finished }) => {
            if (finished) onHidden();
          },
        ),
      stop: () => {
        opacity.stopAnimation();
        scale.stopAnimation();
        opacity.setValue(0);
      },
    }),
    [opacity, scale],
  );
}
