import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { OrvelaImage } from '@/components/image';
import { useReducedMotion } from '@/components/motion';

export interface TemplateContrastViewProps {
  /** The sample before make-up; "" when there is none. */
  before: string;
  /** The sample after make-up, uncovered from the left. */
  after: string;
}

/** One way of the sweep, in ms. */
export const SWEEP_MS = 3000;

/**
 * A template's sample: the after picture swept over the before one, back and forth; where the
 * system asks for less motion, the after picture stands uncovered.
 */
export function TemplateContrastView({ before, after }: TemplateContrastViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const open = useSharedValue(0);
  const reduced = useReducedMotion();

  // The sweep opens across the view as it is laid out now, and starts again when that changes.
  const { width } = size;
  useEffect(() => {
    if (reduced) {
      cancelAnimation(open);
      open.value = width;
      return;
    }
    open.value = 0;
    open.value = withRepeat(
      withTiming(width, { duration: SWEEP_MS, easing: Easing.inOut(Easing.cubic) }),
      -1,
      true,
    );
    return () => cancelAnimation(open);
  }, [open, reduced, width]);
  const clip = useAnimatedStyle(() => ({ width: open.value }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.root} onLayout={onLayout} testID="template-contrast">
      <OrvelaImage
        source={before}
        style={styles.fill}
        contentFit="cover"
        testID="contrast-before"
      />
      <Animated.View style={[styles.clip, clip]} testID="contrast-sweep">
        {/* Drawn at the view's size, so the box cuts the picture rather than scaling it. */}
        <OrvelaImage
          source={after}
          style={{ width: size.width, height: size.height }}
          contentFit="cover"
          testID="contrast-after"
        />
        <View style={styles.divider} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%', borderRadius: 5, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  clip: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  divider: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 2,
    backgroundColor: '#FFFFFF',
  },
});
