/*
 * Drives the dialog through the operations its provider hands out and checks the overlay under
 * fake timers. `Grab` copies the operations from the context into the shared `dialog` variable,
 * and the tests call them inside `act` and step the clock. Three stages are told apart: blocking,
 * fading out with touches let through, and removed from the tree. The last groups cover calls made
 * without a provider and after it has unmounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LiveRegionHost } from '@/components/liveRegion/LiveRegionHost';
import { pressBack } from '@/native/backHandler/memory';

import { DialogProvider } from './DialogProvider';
import { useDialog } from './DialogContext';
import type { DialogOperations } from './types';

/**
 * Keeps its value after an unmount, which the test of late calls relies on.
 */
let dialog: DialogOperations;

function Grab() {
  const operations = useDialog();
  useEffect(() => {
    dialog = operations;
  }, [operations]);
  return null;
}

function mount() {
  render(
    <DialogProvider>
      <Grab />
    </DialogProvider>,
  );
}

const layer = () => screen.queryByTestId('status-dialog');
/**
 * False both when the layer is gone and while it fades out; tests that need to tell these apart
 * also check `layer()`.
 */
const isBlocking = () => layer()?.props.pointerEvents === 'box-only';
const cardStyle = () =>
  getAnimatedStyle(screen.getByTestId('status-dialog-card')) as {
    opacity: number;
    transform: { scale: number }[];
  };
const run = (fn: () => void) => act(fn);
/**
 * Stepping inside `act` applies the state updates that the timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DialogProvider', () => {
  it('shows the loading figure, then the final status, and hides 1000 ms later', () => {
    mount();
    expect(layer()).toBeNull();
    run(() => dialog.show());
    expect(isBlocking()).toBe(true);
    expect(screen.getByTestId('loading-animation')).toBeTruthy();

    run(() => dialog.hideWithStatus('success', 'Saved'));
    expect(screen.getByTestId('dialog-success')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(999);
    expect(isBlocking()).toBe(true);
    wait(1);
    expect(isBlocking()).toBe(false);
    // The hide began at 1000 ms, but the overlay stays mounted until the 150 ms fade ends.
    wait(150);
    expect(layer()).toBeNull();
  });

  it('hides a shown status after 2000 ms, counted from the first of two quick calls', () => {
    mount();
    run(() => dialog.showWithStatus('error', 'Failed'));
    wait(1500);
    run(() => dialog.showWithStatus('warning', 'Still failing'));
    expect(screen.getByText('Still failing')).toBeTruthy();
    // The second call asks for the same 2000 ms delay, so the first timer keeps running: 1500 +
    // 499 = 1999 ms is still blocking, and one more millisecond hides it.
    wait(499);
    expect(isBlocking()).toBe(true);
    wait(1);
    expect(isBlocking()).toBe(false);
  });

  it('keeps a status without auto-hide until hide', () => {
    mount();
    run(() => dialog.showWithStatus('warning', 'Hold on', false));
    wait(10_000);
    expect(isBlocking()).toBe(true);
    run(() => dialog.hide());
    expect(isBlocking()).toBe(false);
  });

  it('lets a loading state that follows a shown status stay, and a later status still hide', () => {
    mount();
    run(() => dialog.showWithStatus('error', 'Failed'));
    wait(500);
    run(() => dialog.show());
    // Well past the 2000 ms of the first status, whose pending hide `show` cancelled.
    wait(5000);
    expect(isBlocking()).toBe(true);
    expect(screen.queryByText('Failed')).toBeNull();

    // `show` also cleared the remembered delay; otherwise this equal delay would be taken for one
    // still running and the status would never hide.
    run(() => dialog.showWithStatus('success', 'Done'));
    wait(2000);
    expect(isBlocking()).toBe(false);
  });

  it('keeps the previous text when the final status brings none', () => {
    mount();
    run(() => dialog.showWithStatus('warning', 'Uploading', false));
    run(() => dialog.hideWithStatus('success'));
    expect(screen.getByText('Uploading')).toBeTruthy();
    expect(screen.getByTestId('dialog-success')).toBeTruthy();
  });

  it('changes only the status when the final status comes while hidden', () => {
    mount();
    run(() => dialog.hideWithStatus('error', 'Gone'));
    expect(layer()).toBeNull();
    // Covers the 1000 ms delay and the 150 ms fade: the hide that runs while nothing is shown must
    // not bring the overlay in.
    wait(1150);
    expect(layer()).toBeNull();
    run(() => dialog.setVisible(true));
    expect(screen.getByTestId('dialog-error')).toBeTruthy();
    expect(screen.getByText('Gone')).toBeTruthy();
  });

  it('scales the card up as it fades in', () => {
    mount();
    run(() => dialog.show());
    // Half of the 150 ms fade, so the scale must lie between its hidden 0.5 and 1.
    wait(75);
    const { opacity, transform } = cardStyle();
    expect(opacity).toBeGreaterThan(0);
    expect(transform[0].scale).toBeGreaterThan(0.5);
    expect(transform[0].scale).toBeLessThan(1);
  });

  it('hides at once without animation and then fades in without the scale-up', () => {
    mount();
    run(() => dialog.show());
    wait(150);
    run(() => dialog.hide(false));
    expect(layer()).toBeNull();
    run(() => dialog.show());
    wait(75);
    const { opacity, transform } = cardStyle();
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    // `stop` resets the opacity to 0 but leaves the scale at the 1 it had reached, so only the
    // fade is left to run.
    expect(transform[0].scale).toBe(1);
  });

  it('setVisible(false) leaves a pending auto-hide to run', () => {
    mount();
    run(() => dialog.showWithStatus('success', 'Ok'));
    run(() => dialog.setVisible(false));
    wait(500);
    run(() => dialog.setVisible(true));
    // The timer started with the status, before the hide and the second showing: 500 + 1500 = 2000
    // ms.
    wait(1500);
    expect(isBlocking()).toBe(false);
  });

  it("says a status's words in the standing live region of its urgency, a failure at once", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <DialogProvider>
        <Grab />
        <LiveRegionHost />
      </DialogProvider>,
    );
    const region = (urgency: string) => screen.getByTestId(`live-region-${urgency}`);
    const says = (urgency: string, text: string) => within(region(urgency)).queryByText(text);
    run(() => dialog.showWithStatus('error', 'Please complete the required fields'));
    expect(says('assertive', 'Please complete the required fields')).not.toBeNull();
    run(() => dialog.show());
    run(() => dialog.hideWithStatus('success', 'Saved'));
    expect(says('polite', 'Saved')).not.toBeNull();
    // Lets the 1000 ms delay and the 150 ms fade run out within the test.
    wait(1150);
  });

  it('consumes the back key only while visible', () => {
    mount();
    expect(pressBack()).toBe(false);
    run(() => dialog.show());
    expect(pressBack()).toBe(true);
    // The key is consumed without closing the dialog.
    expect(isBlocking()).toBe(true);
    run(() => dialog.hide());
    expect(pressBack()).toBe(false);
  });

  it('lets touches through to the screen once hidden, before the fade has ended', () => {
    const onPress = jest.fn();
    render(
      <DialogProvider>
        <Grab />
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Below</Text>
        </Pressable>
      </DialogProvider>,
    );
    run(() => dialog.show());
    run(() => dialog.hide());
    // No time has passed since `hide`, so the layer is still mounted and only its pointer events
    // have changed.
    expect(layer()?.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Below' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useDialog outside the provider', () => {
  it('gives operations that do nothing', () => {
    render(<Grab />);
    expect(() => {
      dialog.show();
      dialog.showWithStatus('error', 'x');
      dialog.hideWithStatus('success');
      dialog.setVisible(true);
      dialog.hide(false);
    }).not.toThrow();
    expect(layer()).toBeNull();
  });
});

describe('a dialog whose provider has gone', () => {
  it('starts no hide and no animation when a task that outlived it calls in', () => {
    mount();
    run(() => dialog.show());
    screen.unmount();
    // Counted after the unmount, so timers left by other code do not matter; a late call that
    // started a hide or an animation would raise the number.
    const left = jest.getTimerCount();
    dialog.hideWithStatus('error', 'Failed');
    dialog.showWithStatus('success', 'Saved');
    dialog.show();
    dialog.setVisible(true);
    dialog.hide();
    expect(jest.getTimerCount()).toBe(left);
  });
});
