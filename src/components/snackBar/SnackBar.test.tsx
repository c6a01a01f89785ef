/*
 * Renders the snack bar under fake timers and checks its timeout, its action button, its hidden
 * state and its place on each platform. Every test mounts its own bar through one helper, which
 * fixes the text, the duration of 3000 ms and the bottom of 56.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { SnackBar, snackBarBottom } from './SnackBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The arguments are positional, so a test that only wants a hidden bar still has to pass both
 * callbacks first.
 */
const mount = (onDismiss = jest.fn(), onAction = jest.fn(), visible = true) =>
  render(
    <SnackBar
      testID="bar"
      visible={visible}
      text="Saved"
      actionLabel="Add to >"
      onAction={onAction}
      duration={3000}
      onDismiss={onDismiss}
      bottom={56}
    />,
  );

describe('the snack bar', () => {
  it('leaves by itself once its time is up', () => {
    const onDismiss = jest.fn();
    mount(onDismiss);
    // One millisecond short of the duration nothing may have fired; the next step reaches exactly
    // 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('offers its one action by name', () => {
    const onAction = jest.fn();
    mount(jest.fn(), onAction);
    fireEvent.press(screen.getByRole('button', { name: 'Add to >' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('draws nothing and times nothing while hidden', () => {
    const onDismiss = jest.fn();
    mount(onDismiss, jest.fn(), false);
    // 5000 ms is well past the duration, so a timer started while hidden would show up as a call.
    act(() => jest.advanceTimersByTime(5000));
    expect([screen.queryByTestId('bar'), onDismiss.mock.calls.length]).toEqual([null, 0]);
  });

  it.each([
    ['ios', 88],
    ['android', 56],
  ] as const)('sits %s: %i above the bottom edge', (os, bottom) => {
    // Replaced before mounting, since the platform is read on each call while rendering: iOS gives
    // 56 + 32 = 88, Android keeps 56.
    jest.replaceProperty(Platform, 'OS', os);
    expect(snackBarBottom(56)).toBe(bottom);
    mount();
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      bottom,
      left: 8,
      right: 8,
      height: 54,
    });
  });
});
