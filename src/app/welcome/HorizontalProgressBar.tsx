import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FILL_MS = 1000;

export interface HorizontalProgressBarProps {
  /** 0..1 */
  progress: number;
}

/** A thin white track, a third of the screen wide, whose fill moves to each new progress. */
export function HorizontalProgressBar({ progress }: HorizontalProgressBarProps) {
  const { width } = useWindowDimensions();
  const fill = useSharedValue(progress);

  useEffect(() => {
    fill.value = withTiming(progress, { duration: FILL_MS });
  }, [fill, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));

  return (
    <View
      testID="welcome-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.track, { width: width / 3 }]}
    >
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    height: 3,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 10, backgroundColor: '#3498db' },
});
