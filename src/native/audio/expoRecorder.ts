/*
 * Gives `createRecorder` the device's way to record through expo-audio. A start runs through
 * permission, recording mode and `begin`, in that order, and a failure in one of them refuses the
 * start.
 */
import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { Platform } from 'react-native';

import { createRecorder } from './recorderHolder';
import type { RecordingPlatform } from './types';

const expoRecording = {
  requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
  setRecordingMode: () =>
    setAudioModeAsync({
      allowsRecording: true,
      playsInSilentMode: true,
      interruptionMode: Platform.OS === 'android' ? 'duckOthers' : 'doNotMix',
      shouldPlayInBackground: true,
      shouldRouteThroughEarpiece: false,
    }),
  async begin() {
    const recorder = new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
    // The recorder must be prepared before `record` is called.
    await recorder.prepareToRecordAsync();
    recorder.record();
    return {
      stop: async () => {
        await recorder.stop();
        // The address is read before `release`, after which the native recorder can no longer be
        // used.
        const uri = recorder.uri;
        recorder.release();
        return uri;
      },
    };
  },
} satisfies RecordingPlatform;

export const expoRecorder = createRecorder(expoRecording);
