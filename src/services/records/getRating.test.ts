/*
 * Checks how the `nsfw` value and the plus flag combine into a rating, and which warnings bad or
 * missing flags cause. Explicit wins over plus, plus gives Questionable, and the rest is Safe.
 * Warnings are given once per text and record kind, in a memory shared by the whole module, so
 * that memory is emptied before each test.
 */
import { logger } from '@/native/logger/memory';
import { NSFWRating } from '@/services/enums';

import { getRating, getRatingV0, resetRatingWarnings } from './getRating';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Without this, a warning given in one case would be held back in the next case with the same
  // keys, and its expected list would not match.
  resetRatingWarnings();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('getRating', () => {
  // Name, record, rating, then the exact warnings. A null plus key is passed over for the next
  // one, but a false one is taken and ends the search.
  it.each<[string, Record<string, unknown>, NSFWRating, string[]]>([
    ['explicit wins over plus', { nsfw: 1, nsfw_plus: true }, NSFWRating.Explicit, []],
    [
      'explicit without plus flag',
      { nsfw: 1 },
      NSFWRating.Explicit,
      ['getRating: Missing isNsfwPlus value, using default'],
    ],
    ['plus on a default flag', { nsfw: 0, is_nsfw_plus: true }, NSFWRating.Questionable, []],
    ['plus on a safe flag', { nsfw: 2, nsfwPlus: true }, NSFWRating.Questionable, []],
    ['safe without plus', { nsfw: 2, nsfw_plus: false }, NSFWRating.Safe, []],
    [
      'a number is no plus flag',
      { nsfw: 2, is_nsfw_plus: 1 },
      NSFWRating.Safe,
      ['getRating: Invalid isNsfwPlus value: 1, using default'],
    ],
    [
      'null plus key is skipped',
      { nsfw: 2, is_nsfw_plus: null, nsfw_plus: true },
      NSFWRating.Questionable,
      [],
    ],
    [
      'first present plus key wins',
      { nsfw: 2, is_nsfw_plus: false, nsfwPlus: true },
      NSFWRating.Safe,
      [],
    ],
    [
      'missing nsfw with plus',
      { nsfwPlus: true },
      NSFWRating.Questionable,
      ['getRating: Missing nsfw value, using default'],
    ],
    [
      'null nsfw',
      { nsfw: null, nsfwPlus: false },
      NSFWRating.Safe,
      ['getRating: Missing nsfw value, using default'],
    ],
    [
      'out-of-range nsfw',
      { nsfw: 3, nsfwPlus: true },
      NSFWRating.Questionable,
      ['getRating: Invalid nsfw value: 3, using default'],
    ],
    [
      'text nsfw "1" is not explicit',
      { nsfw: '1', nsfwPlus: false },
      NSFWRating.Safe,
      ['getRating: Invalid nsfw value: 1, using default'],
    ],
    [
      'both missing',
      {},
      NSFWRating.Safe,
      [
        'getRating: Missing nsfw value, using default',
        'getRating: Missing isNsfwPlus value, using default',
      ],
    ],
  ])('%s', (_, params, rating, warnings) => {
    expect(getRating(params)).toBe(rating);
    // Compares the whole list, so an extra warning fails too. Order counts: `nsfw` is read before
    // the plus flag.
    expect(warn.mock.calls).toEqual(warnings.map((w) => [w]));
  });

  it('warns once for a feed of records of one kind, and again for another kind', () => {
    // Ids and addresses differ but the keys do not, so all thirty cards are one kind and cause one
    // warning.
    const card = (n: number) => ({ id: `c${n}`, url: `${n}.png`, is_nsfw_plus: false });
    for (let n = 0; n < 30; n += 1) expect(getRating(card(n))).toBe(NSFWRating.Safe);
    // `cover` in place of `url` makes another kind, so the same text is logged a second time.
    getRating({ id: 'w', cover: 'c.png', is_nsfw_plus: false });
    expect(warn.mock.calls).toEqual([
      ['getRating: Missing nsfw value, using default'],
      ['getRating: Missing nsfw value, using default'],
    ]);
  });

  it('gives Safe with a warning when given nothing', () => {
    expect(getRating()).toBe(NSFWRating.Safe);
    expect(warn).toHaveBeenCalledWith('getRating: params is undefined, using default');
  });
});

describe('getRatingV0', () => {
  // An unknown value such as 7 is merely not Explicit, so the plus flag decides; undefined
  // arguments take the defaults, Safe and false.
  it.each<[number | undefined, boolean | undefined, NSFWRating]>([
    [1, true, NSFWRating.Explicit],
    [1, false, NSFWRating.Explicit],
    [0, true, NSFWRating.Questionable],
    [2, true, NSFWRating.Questionable],
    [2, false, NSFWRating.Safe],
    [undefined, undefined, NSFWRating.Safe],
    [7, true, NSFWRating.Questionable],
  ])('nsfw %p, plus %p', (nsfw, plus, rating) => {
    expect(getRatingV0(nsfw, plus)).toBe(rating);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('getRating of a typed server record', () => {
  interface ServerItem {
    nsfw: number;
    is_nsfw_plus: boolean;
    title: string;
  }
  // An interface is not assignable to `Record<string, unknown>`, so this call compiles without a
  // cast only while the parameter is typed `object`.
  it('reads the flags of a record type without an index signature', () => {
    const item: ServerItem = { nsfw: 2, is_nsfw_plus: true, title: 't' };
    expect(getRating(item)).toBe(NSFWRating.Questionable);
  });
});
