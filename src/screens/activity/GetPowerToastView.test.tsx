/*
 * Drives the credits notice through its store on a fake clock, checking what is on screen and
 * whether the request is cleared. Each test starts from event version 2 and an empty request,
 * because the store outlives a single test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { useGetPowerToastStore } from '@/module/activity/useGetPowerToastStore';
import { initI18n } from '@/services/i18n';

import { GET_POWER_FADE_MS, GET_POWER_HOLD_MS, GetPowerToastView } from './GetPowerToastView';

const store = () => useGetPowerToastStore.getState();
const toast = () => screen.queryByTestId('get-power-toast');
// Each step in an act of its own, so the next stage's timer is set before time moves on.
const advance = (...steps: number[]) => {
  for (const ms of steps) act(() => jest.advanceTimersByTime(ms));
};

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  useUserInfoStore.getState().setConfig({ adEventVersion: 2 });
  useGetPowerToastStore.setState({ power: 0, visible: false });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch back they
  // would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The amount is set before the request, and both in one act, so the first drawn notice already has
 * its number.
 */
function announce(power: number) {
  act(() => {
    store().setPower(power);
    store().show();
  });
}

it('shows "x" and the amount, holds, fades and then clears the request itself', () => {
  render(<GetPowerToastView />);
  expect(toast()).toBeNull();
  announce(120);
  expect(screen.getByText('x120')).toBeOnTheScreen();
  // 300 ms of fade and 1950 of the 2000 ms hold leave the notice 50 ms short of fading out.
  advance(GET_POWER_FADE_MS, GET_POWER_HOLD_MS - 50);
  expect(toast()).not.toBeNull();
  expect(store().visible).toBe(true);
  advance(50, GET_POWER_FADE_MS);
  expect(toast()).toBeNull();
  expect(store().visible).toBe(false);
});

it('shows nothing when the event runs another version', () => {
  useUserInfoStore.getState().setConfig({ adEventVersion: 1 });
  render(<GetPowerToastView />);
  announce(50);
  expect(toast()).toBeNull();
});

it.each([
  ['a second show', () => store().show()],
  ['a hide from elsewhere', () => store().hide()],
])('ends as planned after %s during a showing', (_name, during) => {
  render(<GetPowerToastView />);
  announce(30);
  advance(GET_POWER_FADE_MS, 1000);
  act(during);
  // With the 1000 ms before the interruption this makes 1950 ms of hold. A showing cut short would
  // be gone here, and one started over would outlast the final 50 + 300 ms.
  advance(GET_POWER_HOLD_MS - 1050);
  expect(toast()).not.toBeNull();
  advance(50, GET_POWER_FADE_MS);
  expect(toast()).toBeNull();
  expect(store().visible).toBe(false);
});

it('shows a changed amount at once', () => {
  render(<GetPowerToastView />);
  announce(30);
  advance(500);
  act(() => store().setPower(45));
  expect(screen.getByText('x45')).toBeOnTheScreen();
});

it('starts a new showing after one has ended', () => {
  render(<GetPowerToastView />);
  announce(10);
  advance(GET_POWER_FADE_MS, GET_POWER_HOLD_MS, GET_POWER_FADE_MS);
  expect(toast()).toBeNull();
  // The second showing ends only if the first one reset its hold state; an unchanged hold value
  // would not start the timer again.
  announce(20);
  expect(screen.getByText('x20')).toBeOnTheScreen();
  advance(GET_POWER_FADE_MS, GET_POWER_HOLD_MS, GET_POWER_FADE_MS);
  expect(toast()).toBeNull();
});

it('runs one showing for a request made before it was mounted', () => {
  // The request is already set at the first render, so no change of the flag follows the mount to
  // trigger the showing.
  useGetPowerToastStore.setState({ power: 80, visible: true });
  render(<GetPowerToastView />);
  expect(screen.getByText('x80')).toBeOnTheScreen();
  advance(GET_POWER_FADE_MS, GET_POWER_HOLD_MS, GET_POWER_FADE_MS);
  expect(toast()).toBeNull();
});
