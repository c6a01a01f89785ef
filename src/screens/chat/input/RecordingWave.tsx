import LottieView from 'lottie-react-native';

import { RECORDING_WAVES, type RecordingWaveProps } from './recordingWaves';

/** A small looping sound-wave animation. */
export function RecordingWave({ kind, size }: RecordingWaveProps) {
  return (
    <LottieView
      testID={`recording-wave-${kind}`}
      source={RECORDING_WAVES[kind]}
      autoPlay
      loop
      style={{ width: size, height: size }}
    />
  );
}
