import type { AnimationObject } from 'lottie-react-native';

/** The looping sound-wave designs: in the control, in the ring, and in the cancel zone. */
export const VOICE_WAVES = {
  wave: require('@/assets/chat/voice_wave.json') as AnimationObject,
  ring: require('@/assets/chat/voice_ring.json') as AnimationObject,
  cancel: require('@/assets/chat/voice_cancel.json') as AnimationObject,
} as const;
export type VoiceWaveKind = keyof typeof VOICE_WAVES;

export interface VoiceWaveProps {
  kind: VoiceWaveKind;
  size: number;
}
