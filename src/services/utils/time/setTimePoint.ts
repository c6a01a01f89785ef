import { mmkv } from '@/services/storage';

const DEFAULT_KEY = 'lastCacheTime';
const FIFTEEN_MINUTES = 900000;

/** Records now (ms) under the key and returns it. */
export function setTimePoint(key = DEFAULT_KEY): number {
  const now = Date.now();
  mmkv.set(key, now);
  return now;
}

/** Whether 15 minutes have passed since `setTimePoint`; false while none is recorded. */
export function isTimePassed15Minutes(key = DEFAULT_KEY): boolean {
  const stored = mmkv.getNumber(key);
  if (!stored) return false;
  return Date.now() - stored >= FIFTEEN_MINUTES;
}
