import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { mountLottie } from '@/components/lottie/browserLottie.web';

import type { LoadingAnimationProps } from './LoadingAnimation';

/** The packaged loading animation drawn by the browser player. */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    return mountLottie(container, {
      loop: true,
      autoplay: true,
      animationData: require('@/assets/components/loading.json'),
    });
  }, []);
  return <View ref={host} testID="loading-animation" style={style as StyleProp<ViewStyle>} />;
}
