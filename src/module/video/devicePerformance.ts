/*
 * Rates the device as low, medium or high and turns that level into a preload count, a page size
 * and a resource quality. Each getter looks in one key-value store first; on a miss it takes the
 * level, picks the matching table row and stores the result, so later calls return the stored
 * value without deciding again. The level is worked out from year class and memory and stored the
 * same way. New device facts therefore count only once the stored values are cleared.
 */
import { deviceYearClass, totalMemory } from 'expo-device';

import { createKeyValueStore } from '@/services/storage';

export const DevicePerformanceLevel = { LOW: 'low', MEDIUM: 'medium', HIGH: 'high' } as const;
export type PerformanceLevel = (typeof DevicePerformanceLevel)[keyof typeof DevicePerformanceLevel];

export const ResourceQuality = { LOW: 'low', STANDARD: 'standard', HIGH: 'high' } as const;
export type Quality = (typeof ResourceQuality)[keyof typeof ResourceQuality];

export const DEVICE_PERFORMANCE_STORE_ID = 'Orvela.Device.Performance';

export const PERFORMANCE_KEYS = {
  LEVEL: 'DEVICE_PERFORMANCE_LEVEL',
  PRELOAD_COUNT: 'PRELOAD_COUNT',
  PAGE_SIZE: 'PAGE_SIZE',
  RESOURCE_QUALITY: 'RESOURCE_QUALITY',
} as const;

interface Recommendation {
  preloadCount: number;
  pageSize: number;
  resourceQuality: Quality;
}

/**
 * `satisfies` makes a missing level a type error while the rows keep their literal types.
 */
const RECOMMENDATIONS = {
  low: { preloadCount: 1, pageSize: 10, resourceQuality: 'low' },
  medium: { preloadCount: 2, pageSize: 15, resourceQuality: 'standard' },
  high: { preloadCount: 3, pageSize: 20, resourceQuality: 'high' },
} as const satisfies Record<PerformanceLevel, Recommendation>;

/** What decides the level; both may be unknown. */
export interface DeviceFacts {
  yearClass: number | null | undefined;
  totalMemory: number | null | undefined;
}

const BYTES_PER_GIB = 1_073_741_824;

const readDeviceFacts = (): DeviceFacts => ({
  yearClass: deviceYearClass,
  totalMemory,
});

let factsReader: () => DeviceFacts = readDeviceFacts;

/** Tests hand in the device facts; without an argument the device's own are read again. */
export function setDeviceFactsReader(reader?: () => DeviceFacts): void {
  factsReader = reader ?? readDeviceFacts;
}

const cache = createKeyValueStore(DEVICE_PERFORMANCE_STORE_ID);

/** The level the facts give: the year class, then the memory may lift or lower it. */
export function levelOfFacts({ yearClass, totalMemory }: DeviceFacts): PerformanceLevel {
  // An unknown year class falls through both comparisons and counts as low.
  let level: PerformanceLevel =
    yearClass != null && yearClass >= 2020
      ? 'high'
      : yearClass != null && yearClass >= 2018
        ? 'medium'
        : 'low';
  // Unknown or zero memory leaves the level of the year alone. Otherwise 2021 with 2 GiB drops to
  // low, 2016 with 8 GiB rises to medium, and 2019 with 8 GiB stays medium, since memory never
  // lifts a device to high.
  if (totalMemory) {
    const gib = totalMemory / BYTES_PER_GIB;
    if (gib <= 2) level = 'low';
    else if (gib >= 6 && level === 'low') level = 'medium';
  }
  return level;
}

export function getDevicePerformanceLevel(): PerformanceLevel {
  // The facts reader runs only when no level is stored, so a reader set later has no effect until
  // the cache is reset.
  const stored = cache.getString(PERFORMANCE_KEYS.LEVEL);
  if (stored) return stored as PerformanceLevel;
  const level = levelOfFacts(factsReader());
  cache.set(PERFORMANCE_KEYS.LEVEL, level);
  return level;
}

/**
 * The level may come from storage as any text, so the lookup is typed to allow a missing row.
 */
const recommendationOf = (): Recommendation | undefined =>
  (RECOMMENDATIONS as Partial<Record<string, Recommendation>>)[getDevicePerformanceLevel()];

function storedNumber(key: string, pick: (r: Recommendation) => number, fallback: number) {
  const stored = cache.getNumber(key);
  // Testing the type rather than truthiness lets a stored 0 count as an answer.
  if (typeof stored === 'number' && Number.isFinite(stored)) return stored;
  const rec = recommendationOf();
  // The fallback is used only when the level has no row, and it is then stored like a real
  // recommendation.
  const value = rec ? pick(rec) : fallback;
  cache.set(key, value);
  return value;
}

export function getRecommendedPreloadCount(fallback = 2): number {
  return storedNumber(PERFORMANCE_KEYS.PRELOAD_COUNT, (r) => r.preloadCount, fallback);
}

export function getRecommendedPageSize(fallback = 15): number {
  return storedNumber(PERFORMANCE_KEYS.PAGE_SIZE, (r) => r.pageSize, fallback);
}

export function getRecommendedResourceQuality(
  fallback: Quality = ResourceQuality.STANDARD,
): Quality {
  const stored = cache.getString(PERFORMANCE_KEYS.RESOURCE_QUALITY);
  if (stored) return stored as Quality;
  const value = recommendationOf()?.resourceQuality ?? fallback;
  cache.set(PERFORMANCE_KEYS.RESOURCE_QUALITY, value);
  return value;
}

/** Forgets the level and every recommendation; the next call decides again. */
export function resetPerformanceCache(): void {
  for (const key of Object.values(PERFORMANCE_KEYS)) cache.delete(key);
}

/** The cache instance, for tests that look at what was stored. */
export const devicePerformanceCache = cache;
