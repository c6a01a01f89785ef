import { useCallback } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

// Read once, when the float layer is first loaded.
const HIDDEN_X = Dimensions.get('window').width;
const HIDDEN_Y = 104;
const SHOW_Y_DELAY_MS = 1500;

export interface FloatOffsets {
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
}

/** The floating banners' two offsets; hiding slides them away, showing brings them back. */
export function useFloatAlertAnimated(): FloatOffsets & {
  onShowFloat: () => void;
  onHideFloat: () => void;
} {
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
