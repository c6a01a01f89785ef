/*
 * Checks the time helpers against a clock frozen at one local moment. Dates are built from local
 * parts, so day borders and date texts mean the same in whatever zone the tests run. The cases sit
 * mostly on the borders: the first and last millisecond of a day, exactly 24 hours, and both ends
 * of a range.
 */
import { calculatePeriod } from './calculatePeriod';
import {
  getTimeStamp,
  getTimeStampMS,
  isBetweenRange,
  isExpired,
  isTimestampToday,
  isWithin24Hours,
} from './getTimeStamp';
import { momentTime } from './momentTime';

// Local wall-clock times, so the cases hold in every time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

/**
 * The 250 ms matter: the text "14:30:15" lies 250 ms before this moment and "14:30:16" lies 750 ms
 * after it.
 */
const NOW = local(2026, 1, 5, 14, 30, 15, 250);
const DAY = 86400000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('momentTime', () => {
  it.each([
    [NOW, undefined, '2026-01-05 14:30:15'],
    [NOW, 'YYYY-MM-DD', '2026-01-05'],
    [NOW, 'YYYYMMDD', '20260105'],
    [NOW, 'MM-DD HH:mm', '01-05 14:30'],
    ['2026-03-09 08:07:06', undefined, '2026-03-09 08:07:06'], // a text is local time
    ['2026-03-09', 'YYYY-MM-DD HH:mm', '2026-03-09 00:00'],
    [0, undefined, ''],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['not a date', undefined, ''],
  ])('%p as %p gives %j', (time, format, expected) => {
    // Zero, the empty text, null and undefined return before any parsing; "not a date" is parsed
    // and then fails the validity check.
    expect(momentTime(time, format)).toBe(expected);
  });
});

describe('time stamps', () => {
  it('gives now in whole seconds and in milliseconds', () => {
    expect(getTimeStamp()).toBe(Math.floor(NOW / 1000));
    expect(getTimeStampMS()).toBe(NOW);
  });
});

describe('isTimestampToday', () => {
  it.each([
    [undefined, true],
    [local(2026, 1, 5), true], // start of the day
    [local(2026, 1, 5, 23, 59, 59, 999), true], // end of the day
    [local(2026, 1, 4, 23, 59, 59, 999), false],
    [local(2026, 1, 6), false],
    ['2026-01-05 00:00:00', true],
    ['2026-01-04 23:59:59', false],
    ['garbage', false],
  ])('%p gives %p', (time, expected) => {
    // A missing time returns true before parsing, while "garbage" gives an invalid date and so
    // false.
    expect(isTimestampToday(time)).toBe(expected);
  });
});

describe('isWithin24Hours', () => {
  it.each([
    [NOW, true],
    [NOW - DAY + 1, true],
    [NOW - DAY, false],
    [NOW + DAY * 3, true], // the future counts as within
  ])('%p gives %p', (time, expected) => {
    // The comparison is strict, so exactly 86400000 ms ago is already outside. A future time gives
    // a negative difference, which is below the limit.
    expect(isWithin24Hours(time)).toBe(expected);
  });
});

describe('isBetweenRange', () => {
  it.each([
    [NOW - 1, NOW + 1, true],
    [NOW, NOW, true], // both ends included
    [NOW + 1, NOW + 2, false],
    [NOW - 2, NOW - 1, false],
    ['2026-01-05 14:30:15', '2026-01-05 14:30:16', true], // texts are local time
    ['2026-01-05 14:30:16', '2026-01-06', false],
    [0, NOW + 1, false],
    [NOW - 1, '', false],
    [undefined, NOW + 1, false],
    [NOW - 1, null, false],
    ['garbage', NOW + 1, false],
  ])('%p to %p gives %p', (start, end, expected) => {
    // 0 and "" count as a missing end. "garbage" parses to NaN, and a comparison with NaN is
    // false.
    expect(isBetweenRange(start, end)).toBe(expected);
  });
});

describe('isExpired', () => {
  it.each([
    [NOW - 1, true],
    [NOW, false],
    [NOW + 1, false],
  ])('%p gives %p', (time, expected) => {
    expect(isExpired(time)).toBe(expected);
  });
});

describe('calculatePeriod', () => {
  it.each([
    [{ period: { days: 7 } }, NOW - 604800000, NOW],
    [{ period: { days: 1, hours: 2, minutes: 3, seconds: 4 } }, NOW - 93784000, NOW],
    [{ period: { hours: 1 }, endTime: 5000000 }, 5000000 - 3600000, 5000000],
    [{ period: { days: 1 }, startTime: 1000, endTime: 9000000 }, 9000000 - DAY, 9000000],
    [{ period: { days: 1 }, startTime: 1000 }, 1000, NOW],
    [{ period: { days: 1 }, startTime: 1000, endTime: 0 }, 1000, NOW], // 0 means now
    [{}, NOW, NOW],
  ])('%j gives %p to %p', (params, startTimestamp, endTimestamp) => {
    // One day, 2 hours, 3 minutes and 4 seconds are 86400000 + 7200000 + 180000 + 4000 = 93784000
    // ms.
    expect(calculatePeriod(params)).toEqual({ startTimestamp, endTimestamp });
  });
});
