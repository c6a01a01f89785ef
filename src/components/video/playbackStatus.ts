import type { VideoPlayer } from 'expo-video';

import type { VideoPlaybackStatus } from './videoTypes';

/** Seconds of expo-video to whole milliseconds; anything not finite or below 0 is 0. */
export function toMillis(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

type PlayerFacts = Pick<
  VideoPlayer,
  'status' | 'duration' | 'currentTime' | 'playing' | 'muted' | 'volume' | 'loop'
>;

/** The status of an expo-video player in milliseconds. */
export function playbackStatus(
  player: PlayerFacts,
  uri: string | undefined,
  extra: { didJustFinish?: boolean; error?: string } = {},
): VideoPlaybackStatus {
  const durationMillis = toMillis(player.duration);
  // A seek or a stall sends a ready player back to "loading"; its length is still known.
  const isLoaded =
    player.status === 'readyToPlay' || (player.status === 'loading' && durationMillis > 0);
  return {
    isLoaded,
    uri,
    durationMillis: isLoaded && durationMillis > 0 ? durationMillis : undefined,
    positionMillis: isLoaded ? toMillis(player.currentTime) : 0,
    isPlaying: player.playing,
    isBuffering: player.status === 'loading',
    isMuted: player.muted,
    volume: player.volume,
    isLooping: player.loop,
    didJustFinish: extra.didJustFinish ?? false,
    error: extra.error,
  };
}
