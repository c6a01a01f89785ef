/*
 * Plays the source named in `radioControl` without drawing anything. One effect loads a sound for
 * each new source and unloads it when the source changes or the player unmounts; another starts or
 * pauses the loaded sound and polls it while it plays. Length, loading and the end of play are
 * written back to `radioControl`, so other components steer and watch the player only through that
 * store.
 */
import { useEffect, useState } from 'react';

import type { Sound, SoundStatus } from '@/native/audio';
import { loadAudioPlayback } from '@/native/audio/loadAudioPlayback';
import { logger } from '@/native/logger';

import { radioControl } from './radioControl';

export const RADIO_POLL_MS = 500;

/** A loaded sound has ended: the player says so, or it stands at its full length. */
export const radioEnded = (status: SoundStatus) =>
  status.isLoaded &&
  (status.didJustFinish || (status.duration > 0 && status.position >= status.duration));

function endSound(sound: Sound): void {
  // Clearing the source does more than tidy the store: it reruns the load effect, whose cleanup
  // unloads this sound.
  void sound.stop();
  const control = radioControl.getState();
  control.setPlay(false);
  control.setRadioUrl('');
}

/** The app's hidden audio player: plays `radioControl`'s source while `play` is set. */
export function RadioPlayer() {
  const radioUrl = radioControl((s) => s.radioUrl);
  const play = radioControl((s) => s.play);
  const [sound, setSound] = useState<Sound | null>(null);

  // Nothing plays at start, whatever the last run left.
  useEffect(() => {
    radioControl.setState({ play: false, radioUrl: '', duration: 0 });
  }, []);

  useEffect(() => {
    if (!radioUrl) return;
    // These belong to one source. `live` tells a late load that its source is gone, and `ended`
    // keeps repeated finish reports from ending the sound twice.
    let live = true;
    let loaded: Sound | null = null;
    let ended = false;
    loadAudioPlayback()
      .then((audioPlayback) =>
        audioPlayback
          .setPlaybackMode()
          .catch(() => undefined)
          .then(() =>
            audioPlayback.createSound(radioUrl, {
              updateIntervalMs: RADIO_POLL_MS,
              // A short sound may finish between two polls.
              onStatus: (status) => {
                // `loaded` is null until creation resolves, so a finish reported before then is
                // passed over here and left to the poll.
                if (ended || !loaded || !status.didJustFinish) return;
                ended = true;
                endSound(loaded);
              },
            }),
          ),
      )
      .then(
        (created) => {
          // If the source changed during loading, the cleanup ran while `loaded` was still null
          // and had nothing to unload, so the late sound is unloaded here.
          loaded = created;
          if (live) setSound(created);
          else void created.unload();
        },
        (error: unknown) => logger.log('radio load failed:', error),
      );
    return () => {
      live = false;
      setSound(null);
      void loaded?.unload();
    };
  }, [radioUrl]);

  useEffect(() => {
    if (!sound) return;
    // Pausing keeps the sound loaded, so play can resume; the previous run's cleanup has already
    // stopped the poll.
    if (!play) {
      void sound.pause();
      return;
    }
    void sound.play();
    const id = setInterval(async () => {
      // A failed status read counts as not loaded: it shows loading and the next poll tries again.
      const status = await sound.getStatus().catch(() => null);
      const control = radioControl.getState();
      if (!status?.isLoaded) {
        control.setLoading(true);
        return;
      }
      control.setLoading(false);
      // Seconds to milliseconds, 0.04 giving 40. Written only while the stored length is 0, so
      // later polls leave it alone.
      if (status.duration > 0 && control.duration === 0)
        control.setDuration(status.duration * 1000);
      if (radioEnded(status)) endSound(sound);
    }, RADIO_POLL_MS);
    return () => clearInterval(id);
  }, [sound, play]);

  return null;
}
