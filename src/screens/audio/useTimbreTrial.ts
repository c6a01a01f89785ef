import { useCallback, useState } from 'react';

import { radioControl } from '@/module/audio/radioControl';
import { timbreApi } from '@/module/voice/timbreApi';
import { useChatVoice } from '@/module/voice/useChatVoice';
import { useTimbreStore } from '@/module/voice/useTimbreStore';
import { logger } from '@/native/logger';
import { ownValue } from '@/services/utils/ownValue';

export interface TrialState {
  /** The voice being tried; empty for none. */
  triedId: string;
  /** Its detail is being fetched. */
  rowLoading: boolean;
}

export interface PlayerFlags {
  /** The global player plays. */
  radioPlay: boolean;
  /** The text-to-voice player plays a chunk. */
  voicePlaying: boolean;
}

/** What a voice's play button shows: only the tried voice loads or plays. */
export function rowStateOf(id: string, trial: TrialState, players: PlayerFlags) {
  const tried = trial.triedId !== '' && trial.triedId === id;
  return {
    loading: tried && trial.rowLoading,
    playing: tried && (players.radioPlay || players.voicePlaying),
  };
}

/** Plays a voice's sample: a ready-made file in the global player, else a synthesised one. */
export function playSample(url: string, id: string): void {
  void useChatVoice.getState().initSound();
  if (url) {
    const radio = radioControl.getState();
    radio.setRadioUrl(url);
    radio.setPlay(true);
    return;
  }
  const authorId = ownValue(useTimbreStore.getState().timbreDetailCache, id)?.author?.id;
  if (authorId) {
    useChatVoice.getState().playVoice(id, { author_id: authorId, timbre_id: id, scene: 'trial' });
  }
}

/** The trial play of a voice page: which voice is tried, and the play button's press. */
export function useTimbreTrial({ onAudition }: { onAudition?: (id: string) => void } = {}) {
  const [trial, setTrial] = useState<TrialState>({ triedId: '', rowLoading: false });
  const radioPlay = radioControl((s) => s.play);
  const voicePlaying = useChatVoice.use.playing();

  const play = useCallback((url: string, id: string) => {
    setTrial((s) => ({ ...s, rowLoading: false }));
    playSample(url, id);
  }, []);

  /** A play press; `firstPress` until the row has fetched its voice's detail once. */
  const onItemPress = useCallback(
    (id: string, firstPress: boolean, markFetched: () => void) => {
      onAudition?.(id);
      if (!firstPress) {
        radioControl.getState().clearPlayer();
        setTrial((s) => ({ ...s, triedId: '' }));
      }
      if (firstPress && id) {
        setTrial({ triedId: id, rowLoading: true });
        timbreApi.getTimbreDetail(id).then(
          (detail) => {
            useTimbreStore.getState().updateTimbreDetailCache(id, detail);
            markFetched();
            play(detail?.url ?? '', id);
          },
          (error: unknown) => {
            logger.log('voice detail failed:', error);
            setTrial((s) => ({ ...s, rowLoading: false }));
          },
        );
        return;
      }
      setTrial((s) => ({ ...s, triedId: id }));
      play(ownValue(useTimbreStore.getState().timbreDetailCache, id)?.url ?? '', id);
    },
    [onAudition, play],
  );

  const rowState = useCallback(
    (id: string) => rowStateOf(id, trial, { radioPlay, voicePlaying }),
    [trial, radioPlay, voicePlaying],
  );

  return { trial, play, onItemPress, rowState, anyPlaying: radioPlay || voicePlaying };
}
