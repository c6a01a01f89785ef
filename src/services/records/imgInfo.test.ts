/*
 * Checks that `formatImgInfo` fills in a complete image record from partial input, and that a
 * video rated above Safe loses its address and becomes Explicit. Cases list only what differs from
 * the result for empty input. Rating warnings are remembered across calls, so they are reset
 * before each test.
 */
import { logger } from '@/native/logger/memory';
import { NO_IMAGE } from '@/services/config';
import { NSFWRating } from '@/services/enums';

import { resetRatingWarnings } from './getRating';
import { formatImgInfo, type ImgInfo, type ImgInfoInput } from './imgInfo';

let warn: jest.SpyInstance;
beforeEach(() => {
  resetRatingWarnings();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Expected for `{}`; a width of 0 or a null height also falls back to these sizes.
 */
const EMPTY: ImgInfo = {
  url: NO_IMAGE,
  width: 688,
  height: 1024,
  rating: NSFWRating.Safe,
  isGreen: true,
  videoUrl: '',
  nsfw: 2,
  nsfw_plus: false,
};
/**
 * The query after the extension checks that the address still counts as a video.
 */
const VIDEO = 'https://cdn.test/a/clip.mp4?x=1';

describe('formatImgInfo', () => {
  it.each<[string, ImgInfoInput, Partial<ImgInfo>]>([
    ['nothing given', {}, {}],
    ['zero and null sizes', { width: 0, height: null }, {}],
    [
      'a real picture',
      { url: 'https://cdn.test/p.webp', width: 300, height: 400 },
      { url: 'https://cdn.test/p.webp', width: 300, height: 400 },
    ],
    [
      'a rated video',
      { url: VIDEO, nsfw: 2, nsfwPlus: true },
      { rating: NSFWRating.Explicit, nsfw_plus: true },
    ],
    ['an explicit video', { url: VIDEO, nsfw: 1 }, { rating: NSFWRating.Explicit, nsfw: 1 }],
    ['a safe video keeps its address', { url: VIDEO, nsfw: 2, nsfwPlus: false }, { url: VIDEO }],
    [
      'a questionable picture',
      { url: 'https://cdn.test/q.jpg', nsfwPlus: true },
      { url: 'https://cdn.test/q.jpg', rating: NSFWRating.Questionable, nsfw_plus: true },
    ],
    ['null nsfw', { nsfw: null }, { nsfw: 0 }],
    ['null plus flag', { nsfwPlus: null }, {}],
    ['not green', { green: 2 }, { isGreen: false }],
    ['null green', { green: null }, {}],
    ['default green', { green: -1 }, {}],
    [
      'video address',
      { videoUrl: 'https://cdn.test/v.mp4' },
      { videoUrl: 'https://cdn.test/v.mp4' },
    ],
  ])('%s', (_, input, changed) => {
    // Fields a case leaves out must equal `EMPTY`: the rated video names no `url`, so `NO_IMAGE`
    // is expected there, while the questionable picture keeps its own.
    expect(formatImgInfo(input)).toEqual({ ...EMPTY, ...changed });
  });

  it('warns once about a null nsfw and rates it Safe', () => {
    expect(formatImgInfo({ nsfw: null }).rating).toBe(NSFWRating.Safe);
    // Exactly one warning: the omitted plus flag adds none.
    expect(warn.mock.calls).toEqual([['getRating: Missing nsfw value, using default']]);
  });

  it('ignores keys it does not know, including the server name of the plus flag', () => {
    // Only `nsfwPlus` is read, so this true flag does not raise the rating to Questionable.
    const serverRecord = { url: 'u.png', nsfw: 2, is_nsfw_plus: true } as ImgInfoInput;
    expect(formatImgInfo(serverRecord).rating).toBe(NSFWRating.Safe);
    expect(formatImgInfo(serverRecord)).not.toHaveProperty('is_nsfw_plus');
  });
});
