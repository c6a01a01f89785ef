import lottie, { type AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefreshAnimationProps } from './RefreshAnimation';

/** The app's refresh animation drawn by the browser player. */
export function RefreshAnimation({ progress, playing }: RefreshAnimationProps) {
  const host = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: require('@/assets/app/refresh.json'),
    });
    item.setSpeed(2);
    animation.current = item;
    return () => {
      item.destroy();
      animation.current = null;
    };
  }, []);

  useEffect(() => {
    const item = animation.current;
    if (!item) return;
    const frame = progress * Math.max(0, item.totalFrames - 1);
    if (playing) item.goToAndPlay(frame, true);
    else item.goToAndStop(frame, true);
  }, [progress, playing]);

  return <View ref={host} testID="refresh-animation" style={styles.animation} />;
}

const styles = StyleSheet.create({ animation: { height: 80, aspectRatio: 1 } });
