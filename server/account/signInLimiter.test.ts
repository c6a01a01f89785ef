import { createSignInLimiter } from './signInLimiter';

const KEYS = 10_000;
const FLOOD = 20_000;
const MINUTE = 60_000;

describe('the sign-in limiter, full', () => {
  let clock = 1_700_000_000_000;
  const now = () => clock;
  beforeEach(() => {
    clock = 1_700_000_000_000;
  });

  /** One wrong try of each of `count` keys of their own, a millisecond apart. */
  function flood(limiter: { wrong(key: string): void }, count: number) {
    for (let k = 0; k < count; k += 1) {
      clock += 1;
      limiter.wrong(`stranger-${k}@flood.test`);
    }
  }

  it(`keeps the victim's wait through ${FLOOD.toLocaleString('en')} keys of one wrong try each`, () => {
    const limiter = createSignInLimiter<string>(now, { free: 3, keys: KEYS });
    for (let round = 0; round < 7; round += 1) limiter.wrong('victim@lake.test');
    expect(limiter.waitMs('victim@lake.test')).toBe(3_000);
    flood(limiter, FLOOD);
    expect(limiter.waitMs('victim@lake.test')).toBe(3_000);
    expect(limiter.size()).toBe(KEYS);
  });

  it('forgets the keys with the fewest wrong tries first, the quiet longest of them first', () => {
    const limiter = createSignInLimiter<string>(now, { free: 0, keys: 3 });
    const wrong = (key: string, times: number) => {
      for (let n = 0; n < times; n += 1) limiter.wrong(key);
      clock += 1;
    };
    wrong('two-old', 2);
    wrong('one-old', 1);
    wrong('two-new', 2);
    wrong('one-new', 1);
    expect(['two-old', 'one-old', 'two-new', 'one-new'].map(limiter.waitMs)).toEqual([
      2_000, 0, 2_000, 1_000,
    ]);
    wrong('three', 3);
    expect(['two-old', 'two-new', 'one-new', 'three'].map(limiter.waitMs)).toEqual([
      2_000, 2_000, 0, 3_000,
    ]);
  });

  it('forgets a count past its quarter of an hour before any other, however many tries it had', () => {
    const limiter = createSignInLimiter<string>(now, { free: 0, keys: 2 });
    for (let n = 0; n < 5; n += 1) limiter.wrong('long ago');
    clock += 16 * MINUTE;
    limiter.wrong('one');
    limiter.wrong('two');
    expect(['one', 'two'].map(limiter.waitMs)).toEqual([1_000, 1_000]);
    expect(limiter.size()).toBe(2);
  });

  it('never forgets a key whose sign-in is waiting, of one wrong try as it may be', () => {
    const waiting = new Set(['waiting@lake.test']);
    const limiter = createSignInLimiter<string>(now, {
      free: 0,
      keys: KEYS,
      isWaiting: (key) => waiting.has(key),
    });
    limiter.wrong('waiting@lake.test');
    flood(limiter, FLOOD);
    expect(limiter.waitMs('waiting@lake.test')).toBe(1_000);
    // Once answered, it is a key like the others.
    waiting.clear();
    flood(limiter, 1);
    expect(limiter.waitMs('waiting@lake.test')).toBe(0);
  });
});
