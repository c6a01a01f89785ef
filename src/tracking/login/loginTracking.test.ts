/*
 * Checks the login and registration reports, the daily retention check, the account age tests and
 * the bottom tab numbers, all through the `loginTracking` entry module. Reports end up in an
 * in-memory attribution module, and `logged` reads them back in the order they were sent. Each
 * test starts at the same simulated moment with an empty store and an empty event list, so stored
 * days and expected events can be written as fixed values. The retention tests prepare or read the
 * stored day in `mmkv` directly, then compare the returned day, the events and the new mark.
 */
import '../../../jest/stagingBuild';

import { attribution } from '@/native/attribution';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { LOGIN_TYPE } from '@/services/enums';
import { mmkv } from '@/services/storage';

import {
  Bottom_Tabs_Name,
  bottomTabType,
  calculateActualRetentionDays,
  checkNewUserIn168hours,
  doTrackEventAfterLoginRetention,
  isExpiredAfterThree,
  isNewUserIn24hours,
  isNewUserIn48hours,
  isRegisteredMoreThan5Days,
  getDayExpire1970,
  loginFailureTrack,
  loginSuccessTrack,
  loginTypeString,
  registerFailureTrack,
  registerSuccessTrack,
} from '../loginTracking';

const DAY = 86_400_000;
const HOUR = 3_600_000;
// 2026-01-01T00:00:00Z plus nine hours: a UTC day that differs from Shanghai's local one.
const NOW = Date.UTC(2026, 0, 1, 9);

/** The attribution events logged since the last clear: name, and the reason when one was given. */
const logged = () =>
  attribution
    .calls()
    .map((call) =>
      call.method !== 'logEvent'
        ? call.method
        : call.values.reason === undefined
          ? call.eventName
          : [call.eventName, call.values.reason],
    );

beforeAll(() => attribution.setDebugLog(false));
beforeEach(() => {
  // The simulated timers also replace `Date`, so code that asks for the current time gets NOW
  // until a test moves it with `setSystemTime`.
  jest.useFakeTimers({ now: NOW });
  // Retention marks live in this store; a mark left by one test would turn the next test's first
  // check into a second one.
  mmkv.clearAll();
  DeviceService.setDeviceID('dev283');
  attribution.clear();
});
afterEach(() => jest.useRealTimers());

const { EMAIL, GOOGLE, FACEBOOK, DiscordToken, APPLE, TOURIST, PHONE } = LOGIN_TYPE;

describe('login and registration reports', () => {
  // A failed login sends two common events whatever the kind, then a channel event for the four
  // kinds that have one. Its reason is "LoginFailed" with the message appended directly: "oops"
  // gives "LoginFailedoops", and no message gives the bare word rather than
  // "LoginFailedundefined".
  it.each([
    [FACEBOOK, 'oops', ['registration_facebook_failed', 'LoginFailedoops']],
    [GOOGLE, '{"code":12501}', ['registration_google_failed', 'LoginFailed{"code":12501}']],
    [DiscordToken, undefined, ['registration_discord_failed', 'LoginFailed']],
    [EMAIL, 'bad password', ['registration_email_failed', 'LoginFailedbad password']],
    [APPLE, 'cancelled', undefined],
    [TOURIST, undefined, undefined],
  ])('loginFailureTrack(%i, %p)', (kind, message, last) => {
    loginFailureTrack(kind, message);
    // The order counts here: the common events come first, and a kind without a channel event adds
    // nothing to the list.
    expect(logged()).toEqual(['vantor_login_failed', 'loginfailed', ...(last ? [last] : [])]);
  });

  // Facebook and Google close with `login_sdk_end`, and the other kinds listed do not. Email and
  // Apple send the common success event alone.
  it.each([
    [FACEBOOK, ['vantor_login_success', 'login_facebook', 'login_sdk_end']],
    [GOOGLE, ['vantor_login_success', 'login_google', 'login_sdk_end']],
    [DiscordToken, ['vantor_login_success', 'login_discord']],
    [EMAIL, ['vantor_login_success']],
    [APPLE, ['vantor_login_success']],
  ])('loginSuccessTrack(%i)', (kind, events) => {
    loginSuccessTrack(kind);
    expect(logged()).toEqual(events);
  });

  // Unlike a failed login, a failed registration passes the reason through without a prefix and
  // sends no common event, so Apple logs nothing at all.
  it.each([
    [FACEBOOK, [['registration_facebook_failed', 'Cancel'], 'login_sdk_end']],
    [GOOGLE, [['registration_google_failed', 'Cancel'], 'login_sdk_end']],
    [DiscordToken, [['registration_discord_failed', 'Cancel']]],
    [EMAIL, [['registration_email_failed', 'Cancel']]],
    [APPLE, []],
  ])('registerFailureTrack(%i, "Cancel")', (kind, events) => {
    registerFailureTrack(kind, 'Cancel');
    expect(logged()).toEqual(events);
  });

  it.each([
    [FACEBOOK, ['registration_facebook_sussce', 'login_sdk_end']],
    [GOOGLE, ['registration_google_sussce', 'login_sdk_end']],
    [DiscordToken, ['registration_discord_sussce']],
    [EMAIL, ['registration_email_sussce']],
    [PHONE, []],
  ])('registerSuccessTrack(%i)', (kind, events) => {
    registerSuccessTrack(kind);
    expect(logged()).toEqual(events);
  });

  // A kind without a text of its own gives "", not undefined.
  it.each([
    [EMAIL, 'email'],
    [GOOGLE, 'google'],
    [FACEBOOK, 'facebook'],
    [DiscordToken, 'discord'],
    [APPLE, 'apple'],
    [TOURIST, ''],
    [PHONE, ''],
  ])('loginTypeString(%i) is %j', (kind, text) => {
    expect(loginTypeString(kind)).toBe(text);
  });
});

describe('doTrackEventAfterLoginRetention', () => {
  // NOW lies 20454.375 days after 1970, so this is 20454, the same whole UTC day the code under
  // test stores.
  const today = Math.floor(NOW / DAY);
  // Spelled out instead of built from `TRACK_LOGIN_KEY_PREFIX`: a changed prefix fails here,
  // because marks already stored on devices would no longer be found.
  const key = 'TRACK_LOGIN_u1';

  it('marks the day on the first check, without an event or a result', () => {
    // The creation time is 40 days back and still yields no event: without a stored mark there is
    // no gap to measure.
    expect(doTrackEventAfterLoginRetention('u1', NOW - 40 * DAY)).toBeUndefined();
    expect(mmkv.getNumber(key)).toBe(today);
    expect(logged()).toEqual([]);
  });

  // The first number is the gap in days, and the result is one more. For 6 the stored day is
  // 20448, the gap 20454 - 20448 = 6, the event `retention_7day` and the result 7. Gaps of 3, 5
  // and 30 have no event and give undefined.
  it.each([
    [1, 'retention_2day', 2],
    [2, 'retention_3day', 3],
    [3, null, undefined],
    [5, null, undefined],
    [6, 'retention_7day', 7],
    [13, 'retention_14day', 14],
    [29, 'retention_30day', 30],
    [30, null, undefined],
    // A clock set back before the stored day.
    [-2, null, undefined],
  ])('%i days after the last check sends %p and gives %p', (gap, event, result) => {
    mmkv.set(key, today - gap);
    expect(doTrackEventAfterLoginRetention('u1', NOW)).toBe(result);
    expect(logged()).toEqual(event ? [event] : []);
    // The mark moves to today even when the gap matched no event. For -2 it goes back from 20456
    // to 20454, so counting goes on from the corrected clock.
    expect(mmkv.getNumber(key)).toBe(today);
  });

  it('counts from the last check, not from the account creation', () => {
    doTrackEventAfterLoginRetention('u1', NOW - 100 * DAY);
    // Each check moves the mark forward, so the next day's gap is 1 again and the result stays 2.
    // Counted from a fixed first day, the results would have been 2, 3 and 4.
    for (let day = 1; day <= 3; day++) {
      jest.setSystemTime(NOW + day * DAY);
      expect(doTrackEventAfterLoginRetention('u1', NOW - 100 * DAY)).toBe(2);
    }
    expect(logged()).toEqual(['retention_2day', 'retention_2day', 'retention_2day']);
  });

  it('sends and writes nothing on a second check within the same UTC day', () => {
    mmkv.set(key, today - 1);
    expect(doTrackEventAfterLoginRetention('u1', 0)).toBe(2);
    // The spy starts after the first check has written its mark, so a single call seen here would
    // belong to the second check.
    const set = jest.spyOn(mmkv, 'set');
    // Still the same UTC day, though Shanghai's local date has moved on.
    jest.setSystemTime(Date.UTC(2026, 0, 1, 23, 59));
    // 23:59 UTC is 07:59 on January 2 in Shanghai. The day number is still 20454, so the check
    // returns before it reaches the event or the write.
    expect(doTrackEventAfterLoginRetention('u1', 0)).toBeUndefined();
    expect(set).not.toHaveBeenCalled();
    expect(logged()).toEqual(['retention_2day']);
    set.mockRestore();
  });

  it('keeps a separate mark for each account', () => {
    mmkv.set('TRACK_LOGIN_u2', today - 6);
    // The first check of u1 writes its own mark and sends nothing; the one event comes from u2,
    // whose gap is 6.
    doTrackEventAfterLoginRetention('u1', 0);
    expect(doTrackEventAfterLoginRetention('u2', 0)).toBe(7);
    expect(mmkv.getNumber(key)).toBe(today);
    expect(logged()).toEqual(['retention_7day']);
  });

  it.each([[''], [undefined], [null]])('refuses the user id %p in its own words', (userId) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    expect(doTrackEventAfterLoginRetention(userId, NOW)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('用户ID不能为空');
    // The id is refused before a key is built, so no entry such as "TRACK_LOGIN_undefined" appears
    // in the store.
    expect(mmkv.getAllKeys()).toEqual([]);
    error.mockRestore();
  });

  it('writes a failure to the error console and gives nothing', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const broken = new Error('store closed');
    // A throwing read stands for a store that cannot be used. The error must stop inside the
    // retention check, since it runs after a profile fetch that should not fail because of
    // tracking.
    const read = jest.spyOn(mmkv, 'getNumber').mockImplementation(() => {
      throw broken;
    });
    expect(doTrackEventAfterLoginRetention('u1', NOW)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('跟踪用户留存事件失败:', broken);
    read.mockRestore();
    error.mockRestore();
  });
});

describe('account age', () => {
  it('counts UTC days since 1970', () => {
    expect(getDayExpire1970()).toBe(20454);
  });

  // Age is counted in full 24-hour spans, not calendar days: one millisecond short of a day gives
  // 0, and 2.5 days give 2. A missing or zero time counts as 0 days.
  it.each([
    [undefined, 0],
    [0, 0],
    [NOW - DAY + 1, 0],
    [NOW - DAY, 1],
    [NOW - 2.5 * DAY, 2],
  ])('calculateActualRetentionDays(%p) is %i', (t, days) => {
    expect(calculateActualRetentionDays(t)).toBe(days);
  });

  // The rows sit on both sides of each limit. `isRegisteredMoreThan5Days` gives true below five
  // days, or without a time, and false from exactly five days on. The 24, 48 and 168 hour tests
  // give true below their limit and false at it. `isExpiredAfterThree` gives true from NOW back to
  // exactly three days (259,200,000 ms) before it, both ends included, and false for a future,
  // older or missing time.
  it.each([
    ['isRegisteredMoreThan5Days', isRegisteredMoreThan5Days, undefined, true],
    ['isRegisteredMoreThan5Days', isRegisteredMoreThan5Days, 0, true],
    ['isRegisteredMoreThan5Days', isRegisteredMoreThan5Days, NOW - 5 * DAY + 1, true],
    ['isRegisteredMoreThan5Days', isRegisteredMoreThan5Days, NOW - 5 * DAY, false],
    ['isRegisteredMoreThan5Days', isRegisteredMoreThan5Days, NOW - 6 * DAY, false],
    ['isNewUserIn24hours', isNewUserIn24hours, undefined, false],
    ['isNewUserIn24hours', isNewUserIn24hours, NOW - 24 * HOUR + 1, true],
    ['isNewUserIn24hours', isNewUserIn24hours, NOW - 24 * HOUR, false],
    ['isNewUserIn48hours', isNewUserIn48hours, undefined, false],
    ['isNewUserIn48hours', isNewUserIn48hours, NOW - 47 * HOUR, true],
    ['isNewUserIn48hours', isNewUserIn48hours, NOW - 48 * HOUR, false],
    ['checkNewUserIn168hours', checkNewUserIn168hours, undefined, false],
    ['checkNewUserIn168hours', checkNewUserIn168hours, NOW - 167 * HOUR, true],
    ['checkNewUserIn168hours', checkNewUserIn168hours, NOW - 168 * HOUR, false],
    ['isExpiredAfterThree', isExpiredAfterThree, undefined, false],
    ['isExpiredAfterThree', isExpiredAfterThree, 0, false],
    ['isExpiredAfterThree', isExpiredAfterThree, NOW + 1, false],
    ['isExpiredAfterThree', isExpiredAfterThree, NOW, true],
    ['isExpiredAfterThree', isExpiredAfterThree, NOW - 259_200_000, true],
    ['isExpiredAfterThree', isExpiredAfterThree, NOW - 259_200_001, false],
  ])('%s(%p) is %p', (_name, test, t, expected) => {
    expect(test(t)).toBe(expected);
  });
});

describe('bottom tabs', () => {
  // "toString" guards against a bare object lookup, which would find the inherited function and
  // return it instead of undefined.
  it.each([
    [Bottom_Tabs_Name.首页, 1],
    [Bottom_Tabs_Name.霓虹馆, 2],
    [Bottom_Tabs_Name.创作, 3],
    [Bottom_Tabs_Name.任务流, 4],
    [Bottom_Tabs_Name.我的, 5],
    ['SettingPage', undefined],
    ['toString', undefined],
  ])('bottomTabType(%j) is %p', (route, number) => {
    expect(bottomTabType(route)).toBe(number);
  });
});
