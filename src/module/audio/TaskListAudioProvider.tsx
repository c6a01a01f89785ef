/*
 * Holds one loaded sound for the components below and publishes its state and controls through the
 * context. The controls are built once and work on refs, while React state carries the copies that
 * are rendered. A play either resumes the current sound or unloads it and loads another; a poll
 * then follows the position and stops the sound near its end, and the sound's own reports supply
 * the duration and can end it too. Going to the background pauses, and unmounting ends the poll
 * and unloads the sound.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { appState } from '@/native/appState';
import type { Sound, SoundStatus } from '@/native/audio';
import { loadAudioPlayback } from '@/native/audio/loadAudioPlayback';
import { logger } from '@/native/logger';

import { TaskListAudioContext } from './TaskListAudioContext';
import type { TaskAudioItem, TaskListAudio } from './taskAudioTypes';

export const STATUS_POLL_MS = 100;
/** A sound this close to its end counts as ended. */
const END_MARGIN_MS = 100;

const toMs = (seconds: number) => Math.round(seconds * 1000);

/** True when a status poll should stop the sound. */
export function reachedEnd(status: SoundStatus): boolean {
  if (status.didJustFinish) return true;
  const position = toMs(status.position);
  const duration = toMs(status.duration);
  // With a length of 60 s the limit is 59900 ms, so 59950 ends the sound. Both values must be
  // above 0: with an unknown length of 0 the limit would be -100, and every position would count
  // as the end.
  return position > 0 && duration > 0 && position >= duration - END_MARGIN_MS;
}

/** The one sound player of a screen: at most one sound below it exists at a time. */
export function TaskListAudioProvider({ children }: { children?: ReactNode }) {
  const [currentAudio, setCurrentAudio] = useState<TaskAudioItem | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);

  const sound = useRef<Sound | null>(null);
  // Mirrors `currentAudio` for the controls, which are created once and would otherwise keep
  // seeing the value of the first render.
  const current = useRef<TaskAudioItem | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref and not state, because a second press can come before the next render; it is set before
  // the first await in `playAudio`.
  const busy = useRef(false);
  const disabled = useRef(new Set<string>());
  const modeSet = useRef(false);

  const player = useMemo(() => {
    const setCurrent = (item: TaskAudioItem | null) => {
      current.current = item;
      setCurrentAudio(item);
    };
    const endTimer = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };

    const stopAudio = async () => {
      try {
        if (!sound.current) return;
        await sound.current.stop();
        // Reached only when the stop succeeded. After a failure the poll goes on, so a sound near
        // its end is stopped again at the next tick. The sound stays loaded and current, ready for
        // another play.
        setIsPlaying(false);
        setCurrentTime(0);
        endTimer();
      } catch (error) {
        logger.log('停止音频失败:', error);
      }
    };

    const startTimer = () => {
      // A resume can come while a poll is already running; ending that one first keeps a single
      // interval.
      endTimer();
      timer.current = setInterval(() => {
        // Read anew at each tick, since the ref is empty while one sound is being exchanged for
        // another.
        const loaded = sound.current;
        if (!loaded) return;
        loaded
          .getStatus()
          .then((status) => {
            if (!status.isLoaded) return;
            setCurrentTime(toMs(status.position || 0));
            if (reachedEnd(status)) void stopAudio();
          })
          .catch((error: unknown) => logger.log('获取播放状态失败:', error));
      }, STATUS_POLL_MS);
    };

    const playAudio = async (item: TaskAudioItem) => {
      if (busy.current) return;
      busy.current = true;
      try {
        // The same id with a sound still loaded only needs `play`, which keeps the position. The
        // `finally` below still frees `busy` on this return.
        if (sound.current && current.current?.id === item.id) {
          await sound.current.play();
          setIsPlaying(true);
          startTimer();
          return;
        }
        endTimer();
        setCurrentTime(0);
        setCurrent(item);
        setIsLoading(true);
        const old = sound.current;
        // Emptied before the unload is awaited, so a pause, seek or poll during the switch finds
        // no sound instead of one that is going away.
        sound.current = null;
        if (old) await old.unload();
        const audioPlayback = await loadAudioPlayback();
        const created = await audioPlayback.createSound(item.url, {
          updateIntervalMs: STATUS_POLL_MS,
          onStatus: (status) => {
            if (!status.isLoaded) return;
            setDuration(toMs(status.duration || 0));
            if (status.didJustFinish) void stopAudio();
          },
        });
        sound.current = created;
        setCurrentTime(0);
        // Checked after the load, so an id disabled while its sound was loading is caught as well;
        // the sound is then unloaded without being played.
        if (disabled.current.has(item.id)) {
          sound.current = null;
          await created.unload();
          setCurrent(null);
          return;
        }
        await created.play();
        setIsPlaying(true);
        startTimer();
      } catch (error) {
        logger.log('🎵 [AudioContext] 播放音频失败:', error);
        setIsPlaying(false);
        // The item was made current before its load, so a failure has to take it back.
        setCurrent(null);
      } finally {
        setIsLoading(false);
        busy.current = false;
      }
    };

    const pauseAudio = async () => {
      try {
        if (!sound.current) return;
        await sound.current.pause();
        setIsPlaying(false);
        endTimer();
      } catch (error) {
        logger.log('暂停音频失败:', error);
      }
    };

    const seekTo = async (position: number) => {
      try {
        if (!sound.current) return;
        // The player counts in milliseconds and the sound in seconds: 30000 becomes 30.
        await sound.current.setPosition(position / 1000);
        setCurrentTime(position);
      } catch (error) {
        logger.log('跳转播放位置失败:', error);
      }
    };

    const disableAudioId = (id: string) => {
      disabled.current.add(id);
      if (current.current?.id === id) void stopAudio();
    };

    // The empty dependency list keeps these functions the same across renders, so the effect below
    // does not subscribe again or unload the sound when state changes.
    return { playAudio, pauseAudio, stopAudio, seekTo, disableAudioId, endTimer };
  }, []);

  useEffect(() => {
    if (!modeSet.current) {
      loadAudioPlayback()
        .then((audioPlayback) => audioPlayback.setPlaybackMode())
        .then(() => {
          // Set only after the mode was applied, so a failed attempt is not taken for a finished
          // one.
          modeSet.current = true;
        })
        .catch((error: unknown) => logger.log('🎵 [AudioContext] 设置音频模式失败:', error));
    }
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'background' || state === 'inactive') void player.pauseAudio();
    });
    return () => {
      unsubscribe();
      player.endTimer();
      const loaded = sound.current;
      // Emptied first, so a control called after the unmount finds no sound to act on.
      sound.current = null;
      loaded?.unload().catch((error: unknown) => logger.log('停止音频失败:', error));
    };
  }, [player]);

  const value = useMemo<TaskListAudio>(
    () => ({
      currentAudio,
      isPlaying,
      isLoading,
      currentTime,
      duration,
      playAudio: player.playAudio,
      pauseAudio: player.pauseAudio,
      stopAudio: player.stopAudio,
      seekTo: player.seekTo,
      isCurrentAudio: (id: string) => currentAudio != null && currentAudio.id === id,
      disableAudioId: player.disableAudioId,
    }),
    [currentAudio, isPlaying, isLoading, currentTime, duration, player],
  );

  return <TaskListAudioContext.Provider value={value}>{children}</TaskListAudioContext.Provider>;
}
