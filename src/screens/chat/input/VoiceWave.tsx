/*
 * Plays the animation chosen by kind in a square of the given size, without asking about reduced
 * motion.
 */
import LottieView from 'lottie-react-native';

import { VOICE_WAVES, type VoiceWaveProps } from './voiceWaves';

/** A small looping sound-wave animation. */
export function VoiceWave({ kind, size }: VoiceWaveProps) {
  return (
    <LottieView
      testID={`voice-wave-${kind}`}
      source={VOICE_WAVES[kind]}
      autoPlay
      loop
      style={{ width: size, height: size }}
    />
  );
}
