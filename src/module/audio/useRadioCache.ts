import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import { logger } from '@/native/logger';
import { getCacheVideo } from '@/services/media';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { OrvelaTrackEvent } from '@/tracking/actionHelpers/OrvelaTrackEvent';

import { radioControl } from './radioControl';

export interface RadioCache {
  /** A download of this chip runs. */
  loading: boolean;
  /** The app's player plays this chip's file. */
  playing: boolean;
  /** The local file of the last finished download; empty at first. */
  radioCache: string;
  onPlayPress(url: string): void;
  onClearCache(): void;
}

/**
 * One voice chip's hold on the app's single player: downloads a spoken reply once into the
 * cache and plays it, pauses or resumes it. Only the newest press may start playback, and
 * only while the navigator's top route is `routeName` (any route when none is given).
 */
export function useRadioCache({ routeName }: { routeName?: string } = {}): RadioCache {
  const navigation = useContext(NavigationContext);
  const [loading, setLoading] = useState(false);
  const [radioCache, setRadioCache] = useState('');
  const cached = useRef({ file: '', from: '' });
  const presses = useReplyGuard();
  const playing = radioControl((s) => s.play && s.radioUrl !== '' && s.radioUrl === radioCache);

  const onTop = useCallback(() => {
    if (!routeName || !navigation) return true;
    const { routes } = navigation.getState();
    return routes[routes.length - 1]?.name === routeName;
  }, [navigation, routeName]);

  const onPlayPress = useCallback(
    (url: string) => {
      const press = presses.begin();
      OrvelaTrackEvent.playChatVoice();
      const player = radioControl.getState();
      const { file, from } = cached.current;
      // A press for another address (a regenerated reply) never toggles the old file.
      if (player.radioUrl && player.radioUrl === file && from === url) {
        player.setPlay(!player.play);
        return;
      }
      if (file && from === url) {
        player.setRadioUrl(file);
        player.setPlay(true);
        return;
      }
      setLoading(true);
      player.setRadioUrl('');
      getCacheVideo(url).then(
        (local) => {
          setLoading(false);
          cached.current = { file: local, from: url };
          setRadioCache(local);
          if (!presses.isCurrent(press) || !onTop()) return;
          radioControl.getState().setRadioUrl(local);
          radioControl.getState().setPlay(true);
        },
        (error: unknown) => {
          // The spinner ends; the player, cleared when the download began, stays silent.
          logger.log('voice download failed:', error);
          setLoading(false);
        },
      );
    },
    [onTop, presses],
  );

  const onClearCache = useCallback(() => {
    presses.cancel();
    cached.current = { file: '', from: '' };
    radioControl.getState().setPlay(false);
    radioControl.getState().setRadioUrl('');
    setRadioCache('');
    setLoading(false);
  }, [presses]);

  return { loading, playing, radioCache, onPlayPress, onClearCache };
}
