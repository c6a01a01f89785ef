/*
 * Wraps an expo-audio player as a `Sound` and passes its status updates on in the layer's own
 * shape, with times in seconds. Whoever creates a sound must call `unload` to free its player.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import type { AudioPlayback, Sound, SoundStatus } from './types';

/**
 * `|| 0` covers NaN as well as missing values, so an unknown duration reads as 0.
 */
const statusOf = (status: AudioStatus): SoundStatus => ({
  isLoaded: status.isLoaded,
  position: status.currentTime || 0,
  duration: status.duration || 0,
  didJustFinish: status.didJustFinish,
});

// One form for devices and the browser: expo-audio has both.
export const expoAudioPlayback = {
  async createSound(url, { updateIntervalMs, onStatus }): Promise<Sound> {
    const player = createAudioPlayer(url, { updateInterval: updateIntervalMs });
    const subscription = player.addListener('playbackStatusUpdate', (status) =>
      onStatus(statusOf(status)),
    );
    return {
      play: async () => player.play(),
      pause: async () => player.pause(),
      stop: async () => {
        // Pausing alone would keep the position; the seek makes the next `play` start from the
        // beginning.
        player.pause();
        await player.seekTo(0);
      },
      unload: async () => {
        // The listener goes first, so `onStatus` hears nothing more while the player is removed.
        subscription.remove();
        player.remove();
      },
      setPosition: (seconds) => player.seekTo(seconds),
      getStatus: async () => statusOf(player.currentStatus),
    };
  },
  setPlaybackMode: (options) =>
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: options?.background === true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
    }),
} satisfies AudioPlayback;
