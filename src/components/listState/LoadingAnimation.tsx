import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useReducedMotion } from '@/components/motion/useReducedMotion';

export type LoadingAnimationProps = {
  style?: StyleProp<ViewStyle>;
};

/**
 * The packaged loading animation, playing at once and looping; its first frame stands where
 * the system asks for less motion.
 */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  const still = useReducedMotion();
  return (
    <LottieView
      // A new view at each change: the player does not follow a changed `autoPlay`.
      key={still ? 'still' : 'playing'}
      testID="loading-animation"
      source={require('@/assets/components/loading.json')}
      autoPlay={!still}
      loop={!still}
      style={style}
    />
  );
}
