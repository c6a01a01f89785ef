import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { settlePlayCalls } from '@/components/video/settlePlayCalls';
import { usePlayRefused } from '@/components/video/usePlayRefused';
import { useTimedVideoPlayer } from '@/components/video/useTimedVideoPlayer';
import { AppValue } from '@/services/config';
import { PACKAGE_TYPE } from '@/services/config/packageType';
import type { VideoSource } from '@/module/drama/videoSource';

export interface EpisodePlayerProps {
  source: VideoSource;
  playing: boolean;
  playbackRate: number;
  isActive: boolean;
  onLoad(): void;
  onError(error: unknown): void;
  onProgress(seconds: number): void;
  onBuffering(buffering: boolean): void;
  onEnd(): void;
  /** The platform would not start the episode until the user acts (a browser's autoplay). */
  onPlayRefused(): void;
}

/** Progress is reported once a second. */
const PROGRESS_SECONDS = 1;

function configure(player: VideoPlayer): void {
  player.loop = false;
  player.muted = false;
  player.staysActiveInBackground = false;
  player.allowsExternalPlayback = false;
  player.showNowPlayingNotification = false;
}

const seekTo = (player: VideoPlayer, seconds: number) => {
  player.currentTime = seconds;
};

function applyPlayback(player: VideoPlayer, playing: boolean, playbackRate: number): void {
  player.playbackRate = playbackRate;
  if (playing) player.play();
  else player.pause();
}

// The browser cannot limit its controls to the seek bar: there the page's own controls serve.
const nativeControls = Platform.OS !== 'web' && AppValue.packageType !== PACKAGE_TYPE.IOS;

/**
 * One attempt at playing one source: a player of its own, which starts at the source's offset
 * once loaded. A source without an address fails at once, so the fallbacks apply.
 */
export function EpisodePlayer({
  source,
  playing,
  playbackRate,
  isActive,
  onLoad,
  onError,
  onProgress,
  onBuffering,
  onEnd,
  onPlayRefused,
}: EpisodePlayerProps) {
  // Before the view mounts: a play cut short by a pause is no failure.
  useState(settlePlayCalls);
  const box = usePlayRefused(onPlayRefused);
  const player = useTimedVideoPlayer(
    source.uri ? { uri: source.uri, contentType: source.hls ? 'hls' : 'progressive' } : null,
    PROGRESS_SECONDS,
    configure,
  );
  const loaded = useEffectEvent(() => {
    if (source.cropStart) seekTo(player, source.cropStart / 1000);
    onLoad();
  });
  const failed = useEffectEvent((error: unknown) => onError(error));
  const progress = useEffectEvent((seconds: number) => onProgress(seconds));
  const buffering = useEffectEvent((value: boolean) => onBuffering(value));
  const ended = useEffectEvent(() => {
    onEnd();
    if (isActive) seekTo(player, 0);
  });

  useEffect(() => {
    if (!source.uri) {
      failed(new Error('no address'));
      return;
    }
    let ready = false;
    const onStatus = (status: string, error?: unknown) => {
      if (status === 'readyToPlay') {
        if (!ready) loaded();
        else buffering(false);
        ready = true;
      } else if (status === 'loading' && ready) buffering(true);
      else if (status === 'error') failed(error ?? new Error('error'));
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => onStatus(status, error)),
      player.addListener('timeUpdate', ({ currentTime }) => progress(currentTime)),
      player.addListener('playToEnd', () => ended()),
    ];
    // The browser's player may have loaded (or failed) before this effect listened.
    if (player.status === 'readyToPlay' || player.status === 'error') onStatus(player.status);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, source.uri]);

  useEffect(() => applyPlayback(player, playing, playbackRate), [player, playing, playbackRate]);

  return (
    <View ref={box} style={look.video}>
      <VideoView
        player={player}
        style={look.video}
        contentFit="contain"
        nativeControls={nativeControls}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: false }}
        testID="drama-episode-video"
      />
    </View>
  );
}

// Sized outright: a browser draws a pinned `<video>` at the clip's own size.
const look = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
