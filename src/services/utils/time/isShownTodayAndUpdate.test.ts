/*
 * Checks the once-a-day and twice-a-day gates and the 15-minute time point, all of which keep
 * their state in the key-value store. The store is emptied and the clock set to one local morning
 * before each test, so the first call on a key finds nothing recorded. The three gates share one
 * set of tests through a table of the answers each gives in a day; note that handleExecuteOnce
 * answers the opposite way, with true on the first call.
 */
import { mmkv } from '@/services/storage';

import { getCurrentDateString } from './getCurrentDateString';
import {
  handleExecuteOnce,
  isShownTodayAndUpdate,
  isShownTwiceTodayAndUpdate,
} from './isShownTodayAndUpdate';
import { isTimePassed15Minutes, setTimePoint } from './setTimePoint';

// Local wall-clock times: a gate's day ends at local midnight in whatever zone the device is in.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
/**
 * The last millisecond of one local day and the first of the next, so a gate that reopens early or
 * late is caught.
 */
const BEFORE_MIDNIGHT = local(2026, 12, 20, 23, 59, 59, 999);
const AFTER_MIDNIGHT = local(2026, 12, 21, 0, 0, 0, 0);

beforeEach(() => {
  mmkv.clearAll();
  jest.useFakeTimers({ now: local(2026, 12, 20, 9, 0) });
});
afterEach(() => jest.useRealTimers());

describe('getCurrentDateString', () => {
  it.each([
    [local(2026, 1, 5, 0, 0), '2026-1-5'],
    [local(2026, 12, 20, 23, 59, 59, 999), '2026-12-20'],
    [local(2027, 1, 1), '2027-1-1'],
  ])('%p gives %s', (now, expected) => {
    jest.setSystemTime(now);
    expect(getCurrentDateString()).toBe(expected);
  });
});

describe.each<[string, (key: string) => boolean, boolean[]]>([
  ['isShownTodayAndUpdate', isShownTodayAndUpdate, [false, true, true]],
  ['isShownTwiceTodayAndUpdate', isShownTwiceTodayAndUpdate, [false, false, true, true]],
  ['handleExecuteOnce', handleExecuteOnce, [true, false, false]],
])('%s', (name, gate, sameDay) => {
  it('answers the calls of one day in turn', () => {
    // The gate has state, so the calls must run in this order: the twice gate answers false,
    // false, then true.
    expect(sameDay.map(() => gate('gate'))).toEqual(sameDay);
  });

  it('opens again at local midnight, not before', () => {
    jest.setSystemTime(local(2026, 12, 20, 0, 0, 0, 0));
    // Uses up the day from its first millisecond, so the check before midnight spans nearly the
    // whole day.
    sameDay.forEach(() => gate('gate'));
    jest.setSystemTime(BEFORE_MIDNIGHT);
    expect(gate('gate')).toBe(sameDay[sameDay.length - 1]);
    jest.setSystemTime(AFTER_MIDNIGHT);
    expect(sameDay.map(() => gate('gate'))).toEqual(sameDay);
  });

  it('keeps each key apart', () => {
    gate('a');
    gate('a');
    expect(gate('b')).toBe(sameDay[0]);
  });

  it('survives a restart through the key-value store', () => {
    // Makes all calls but the last, leaving that one to a freshly loaded module that can know of
    // the earlier calls only through the store.
    sameDay.slice(0, -1).forEach(() => gate('gate'));
    jest.isolateModules(() => {
      const reloaded = require('./isShownTodayAndUpdate');
      expect(reloaded[name]('gate')).toBe(sameDay[sameDay.length - 1]);
    });
  });
});

describe('stored forms', () => {
  it('writes the date text, the twice-gate entries and the English day text', () => {
    isShownTodayAndUpdate('once');
    isShownTwiceTodayAndUpdate('twice');
    isShownTwiceTodayAndUpdate('twice');
    handleExecuteOnce('exec');
    expect(mmkv.getString('once')).toBe('2026-12-20');
    expect(mmkv.getString('twice_date')).toBe('2026-12-20');
    // Two calls bring the count to 2; from then on the gate returns true without writing.
    expect(mmkv.getNumber('twice_count')).toBe(2);
    expect(mmkv.getString('exec')).toBe('Sun Dec 20 2026');
  });

  it('writes the day text in English whatever the global date language', () => {
    const dayjs = require('dayjs') as typeof import('dayjs');
    require('dayjs/locale/de');
    // The date library's locale is global, so it is put back in the finally block even if the call
    // throws.
    dayjs.locale('de');
    try {
      handleExecuteOnce('exec');
    } finally {
      dayjs.locale('en');
    }
    expect(mmkv.getString('exec')).toBe('Sun Dec 20 2026');
    expect(handleExecuteOnce('exec')).toBe(false);
  });

  it('treats a stale or foreign value as not shown today', () => {
    mmkv.set('once', '2026-12-19');
    mmkv.set('twice_date', '2026-12-19');
    mmkv.set('twice_count', 5);
    // This is today's date, but in the form another gate writes, so it does not match "Sun Dec 20
    // 2026" and the gate opens.
    mmkv.set('exec', '2026-12-20');
    expect(isShownTodayAndUpdate('once')).toBe(false);
    expect(isShownTwiceTodayAndUpdate('twice')).toBe(false);
    // The old date is noticed before the count is read, so the stored 5 is replaced by 1.
    expect(mmkv.getNumber('twice_count')).toBe(1);
    expect(handleExecuteOnce('exec')).toBe(true);
  });
});

describe('setTimePoint and isTimePassed15Minutes', () => {
  it.each([
    [0, false],
    [899999, false],
    [900000, true],
    [3600000, true],
  ])('%i ms after the time point gives %p', (elapsed, expected) => {
    const start = setTimePoint('point');
    expect(start).toBe(Date.now());
    jest.setSystemTime(start + elapsed);
    // The limit is included: 900000 ms is exactly 15 minutes and already counts as passed.
    expect(isTimePassed15Minutes('point')).toBe(expected);
  });

  it('is false until a time point is set, or when 0 is stored', () => {
    expect(isTimePassed15Minutes()).toBe(false);
    // A stored 0 counts as no time point; taken as a time, it would be far more than 15 minutes
    // ago.
    mmkv.set('lastCacheTime', 0);
    expect(isTimePassed15Minutes()).toBe(false);
  });

  it('uses "lastCacheTime" by default', () => {
    const start = setTimePoint();
    expect(mmkv.getNumber('lastCacheTime')).toBe(start);
    jest.setSystemTime(start + 900000);
    expect(isTimePassed15Minutes()).toBe(true);
    expect(isTimePassed15Minutes('other')).toBe(false);
  });
});
