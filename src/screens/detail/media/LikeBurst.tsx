import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';

import { SvgZanActive } from '../detailIcons';

const BURST_WIDTH = 73;
const BURST_HEIGHT = 67;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface LikeBurstProps {
  onAnimFinished(): void;
  x?: number;
  y?: number;
}

/** A whole number of degrees in [-25, 25). */
const randomTilt = () => Math.round(Math.random() * 50 - 25);

function LikeBurstBase({ onAnimFinished }: LikeBurstProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [tilt] = useState(() => `${randomTilt()}deg`);
  useEffect(() => {
    const run = Animated.sequence([
      Animated.spring(value, { toValue: 1, bounciness: 5, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(value, { toValue: 2, duration: 600, useNativeDriver: NATIVE_DRIVER }),
    ]);
    run.start(() => onAnimFinished());
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a burst runs once, with the callback it was born with
  }, []);
  const opacity = value.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, 0] });
  const scale = value.interpolate({ inputRange: [0, 1, 2], outputRange: [1.5, 1, 2] });
  // A little above the window's centre.
  const { width, height } = useWindowSize();
  const place = { left: width / 2 - BURST_WIDTH / 2, top: height / 2 - BURST_HEIGHT / 2 - 100 };
  return (
    <Animated.View
      pointerEvents="none"
      testID="like-burst"
      style={[styles.burst, place, { opacity, transform: [{ scale }, { rotate: tilt }] }]}
    >
      <SvgZanActive width={BURST_WIDTH} height={BURST_HEIGHT} />
    </Animated.View>
  );
}

/** The like picture a double tap sets off; it never renders again. */
const LikeBurst = memo(LikeBurstBase, () => true);
export default LikeBurst;

const styles = StyleSheet.create({
  burst: {
    position: 'absolute',
    width: BURST_WIDTH,
    height: BURST_HEIGHT,
  },
});
