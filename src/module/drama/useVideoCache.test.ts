/*
 * Checks the local-date comparison and the daily counter built on it, including what the counter
 * makes of missing or damaged storage. The counter reads storage once, when its module creates the
 * store, so each counter test first writes the stored text and then loads a new copy of the
 * module. The clock is faked so that dates can be compared exactly.
 */
import { mmkv, MMKVKeys } from '@/services/storage';

import { isSameDay } from './useVideoCache';

// Tests run in Asia/Shanghai: local dates differ from UTC ones.
const NOW = new Date(2026, 4, 20, 12, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mmkv.delete(MMKVKeys.VIDEO_CACHE);
});
afterEach(() => jest.useRealTimers());

describe('isSameDay', () => {
  // The edges are local ones: midnight today counts, 23:59 yesterday does not, and the same day
  // number in another month or year is no match. The empty text needs its own row because
  // Number('') is 0, a valid time.
  it.each<[string, string, boolean]>([
    ['now', String(NOW), true],
    ['the local midnight of today', String(new Date(2026, 4, 20, 0, 0, 0).getTime()), true],
    ['yesterday at 23:59 local time', String(new Date(2026, 4, 19, 23, 59).getTime()), false],
    ['the same day a year earlier', String(new Date(2025, 4, 20, 12).getTime()), false],
    ['the same day of another month', String(new Date(2026, 3, 20, 12).getTime()), false],
    ['an empty text', '', false],
    ['a text that is no number', 'today', false],
  ])('%s: %s', (_name, text, same) => expect(isSameDay(text)).toBe(same));
});

/** The counter store as a fresh start creates it over what is stored. */
function startWith(stored: string | undefined) {
  if (stored !== undefined) mmkv.set(MMKVKeys.VIDEO_CACHE, stored);
  let store!: typeof import('./useVideoCache').useVideoCache;
  // A plain import would return the store already created, with whatever it read then; isolation
  // makes the module run again over the text just stored.
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('./useVideoCache')>('./useVideoCache').useVideoCache;
  });
  return store;
}

const storedValue = () => JSON.parse(mmkv.getString(MMKVKeys.VIDEO_CACHE) ?? 'null');

describe('the day counter', () => {
  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{date:'],
    ['a record of another shape', '{"date":"x","num":2}'],
  ])('starts at 1 today with %s, writing nothing', (_name, stored) => {
    const store = startWith(stored);
    expect(store.getState().videoCache).toEqual({ date: NOW, num: 1 });
    // Reading alone must not repair storage: the damaged text stays until the next write.
    expect(mmkv.getString(MMKVKeys.VIDEO_CACHE)).toBe(stored);
  });

  it('adds one on the same day and restarts at 1 on a later one', () => {
    const morning = new Date(2026, 4, 20, 8).getTime();
    const store = startWith(JSON.stringify({ date: morning, num: 3 }));
    store.getState().increaseNum();
    // The date stays that of the first count, not the time of the latest increase.
    expect(storedValue()).toEqual({ date: morning, num: 4 });
    // One minute past local midnight is enough to start a new day, although less than 24 hours
    // have passed since the stored date.
    jest.setSystemTime(new Date(2026, 4, 21, 0, 1).getTime());
    store.getState().increaseNum();
    expect(storedValue()).toEqual({ date: Date.now(), num: 1 });
    expect(store.getState().videoCache).toEqual(storedValue());
  });

  it('writes a count of 0 on resetCache', () => {
    const store = startWith(JSON.stringify({ date: 1, num: 9 }));
    store.getState().resetCache();
    // Both fields are replaced, so the next increase on the same day gives 1 and not 10.
    expect(storedValue()).toEqual({ date: NOW, num: 0 });
  });
});
