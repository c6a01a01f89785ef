/*
 * Chooses the browser forms: playback is still expo-audio, but recording goes through the
 * browser's MediaRecorder.
 */
import { browserRecorder } from './browserRecorder';
import { expoAudioPlayback } from './expoAudio';
import type { AudioPlayback, Recorder } from './types';

export type { AudioPlayback, Recorder, Sound, SoundOptions, SoundStatus } from './types';

export const audioPlayback = expoAudioPlayback satisfies AudioPlayback;
export const recorder = browserRecorder satisfies Recorder;
