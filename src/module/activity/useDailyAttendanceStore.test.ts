/*
 * Checks the daily check-in in three layers: the rule that derives today's flag from a week, the
 * reading of a server reply into days, and the store that joins the two and reports through
 * callbacks. The pure functions get their input directly, while the store tests go through a test
 * HTTP server under a fixed clock. The refresh returns nothing, so those tests wait for a callback
 * before they look at the state.
 */
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { isSignedInToday, signInWeekOf, type SignInDay } from './signInWeek';
import { useDailyAttendanceStore } from './useDailyAttendanceStore';

const api = setupApiTestServer();
const INFO = '/api/v1/activity/checkin/info';
// Local noon of 2026-03-15, so the day is the same in every time zone's reading of it.
const NOW = new Date(2026, 2, 15, 12).getTime();

const day = (date: string, isSignedIn: boolean): SignInDay => ({
  isSignedIn,
  date,
  rewardType: '体力',
  rewardNum: 5,
});

describe("today's flag over a week", () => {
  // Dates are read as YYYYMMDD, and a finished day counts from today on. With today at 20260315, a
  // finished 20260316 gives true, while 20260314 and 20251231 give false. Empty or dashed dates do
  // not count even when finished.
  it.each([
    ['only yesterday finished', [day('20260314', true), day('20260315', false)], false],
    ['today finished', [day('20260314', false), day('20260315', true)], true],
    ['a later day finished', [day('20260316', true)], true],
    ['a finished day across a year end', [day('20251231', true)], false],
    ['an empty date', [day('', true)], false],
    ['a date with dashes', [day('2026-03-15', true)], false],
    ['an empty week', [], false],
  ])('%s', (_name, week, expected) => {
    expect(isSignedInToday(week, NOW)).toBe(expected);
  });
});

it('reads each day of a reply as the service writes it', () => {
  // Just the number 1 means finished: the string '1' and the number 2 both read as open. A missing
  // date becomes '' and a missing reward 0.
  expect(
    signInWeekOf([
      { is_finish: 1, date: '20260315', reward_value: 10 },
      { is_finish: '1', date: '20260316', reward_value: 5 },
      { is_finish: 2 },
    ]),
  ).toEqual([
    { isSignedIn: true, date: '20260315', rewardType: '体力', rewardNum: 10 },
    { isSignedIn: false, date: '20260316', rewardType: '体力', rewardNum: 5 },
    { isSignedIn: false, date: '', rewardType: '体力', rewardNum: 0 },
  ]);
  // Input that is not an array gives an empty week instead of throwing.
  expect(signInWeekOf({ days: [] })).toEqual([]);
});

describe('the check-in store', () => {
  const store = () => useDailyAttendanceStore.getState();
  beforeEach(() => {
    store().reset();
    // The store calls isSignedInToday without a time, so the clock itself must stand at NOW.
    // setImmediate and nextTick stay real because Node's streams, which carry the request and the
    // reply, depend on nextTick.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('counts as checked in before any reply', () => {
    expect(store()).toMatchObject({ isSignedIn: true, signInInfo: [] });
  });

  // In the first row the flag goes from its initial true to false: a reply without a week gives no
  // days, and so no finished one.
  it.each([
    ['no week in the reply', {}, false, 0],
    [
      'a week whose today is finished',
      { week_item_list: [{ is_finish: 1, date: '20260315' }] },
      true,
      1,
    ],
    [
      'a week whose today is open',
      { week_item_list: [{ is_finish: 0, date: '20260315' }] },
      false,
      1,
    ],
  ])('writes %s, then calls back', async (_name, data, signedIn, days) => {
    api.server.route(INFO, (_req, res) => sendJson(res, ok(data)));
    const onSuccess = jest.fn();
    store().refreshSignInInfo({ onSuccess });
    // The store writes before it calls back, so the state can be read as soon as the callback has
    // run.
    await until(() => onSuccess.mock.calls.length === 1);
    expect(store().isSignedIn).toBe(signedIn);
    expect(store().signInInfo).toHaveLength(days);
    expect(JSON.parse(api.server.requests[0].body)).toEqual({});
  });

  it('keeps the week on a failure and calls only the error callback', async () => {
    // The flag is seeded as false because the reset value is true; a failure that fell back to the
    // defaults would be noticed.
    useDailyAttendanceStore.setState({ isSignedIn: false, signInInfo: [day('20260315', false)] });
    api.server.route(INFO, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: '' }, data: null }),
    );
    const onSuccess = jest.fn();
    const onError = jest.fn();
    store().refreshSignInInfo({ onSuccess, onError });
    await until(() => onError.mock.calls.length === 1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store()).toMatchObject({ isSignedIn: false, signInInfo: [day('20260315', false)] });
  });

  it('ends an overtaken request for its caller, writing only the newer week', async () => {
    const held: ((data: object) => void)[] = [];
    api.server.route(INFO, (_req, res) => {
      held.push((data) => sendJson(res, ok(data)));
    });
    const first = { onSuccess: jest.fn(), onError: jest.fn() };
    const second = { onSuccess: jest.fn(), onError: jest.fn() };
    store().refreshSignInInfo(first);
    // Waiting here makes held[0] surely the first request and held[1] the second.
    await until(() => held.length === 1);
    store().refreshSignInInfo(second);
    await until(() => held.length === 2);
    held[1]({ week_item_list: [{ is_finish: 1, date: '20260315' }] });
    await until(() => second.onSuccess.mock.calls.length === 1);
    // The late reply says today is open, so writing it would turn the flag back to false.
    held[0]({ week_item_list: [{ is_finish: 0, date: '20260315' }] });
    await until(() => first.onError.mock.calls.length === 1);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(store().isSignedIn).toBe(true);
  });
});
