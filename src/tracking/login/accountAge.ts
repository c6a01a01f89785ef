// How new an account is, from its creation time in ms since 1970.
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const THREE_DAYS_MS = 3 * DAY_MS;

type Time = number | null | undefined;

/** Whole UTC days from 1 January 1970 to now. */
export function getDayExpire1970(): number {
  return Math.floor(Date.now() / DAY_MS);
}

/** Whole days since `t`, the fraction dropped; 0 without a time. */
export function calculateActualRetentionDays(t: Time): number {
  if (!t) return 0;
  return Math.trunc((Date.now() - t) / DAY_MS);
}

/** The young-account test: true while five days have not passed, and without a time. */
export function isRegisteredMoreThan5Days(t: Time): boolean {
  if (!t) return true;
  return (Date.now() - t) / DAY_MS < 5;
}

const youngerThanHours = (t: Time, hours: number): boolean =>
  t !== undefined && t !== null && (Date.now() - t) / HOUR_MS < hours;

export function isNewUserIn24hours(t: Time): boolean {
  return youngerThanHours(t, 24);
}

export function isNewUserIn48hours(t: Time): boolean {
  return youngerThanHours(t, 48);
}

export function checkNewUserIn168hours(t: Time): boolean {
  return youngerThanHours(t, 168);
}

/** True within three days after `t`, both ends included; false for a time ahead of now. */
export function isExpiredAfterThree(t: Time): boolean {
  if (!t) return false;
  const now = Date.now();
  if (t > now) return false;
  return now - t <= THREE_DAYS_MS;
}
