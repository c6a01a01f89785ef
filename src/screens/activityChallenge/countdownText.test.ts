/*
 * Checks the countdown against fixed local times, from ordinary hours to finished days and
 * unreadable dates.
 */
import { countdownText } from './countdownText';

/**
 * Takes months as 1 to 12 and shifts them for `Date`, so March is 3 here.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('the countdown to the end of an activity day', () => {
  // The day ends at 23:59:59.999 and fractions are cut: from 18:56:51, 5 h 3 min 8.999 s remain,
  // shown as 05:03:08.
  it.each([
    ['hours, minutes and seconds padded', '2026-03-05', local(2026, 3, 5, 18, 56, 51), '05:03:08'],
    ['ten and more as they come', '2026-03-05', local(2026, 3, 5, 10, 49, 48), '13:10:11'],
    ['the last second', '2026-03-05', local(2026, 3, 5, 23, 59, 58, 999), '00:00:01'],
    ['at the last millisecond', '2026-03-05', local(2026, 3, 5, 23, 59, 59, 999), '00:00:00'],
    ['a day over', '2026-03-04', local(2026, 3, 5, 9), '00:00:00'],
    ['a later day in hours alone', '2026-03-06', local(2026, 3, 5, 12), '35:59:59'],
    ['a date that cannot be read', 'soon', local(2026, 3, 5, 12), '00:00:00'],
  ])('%s', (_name, date, now, text) => {
    expect(countdownText(date, now)).toBe(text);
  });
});
