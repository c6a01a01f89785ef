import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SvgExpand } from '@/components/icons/SvgExpand';

export interface TurningArrowProps {
  /** Turned to -180 degrees while true, back to 0 while false. */
  turned: boolean;
  size?: number;
}

/** A section's chevron that turns with the toolkit's default timing when it opens or closes. */
export function TurningArrow({ turned, size = 16 }: TurningArrowProps) {
  const degrees = useSharedValue(turned ? -180 : 0);
  useEffect(() => {
    degrees.value = withTiming(turned ? -180 : 0);
  }, [turned, degrees]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${degrees.value}deg` }] }));
  return (
    <Animated.View style={[{ width: size, height: size }, turn]} testID="turning-arrow">
      <SvgExpand width={size} height={size} />
    </Animated.View>
  );
}
