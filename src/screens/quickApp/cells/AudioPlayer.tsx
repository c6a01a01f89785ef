/*
 * Loads the sound at `url`, controls it, and mirrors its status in React state. The effect on
 * `url` owns the sound: it creates it, listens to its statuses and unloads it in the cleanup. The
 * layer counts seconds and the component milliseconds, so values are multiplied by 1000 on the way
 * in and divided on the way out. `isPlayingRef` links the controls to the status handler, which
 * copies it into state on each loaded status, so a control must update the ref along with the
 * state.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { loadAudioPlayback } from '@/native/audio/loadAudioPlayback';
import type { Sound, SoundStatus } from '@/native/audio';
import { logger } from '@/native/logger';

export interface AudioPlayerProps {
  url: string;
  /**
   * Called once per loaded sound, from its first loaded status or from its finished creation. An
   * empty address does not call it.
   */
  onLoadEnd?: () => void;
}

/** Milliseconds as minutes and two-digit seconds: 65 000 is "1:05". */
export function formatTime(ms: number): string {
  // Part seconds are dropped, so 999 ms reads "0:00". Minutes do not roll over into hours: 3 600
  // 000 ms reads "60:00".
  const s = Math.floor(ms / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * How close to the end still counts as the end when play is pressed: for a 130 000 ms sound, from
 * 129 900 on.
 */
const END_SLACK_MS = 100;
/**
 * The update interval asked of the layer, and so the pace at which the times and the slider move.
 */
const STATUS_MS = 250;

/** A small player of one sound: play and pause, a seek slider and the times. */
export function AudioPlayer({ url, onLoadEnd }: AudioPlayerProps) {
  const { t } = useTranslation();
  const [sound, setSound] = useState<Sound | null>(null);
  const [isPlaying, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [isLoading, setLoading] = useState(true);
  // Separate from `isLoading`, since a failed load ends the spinner but must leave the play button
  // disabled.
  const [soundLoaded, setSoundLoaded] = useState(false);
  // A ref, because the status handler outlives the render that made it and would see an old state
  // value. It lets `loadEnd` run for only the first of the two loaded signals.
  const loadingRef = useRef(true);
  // Whether the sound was last told to play; the layer's status does not carry it.
  const isPlayingRef = useRef(false);
  // Calls the latest `onLoadEnd` without making it a dependency, so a new callback from the parent
  // does not reload the sound.
  const loadEnd = useEffectEvent(() => onLoadEnd?.());
  // A new address shows the spinner until its sound is loaded.
  const [seenUrl, setSeenUrl] = useState(url);
  // Setting state during render makes React draw again before it shows anything, so the old
  // sound's controls never appear under the new address. `seenUrl` then equals `url`, which ends
  // the repeat.
  if (seenUrl !== url) {
    setSeenUrl(url);
    setSound(null);
    setLoading(true);
    setSoundLoaded(false);
  }

  // Takes its target as an argument because the status handler knows the sound as `loaded` and
  // `toggle` knows it as `sound`. A null target skips the layer and resets only the state. If a
  // call fails, the error is logged and the state stays as it was.
  const reset = async (target: Sound | null) => {
    try {
      await target?.setPosition(0);
      await target?.pause();
      isPlayingRef.current = false;
      setPlaying(false);
      setPosition(0);
    } catch (error) {
      logger.log('重置播放位置错误:', error);
    }
  };

  useEffect(() => {
    // Belongs to one run of the effect; once the cleanup turns it false, late statuses and loads
    // of the old address no longer touch the state.
    let live = true;
    let loaded: Sound | null = null;
    const ready = () => {
      loadingRef.current = false;
      setLoading(false);
      setSoundLoaded(true);
    };
    loadingRef.current = true;
    if (!url) {
      logger.log('音频URL为空');
      loadingRef.current = false;
      // Put off to a microtask so the effect does not set state synchronously; `live` covers an
      // unmount in between.
      void Promise.resolve().then(() => {
        if (live) setLoading(false);
      });
      return;
    }
    const onStatus = (status: SoundStatus) => {
      if (!live) return;
      if (!status.isLoaded) {
        setLoading(false);
        if (status.error) logger.log(`播放错误: ${status.error}`);
        return;
      }
      setPlaying(isPlayingRef.current);
      // `|| 0` turns a missing or NaN number into 0 before the conversion to milliseconds.
      setDuration((status.duration || 0) * 1000);
      setPosition((status.position || 0) * 1000);
      if (status.didJustFinish) void reset(loaded);
      if (loadingRef.current) {
        ready();
        loadEnd();
      }
    };
    void (async () => {
      try {
        const playback = await loadAudioPlayback();
        await playback.setPlaybackMode({ background: true });
        const created = await playback.createSound(url, { updateIntervalMs: STATUS_MS, onStatus });
        // The cleanup ran while `loaded` was still null and had nothing to unload, so a sound that
        // arrives late has to be unloaded here or it would stay loaded without an owner.
        if (!live) {
          void created.unload();
          return;
        }
        loaded = created;
        setSound(created);
        // A created sound has loaded: the owner hears of it once, whichever comes first.
        if (loadingRef.current) {
          ready();
          loadEnd();
        }
      } catch (error) {
        logger.log('音频加载错误:', error);
        if (!live) return;
        setLoading(false);
        setSoundLoaded(false);
      }
    })();
    return () => {
      live = false;
      void loaded?.unload();
    };
  }, [url]);

  const toggle = async () => {
    if (!sound) {
      logger.log('音频对象未加载，无法播放');
      return;
    }
    try {
      // The ref changes before the awaited pause, so a status that arrives meanwhile does not turn
      // the button back to pause.
      if (isPlaying) {
        isPlayingRef.current = false;
        setPlaying(false);
        await sound.pause();
        return;
      }
      // The rewind is awaited so that playback starts from 0. It also clears the playing flags,
      // which is why they are set after it.
      if (position >= duration - END_SLACK_MS) await reset(sound);
      isPlayingRef.current = true;
      setPlaying(true);
      await sound.play();
    } catch (error) {
      logger.log('播放控制错误:', error);
    }
  };
  // The shown position changes only after the layer has accepted the seek; a failed one is logged
  // and leaves it alone. A missing value counts as 0.
  const seek = async (ms: number | undefined) => {
    try {
      await sound?.setPosition((ms ?? 0) / 1000);
      setPosition(ms ?? 0);
    } catch (error) {
      logger.log('设置播放位置错误:', error);
    }
  };

  if (isLoading) {
    return (
      <View style={styles.row}>
        <Spinner size="small" color="#FFFFFF" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(isPlaying ? 'quick_app_pause' : 'quick_app_play')}
          disabled={!soundLoaded}
          onPress={() => void toggle()}
          style={[styles.play, !soundLoaded && styles.half]}
        >
          <Text style={styles.playText}>{isPlaying ? 'II' : '▶'}</Text>
        </Pressable>
        <Slider
          value={position}
          minimumValue={0}
          maximumValue={duration}
          onValueChange={(values) => void seek(values[0])}
          containerStyle={styles.slider}
          minimumTrackTintColor="#8B5CF6"
          maximumTrackTintColor="#32343B"
          thumbTintColor="#FFFFFF"
          thumbTouchSize={{ width: 24, height: 24 }}
        />
        <Text accessibilityLabel={t('quick_app_seek')} style={styles.time}>
          {`${formatTime(position)}/${formatTime(duration)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The spinner and the player share the 60-point `row`, so the height does not jump when loading
 * ends.
 */
const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center' },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 8,
    backgroundColor: '#1E1F24',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  play: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  playText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  slider: { flex: 1 },
  time: { color: '#FFFFFF', fontSize: 12, minWidth: 70, textAlign: 'right' },
});
