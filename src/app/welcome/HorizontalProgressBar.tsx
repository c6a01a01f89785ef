/*
 * Draws the welcome screen's progress track and reports the value to screen readers, leaving the
 * moving part to ProgressFill. Progress is a fraction from 0 to 1.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressFill } from './ProgressFill';
import type { ProgressFillProps } from './progressFill.types';
import { useWindowSize } from '@/components/style/useWindowSize';

export type HorizontalProgressBarProps = ProgressFillProps;

/** A thin white track, a third of the screen wide, whose fill moves to each new progress. */
export function HorizontalProgressBar({ progress }: HorizontalProgressBarProps) {
  // The width follows the window, so a resize redraws the track: 390 wide gives 130. The reported
  // value is a whole percentage, 0.426 becoming 43.
  const { width } = useWindowSize();
  return (
    <View
      testID="welcome-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.track, { width: width / 3 }]}
    >
      <ProgressFill progress={progress} style={styles.fill} />
    </View>
  );
}

/**
 * Hidden overflow clips the fill to the track's rounded ends.
 */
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
