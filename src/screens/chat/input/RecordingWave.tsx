import LottieView from 'lottie-react-native';

import { useReducedMotion } from '@/components/motion';

import { RECORDING_WAVES, type RecordingWaveProps } from './recordingWaves';

/** A small looping sound-wave animation; still where the system asks for less motion. */
export function RecordingWave({ kind, size }: RecordingWaveProps) {
  const still = useReducedMotion();
  return (
    <LottieView
      // A new view at each change: the player does not follow a changed `autoPlay`.
      key={still ? 'still' : 'playing'}
      testID={`recording-wave-${kind}`}
      source={RECORDING_WAVES[kind]}
      autoPlay={!still}
      loop={!still}
      style={{ width: size, height: size }}
    />
  );
}
