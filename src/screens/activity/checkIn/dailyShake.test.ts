/*
 * Checks the UTC day text and the once-a-day rule by passing the time in, so no faked clock is
 * needed; storage is emptied before each test.
 */
import { MMKVKeys, mmkv } from '@/services/storage';

import { takeDailyShake, utcDay } from './dailyShake';

const KEY = MMKVKeys.DAILY_ATTENDANCE_ANIMATION_DATE;

beforeEach(() => mmkv.clearAll());

it.each([
  [Date.UTC(2026, 2, 15, 23, 59, 59), '2026-03-15'],
  [Date.UTC(2026, 2, 16, 0, 0, 0), '2026-03-16'],
  [Date.UTC(2025, 11, 31, 12), '2025-12-31'],
])('the UTC day of %i is %s', (now, day) => {
  expect(utcDay(now)).toBe(day);
});

describe('the daily shake', () => {
  const NOW = Date.UTC(2026, 2, 15, 8);

  // Only an exact match with today blocks the shake, so unreadable text counts as another day and
  // is overwritten.
  it.each([
    ['nothing stored', undefined, true],
    ['yesterday stored', '2026-03-14', true],
    ['another text stored', 'soon', true],
    ['today stored', '2026-03-15', false],
  ])('with %s shakes: %p, and leaves today stored', (_name, stored, shakes) => {
    if (stored) mmkv.set(KEY, stored);
    expect(takeDailyShake(NOW)).toBe(shakes);
    expect(mmkv.getString(KEY)).toBe('2026-03-15');
  });

  it('shakes once a UTC day, again after UTC midnight', () => {
    expect(takeDailyShake(NOW)).toBe(true);
    // From 08:00, 15 hours less 1 ms is 22:59:59.999 the same day; 16 hours is exactly midnight,
    // the next day.
    expect(takeDailyShake(NOW + 15 * 3_600_000 - 1)).toBe(false);
    expect(takeDailyShake(NOW + 16 * 3_600_000)).toBe(true);
  });
});
