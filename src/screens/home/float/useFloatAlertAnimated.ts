import { useCallback } from 'react';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useWindowWidth } from '@/components/style/useWindowSize';

import { HIDDEN_Y, SHOW_Y_DELAY_MS, type FloatMotion } from './floatMotion';

/** The floating banners' two offsets; hiding slides them away, showing brings them back. */
export function useFloatAlertAnimated(): FloatMotion {
  // Hidden, the banners lie a window's width to the right.
  const hiddenX = useWindowWidth();
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const onHideFloat = useCallback(() => {
    translateX.set(withTiming(hiddenX));
    translateY.set(withTiming(HIDDEN_Y));
  }, [translateX, translateY, hiddenX]);
  const onShowFloat = useCallback(() => {
    translateX.set(0);
    // A later hide does not cancel the delayed return of the vertical offset.
    translateY.set(withDelay(SHOW_Y_DELAY_MS, withTiming(0)));
  }, [translateX, translateY]);
  return { translateX, translateY, onShowFloat, onHideFloat };
}
