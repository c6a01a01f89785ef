import { useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import { useLayoutEffect } from 'react';

function setClock(player: VideoPlayer, seconds: number): void {
  player.timeUpdateEventInterval = seconds;
}

/**
 * expo-video's player for `source`, sending its time updates every `updateSeconds` while its
 * view is mounted. The updates stop before the player is released (on unmount or a new
 * source): the browser's player keeps its interval, and with it the page, after `release()`.
 * A layout effect, so its clean-up runs before expo-video's own release.
 */
export function useTimedVideoPlayer(
  source: VideoSource,
  updateSeconds: number,
  setup?: (player: VideoPlayer) => void,
): VideoPlayer {
  const player = useVideoPlayer(source, setup);
  useLayoutEffect(() => {
    setClock(player, updateSeconds);
    return () => setClock(player, 0);
  }, [player, updateSeconds]);
  return player;
}
