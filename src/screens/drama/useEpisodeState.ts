import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { DramaEpisode } from '@/module/drama/dramaTypes';
import { useVideoStore } from '@/module/drama/useVideoStore';
import {
  fallbackSource,
  getVideoSource,
  qualitySource,
  type VideoQuality,
  type VideoSource,
} from '@/module/drama/videoSource';
import { NO_MARKS, onProgress } from '@/module/drama/watchMarks';
import { logger } from '@/native/logger';

const MAX_RETRIES = 3;

interface Attempt {
  source: VideoSource;
  retries: number;
  /** Counts every source handed out, so each gets a player of its own. */
  serial: number;
}

/**
 * The state of one episode page: its source and fallbacks, load state, position and the marks
 * of the history reports. It outlives the page's player.
 */
export function useEpisodeState({
  item,
  isActive,
  initialPlayTime,
  tv_id,
}: {
  item: DramaEpisode;
  isActive: boolean;
  initialPlayTime?: number;
  tv_id: string;
}) {
  const [attempt, setAttempt] = useState<Attempt>(() => ({
    source: getVideoSource(item, initialPlayTime),
    retries: 0,
    serial: 0,
  }));
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [playing, setPlaying] = useState(isActive);
  const marks = useRef(NO_MARKS);

  // A new episode or start offset computes the source afresh.
  const computedFor = useRef({ item, initialPlayTime });
  useEffect(() => {
    const before = computedFor.current;
    if (before.item === item && before.initialPlayTime === initialPlayTime) return;
    computedFor.current = { item, initialPlayTime };
    setAttempt((a) => ({
      source: getVideoSource(item, initialPlayTime),
      retries: 0,
      serial: a.serial + 1,
    }));
    setLoaded(false);
    setFailed(false);
  }, [item, initialPlayTime]);

  const report = () => {
    const position = marks.current.position;
    if (!tv_id || position <= 0) return;
    useVideoStore
      .getState()
      .playVideoHistory({ tv_id, episode_id: item.episode_id, look_duration: position });
  };

  // Leaving the current page pauses and reports; becoming it plays.
  const wasActive = useRef(isActive);
  const reportLeaving = useEffectEvent(report);
  useEffect(() => {
    if (wasActive.current === isActive) return;
    wasActive.current = isActive;
    setPlaying(isActive);
    if (!isActive) reportLeaving();
  }, [isActive]);

  return {
    source: attempt.source,
    attemptKey: `${attempt.serial}`,
    loaded,
    failed,
    buffering,
    playing,
    /** A tap's pause or resume; a pause reports first. */
    setPlaying(next: boolean) {
      if (!next) report();
      setPlaying(next);
    },
    /** The platform would not start playing: paused where it stands, for a tap to play. */
    onPlayRefused() {
      setPlaying(false);
    },
    onLoad() {
      setLoaded(true);
      setFailed(false);
      setBuffering(false);
      setAttempt((a) => ({ ...a, retries: 0 }));
    },
    onError(error: unknown) {
      logger.warn('视频加载错误:', error);
      logger.warn('当前源:', attempt.source.uri);
      setLoaded(false);
      if (attempt.retries >= MAX_RETRIES) {
        setFailed(true);
        return;
      }
      const retries = attempt.retries + 1;
      const next = fallbackSource(item, retries, initialPlayTime);
      if (next) setAttempt((a) => ({ source: next, retries, serial: a.serial + 1 }));
    },
    onBuffering: setBuffering,
    onProgress(seconds: number) {
      const next = onProgress(marks.current, seconds, { active: isActive, playing });
      marks.current = next.state;
      if (next.report) report();
    },
    onEnd: report,
    chooseQuality(quality: VideoQuality) {
      useVideoStore.getState().setVideoQuality(quality);
      const source = qualitySource(item, quality, marks.current.position);
      setAttempt((a) => ({ source, retries: 0, serial: a.serial + 1 }));
      setLoaded(false);
      setFailed(false);
    },
  };
}
