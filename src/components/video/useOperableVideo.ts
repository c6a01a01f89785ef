import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { logger } from '@/native/logger';

import { useCachedVideoSource } from './useCachedVideoSource';
import type { ChangePlay, VideoHandle, VideoPlaybackStatus } from './videoTypes';

/** A video counts as loaded once its length reaches this. */
export const LOADED_MIN_MS = 50;
export const POLL_MS = 500;

export interface OperableVideoOptions {
  url: string | undefined;
  focused: boolean;
  needControl: boolean;
  active: boolean | undefined;
  onLoadEnd: () => void;
  /** Poll the position as well as the length. */
  trackPosition: boolean;
  /** Runs once the finished video is back at its start and paused. */
  onEnded?: () => void;
}

interface PlayState {
  play: boolean;
  /** The focus, load and control inputs the flag was last ruled on. */
  basis: string;
}

function ruledPlay(
  previous: boolean,
  focused: boolean,
  loaded: boolean,
  needControl: boolean,
  active: boolean | undefined,
): boolean {
  if (!focused) return false;
  if (!loaded) return previous;
  return needControl ? Boolean(active) : true;
}

/** Loading, polling, the play rule and the end of a video of both operable players. */
export function useOperableVideo({
  url,
  focused,
  needControl,
  active,
  onLoadEnd,
  trackPosition,
  onEnded,
}: OperableVideoOptions) {
  const videoRef = useRef<VideoHandle>(null);
  const source = useCachedVideoSource(url, 'Failed to get cached video:', false);
  const [loaded, setLoaded] = useState(false);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);

  // The flag is ruled again whenever focus, loading or control change; between those
  // changes the user's own play and pause stand.
  const basis = `${focused}|${loaded}|${needControl}|${Boolean(active)}`;
  const [playState, setPlayState] = useState<PlayState>({ play: false, basis: '' });
  let current = playState;
  if (playState.basis !== basis) {
    current = {
      play: ruledPlay(playState.play, focused, loaded, needControl, active),
      basis,
    };
    setPlayState(current);
  }
  const play = current.play;
  const changePlay: ChangePlay = (next) =>
    setPlayState((state) => ({
      ...state,
      play: typeof next === 'function' ? next(state.play) : next,
    }));

  // Straight from the address at once; the cached copy replaces it once known.
  useEffect(() => {
    if (!url) return;
    videoRef.current
      ?.loadAsync({ uri: url }, { isMuted: true, volume: 0, shouldPlay: false })
      .catch((error: unknown) => logger.log('Failed to load video:', error));
  }, [url]);

  const loadEnded = useEffectEvent(onLoadEnd);
  const lastDuration = useRef(0);
  const polling = !loaded || play;
  useEffect(() => {
    if (!polling) return;
    let live = true;
    const poll = async () => {
      const status = await videoRef.current?.getStatusAsync().catch(() => undefined);
      if (!live || !status?.isLoaded) return;
      const length = status.durationMillis ?? 0;
      setDuration(length);
      if (trackPosition) setCurrentTime(status.positionMillis);
      if (length !== lastDuration.current) {
        lastDuration.current = length;
        if (length >= LOADED_MIN_MS) {
          setLoaded(true);
          loadEnded();
        }
      }
    };
    const timer = setInterval(() => void poll(), POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [polling, trackPosition]);

  const onPlaybackStatusUpdate = async (status: VideoPlaybackStatus) => {
    if (!status.didJustFinish) return;
    const handle = videoRef.current;
    try {
      await handle?.setPositionAsync(0);
      await handle?.pauseAsync();
    } catch {
      // The player went away meanwhile.
    }
    changePlay(false);
    onEnded?.();
  };

  const setPositionMillis = (positionMillis: number | undefined) => {
    if (positionMillis === undefined) return;
    videoRef.current?.setPositionAsync(positionMillis).catch(() => {});
  };

  return {
    videoRef,
    source,
    loaded,
    play,
    changePlay,
    duration,
    currentTime,
    setPositionMillis,
    onPlaybackStatusUpdate,
  };
}
