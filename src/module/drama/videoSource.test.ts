/*
 * Checks which address is picked for an episode: at first play, after one to four failures, and
 * for a chosen quality. One episode with all six addresses serves as the base, and cases remove
 * addresses to reach the later choices. The picking functions keep no state, so only the logger is
 * mocked.
 */
import { logger } from '@/native/logger/memory';

import type { DramaEpisode } from './dramaTypes';
import { fallbackSource, getVideoSource, qualitySource, type VideoQuality } from './videoSource';

// Jest runs as iOS: playlists carry the "m3u8" type.
const full: DramaEpisode = {
  episode_id: 'e1',
  hls_p_1080: 'h1080.m3u8',
  hls_p_720: 'h720.m3u8',
  hls_p_480: 'h480.m3u8',
  p_1080: 'f1080.mp4',
  p_720: 'f720.mp4',
  p_480: 'f480.mp4',
};
const playlist = (uri: string) => ({ uri, type: 'm3u8', hls: true });

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('getVideoSource', () => {
  // Columns: name, episode, start in seconds, whether 1080 is skipped, expected source. Seconds
  // become milliseconds, so 95 gives 95_000, while 0 adds no `cropStart` at all.
  it.each<[string, DramaEpisode, number | undefined, boolean, object]>([
    ['every source, from the start', full, undefined, false, playlist('h1080.m3u8')],
    ['every source, skipping 1080', full, undefined, true, playlist('h720.m3u8')],
    ['a start offset', full, 95, false, { ...playlist('h1080.m3u8'), cropStart: 95_000 }],
    ['an offset of 0', full, 0, false, playlist('h1080.m3u8')],
    [
      'only the 480 playlist',
      { episode_id: 'e', hls_p_480: 'h480' },
      undefined,
      true,
      playlist('h480'),
    ],
    [
      'no playlist',
      { episode_id: 'e', p_1080: 'f1080', p_480: 'f480' },
      3,
      false,
      { uri: 'f1080', cropStart: 3000 },
    ],
    ['only p_480', { episode_id: 'e', p_480: 'f480' }, undefined, false, { uri: 'f480' }],
    [
      'empty addresses',
      { episode_id: 'e', hls_p_1080: '', p_720: '' },
      undefined,
      false,
      { uri: '' },
    ],
  ])('%s', (_name, episode, start, skip, expected) => {
    expect(getVideoSource(episode, start, skip)).toEqual(expected);
  });

  it('logs when nothing can play', () => {
    getVideoSource({ episode_id: 'e' });
    expect(logger.warn).toHaveBeenCalledWith('所有视频源都不可用');
  });
});

describe('the fallbacks after failures', () => {
  // The addresses for retries 1 to 4. Null means no source is left, while an empty string is a
  // source without an address.
  const chain = (episode: DramaEpisode, start?: number) =>
    [1, 2, 3, 4].map((retry) => fallbackSource(episode, retry, start)?.uri ?? null);

  // The second retry tries only the 480 playlist and then the files from 1080 down, hence
  // "f1080.mp4" when that playlist is missing. The third looks at the 720 and 480 files alone, so
  // an episode with just a 1080 file ends in an empty address.
  it.each<[string, DramaEpisode, (string | null)[]]>([
    ['every source', full, ['h720.m3u8', 'h480.m3u8', 'f720.mp4', null]],
    [
      'playlists without 480',
      { ...full, hls_p_480: undefined },
      ['h720.m3u8', 'f1080.mp4', 'f720.mp4', null],
    ],
    [
      'only 1080 files and playlists',
      { episode_id: 'e', hls_p_1080: 'h', p_1080: 'f' },
      ['f', 'f', '', null],
    ],
    [
      'a 480 file only',
      { episode_id: 'e', hls_p_720: 'h', p_480: 'f480' },
      ['h', 'f480', 'f480', null],
    ],
  ])('%s', (_name, episode, uris) => {
    expect(chain(episode)).toEqual(uris);
  });

  it('keeps the start offset, and the last fallback is a plain file', () => {
    // toEqual would fail on a set `type` or `hls`, so this also shows that a playlist is not used
    // although the episode has some.
    expect(fallbackSource(full, 3, 40)).toEqual({ uri: 'f720.mp4', cropStart: 40_000 });
    expect(fallbackSource(full, 2, 40)).toEqual({ ...playlist('h480.m3u8'), cropStart: 40_000 });
  });
});

describe('qualitySource', () => {
  // A quality without a playlist falls to the file of the same quality, never to another one; with
  // neither, the address is empty.
  it.each<[VideoQuality, DramaEpisode, number, object]>([
    ['720p', full, 12, { ...playlist('h720.m3u8'), cropStart: 12_000 }],
    ['720p', { ...full, hls_p_720: undefined }, 12, { uri: 'f720.mp4', cropStart: 12_000 }],
    ['480p', { episode_id: 'e' }, 0, { uri: '' }],
    ['1080p', full, 0, playlist('h1080.m3u8')],
  ])('%s', (quality, episode, position, expected) => {
    expect(qualitySource(episode, quality, position)).toEqual(expected);
  });
});
