/*
 * Checks the shared like and collect caches, and the daily like counter that keeps its day and
 * count in `mmkv`. The stores live as long as the module, so a case could see what an earlier one
 * left: the cache cases empty them at their end, the counter cases reset before each run. The
 * counter cases also fix the clock, since their results depend on the current day.
 */
import { mmkv } from '@/services/storage';

import { resetCollectionCache, useCollectionCacheStore } from './useCollectionCacheStore';
import {
  DAILY_LIKE_COUNT_KEY,
  initializeLikeSystem,
  LAST_LIKE_DATE_KEY,
  resetLikeSystem,
  useLikeSystem,
} from './useLikeSystem';
import { resetZanCache, useZanStore } from './useZanStore';

describe('the shared like and collect caches', () => {
  // Each row holds the count written and the count read back; -2 comes back as 0 because a
  // negative count is clamped.
  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
  ])('store a count of %i as %i, until an account change empties them', (count, stored) => {
    useZanStore.getState().setZan('w1', { zanState: true, zanCount: count });
    useCollectionCacheStore.getState().setCollection('w1', {
      collectionID: 'c1',
      collectionState: true,
      collectionCount: count,
    });
    expect(useZanStore.getState().zanMap.w1.zanCount).toBe(stored);
    expect(useCollectionCacheStore.getState().cache.w1.collectionCount).toBe(stored);

    resetZanCache();
    resetCollectionCache();
    expect(useZanStore.getState().zanMap).toEqual({});
    expect(useCollectionCacheStore.getState().cache).toEqual({});
  });

  it('writes a collect entry field by field, a new one starting uncollected at 0', () => {
    const { setCollection } = useCollectionCacheStore.getState();
    const entry = () => useCollectionCacheStore.getState().cache.w2;
    setCollection('w2', { collectionCount: 4 });
    expect(entry()).toEqual({
      collectionID: undefined,
      collectionState: false,
      collectionCount: 4,
    });
    // This write names only the id, so the count of 4 stays until the next write replaces it with
    // -1, clamped to 0.
    setCollection('w2', { collectionID: 'c9' });
    setCollection('w2', { collectionState: true, collectionCount: -1 });
    // The record id stays through a write that does not name it.
    expect(entry()).toEqual({ collectionID: 'c9', collectionState: true, collectionCount: 0 });
    resetCollectionCache();
  });

  it('forgets the day’s like count', () => {
    mmkv.set(LAST_LIKE_DATE_KEY, 'Mon Jan 05 2026');
    mmkv.set(DAILY_LIKE_COUNT_KEY, 6);
    // Memory is filled as well as storage, since the reset has to clear both.
    useLikeSystem.setState({ todayLikeCount: 6, isWithinFirstFive: false });

    resetLikeSystem();

    expect(useLikeSystem.getState()).toMatchObject({ todayLikeCount: 0, isWithinFirstFive: true });
    expect([mmkv.contains(LAST_LIKE_DATE_KEY), mmkv.contains(DAILY_LIKE_COUNT_KEY)]).toEqual([
      false,
      false,
    ]);
  });
});

describe('the daily like counter', () => {
  // Month 0 is January, and the date is built in local time, so the expected day string does not
  // depend on the time zone.
  const MONDAY_NOON = new Date(2026, 0, 5, 12).getTime();
  const like = () => useLikeSystem.getState().like();
  beforeEach(() => {
    jest.useFakeTimers({ now: MONDAY_NOON });
    resetLikeSystem();
  });
  afterEach(() => jest.useRealTimers());

  it('counts four likes of a day as within the first, not the fifth', async () => {
    const answers = [];
    // Awaited one at a time, so each like builds on the count before it: likes 1 to 4 answer true,
    // 5 and 6 answer false, yet the sixth is still counted.
    for (let i = 0; i < 6; i += 1) answers.push(await like());
    expect(answers).toEqual([true, true, true, true, false, false]);
    expect(mmkv.getNumber(DAILY_LIKE_COUNT_KEY)).toBe(6);
    expect(mmkv.getString(LAST_LIKE_DATE_KEY)).toBe('Mon Jan 05 2026');
  });

  it('starts again at midnight, also without the home page mounting in between', async () => {
    for (let i = 0; i < 5; i += 1) await like();
    // One second before midnight it is still Monday, so the sixth like answers false; two seconds
    // later the day differs and the count restarts at 1.
    jest.setSystemTime(new Date(2026, 0, 5, 23, 59, 59));
    expect(await like()).toBe(false);
    jest.setSystemTime(new Date(2026, 0, 6, 0, 0, 1));
    expect(await like()).toBe(true);
    expect(useLikeSystem.getState().todayLikeCount).toBe(1);
    expect(mmkv.getString(LAST_LIKE_DATE_KEY)).toBe('Tue Jan 06 2026');
  });

  // The columns are label, stored day, stored count, expected count and expected flag. Yesterday's
  // 7 is dropped, and storage is rewritten to 0 under today's date.
  it.each([
    ['yesterday’s count', 'Sun Jan 04 2026', 7, 0, true],
    ['today’s count', 'Mon Jan 05 2026', 7, 7, false],
    ['a count of today below five', 'Mon Jan 05 2026', 3, 3, true],
  ])('loads %s when the home page mounts', (_label, day, stored, count, within) => {
    mmkv.set(LAST_LIKE_DATE_KEY, day);
    mmkv.set(DAILY_LIKE_COUNT_KEY, stored);
    initializeLikeSystem();
    expect(useLikeSystem.getState()).toMatchObject({
      todayLikeCount: count,
      isWithinFirstFive: within,
    });
    expect([mmkv.getString(LAST_LIKE_DATE_KEY), mmkv.getNumber(DAILY_LIKE_COUNT_KEY)]).toEqual([
      'Mon Jan 05 2026',
      count,
    ]);
  });
});
