/*
 * Draws the voice chip under a chat reply and decides what a press on it does. A press goes
 * through three cases in order: no voice chosen for the session opens the voice page, a known
 * address plays at once, and otherwise the voice is requested and played when its address arrives.
 * The address comes from the chip's own state or from the message record, and the radio cache hook
 * does the playing. The label is picked from the same values, so it shows what the next press will
 * meet.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path } from '@/components/icons/Svg';

import { radioControl } from '@/module/audio/radioControl';
import { useRadioCache } from '@/module/audio/useRadioCache';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { getVoice } from '@/module/chat/messages/messageOperations';
import { selectChatTimbre, useChatStore } from '@/module/chat/useChatStore';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { push } from '@/services/navigation/navigationService';
import { ownValue } from '@/services/utils/ownValue';

import { VoiceWave } from './VoiceWave';

/** Credits a spoken reply costs. */
export const VOICE_COST = 10;

export interface AudioBtnProps {
  /** An operation of this session runs. */
  loading: boolean;
  item: ChatMessage;
  sessionId: string;
  checkBalanceNotEnough(cost: number): boolean;
}

function PlayIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M2 1 L9 5 L2 9 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Zero gives an empty string, while 12 gives `12 "`.
 */
const secondsMark = (seconds: number) => (seconds > 0 ? `${seconds} "` : '');

/** The voice chip of a reply: chooses a voice, has the reply spoken once and plays it. */
export const AudioBtn = memo(function AudioBtn({
  loading,
  item,
  sessionId,
  checkBalanceNotEnough,
}: AudioBtnProps) {
  const { t } = useTranslation();
  const routeName = useContext(NavigationRouteContext)?.name;
  const timbreId = ownValue(useChatStore(selectChatTimbre), sessionId) ?? '';
  // The operation name alone does not say which session it belongs to, so the spinner below also
  // asks for `loading`.
  const fetching = useChatMsgStore((s) => s.operation === 'getVoice');
  const playerDuration = radioControl((s) => s.duration);
  const radio = useRadioCache({ routeName });
  const { playing, onPlayPress, onClearCache } = radio;
  // The address this chip fetched, for the text it was spoken from: a regenerated reply
  // under the same id needs a new voice.
  const [fetched, setFetched] = useState({ text: '', url: '' });
  // The stored address lets a chip drawn anew play without fetching the voice again.
  const address = (fetched.text === item.text && fetched.url) || item.audio?.url || '';
  const [seconds, setSeconds] = useState(Math.round(item.audio?.duration ?? 0));

  // While its file plays, the player's real length replaces the stored one.
  const measured = playing && playerDuration > 10 ? Math.round(playerDuration / 1000) : null;
  // Setting state while rendering makes React render again at once, and the inequality ends the
  // cycle: a player length of 12400 gives 12, and the second pass finds 12 and sets nothing. A
  // length of 10 or less leaves the shown seconds alone.
  if (measured !== null && measured !== seconds) setSeconds(measured);

  // A ref lets the cleanup below read the latest value without depending on it; with `playing` as
  // a dependency, each start or stop would run the cleanup.
  const clearOnLeave = useRef(false);
  useEffect(() => {
    clearOnLeave.current = playing || loading;
  }, [playing, loading]);
  useEffect(
    () => () => {
      if (clearOnLeave.current) onClearCache();
    },
    [onClearCache],
  );

  const onPress = () => {
    if (!timbreId) {
      push('TimbreLibraryPage', { sessionId });
      return;
    }
    if (address) {
      onPlayPress(address);
      return;
    }
    // The balance is checked after the address, so replaying a voice already at hand is not held
    // back by it. A true result ends the press.
    if (checkBalanceNotEnough(VOICE_COST)) return;
    getVoice({
      sessionId,
      msgId: item.id,
      timbreId,
      onPlayPress: (url) => {
        // `item.text` is the text at the time of the press. If the reply changes while the request
        // runs, the saved text no longer matches and this address is not taken for the new one.
        setFetched({ text: item.text, url });
        onPlayPress(url);
      },
    });
  };

  // The order matters: the spinner comes before the zero check, so a first fetch with no known
  // length shows as busy, not as missing audio.
  const content = !timbreId ? (
    <Text style={styles.text}>{t('Set_Voice')}</Text>
  ) : (loading && fetching) || radio.loading ? (
    <Spinner size="small" color="#FFFFFF" testID="voice-chip-spinner" />
  ) : seconds === 0 ? (
    <Text style={styles.text}>{t('No_Audio')}</Text>
  ) : (
    <>
      {playing ? <VoiceWave /> : <PlayIcon />}
      <Text style={styles.text}>{secondsMark(seconds)}</Text>
    </>
  );

  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: radio.loading }}
      style={styles.chip}
      testID="voice-chip"
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 24,
    minWidth: 44,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: '#2B2D36',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
});
