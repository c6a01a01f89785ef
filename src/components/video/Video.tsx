/*
 * Shows a video through an expo-video player while its props, handle and reports count in
 * milliseconds. Effects push settings and the play flag onto the player; a new address reaches it
 * through `replaceAsync`, from the `source` prop or from the handle. Both routes reset the shared
 * `loading` ref before they replace, because status reports take their address from it and
 * `onLoad` its once-per-source rule. Player events come back out as `onLoad`, `onError` and
 * `onPlaybackStatusUpdate` calls.
 */
import { VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { playbackStatus } from './playbackStatus';
import { settlePlayCalls } from './settlePlayCalls';
import { useTimedVideoPlayer } from './useTimedVideoPlayer';
import type {
  VideoHandle,
  VideoInitialStatus,
  VideoPlaybackStatus,
  VideoProps,
  VideoResizeMode,
} from './videoTypes';

/**
 * Only `stretch` has another name in expo-video; `satisfies` makes a resize mode without an entry
 * a type error.
 */
const CONTENT_FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
} as const satisfies Record<VideoResizeMode, VideoContentFit>;

interface PlayerSettings {
  isMuted?: boolean;
  volume?: number;
  isLooping?: boolean;
}

/**
 * Compares with undefined, not by truthiness, so `false` and volume 0 are applied while an omitted
 * setting leaves the player's value alone.
 */
function applySettings(player: VideoPlayer, settings: PlayerSettings): void {
  if (settings.isMuted !== undefined) player.muted = settings.isMuted;
  if (settings.volume !== undefined) player.volume = settings.volume;
  if (settings.isLooping !== undefined) player.loop = settings.isLooping;
}

function applyPlaying(player: VideoPlayer, playing: boolean): void {
  if (playing) player.play();
  else player.pause();
}

const FILL = { width: '100%', height: '100%' } as const;

/**
 * The view's style, sized to its box when it is pinned to all four edges: a browser draws a
 * `<video>` so placed at its own size (320 × 180 for a small clip), not stretched.
 */
export function boxedVideoStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style);
  // An explicit width or height wins over the pinning, and an edge of 8 or a missing edge means
  // the view is not pinned.
  const pinned =
    flat?.position === 'absolute' &&
    flat.width === undefined &&
    flat.height === undefined &&
    [flat.top, flat.bottom, flat.left, flat.right].every((edge) => edge === 0);
  return pinned ? [style, FILL] : style;
}

/**
 * A negative position becomes 0; 2500 ms is set as 2.5 s.
 */
function seek(player: VideoPlayer, positionMillis: number): void {
  player.currentTime = Math.max(0, positionMillis) / 1000;
}

/**
 * A video view with the millisecond property set and handle the app's screens use,
 * played by expo-video (which counts in seconds and sends its own events).
 */
export function Video({
  ref,
  source,
  shouldPlay = false,
  isLooping = false,
  isMuted = false,
  volume = 1,
  resizeMode = 'contain',
  useNativeControls = false,
  progressUpdateIntervalMillis = 500,
  onLoad,
  onPlaybackStatusUpdate,
  onError,
  ...viewProps
}: VideoProps) {
  // Before the view mounts: mounting already starts a play.
  useState(settlePlayCalls);
  // Starts without a source: addresses are swapped in later, so a new one does not need a new
  // player.
  const player = useTimedVideoPlayer(null, progressUpdateIntervalMillis / 1000);
  // The address last handed to the player, and whether its load was reported.
  const loading = useRef<{ uri?: string; reported: boolean }>({ reported: false });
  // An empty address counts as no source.
  const uri = source?.uri || undefined;

  // The address is read from the ref at call time, so this function, and the handle built on it,
  // can stay the same across sources.
  const status = useMemo(
    () =>
      (extra?: { didJustFinish?: boolean; error?: string }): VideoPlaybackStatus =>
        playbackStatus(player, loading.current.uri, extra),
    [player],
  );

  const handle = useMemo((): VideoHandle => {
    // Being async, it turns an exception from the player into a rejected promise.
    const command = async (run: () => void): Promise<VideoPlaybackStatus> => {
      run();
      return status();
    };
    const replace = async (address: string | undefined) => {
      // Set before the replace starts, so events that arrive during it already belong to the new
      // address.
      loading.current = { uri: address, reported: false };
      await player.replaceAsync(address ? { uri: address } : null);
    };
    return {
      async loadAsync(next, initial: VideoInitialStatus = {}) {
        applySettings(player, initial);
        await replace(next.uri || undefined);
        // Seek and play come after the replace so that they act on the new source; a position of 0
        // or none needs no seek.
        if (initial.positionMillis) seek(player, initial.positionMillis);
        applyPlaying(player, initial.shouldPlay ?? false);
        return status();
      },
      getStatusAsync: () => command(() => {}),
      setPositionAsync: (positionMillis) => command(() => seek(player, positionMillis)),
      playAsync: () => command(() => player.play()),
      pauseAsync: () => command(() => player.pause()),
      stopAsync: () =>
        command(() => {
          player.pause();
          seek(player, 0);
        }),
      unloadAsync: async () => {
        await replace(undefined);
        return status();
      },
    };
  }, [player, status]);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    applySettings(player, { isMuted, volume, isLooping });
  }, [player, isMuted, volume, isLooping]);

  useEffect(() => applyPlaying(player, shouldPlay), [player, shouldPlay]);

  // Reads the newest `shouldPlay` when the replace ends, without making the flag a dependency that
  // would reload the source on each change.
  const afterReplace = useEffectEvent(() => applyPlaying(player, shouldPlay));
  const reportError = useEffectEvent((message: string) => onError?.(message));
  useEffect(() => {
    // Without an address the player keeps its last source; only the play flag and settings still
    // act on it.
    if (!uri) return;
    let current = true;
    loading.current = { uri, reported: false };
    // expo-video's browser player starts playing on a new source: put the flag back. A
    // replace that ends after unmount (player released) or a newer source does nothing.
    player.replaceAsync({ uri }).then(
      () => current && afterReplace(),
      (error: unknown) => current && reportError(String(error)),
    );
    return () => {
      current = false;
    };
  }, [player, uri]);

  const report = useEffectEvent((extra?: { didJustFinish?: boolean; error?: string }) =>
    onPlaybackStatusUpdate?.(status(extra)),
  );
  const readyOrFailed = useEffectEvent((state: string, message?: string) => {
    // The flag is set before `onLoad` is called, and a ready state after a stall finds it set;
    // only a replace clears it.
    if (state === 'readyToPlay' && !loading.current.reported) {
      loading.current = { ...loading.current, reported: true };
      onLoad?.(status());
    }
    if (state === 'error') onError?.(message ?? 'error');
  });
  // The handlers are effect events, so they see the latest callbacks and the listeners need
  // renewing only for another player.
  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status: state, error }) => {
        // `onLoad` or `onError` is called before the status report of the same event.
        readyOrFailed(state, error?.message);
        report({ error: error?.message });
      }),
      player.addListener('timeUpdate', () => report()),
      player.addListener('playingChange', () => report()),
      player.addListener('playToEnd', () => report({ didJustFinish: true })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // `style` follows the spread so that the boxed style replaces the caller's raw one.
  return (
    <VideoView
      player={player}
      contentFit={CONTENT_FIT[resizeMode]}
      nativeControls={useNativeControls}
      {...viewProps}
      style={boxedVideoStyle(viewProps.style)}
    />
  );
}
