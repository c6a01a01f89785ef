/*
 * Checks the pure episode helpers: number formatting, the selector's ranges, and the page and
 * offset at which an opened drama starts. The start cases share one list of five episodes, one of
 * them without a progressive file, so page numbers differ from positions in the raw list.
 */
import type { DramaDetailReply, DramaEpisode } from './dramaTypes';
import {
  episodeRanges,
  formatCount,
  formatPlaybackRate,
  playableEpisodes,
  rangeOf,
  startPoint,
} from './episodes';

/**
 * With playable false the episode has only an HLS address, which playableEpisodes does not count.
 */
const ep = (id: string, playable = true): DramaEpisode =>
  playable ? { episode_id: id, p_720: `${id}.mp4` } : { episode_id: id, hls_p_720: `${id}.m3u8` };

describe('formatCount', () => {
  // Rounding is to one decimal of the unit: 1250 is 1.25K, 12.5 tenths, rounded to 13, so 1.3K;
  // 1049 rounds to 1K. The unit is chosen before rounding, which is why 999,999 reads 1000K and
  // not 1M. Negative numbers are rounded by magnitude, so -1250 mirrors 1250.
  it.each<[number | undefined, string]>([
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1250, '1.3K'],
    [1049, '1K'],
    [999_999, '1000K'],
    [1_500_000, '1.5M'],
    [2_000_000_000, '2B'],
    [-1250, '-1.3K'],
    [-7, '-7'],
  ])('%s reads %s', (n, text) => expect(formatCount(n)).toBe(text));
});

it.each([
  [1, '1.0x'],
  [0.5, '0.5x'],
  [1.5, '1.5x'],
  [2, '2.0x'],
])('formatPlaybackRate(%s) is %s', (rate, text) => expect(formatPlaybackRate(rate)).toBe(text));

describe('episode ranges', () => {
  it.each<[number, string[]]>([
    [75, ['1-30', '31-60', '61-75']],
    [64, ['1-30', '31-60', '61-64']],
    [60, ['1-30', '31-60']],
    [30, ['1-30']],
    [7, ['1-7']],
    [0, []],
  ])('%i episodes: %j', (count, labels) => {
    expect(episodeRanges(count).map((r) => r.label)).toEqual(labels);
  });

  // Ranges are indexed from 0 and episodes from 1, so 30 and 31 are the edge: floor(29 / 30) is 0
  // and floor(30 / 30) is 1.
  it.each([
    [1, 0],
    [30, 0],
    [31, 1],
    [40, 1],
    [61, 2],
  ])('episode %i lies in range %i', (episode, range) => expect(rangeOf(episode)).toBe(range));
});

describe('the start rule', () => {
  // 'b' drops out, leaving a, c, d, e on pages 0 to 3; ep 3 therefore means 'd' on page 2.
  const episodes = [ep('a'), ep('b', false), ep('c'), ep('d'), ep('e')];
  const reply = (history?: DramaDetailReply['history']): DramaDetailReply => ({
    detail: { short_tv_episode: episodes },
    ...(history ? { history } : {}),
  });

  it('counts only episodes with a progressive file', () => {
    expect(playableEpisodes(reply().detail).map((e) => e.episode_id)).toEqual(['a', 'c', 'd', 'e']);
  });

  // An ep outside 1 to 4 is ignored and the history decides: ep 9 with a history on 'c' at 5 s
  // gives page 1, offset 5. A position of 0 s yields no offset at all.
  it.each<[string, DramaDetailReply, number | undefined, { page: number; offset?: number }]>([
    ['no history', reply(), undefined, { page: 0 }],
    [
      'a history on the third playable episode',
      reply({ episode_id: 'd', look_duration: 95 }),
      undefined,
      { page: 2, offset: 95 },
    ],
    [
      'a history on the first episode resumes too',
      reply({ episode_id: 'a', look_duration: 30 }),
      undefined,
      { page: 0, offset: 30 },
    ],
    ['a history at 0 s', reply({ episode_id: 'c', look_duration: 0 }), undefined, { page: 1 }],
    [
      'a history on an episode not shown',
      reply({ episode_id: 'b', look_duration: 20 }),
      undefined,
      { page: 0 },
    ],
    ['an ep other than the history', reply({ episode_id: 'd', look_duration: 95 }), 4, { page: 3 }],
    [
      'an ep naming the history',
      reply({ episode_id: 'd', look_duration: 95 }),
      3,
      { page: 2, offset: 95 },
    ],
    ['an ep without history', reply(), 2, { page: 1 }],
    [
      'an ep past the last',
      reply({ episode_id: 'c', look_duration: 5 }),
      9,
      { page: 1, offset: 5 },
    ],
    ['an ep of 0', reply(), 0, { page: 0 }],
    [
      'nothing playable',
      {
        detail: { short_tv_episode: [ep('x', false)] },
        history: { episode_id: 'x', look_duration: 4 },
      },
      undefined,
      { page: 0 },
    ],
  ])('%s', (_name, detail, epNumber, expected) => {
    expect(startPoint(detail, epNumber)).toEqual(expected);
  });
});
