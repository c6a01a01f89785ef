/*
 * Runs the check-in pop-up against a local test server and the real stores. The stores are set
 * before each test, the server routes answer the claim and the refresh after it, and the
 * assertions read the screen and the recorded requests. Together the cases cover the display of
 * the week, the claim with its failures, the ways to close and the link to the event center.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import type { SignInDay } from '@/module/activity/signInWeek';
import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { initI18n } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { CheckInPopup } from './CheckInPopup';

const api = setupApiTestServer();
const INFO = '/api/v1/activity/checkin/info';
const CHECK_IN = '/api/v1/activity/checkin';
/**
 * Compares whole paths, because the claim's path is also the beginning of the info path and a
 * prefix match would count both.
 */
const count = (path: string) => api.server.requests.filter((r) => r.path === path).length;

/**
 * Today's local date as eight digits, so 5 January 2026 gives `20260105`; `getMonth` counts from
 * zero, hence the added 1.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
};
const day = (rewardNum: number, isSignedIn = false): SignInDay => ({
  isSignedIn,
  date: '20000101',
  rewardType: '体力',
  rewardNum,
});
const claimButton = () => screen.getByRole('button', { name: 'Check in' });

function mount(onClose = jest.fn()) {
  render(
    <OverlayProviders>
      <CheckInPopup onClose={onClose} />
    </OverlayProviders>,
  );
  return onClose;
}

beforeAll(() => initI18n());
// Two finished days and five open ones, the numbers the first test counts. The stores outlive a
// single test, so they are set again each time.
beforeEach(() => {
  useDailyAttendanceStore.setState({
    isSignedIn: false,
    signInInfo: [5, 5, 10, 10, 15, 15, 30].map((reward, i) => day(reward, i < 2)),
  });
  useSystemConfigStore.setState({ enableIosFunction: false });
});

it('lists each day of the week in order with its reward and state', () => {
  mount();
  [1, 2, 3, 4, 5, 6, 7].forEach((n) => expect(screen.getByText(`Day ${n}`)).toBeOnTheScreen());
  expect(screen.getByText('+30')).toBeOnTheScreen();
  expect(screen.getAllByTestId('check-in-day-done')).toHaveLength(2);
  expect(screen.getAllByTestId('reward-temp_coins')).toHaveLength(5);
});

// Only the grid depends on the week; the claim depends on the signed-in flag, which is still false
// here.
it('shows an empty grid above the claim for an empty week', () => {
  useDailyAttendanceStore.setState({ signInInfo: [] });
  mount();
  expect(screen.queryByText('Day 1')).toBeNull();
  expect(claimButton()).toBeOnTheScreen();
});

it('offers nothing to claim once today is checked in', () => {
  useDailyAttendanceStore.setState({ isSignedIn: true });
  mount();
  expect(screen.getByText('Checked in today')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Check in' })).toBeNull();
});

it('turns into the checked-in box once the refreshed week counts today', async () => {
  api.server.route(CHECK_IN, (_req, res) => sendJson(res, ok(null)));
  // The refreshed week holds an entry for today marked finished, and that is what turns the button
  // into the note.
  api.server.route(INFO, (_req, res) =>
    sendJson(res, ok({ week_item_list: [{ is_finish: 1, date: today(), reward_value: 5 }] })),
  );
  mount();
  fireEvent.press(claimButton());
  // Read right after the press, before the server's answer has been processed, to catch the busy
  // state.
  expect(claimButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  await screen.findByText('Checked in today');
  // One press sends one claim and one refresh.
  expect([count(CHECK_IN), count(INFO)]).toEqual([1, 1]);
});

it.each([
  ['the claim fails', 'claim', 'Params error'],
  ['the refresh after it fails', 'refresh', null],
])('frees the button again when %s', async (_name, failing, message) => {
  // One failing reply serves both cases; `failing` decides whether the claim gets it. The info
  // route fails in both, but is reached only when the claim succeeds.
  const failure = { status: { code: 10100, msg: '' }, data: null };
  api.server.route(CHECK_IN, (_req, res) =>
    sendJson(res, failing === 'claim' ? failure : ok(null)),
  );
  api.server.route(INFO, (_req, res) => sendJson(res, failure));
  mount();
  fireEvent.press(claimButton());
  // Only the failing claim is expected to show a message; the refresh case passes `null` and skips
  // the wait.
  if (message) await screen.findByText(message);
  await until(() => !claimButton().props.accessibilityState?.disabled);
  // A failed claim must not trigger a refresh, so the info path is then requested zero times.
  expect(count(INFO)).toBe(failing === 'claim' ? 0 : 1);
  // Lets the server finish inside `act`, so that late state updates do not spill into the next
  // test.
  await act(() => api.server.idle());
});

// The backdrop and the close button share the label `Close`, so the button is looked up within the
// card and the backdrop by its test id.
it.each([
  [
    'its close button',
    () => within(screen.getByTestId('check-in-popup-card')).getByRole('button', { name: 'Close' }),
  ],
  ['the backdrop', () => screen.getByTestId('check-in-popup-backdrop')],
])('closes from %s', (_name, target) => {
  const onClose = mount();
  fireEvent.press(target());
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each([
  [true, 1],
  [false, 0],
])('with the official build’s functions %p offers the event center %i time(s)', (on, shown) => {
  useSystemConfigStore.setState({ enableIosFunction: on });
  const onClose = mount();
  // `queryAll` returns an empty array when nothing matches, which lets one assertion serve both
  // the shown and the hidden case.
  const links = screen.queryAllByRole('button', { name: 'Go to the event center' });
  expect(links).toHaveLength(shown);
  if (shown) {
    fireEvent.press(links[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
  }
});
