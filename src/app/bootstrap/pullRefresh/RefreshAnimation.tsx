import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

export interface RefreshAnimationProps {
  /** The frame shown while not playing, 0..1. */
  progress: number;
  playing: boolean;
}

/** The app's refresh animation: its frame follows the pull until it plays. */
export function RefreshAnimation({ progress, playing }: RefreshAnimationProps) {
  const view = useRef<LottieView>(null);

  useEffect(() => {
    if (playing) view.current?.play();
    else view.current?.reset();
  }, [playing]);

  return (
    <LottieView
      ref={view}
      testID="refresh-animation"
      source={require('@/assets/app/refresh.json')}
      autoPlay={false}
      loop
      speed={2}
      progress={playing ? undefined : progress}
      style={styles.animation}
    />
  );
}

const styles = StyleSheet.create({ animation: { height: 80, aspectRatio: 1 } });
