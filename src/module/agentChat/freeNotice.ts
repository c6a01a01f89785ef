import dayjs from 'dayjs';

/** Whether two times fall on the same local calendar day (the device's time zone). */
export const sameLocalDay = (a: number, b: number) => dayjs(a).isSame(dayjs(b), 'day');

/**
 * The free-use notice shows once per local day, and only with the agent features on. A clock
 * set back to an earlier day counts as another day.
 */
export const isFreeNoticeDue = (now: number, lastShown: number, showAgent: boolean) =>
  showAgent && !sameLocalDay(now, lastShown);

/** The notice's time when it is due now, else null. */
export function dueNoticeTime(
  lastShown: number,
  showAgent: boolean,
  now: number = Date.now(),
): number | null {
  return isFreeNoticeDue(now, lastShown, showAgent) ? now : null;
}
