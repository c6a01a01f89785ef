/*
 * Runs the check-in button against a local test server, with the real store and real MMKV storage.
 * Mounting sends the info request, its reply lands in the store, and the tests read the outcome
 * from the button's rotation, the stored shake day and the dot. The clock is faked so that the
 * swings can be stepped by hand, while the store and storage are emptied before each test because
 * both outlive a single one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';
import { initI18n } from '@/services/i18n';
import { MMKVKeys, mmkv } from '@/services/storage';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { DailyAttendanceBtn } from './DailyAttendanceBtn';

const api = setupApiTestServer();
const INFO = '/api/v1/activity/checkin/info';
const KEY = MMKVKeys.DAILY_ATTENDANCE_ANIMATION_DATE;
// Local noon of 2026-03-15; its UTC day is the same in every time zone within twelve hours.
const NOW = new Date(2026, 2, 15, 12).getTime();
/**
 * Same form as the stored shake day, so writing it under KEY stands for a shake already made
 * today.
 */
const TODAY_UTC = new Date(NOW).toISOString().slice(0, 10);
/**
 * A server reply with one day in it: 0 leaves that day open, 1 marks it as checked in.
 */
const week = (is_finish: number) =>
  ok({ week_item_list: [{ is_finish, date: '20260315', reward_value: 5 }] });
const infoCalls = () => api.server.requests.filter((r) => r.path === INFO).length;

/**
 * Reads the rotation from the flattened style, for example '-15deg', or undefined when there is no
 * transform.
 */
const angle = () => {
  const style = StyleSheet.flatten(screen.getByTestId('check-in-entry').props.style) as {
    transform?: { rotate?: string }[];
  };
  return style.transform?.[0]?.rotate;
};
/**
 * Moves the faked clock inside act, so updates caused by the animation are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount() {
  render(
    <OverlayProviders>
      <DailyAttendanceBtn />
    </OverlayProviders>,
  );
}

beforeAll(() => initI18n());
beforeEach(() => {
  // The three functions left real let promises and the server's input and output go on while
  // timers and Date stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mmkv.clearAll();
  useDailyAttendanceStore.getState().reset();
});
afterEach(() => {
  // Timers of an unfinished shake are dropped while the clock is still the faked one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the first refresh and the shake', () => {
  it.each([
    ['not checked in, nothing stored', true, week(0), undefined],
    ['not checked in, shaken yesterday', true, week(0), '2026-03-14'],
    ['not checked in, shaken today', false, week(0), TODAY_UTC],
    ['checked in', false, week(1), undefined],
  ])('%s: shakes %p', async (_name, shakes, reply, stored) => {
    if (stored) mmkv.set(KEY, stored);
    api.server.route(INFO, (_req, res) => sendJson(res, reply));
    // Taken before mounting, as the mount itself starts the refresh; a changed reference then
    // tells that the reply was stored.
    const before = useDailyAttendanceStore.getState().signInInfo;
    mount();
    await act(() => until(() => useDailyAttendanceStore.getState().signInInfo !== before));
    advance(250);
    expect(angle()).toBe(shakes ? '-15deg' : '0deg');
    // A checked-in reply must not use up the day, so the key keeps what it held before.
    expect(mmkv.getString(KEY)).toBe(shakes ? TODAY_UTC : stored);
    if (shakes) {
      advance(500);
      expect(angle()).toBe('15deg');
      // The swings take 250 + 500 + 250 = 1000 ms and run five times. With 750 ms already gone,
      // 4250 more reach the end, back at 0.
      advance(5000 - 750);
      expect(angle()).toBe('0deg');
    }
  });

  it('never shakes after a failed refresh, and keeps the last known dot', async () => {
    // Preset to not checked in, so that only the failed reply, and not the signed-in check, can
    // hold the shake back.
    useDailyAttendanceStore.setState({ isSignedIn: false });
    api.server.route(INFO, (_req, res) => sendJson(res, { status: { code: 10500, msg: '' } }));
    mount();
    await api.server.idle(INFO);
    // The failure stores nothing: only a bounded watch can tell.
    await act(() => holds(() => mmkv.getString(KEY) === undefined, 100));
    advance(250);
    expect(angle()).toBe('0deg');
    expect(mmkv.getString(KEY)).toBeUndefined();
    expect(screen.getByTestId('check-in-dot')).toBeOnTheScreen();
  });
});

it('shows the dot while not checked in, following the store', async () => {
  // Replaced once the request arrives; calling it earlier would answer nothing, hence the wait
  // before the release.
  let release = () => {};
  api.server.route(INFO, (_req, res) => {
    release = () => sendJson(res, week(0));
  });
  mount();
  expect(screen.queryByTestId('check-in-dot')).toBeNull();
  act(() => useDailyAttendanceStore.setState({ isSignedIn: false }));
  expect(screen.getByTestId('check-in-dot')).toBeOnTheScreen();
  // The held refresh lands inside this test.
  await api.server.waitFor(INFO);
  release();
  await act(() => api.server.idle());
});

it('opens the pop-up with the last known week on a press and refreshes again', async () => {
  useDailyAttendanceStore.setState({
    isSignedIn: true,
    signInInfo: [{ isSignedIn: true, date: '20260315', rewardType: '体力', rewardNum: 5 }],
  });
  api.server.route(INFO, (_req, res) => sendJson(res, week(1)));
  const stored = () => useDailyAttendanceStore.getState().signInInfo;
  // Kept by reference, to tell the week from the server apart from this one even if their contents
  // agree.
  const preset = stored();
  mount();
  // The week the mount asked for has been stored.
  await waitFor(() => expect(stored()).not.toBe(preset));
  expect(infoCalls()).toBe(1);
  // The second reply differs from the first, so the Check in button can appear only through the
  // refresh made by the press.
  api.server.route(INFO, (_req, res) => sendJson(res, week(0)));
  fireEvent.press(screen.getByRole('button', { name: 'Daily check-in' }));
  expect(screen.getByTestId('check-in-popup')).toBeOnTheScreen();
  expect(screen.getByText('Checked in today')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Check in' })).toBeNull();
  // The refresh the press starts shows in the open pop-up.
  expect(await screen.findByRole('button', { name: 'Check in' })).toBeOnTheScreen();
  expect(infoCalls()).toBe(2);
});
