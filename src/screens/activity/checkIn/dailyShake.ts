import { MMKVKeys, mmkv } from '@/services/storage';

/** The UTC calendar day of `now`, "YYYY-MM-DD". */
export const utcDay = (now: number) => new Date(now).toISOString().slice(0, 10);

/**
 * Whether the check-in button shakes now: once a UTC day on this device. The day is written
 * as the shake starts, so a restart the same day does not shake again.
 */
export function takeDailyShake(now: number = Date.now()): boolean {
  const today = utcDay(now);
  if (mmkv.getString(MMKVKeys.DAILY_ATTENDANCE_ANIMATION_DATE) === today) return false;
  mmkv.set(MMKVKeys.DAILY_ATTENDANCE_ANIMATION_DATE, today);
  return true;
}
