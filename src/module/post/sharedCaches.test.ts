import { mmkv } from '@/services/storage';

import { resetCollectionCache, useCollectionCacheStore } from './useCollectionCacheStore';
import {
  DAILY_LIKE_COUNT_KEY,
  LAST_LIKE_DATE_KEY,
  resetLikeSystem,
  useLikeSystem,
} from './useLikeSystem';
import { resetZanCache, useZanStore } from './useZanStore';

describe('the shared like and collect caches', () => {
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

  it('forgets the day’s like count', () => {
    mmkv.set(LAST_LIKE_DATE_KEY, 'Mon Jan 05 2026');
    mmkv.set(DAILY_LIKE_COUNT_KEY, 6);
    useLikeSystem.setState({ todayLikeCount: 6, isWithinFirstFive: false });

    resetLikeSystem();

    expect(useLikeSystem.getState()).toMatchObject({ todayLikeCount: 0, isWithinFirstFive: true });
    expect([mmkv.contains(LAST_LIKE_DATE_KEY), mmkv.contains(DAILY_LIKE_COUNT_KEY)]).toEqual([
      false,
      false,
    ]);
  });
});
