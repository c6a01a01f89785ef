/*
 * Pins how a chunk's index is read from its id, and how an audio id becomes a file name that lies
 * directly inside the folder.
 */
import { chunkFileName, chunkIndex, chunkPath } from './voiceChunks';

describe('chunk records', () => {
  it.each([
    ['tts1_0', 0],
    ['tts1_12', 12],
    ['tts1_3_extra', 3],
    ['tts1', null],
    ['tts1_x', null],
    [undefined, null],
  ])('the index of %p is %p', (id, index) => expect(chunkIndex(id)).toBe(index));

  // Characters outside the allowed set are dropped, not replaced: 'a/b\\c d' becomes "abcd". '..'
  // loses everything, so the name falls back to "audio".
  it.each([
    ['tts1', 'ios', 'tts1_R.wav'],
    ['tts1', 'android', 'tts1_R'],
    ['../../etc/passwd', 'ios', 'etcpasswd_R.wav'],
    ['a/b\\c d', 'web', 'abcd_R.wav'],
    ['..', 'ios', 'audio_R.wav'],
    [undefined, 'ios', 'audio_R.wav'],
  ])('audio id %p on %s makes %p', (audioId, os, name) =>
    expect(chunkFileName(audioId, 'R', os)).toBe(name),
  );

  it.each(['../x.wav', 'a/b.wav', '.hidden', ''])(
    'refuses the name %p outside the folder',
    (name) => expect(() => chunkPath('file:///cache', name)).toThrow(),
  );

  it('places a clean name inside the folder', () =>
    expect(chunkPath('file:///cache', 'tts1_R.wav')).toBe('file:///cache/tts1_R.wav'));
});
