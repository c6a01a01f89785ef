/*
 * Chooses the device forms: expo-audio serves both playback and recording, behind the layer's own
 * types.
 */
import { expoAudioPlayback } from './expoAudio';
import { expoRecorder } from './expoRecorder';
import type { AudioPlayback, Recorder } from './types';

export type { AudioPlayback, Recorder, Sound, SoundOptions, SoundStatus } from './types';

export const audioPlayback = expoAudioPlayback satisfies AudioPlayback;
export const recorder = expoRecorder satisfies Recorder;
