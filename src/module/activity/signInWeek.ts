import { momentTime } from '@/services/utils/time/momentTime';

import type { CheckInDayReply } from './accountTaskApi';

/** The reward kind of every check-in day (stamina credits). */
export const SIGN_IN_REWARD_TYPE = '体力';

/** One day of the check-in week. */
export interface SignInDay {
  isSignedIn: boolean;
  /** "YYYYMMDD", or "" when the server gave none. */
  date: string;
  rewardType: typeof SIGN_IN_REWARD_TYPE;
  rewardNum: number;
}

export function signInDayOf(item: CheckInDayReply): SignInDay {
  const reward = Number(item.reward_value);
  return {
    isSignedIn: item.is_finish === 1,
    date: typeof item.date === 'string' ? item.date : '',
    rewardType: SIGN_IN_REWARD_TYPE,
    rewardNum: Number.isFinite(reward) ? reward : 0,
  };
}

/** The days of a reply's week, in order; anything but a list is an empty week. */
export function signInWeekOf(weekItems: unknown): SignInDay[] {
  if (!Array.isArray(weekItems)) return [];
  return weekItems.map((item) =>
    signInDayOf(typeof item === 'object' && item !== null ? (item as CheckInDayReply) : {}),
  );
}

/** Eight plain digits read as a number; anything else reads as 0 and never counts. */
const dayNumber = (date: string) => (/^\d{8}$/.test(date) ? Number(date) : 0);

/** Whether a finished day of the week is today or later, on the device's local calendar. */
export function isSignedInToday(week: readonly SignInDay[], now: number = Date.now()): boolean {
  const today = Number(momentTime(now, 'YYYYMMDD'));
  return week.some((day) => day.isSignedIn && dayNumber(day.date) >= today);
}
