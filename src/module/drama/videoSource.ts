import { Platform } from 'react-native';

import { logger } from '@/native/logger';

import type { DramaEpisode } from './dramaTypes';

/** What the episode player plays. */
export interface VideoSource {
  /** A playlist or file; empty when there is none. */
  uri: string;
  /** "m3u8" on iOS for an HLS playlist. */
  type?: 'm3u8';
  /** An HLS playlist (the player is told so on every platform). */
  hls?: true;
  /** Milliseconds into the episode to start at. */
  cropStart?: number;
}

export const VIDEO_QUALITIES = ['1080p', '720p', '480p'] as const;
export type VideoQuality = (typeof VIDEO_QUALITIES)[number];

type Field = keyof DramaEpisode;

const PLAYLISTS: readonly Field[] = ['hls_p_1080', 'hls_p_720', 'hls_p_480'];
const FILES: readonly Field[] = ['p_1080', 'p_720', 'p_480'];

const QUALITY_FIELDS = {
  '1080p': { playlist: 'hls_p_1080', file: 'p_1080' },
  '720p': { playlist: 'hls_p_720', file: 'p_720' },
  '480p': { playlist: 'hls_p_480', file: 'p_480' },
} as const satisfies Record<VideoQuality, { playlist: Field; file: Field }>;

const playlistType = (): VideoSource['type'] => (Platform.OS === 'ios' ? 'm3u8' : undefined);

function withStart(source: VideoSource, seconds: number | undefined): VideoSource {
  return seconds !== undefined && seconds > 0 ? { ...source, cropStart: seconds * 1000 } : source;
}

function firstOf(episode: DramaEpisode, fields: readonly Field[]): string {
  for (const field of fields) {
    const value = episode[field];
    if (value) return value;
  }
  return '';
}

function choose(episode: DramaEpisode, playlists: readonly Field[], start?: number): VideoSource {
  const playlist = firstOf(episode, playlists);
  if (playlist) return withStart({ uri: playlist, type: playlistType(), hls: true }, start);
  const file = firstOf(episode, FILES);
  if (!file) logger.warn('所有视频源都不可用');
  return withStart({ uri: file }, start);
}

/** The playlists first, 1080 lines down (the 1080 one passed over on `skip1080`), then the files. */
export function getVideoSource(
  episode: DramaEpisode,
  startSeconds?: number,
  skip1080 = false,
): VideoSource {
  return choose(episode, skip1080 ? PLAYLISTS.slice(1) : PLAYLISTS, startSeconds);
}

/** Sources tried after a failure; `retry` counts from 1, and after the third nothing is left. */
export function fallbackSource(
  episode: DramaEpisode,
  retry: number,
  startSeconds?: number,
): VideoSource | null {
  if (retry === 1) return getVideoSource(episode, startSeconds, true);
  if (retry === 2) return choose(episode, PLAYLISTS.slice(2), startSeconds);
  if (retry === 3) return withStart({ uri: episode.p_720 || episode.p_480 || '' }, startSeconds);
  return null;
}

/** The source of one quality: its playlist, else its file, from `positionSeconds`. */
export function qualitySource(
  episode: DramaEpisode,
  quality: VideoQuality,
  positionSeconds: number,
): VideoSource {
  const { playlist, file } = QUALITY_FIELDS[quality];
  const source: VideoSource = episode[playlist]
    ? { uri: episode[playlist], type: playlistType(), hls: true }
    : { uri: episode[file] ?? '' };
  return withStart(source, positionSeconds);
}
