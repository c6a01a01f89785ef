/*
 * Holds the state behind the song pages: the song list, the current page and the slider drag, with
 * playback left to the shared task-list player. A song counts as current when the player's sound
 * has its url, and playing, loading and position derive from that. The first song starts by itself
 * after a short delay, later ones when a page settles, and unmounting stops the sound. Callbacks
 * that run after a delay or a request read the player through the latest ref, which is refreshed
 * after each render.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { logger } from '@/native/logger';
import { goBack } from '@/services/navigation/navigationService';
import { useDialog } from '@/components/dialog';
import { useTaskListAudio } from '@/module/audio';
import { clampIndex } from '@/module/task/results/mediaViewRules';
import { doDeleteIndexTask, type TaskDetail } from '@/module/task/taskApi';
import { AUDIO_DELETED_EVENT } from '@/module/task/taskEvents';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { SubType } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import type { ApiError } from '@/services/net';

export interface Song {
  url: string;
  cover_url?: string;
  content?: string | null;
  /** Seconds. */
  duration?: number;
  /**
   * The song's number within the task, which deletion uses. It can differ from the array position:
   * after removing the middle of 0, 1, 2, position 1 holds index 2.
   */
  index: number;
}

const AUTOPLAY_DELAY_MS = 100;
const SEEK_AFTER_PLAY_MS = 100;

const logFailure = (error: unknown) => logger.log('🎵 音频操作失败:', error);

/**
 * Copies each song so that the page state does not share objects with the task detail; anything
 * but an array gives no songs.
 */
export function songsOf(detail: TaskDetail): Song[] {
  return Array.isArray(detail.img_uris) ? (detail.img_uris as Song[]).map((s) => ({ ...s })) : [];
}

/** The song pages of a task, playing through the nearest task-list player. */
export function useAudioDetail(taskDetail: TaskDetail, currentIndex: number) {
  const player = useTaskListAudio();
  const dialog = useDialog();
  const [songs, setSongs] = useState(() => songsOf(taskDetail));
  const [page, setPage] = useState(() => clampIndex(currentIndex, songsOf(taskDetail).length));
  const [dragging, setDragging] = useState(false);
  const [dragValue, setDragValue] = useState(0);
  const autoplayStarted = useRef(false);
  const shown = useRef(true);
  // Keeps the url of the song the page opened with, since a ref ignores its argument after the
  // first render.
  const firstUrl = useRef(songs[page]?.url);
  const latest = useRef({ player, songs, page });
  useEffect(() => {
    latest.current = { player, songs, page };
  });

  const subType = Number(taskDetail.sub_type) || SubType.AudioVocal;
  const generate = (taskDetail.meta?.generate_audio ?? {}) as { title?: string };
  const title = generate.title || '未知歌曲';
  const song = songs[page];

  // Resolves even when there is no url or the player fails, so callers can chain on it without
  // their own catch. The url doubles as the player's id, which the isCurrentAudio checks rely on.
  const play = (target: Song | undefined) => {
    if (!target?.url) return Promise.resolve();
    return player
      .playAudio({ id: target.url, url: target.url, title, cover: target.cover_url ?? '', subType })
      .catch(logFailure);
  };

  const isCurrent = !!song && player.isCurrentAudio(song.url);
  const playing = isCurrent && player.isPlaying;
  const loading = isCurrent && player.isLoading;
  // Seconds. A drag wins over the player so the thumb does not jump back under the finger;
  // otherwise 95000 ms from the player reads as 95, and a loading or foreign sound reads as 0.
  const position = dragging
    ? dragValue
    : isCurrent
      ? player.isLoading
        ? 0
        : player.currentTime / 1000
      : 0;

  const currentId = player.currentAudio?.id;
  const autoplay = useEffectEvent(() => {
    if (!shown.current || !song?.url || autoplayStarted.current) return;
    // Leaves autoplayStarted unset, so a later change of song or sound can still start playback.
    if (latest.current.player.isCurrentAudio(song.url)) return;
    autoplayStarted.current = true;
    void play(song);
  });
  // Re-checked when the song or the player's sound changes.
  const songUrl = song?.url;
  useEffect(() => {
    const id = setTimeout(() => autoplay(), AUTOPLAY_DELAY_MS);
    // Dropping the pending timer means that quick changes lead to one check, made after the last
    // of them.
    return () => clearTimeout(id);
  }, [songUrl, currentId]);

  useEffect(() => {
    // Set again because the cleanup clears it and React may run an effect more than once.
    shown.current = true;
    const first = firstUrl.current;
    return () => {
      shown.current = false;
      autoplayStarted.current = false;
      // This effect runs on mount only, so its own player would be the one from the first render.
      const { player: last } = latest.current;
      if (first) last.disableAudioId(first);
      last.stopAudio().catch(logFailure);
    };
  }, []);

  const onDeleted = useEffectEvent((event: { id?: string }) => {
    // The event reaches each listener, so one meant for another task is dropped here.
    if (event?.id !== taskDetail.id) return;
    const { songs: list, page: at, player: now } = latest.current;
    const target = list[at];
    if (!target) return;
    dialog.show();
    doDeleteIndexTask({ id: taskDetail.id, index: target.index })
      .then(() => {
        dialog.showWithStatus('success', t('deletion_successful'));
        useTaskStore.getState().removeImage(taskDetail.id, target.index);
        if (list.length <= 1) {
          goBack();
          return;
        }
        // Filters by the task's own index rather than the array position, matching what was sent
        // to the server.
        const rest = list.filter((s) => s.index !== target.index);
        setSongs(rest);
        if (at !== 0) setPage(0);
        if (now.isCurrentAudio(target.url) && now.isPlaying) {
          // The page has gone back to 0, so the song that follows the deleted one is rest[0]; the
          // pause finishes before it starts.
          void now
            .pauseAudio()
            .then(() => play(rest[0]))
            .catch(logFailure);
        }
      })
      .catch((error: ApiError) => dialog.showWithStatus('error', t(errorCodeToKey(error?.code))));
  });
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      AUDIO_DELETED_EVENT,
      (event: { id?: string }) => onDeleted(event),
    );
    return () => subscription.remove();
  }, [taskDetail.id]);

  const onTogglePlay = () => {
    if (playing) player.pauseAudio().catch(logFailure);
    else void play(song);
  };

  const onSettle = (index: number) => {
    // Both the skip buttons and the end of a scroll report here, and a repeat must not restart the
    // song.
    if (index === page) return;
    setPage(index);
    void player
      .pauseAudio()
      .then(() => play(songs[index]))
      .catch(logFailure);
  };

  const onSlideStart = (value: number) => {
    setDragging(true);
    setDragValue(value);
  };
  // The value is in seconds and the player seeks in milliseconds, so 42.5 becomes 42500. A song
  // that is not loaded yet is started first and sought a moment later, through latest because the
  // player may have changed since this render.
  const onSlideEnd = (value: number) => {
    setDragging(false);
    if (!song) return;
    if (player.isCurrentAudio(song.url)) {
      player.seekTo(value * 1000).catch(logFailure);
      return;
    }
    void play(song).then(() => {
      setTimeout(() => {
        latest.current.player.seekTo(value * 1000).catch(logFailure);
      }, SEEK_AFTER_PLAY_MS);
    });
  };

  return {
    songs,
    page,
    song,
    title,
    subType,
    playing,
    loading,
    position,
    onTogglePlay,
    onSettle,
    onSlideStart,
    onSlideMove: setDragValue,
    onSlideEnd,
  };
}
