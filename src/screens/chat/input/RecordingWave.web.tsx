import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { mountLottie } from '@/components/lottie/browserLottie.web';

import { RECORDING_WAVES, type RecordingWaveProps } from './recordingWaves';

/** The sound-wave animation drawn by the browser player. */
export function RecordingWave({ kind, size }: RecordingWaveProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    return mountLottie(container, {
      loop: true,
      autoplay: true,
      animationData: RECORDING_WAVES[kind],
    });
  }, [kind]);
  return (
    <View ref={host} testID={`recording-wave-${kind}`} style={{ width: size, height: size }} />
  );
}
