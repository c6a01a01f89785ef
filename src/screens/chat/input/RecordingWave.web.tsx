/*
 * Hands the view's DOM element to the browser player in an effect, so the animation is built after
 * mount and again whenever the kind or the motion preference changes.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { mountLottie } from '@/components/lottie/browserLottie.web';
import { useReducedMotion } from '@/components/motion';

import { RECORDING_WAVES, type RecordingWaveProps } from './recordingWaves';

/** The sound-wave animation drawn by the browser player; still where less motion is asked. */
export function RecordingWave({ kind, size }: RecordingWaveProps) {
  const host = useRef<View>(null);
  const still = useReducedMotion();
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    // The returned value becomes the effect's cleanup, run before the next mount and on unmount.
    return mountLottie(container, {
      loop: !still,
      autoplay: !still,
      animationData: RECORDING_WAVES[kind],
    });
  }, [kind, still]);
  return (
    <View ref={host} testID={`recording-wave-${kind}`} style={{ width: size, height: size }} />
  );
}
