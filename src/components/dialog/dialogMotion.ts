/*
 * Drives the card's opacity and scale as reanimated shared values, which the overlay reads and the
 * dialog controller animates.
 */
import { useMemo } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DIALOG_FADE_MS, DIALOG_HIDDEN_SCALE, type DialogMotion } from './types';

const timing = { duration: DIALOG_FADE_MS };

/** The card's motion on the UI thread. */
export function useDialogMotion(): DialogMotion<SharedValue<number>> {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(DIALOG_HIDDEN_SCALE);
  // The memo keeps one object across renders; the controller builds its operations anew whenever
  // it changes.
  return useMemo(
    () => ({
      opacity,
      scale,
      appear: () => {
        opacity.set(withTiming(1, timing));
        scale.set(withTiming(1, timing));
      },
      fadeOut: (onHidden) => {
        opacity.set(withTiming(0, timing));
        scale.set(
          withTiming(DIALOG_HIDDEN_SCALE, timing, (finished) => {
            // An interrupted fade ends with `finished` false and reports nothing. The callback
            // runs on the UI thread, so `onHidden` has to be scheduled on the React Native thread.
            if (finished) scheduleOnRN(onHidden);
          }),
        );
      },
      stop: () => {
        cancelAnimation(opacity);
        cancelAnimation(scale);
        // The scale stays where it was.
        opacity.set(0);
      },
    }),
    [opacity, scale],
  );
}
