import type { AudioPlayback, Recorder } from './types';

/**
 * The audio layer, loaded on first use: on the web the audio library is a chunk of its own,
 * fetched when something first plays, not with the first page.
 */
export const loadAudioPlayback = (): Promise<AudioPlayback> =>
  import('@/native/audio').then(({ audioPlayback }) => audioPlayback);

/** The recorder, loaded on first use like the player. */
export const loadRecorder = (): Promise<Recorder> =>
  import('@/native/audio').then(({ recorder }) => recorder);
