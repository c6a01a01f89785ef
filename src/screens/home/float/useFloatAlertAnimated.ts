import { useCallback } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { HIDDEN_Y, SHOW_Y_DELAY_MS, type FloatMotion } from './floatMotion';

// Read once, when the float layer is first loaded.
const HIDDEN_X = Dimensions.get('window').width;

/** The floating banners' two offsets; hiding slides them away, showing brings them back. */
export function useFloatAlertAnimated(): FloatMotion {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const onHideFloat = useCallback(() => {
    translateX.set(withTiming(HIDDEN_X));
    translateY.set(withTiming(HIDDEN_Y));
  }, [translateX, translateY]);
  const onShowFloat = useCallback(() => {
    translateX.set(0);
    // A later hide does not cancel the delayed return of the vertical offset.
    translateY.set(withDelay(SHOW_Y_DELAY_MS, withTiming(0)));
  }, [translateX, translateY]);
  return { translateX, translateY, onShowFloat, onHideFloat };
}
