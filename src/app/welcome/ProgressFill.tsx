/*
 * Animates the fill's width through a shared value, so the frames between two progress values need
 * no React render.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PROGRESS_FILL_MS, type ProgressFillProps } from './progressFill.types';

/** The bar's fill, moving to each new progress on the UI thread. */
export function ProgressFill({
  progress,
  style,
}: ProgressFillProps & { style: StyleProp<ViewStyle> }) {
  // Starts at the first progress given, so mounting at 0.4 shows 40% at once instead of growing
  // from zero.
  const fill = useSharedValue(progress);
  useEffect(() => {
    fill.value = withTiming(progress, { duration: PROGRESS_FILL_MS });
  }, [fill, progress]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  // The animated style comes last, so its width wins over one in the passed style.
  return <Animated.View style={[style, fillStyle]} />;
}
