import dayjs from 'dayjs';

/** Milliseconds are instants; a date text without an offset is read as local time. */
export type TimeInput = number | string | Date;

const DAY_MS = 86400000;

/** Now in whole seconds. */
export function getTimeStamp(): number {
  return Math.floor(Date.now() / 1000);
}

/** Now in milliseconds. */
export function getTimeStampMS(): number {
  return Date.now();
}

/** Local midnight of today, in milliseconds. */
export function startOfToday(now: number = Date.now()): number {
  return dayjs(now).startOf('day').valueOf();
}

/** Whether the time falls on today's local calendar day; no time means now. */
export function isTimestampToday(time?: TimeInput | null): boolean {
  if (time === undefined || time === null) return true;
  const date = dayjs(time);
  return date.isValid() && date.isSame(dayjs(), 'day');
}

/** Whether less than a day has passed since the time (a future time counts as within). */
export function isWithin24Hours(time: TimeInput): boolean {
  return Date.now() - dayjs(time).valueOf() < DAY_MS;
}

/** Whether now lies between the two times, both ends included; a missing end gives false. */
export function isBetweenRange(start?: TimeInput | null, end?: TimeInput | null): boolean {
  if (!start || !end) return false;
  const now = Date.now();
  return dayjs(start).valueOf() <= now && now <= dayjs(end).valueOf();
}

/** Whether the time has already passed. */
export function isExpired(time: TimeInput): boolean {
  return dayjs(time).valueOf() < Date.now();
}
