/*
 * The tests save records through the cache functions, or write raw text to `mmkv`, and read them
 * back under a fixed clock. Raw writes cover entries the save function would not produce, such as
 * a text timestamp or broken JSON. Storage is cleared and the clock set before each test, so the
 * age of an entry depends only on what the test itself does.
 */
import { mmkv } from '@/services/storage';

import {
  CONFIG_CACHE_TTL,
  getCachedConfig,
  getCachedVersionInfo,
  removeCacheWithVersion,
  saveCacheWithTimestamp,
  SYSTEM_CONFIG_CACHE_KEY,
  VERSION_INFO_CACHE_KEY,
} from './configCache';
import { BUILD_VERSION } from './constants';

const NOW = 1_760_000_000_000;
const KEY = SYSTEM_CONFIG_CACHE_KEY;

beforeEach(() => {
  mmkv.clearAll();
  // Fake timers also replace `Date.now()`, which the cache uses both to stamp an entry and to work
  // out its age.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

it('names the keys after the build version', () => {
  expect(SYSTEM_CONFIG_CACHE_KEY).toBe(`system_config_${BUILD_VERSION}`);
  expect(VERSION_INFO_CACHE_KEY).toBe(`version_info_${BUILD_VERSION}`);
});

it('gives back a saved record without its timestamp while fresh', () => {
  saveCacheWithTimestamp(KEY, { isReviewMode: true, sequence: [2, 1] });
  expect(JSON.parse(mmkv.getString(KEY)!)).toEqual({
    isReviewMode: true,
    sequence: [2, 1],
    _timestamp: NOW,
  });
  expect(getCachedConfig(KEY)).toEqual({ isReviewMode: true, sequence: [2, 1] });
});

describe('freshness by the age of the entry', () => {
  // An entry is fresh while its age is below 3,600,000 ms: an age of 3,599,999 passes and
  // 3,600,000 does not. Five hours ahead of the clock gives a negative age, which is below the
  // limit as well.
  it.each([
    ['saved a millisecond short of an hour ago', NOW - CONFIG_CACHE_TTL + 1, true],
    ['saved exactly an hour ago', NOW - CONFIG_CACHE_TTL, false],
    ['saved two hours ago', NOW - 2 * CONFIG_CACHE_TTL, false],
    ['saved ahead of the clock', NOW + 5 * CONFIG_CACHE_TTL, true],
    ['with a zero timestamp', 0, false],
    ['without a timestamp', undefined, false],
    ['with a text timestamp', String(NOW), false],
  ])('an entry %s', (_label, savedAt, fresh) => {
    // `JSON.stringify` leaves out a key whose value is `undefined`, so that row stores an entry
    // with no `_timestamp` at all.
    mmkv.set(KEY, JSON.stringify({ target_version: '2.6.0', _timestamp: savedAt }));
    expect(getCachedVersionInfo(KEY)).toEqual(fresh ? { target_version: '2.6.0' } : null);
  });

  it('turns stale as the clock passes the hour', () => {
    saveCacheWithTimestamp(KEY, { grayPercent: 5 });
    jest.advanceTimersByTime(CONFIG_CACHE_TTL - 1);
    expect(getCachedConfig(KEY)).toEqual({ grayPercent: 5 });
    jest.advanceTimersByTime(1);
    expect(getCachedConfig(KEY)).toBeNull();
  });
});

// Missing and empty text return before parsing, the cut-off JSON throws and is caught, and the
// list and null parse but are not records.
it.each([
  ['no text', undefined],
  ['an empty text', ''],
  ['text that is not JSON', '{"grayPercent":'],
  ['a JSON list', `[{"_timestamp":${NOW}}]`],
  ['JSON null', 'null'],
])('reads %s as no entry', (_label, text) => {
  if (text !== undefined) mmkv.set(KEY, text);
  expect(getCachedConfig(KEY)).toBeNull();
});

it('removes only the given key', () => {
  saveCacheWithTimestamp(VERSION_INFO_CACHE_KEY, { target_version: '2.6.0' });
  saveCacheWithTimestamp('version_info_0.9.0.0', { target_version: '1.0.0' });
  removeCacheWithVersion(VERSION_INFO_CACHE_KEY);
  // Removing a key that was never saved must pass without an error.
  removeCacheWithVersion('never_saved');
  expect(getCachedVersionInfo(VERSION_INFO_CACHE_KEY)).toBeNull();
  expect(getCachedVersionInfo('version_info_0.9.0.0')).toEqual({ target_version: '1.0.0' });
});
