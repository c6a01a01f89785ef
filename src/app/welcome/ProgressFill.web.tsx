/*
 * Draws a bar whose width glides to each new progress. One animated value lasts for the life of
 * the component, and an effect drives it towards the latest progress.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { PROGRESS_FILL_MS, type ProgressFillProps } from './progressFill.types';

// The welcome page is on the first page; its browser form needs no animation library.
export function ProgressFill({
  progress,
  style,
}: ProgressFillProps & { style: StyleProp<ViewStyle> }) {
  const [fill] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    const motion = Animated.timing(fill, {
      toValue: progress,
      duration: PROGRESS_FILL_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    motion.start();
    // Stops the old motion before the next one starts, and on unmount.
    return () => motion.stop();
  }, [fill, progress]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return <Animated.View style={[style, { width }]} />;
}
