import type { AnimationObject } from 'lottie-react-native';

/** The looping sound-wave designs: in the control, in the ring, and in the cancel zone. */
export const RECORDING_WAVES = {
  wave: require('@/assets/chat/voice_wave.json') as AnimationObject,
  ring: require('@/assets/chat/voice_ring.json') as AnimationObject,
  cancel: require('@/assets/chat/voice_cancel.json') as AnimationObject,
} as const;
export type RecordingWaveKind = keyof typeof RECORDING_WAVES;

export interface RecordingWaveProps {
  kind: RecordingWaveKind;
  size: number;
}
