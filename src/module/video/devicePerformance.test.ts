/*
 * Tests how device facts become a performance level and how that level yields page size, preload
 * count and resource quality. Results are stored in `devicePerformanceCache` and win over the
 * facts on later calls, so the order of calls matters within a test.
 */
import {
  devicePerformanceCache,
  getDevicePerformanceLevel,
  getRecommendedPageSize,
  getRecommendedPreloadCount,
  getRecommendedResourceQuality,
  resetPerformanceCache,
  setDeviceFactsReader,
  type DeviceFacts,
} from './devicePerformance';

/**
 * 1024 cubed, the bytes in one GiB.
 */
const GIB = 1_073_741_824;

function useFacts(facts: DeviceFacts) {
  setDeviceFactsReader(() => facts);
}

// Both the cached decisions and the reader outlive a test, so each one starts by clearing them.
beforeEach(() => {
  resetPerformanceCache();
  setDeviceFactsReader();
});

describe('device performance level', () => {
  // A recent year does not make up for little memory: 2021 with 2 GiB is low. Unknown facts also
  // give low, while 2018 with 0 bytes gives medium.
  it.each([
    [2021, 4 * GIB, 'high', 20, 3, 'high'],
    [2021, 2 * GIB, 'low', 10, 1, 'low'],
    [2016, 8 * GIB, 'medium', 15, 2, 'standard'],
    [null, null, 'low', 10, 1, 'low'],
    [2019, 3 * GIB, 'medium', 15, 2, 'standard'],
    [2018, 0, 'medium', 15, 2, 'standard'],
    [2017, 6 * GIB, 'medium', 15, 2, 'standard'],
  ])(
    'year %p with %p bytes → %s, page %i, preload %i, quality %s',
    (yearClass, totalMemory, level, pageSize, preload, quality) => {
      useFacts({ yearClass, totalMemory });
      expect(getDevicePerformanceLevel()).toBe(level);
      expect(getRecommendedPageSize()).toBe(pageSize);
      expect(getRecommendedPreloadCount()).toBe(preload);
      expect(getRecommendedResourceQuality()).toBe(quality);
      expect(devicePerformanceCache.getString('DEVICE_PERFORMANCE_LEVEL')).toBe(level);
      expect(devicePerformanceCache.getNumber('PAGE_SIZE')).toBe(pageSize);
      expect(devicePerformanceCache.getNumber('PRELOAD_COUNT')).toBe(preload);
      expect(devicePerformanceCache.getString('RESOURCE_QUALITY')).toBe(quality);
    },
  );

  it('reads stored values back before the device facts', () => {
    useFacts({ yearClass: 2023, totalMemory: 12 * GIB });
    devicePerformanceCache.set('PAGE_SIZE', 12);
    // A stored 0 has to come back as 0 and not be taken for a missing value.
    devicePerformanceCache.set('PRELOAD_COUNT', 0);
    expect(getRecommendedPageSize()).toBe(12);
    expect(getRecommendedPreloadCount()).toBe(0);
    expect(getDevicePerformanceLevel()).toBe('high');
  });

  it('keeps the first decision until the cache is reset', () => {
    useFacts({ yearClass: 2015, totalMemory: null });
    expect(getRecommendedPageSize()).toBe(10);
    useFacts({ yearClass: 2022, totalMemory: 8 * GIB });
    // The first page size request also fixed the level, so the better facts change nothing until
    // the reset.
    expect(getDevicePerformanceLevel()).toBe('low');
    expect(getRecommendedPageSize()).toBe(10);
    resetPerformanceCache();
    expect(devicePerformanceCache.contains('PAGE_SIZE')).toBe(false);
    expect(getRecommendedPageSize()).toBe(20);
    expect(getDevicePerformanceLevel()).toBe('high');
  });

  it('takes the fallback for a stored level it does not know', () => {
    // "ultra" maps to no recommendation, so each getter returns the argument it was given.
    devicePerformanceCache.set('DEVICE_PERFORMANCE_LEVEL', 'ultra');
    expect(getRecommendedPageSize(17)).toBe(17);
    expect(getRecommendedPreloadCount(4)).toBe(4);
    expect(getRecommendedResourceQuality('high')).toBe('high');
  });
});
