import type { DramaDetail, DramaDetailReply, DramaEpisode } from './dramaTypes';

const hasProgressiveFile = (episode: DramaEpisode) =>
  !!(episode.p_720 || episode.p_1080 || episode.p_480);

/**
 * The episodes the player shows: those with a progressive file, in their order. The pager,
 * the store's `activeIndex` and the selector all count in this list.
 */
export function playableEpisodes(detail: DramaDetail | undefined): DramaEpisode[] {
  return (detail?.short_tv_episode ?? []).filter(hasProgressiveFile);
}

export const EPISODES_PER_RANGE = 30;

export interface EpisodeRange {
  /** First and last episode numbers, counted from 1. */
  first: number;
  last: number;
  label: string;
}

/** The selector's ranges of `count` episodes, 30 to a range. */
export function episodeRanges(count: number): EpisodeRange[] {
  const ranges: EpisodeRange[] = [];
  for (let first = 1; first <= count; first += EPISODES_PER_RANGE) {
    const last = Math.min(first + EPISODES_PER_RANGE - 1, count);
    ranges.push({ first, last, label: `${first}-${last}` });
  }
  return ranges;
}

/** The range index holding episode `episode` (counted from 1). */
export const rangeOf = (episode: number): number =>
  Math.max(0, Math.floor((episode - 1) / EPISODES_PER_RANGE));

export interface StartPoint {
  page: number;
  /** Seconds to resume at, or none. */
  offset?: number;
}

/**
 * Where an opened drama starts: the history's episode at its position (also when that is the
 * first page); an `ep` (counted from 1) within the playable episodes starts there, at the
 * history's position only when it names the history's episode; else the first page.
 */
export function startPoint(reply: DramaDetailReply, ep?: number): StartPoint {
  const episodes = playableEpisodes(reply.detail);
  if (episodes.length === 0) return { page: 0 };
  const history = reply.history;
  const historyPage = history
    ? episodes.findIndex((episode) => episode.episode_id === history.episode_id)
    : -1;
  const resume = (page: number): StartPoint =>
    page === historyPage && history && history.look_duration > 0
      ? { page, offset: history.look_duration }
      : { page };
  if (ep !== undefined && Number.isInteger(ep) && ep >= 1 && ep <= episodes.length) {
    return resume(ep - 1);
  }
  return historyPage >= 0 ? resume(historyPage) : { page: 0 };
}

const UNITS: readonly [number, string][] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/** A collect count: 999, 1K, 1.3K, 1000K, 1.5M, 2B. */
export function formatCount(n: number | undefined): string {
  const value = n ?? 0;
  const sign = value < 0 ? '-' : '';
  const a = Math.abs(value);
  for (const [size, unit] of UNITS) {
    if (a >= size) {
      const rounded = Math.round((a / size) * 10) / 10;
      return `${sign}${String(rounded)}${unit}`;
    }
  }
  return `${sign}${Math.floor(a)}`;
}

/** A speed with one decimal and an "x": 1 gives "1.0x". */
export const formatPlaybackRate = (rate: number): string => `${rate.toFixed(1)}x`;
