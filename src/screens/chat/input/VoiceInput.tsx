/*
 * Turns a pan gesture into touch-down, move and release calls on a VoiceInputMachine and renders
 * the display state it reports back. The machine is created once per mounted control and keeps its
 * own state, while an effect hands it fresh callbacks as props, translations or the dialog change.
 * Display data flows one way, from the machine through onChange into React state, which picks the
 * label, the spinner, the waves and the overlay.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { useCheckBalance } from '@/module/account/credits/creditCheck';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { loadRecorder } from '@/native/audio/loadAudioPlayback';
import type { Recorder } from '@/native/audio/types';
import { GPT_MODEL } from '@/services/enums';
import { OrvelaTrackEvent } from '@/tracking/actionHelpers/OrvelaTrackEvent';

import {
  VoiceInputMachine,
  type VoiceAction,
  type VoiceInputDeps,
  type VoiceInputDisplay,
} from './voiceInputMachine';
import { VoiceRecordOverlay } from './VoiceRecordOverlay';
import { RecordingWave } from './RecordingWave';

export interface VoiceInputProps {
  /** Called once per recording to be sent, with its file address. */
  sendMsgWithVoice(path: string): void;
  /** A reply is being produced: the control is busy. */
  loading: boolean;
  /** Extra bottom margin of the overlay's hints. */
  offset?: number;
}

// The recorder's library is fetched on the first press, not with the page.
const lazyRecorder: Recorder = {
  // Each method loads first and then delegates, so a failed load rejects the call that needed the
  // recorder.
  startRecording: () => loadRecorder().then((r) => r.startRecording()),
  stopRecording: () => loadRecorder().then((r) => r.stopRecording()),
  checkPermissions: () => loadRecorder().then((r) => r.checkPermissions()),
};

/**
 * The Record type demands an entry for every VoiceAction, so an action added to the machine does
 * not compile until it is tracked here.
 */
const TRACK: Record<VoiceAction, () => void> = {
  click_voice: () => OrvelaTrackEvent.clickVoice(),
  send_voice_success: () => OrvelaTrackEvent.sendVoiceSuccess(),
  send_voice_fail: () => OrvelaTrackEvent.sendVoiceFail(),
};

/** The balance a press needs, by the user's chat model. */
export function voicePressCost(): number {
  // Read at the moment of the call, so a changed model counts without a new render. A user without
  // a character_setting gets the lower cost of 0.01.
  const model = userAssetsInfoStore.getState().userInfo.character_setting?.gpt_model;
  return model === GPT_MODEL.GPT4 ? 120 : 0.01;
}

const noop = () => {};

/** The machine's callbacks; the host's arrive after the first render. */
const depsOf = (host: Partial<VoiceInputDeps>): VoiceInputDeps => ({
  recorder: lazyRecorder,
  cost: voicePressCost,
  // Until the host's check is set, the answer is that the balance is not enough, which is the
  // refusing one.
  checkBalanceNotEnough: () => true,
  send: noop,
  // VoiceInput passes neither a tracker nor a recorder, so these defaults stay in use after
  // setDeps.
  track: (action) => TRACK[action](),
  tooShort: noop,
  microphoneRefused: noop,
  onChange: noop,
  ...host,
});

/** Hold to record a voice message of up to 20 s; slide up to cancel, let go to send. */
export function VoiceInput({ sendMsgWithVoice, loading, offset = 0 }: VoiceInputProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { checkBalanceNotEnough } = useCheckBalance(true);
  const [display, setDisplay] = useState<VoiceInputDisplay>({
    recording: false,
    willCancel: false,
    coolingDown: false,
  });
  // The initializer function runs once, so renders do not build new machines and a recording
  // outlives them.
  const [machine] = useState(() => new VoiceInputMachine(depsOf({})));
  useEffect(() => {
    machine.setDeps(
      depsOf({
        send: sendMsgWithVoice,
        checkBalanceNotEnough,
        tooShort: () => dialog.showWithStatus(DIALOG_STATUS.ERROR, t('Recording_too_short')),
        microphoneRefused: () =>
          dialog.showWithStatus(DIALOG_STATUS.ERROR, t('Microphone_Refused')),
        onChange: setDisplay,
      }),
    );
  }, [machine, sendMsgWithVoice, checkBalanceNotEnough, dialog, t]);
  // Kept apart from the effect above: with a shared cleanup, every changed callback would dispose
  // the machine, even during a recording.
  useEffect(() => () => machine.dispose(), [machine]);

  const busy = loading || display.coolingDown;
  // With a minimum distance of 0 the pan needs no movement to start, and runOnJS keeps the
  // callbacks on the JavaScript thread, where the machine lives. Subtracting y from absoluteY
  // gives the control's top edge: a touch at 700 on the screen and 12 inside the control gives
  // 688. onFinalize also follows a cancelled gesture, so a touch that began still reaches release.
  const press = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .enabled(!busy)
    .onBegin((e) => machine.touchDown(e.absoluteY - e.y, loading))
    .onUpdate((e) => machine.move(e.absoluteY))
    .onFinalize(() => machine.release());

  return (
    <GestureDetector gesture={press}>
      <View
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel={voiceLabel(t, busy, display)}
        accessibilityState={{ disabled: busy, busy: display.recording }}
        testID="voice-input"
      >
        {busy && !display.recording ? (
          <View style={styles.row}>
            {/* Beside its text, which names the state. */}
            <Spinner decorative size="small" color="#FFFFFF" />
            <Text style={styles.busy}>{t('Converting_Voice')}</Text>
          </View>
        ) : display.recording ? (
          <View style={styles.row}>
            <RecordingWave kind="wave" size={16} />
            <RecordingWave kind="wave" size={16} />
            <RecordingWave kind="wave" size={16} />
          </View>
        ) : (
          <Text style={styles.idle}>{t('Hold_Talk')}</Text>
        )}
        {display.recording ? (
          <VoiceRecordOverlay willCancel={display.willCancel} offset={offset} />
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** The control's name: the text it shows, which follows the recording. */
function voiceLabel(
  t: (key: string) => string,
  busy: boolean,
  display: { recording: boolean; willCancel: boolean },
): string {
  // Recording is tested before busy, as in the rendering: if loading turns true during a
  // recording, the label still tells what letting go will do.
  if (display.recording) return t(display.willCancel ? 'Release_Cancel' : 'Release_Send');
  return t(busy ? 'Converting_Voice' : 'Hold_Talk');
}

const styles = StyleSheet.create({
  control: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  idle: { color: '#FFFFFF', opacity: 0.5, fontSize: 14 },
  busy: { color: '#FFFFFF', fontSize: 14 },
});
