/*
 * Assembles one page of the episode player by stacking poster, video, tap layer, spinners, failure
 * notice and paused controls. `useEpisodeState` holds the state of the playback: the player's
 * callbacks feed it, and its source, play flag and attempt key flow back into the player. Speed,
 * quality and the drama's details come from the shared video store, so they are common to the
 * pages. Touches pass through the spinners and the failure notice to the tap layer.
 */
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/widgets/Spinner';
import { isCollected, type DramaEpisode } from '@/module/drama/dramaTypes';
import { useVideoStore } from '@/module/drama/useVideoStore';
import { logger } from '@/native/logger';

import { EpisodePlayer } from './EpisodePlayer';
import { useEpisodeState } from './useEpisodeState';
import { VideoItemControls, type OpenMenu } from './VideoItemControls';

/**
 * Shown as it stands, without translation, so it reads the same in every app language.
 */
export const EPISODE_FAILED_TEXT = '视频加载失败';
const PLAY_ICON = require('@/assets/video/video_play.png');

export interface VideoItemProps {
  item: DramaEpisode;
  isActive: boolean;
  /**
   * Absent counts as false: the page is then an empty black box that keeps its place and its test
   * ID but mounts no player.
   */
  isNeedRender?: boolean;
  initialPlayTime?: number;
  tv_id: string;
  /**
   * While the selector is open, a tap on the picture neither pauses nor resumes.
   */
  selectorVisible: boolean;
  onOpenSelector?: () => void;
  onVideoEnd?: () => void;
  onPlayingChange?: (playing: boolean) => void;
}

/** One page of the episode player: the episode, its fallbacks, reports and paused controls. */
export function VideoItem({
  item,
  isActive,
  isNeedRender = false,
  initialPlayTime,
  tv_id,
  selectorVisible,
  onOpenSelector,
  onVideoEnd,
  onPlayingChange,
}: VideoItemProps) {
  const { t } = useTranslation();
  // `attemptKey` is the player's React key, so a new attempt mounts a new player instead of
  // reusing the one that failed.
  const episode = useEpisodeState({ item, isActive, initialPlayTime, tv_id });
  // Held here because the controls are unmounted whenever the episode plays.
  const [menu, setMenu] = useState<OpenMenu>(null);
  const playbackRate = useVideoStore((s) => s.playbackRate);
  const videoQuality = useVideoStore((s) => s.videoQuality);
  const detail = useVideoStore((s) => s.videoData?.detail);

  // The page's playing state follows the current item's play flag.
  const tellPage = useEffectEvent((playing: boolean) => onPlayingChange?.(playing));
  // Runs when the page becomes active and when its play flag changes. Inactive pages stay silent,
  // so a neighbour cannot overwrite the state of the current one. `tellPage` is an effect event,
  // so a new callback from the parent does not run this again.
  useEffect(() => {
    if (isActive) tellPage(episode.playing);
  }, [isActive, episode.playing]);

  // The hooks above still run for such a page, keeping their order when it is rendered in full
  // later.
  if (!isNeedRender) return <View style={look.page} testID={`drama-episode-${item.episode_id}`} />;

  const toggle = () => {
    if (selectorVisible || !isActive) return;
    episode.setPlaying(!episode.playing);
  };
  const collect = () => {
    if (!tv_id) {
      logger.warn('收藏视频失败：tv_id 不存在');
      return;
    }
    // The one button works both ways: 2 is sent when the drama is already collected, 1 when it is
    // not.
    useVideoStore.getState().collectVideo({ tv_id, handle: isCollected(detail) ? 2 : 1 });
  };
  // An inactive page does not count as paused, so the controls appear on the current page alone.
  const paused = isActive && !episode.playing;

  return (
    <View style={look.page} testID={`drama-episode-${item.episode_id}`}>
      {!episode.loaded && item.cover ? (
        <Image
          source={{ uri: item.cover }}
          style={look.poster}
          contentFit="contain"
          accessibilityLabel=""
        />
      ) : null}
      <EpisodePlayer
        key={episode.attemptKey}
        source={episode.source}
        // A play asked of a source that fails rejects in the browser: play once it has loaded.
        playing={episode.playing && episode.loaded}
        playbackRate={playbackRate}
        isActive={isActive}
        onLoad={episode.onLoad}
        onError={episode.onError}
        onPlayRefused={episode.onPlayRefused}
        onProgress={episode.onProgress}
        onBuffering={episode.onBuffering}
        onEnd={() => {
          // The episode's own state is updated before the parent hears of the end and may move on
          // to another page.
          episode.onEnd();
          onVideoEnd?.();
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(episode.playing ? 'drama_pause' : 'drama_play')}
        testID="drama-episode-tap"
        style={[StyleSheet.absoluteFill, look.center]}
        onPress={toggle}
      >
        {paused && episode.loaded ? (
          <Image source={PLAY_ICON} style={look.play} accessibilityLabel="" />
        ) : null}
      </Pressable>
      {!episode.loaded && !episode.failed ? (
        <View style={[StyleSheet.absoluteFill, look.center]} pointerEvents="none">
          <Spinner size="large" color="#FFF" />
        </View>
      ) : null}
      {episode.buffering && episode.loaded ? (
        <View style={[StyleSheet.absoluteFill, look.center]} pointerEvents="none">
          <Spinner size="small" color="#FFF" decorative />
        </View>
      ) : null}
      {episode.failed ? (
        <View style={[StyleSheet.absoluteFill, look.center, look.failed]} pointerEvents="none">
          <Text style={look.failedText}>{EPISODE_FAILED_TEXT}</Text>
        </View>
      ) : null}
      {paused ? (
        <VideoItemControls
          detail={detail}
          videoQuality={videoQuality}
          playbackRate={playbackRate}
          menu={menu}
          onMenu={setMenu}
          onOpenSelector={onOpenSelector}
          onCollect={collect}
          onQuality={(quality) => {
            // The controls do not close their menu themselves. The quality then goes through the
            // episode's state.
            setMenu(null);
            episode.chooseQuality(quality);
          }}
          onSpeed={(rate) => {
            // The rate goes to the store and returns as `playbackRate`, which reaches the player
            // without a new attempt.
            setMenu(null);
            useVideoStore.getState().setPlaybackRate(rate);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The poster and the video are both fitted with `contain`, so the black page fills the bars around
 * them.
 */
const look = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  poster: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 65, height: 65 },
  failed: { backgroundColor: 'rgba(0,0,0,0.7)' },
  failedText: { color: '#FFF', fontSize: 15 },
});
