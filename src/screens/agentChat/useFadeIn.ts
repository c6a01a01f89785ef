import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** An opacity style that rises from 0 to 1 over `ms` once the caller mounts. */
export function useFadeIn(ms: number) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: ms }));
  }, [opacity, ms]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
