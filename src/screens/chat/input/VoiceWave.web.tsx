/*
 * Mounts the looping design of `kind` into the view's DOM node and starts over when `kind`
 * changes; `size` sets the box around it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { mountLottie } from '@/components/lottie/browserLottie.web';

import { VOICE_WAVES, type VoiceWaveProps } from './voiceWaves';

/** The sound-wave animation drawn by the browser player. */
export function VoiceWave({ kind, size }: VoiceWaveProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    // What mountLottie returns becomes the effect's cleanup, which React runs before another kind
    // mounts and when the view goes.
    return mountLottie(container, { loop: true, autoplay: true, animationData: VOICE_WAVES[kind] });
  }, [kind]);
  return <View ref={host} testID={`voice-wave-${kind}`} style={{ width: size, height: size }} />;
}
