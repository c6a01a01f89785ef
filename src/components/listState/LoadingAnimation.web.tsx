/*
 * Gives the browser player a DOM element once the view is mounted, and starts it afresh when the
 * motion setting changes.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { mountLottie } from '@/components/lottie/browserLottie.web';
import { useReducedMotion } from '@/components/motion/useReducedMotion';

import type { LoadingAnimationProps } from './LoadingAnimation';

/** The packaged loading animation drawn by the browser player; its first frame when still. */
export function LoadingAnimation({ style }: LoadingAnimationProps) {
  const host = useRef<View>(null);
  const still = useReducedMotion();
  useEffect(() => {
    // In react-native-web a `View` ref holds the DOM element, hence the cast.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    // React runs the returned cleanup before a changed `still` mounts again, and at unmount.
    return mountLottie(container, {
      loop: !still,
      autoplay: !still,
      animationData: require('@/assets/components/loading.json'),
    });
  }, [still]);
  return <View ref={host} testID="loading-animation" style={style as StyleProp<ViewStyle>} />;
}
