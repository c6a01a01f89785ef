import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoadingAnimationProps = {
  style?: StyleProp<ViewStyle>;
};

/** The packaged loading animation, playing at once and looping. */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  return (
    <LottieView
      testID="loading-animation"
      source={require('@/assets/components/loading.json')}
      autoPlay
      loop
      style={style}
    />
  );
}
