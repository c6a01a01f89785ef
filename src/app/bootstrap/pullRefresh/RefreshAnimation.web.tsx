/*
 * Shows the refresh animation on the web by steering a lottie-web player. One effect mounts the
 * player once and keeps it in state when it is ready; a second effect applies the current frame
 * and playing flag to it. Keeping the player in state makes the second effect run again on
 * arrival, so a pull made while it loaded is not lost.
 */
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mountLottie } from '@/components/lottie/browserLottie.web';

import type { RefreshAnimationProps } from './RefreshAnimation';

/** The app's refresh animation drawn by the browser player. */
export function RefreshAnimation({ progress, playing }: RefreshAnimationProps) {
  const host = useRef<View>(null);
  // The player loads with the first pull, so the animation arrives after the first props.
  const [animation, setAnimation] = useState<AnimationItem | null>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const unmount = mountLottie(
      container,
      { loop: true, autoplay: false, animationData: require('@/assets/app/refresh.json') },
      (item) => {
        item.setSpeed(2);
        setAnimation(item);
      },
    );
    return () => {
      // Clearing the state as well keeps the second effect from steering an unmounted player.
      unmount();
      setAnimation(null);
    };
  }, []);

  useEffect(() => {
    if (!animation) return;
    // Frames count from zero: with 61 frames, a progress of 0.5 gives frame 30.
    const frame = progress * Math.max(0, animation.totalFrames - 1);
    if (playing) animation.goToAndPlay(frame, true);
    else animation.goToAndStop(frame, true);
  }, [animation, progress, playing]);

  return <View ref={host} testID="refresh-animation" style={styles.animation} />;
}

const styles = StyleSheet.create({ animation: { height: 80, aspectRatio: 1 } });
