import type { ActivityRecord } from '@/module/activity/activityRecords';

/** Dismissed today: the dismissal came after 00:00 of the local day of `now`. */
export function dismissedToday(dismissedAt: number, now: number): boolean {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return dismissedAt > midnight.getTime();
}

/** The current daily challenge, if any. */
export const currentDailyActivity = <T extends Partial<Pick<ActivityRecord, 'isCurrent'>>>(
  list: readonly T[],
) => list.find((record) => record.isCurrent === true);
