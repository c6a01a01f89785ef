/*
 * Renders the whole provider tree around one button and checks its two toast layers: presses reach
 * the screen, `appToast` draws only once its host is mounted, and the top success toast ends
 * exactly at `TOP_TOAST_MS`. Fake timers drive the waits. The toast store and the `appToast`
 * listener are module-wide, so both are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NAV_BAR_HEIGHT } from '@/components/frame';
import { useToastStore } from '@/module/post/useToastStore';
import { initI18n } from '@/services/i18n';

import { appToast } from './appToast';
import { CombinedProviders } from './CombinedProviders';
import { TOP_TOAST_MS } from './TopSuccessToast';

// The app-wide sheets in the tree read their texts.
beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  act(() => useToastStore.getState().reset());
});

afterEach(() => {
  // A listener left from one test would still point at that test's container, and the next test
  // needs a start without a host.
  appToast.setListener(null);
  jest.useRealTimers();
});

function mount() {
  const onPress = jest.fn();
  render(
    <CombinedProviders>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>screen</Text>
      </Pressable>
    </CombinedProviders>,
  );
  // Runs the timers that are due at once, inside `act`, before the test goes on.
  act(() => jest.advanceTimersByTime(0));
  return onPress;
}

const pointerEventsOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).pointerEvents;

describe('the provider tree', () => {
  it('holds the screens, with layers above them that let touches through', () => {
    const onPress = mount();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `fireEvent.press` does not consider what lies over the button, so the layers'
    // `pointerEvents` are checked separately.
    expect(pointerEventsOf('toast-layer')).toBe('box-none');
    expect(pointerEventsOf('top-success-toast-layer')).toBe('box-none');
  });

  it('draws what any code sends to the app-wide toast call', () => {
    appToast.show('before the host');
    mount();
    expect(screen.queryByText('before the host')).toBeNull();
    act(() => appToast.show('System anomaly', { placement: 'center' }));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('System anomaly')).toBeTruthy();
  });

  it('shows the top success toast below the navigation bar for three seconds', () => {
    mount();
    act(() => useToastStore.getState().showTopToast('Saved to your works'));
    expect(screen.getByText('Saved to your works')).toBeTruthy();
    const layer = StyleSheet.flatten(screen.getByTestId('top-success-toast-layer').props.style);
    expect(layer.paddingTop).toBeGreaterThanOrEqual(NAV_BAR_HEIGHT);

    // Tests the boundary: at 2999 ms the bar is still there, and one more millisecond hides it.
    act(() => jest.advanceTimersByTime(TOP_TOAST_MS - 1));
    expect(screen.getByTestId('top-success-toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('top-success-toast')).toBeNull();
    expect(useToastStore.getState()).toMatchObject({ topVisible: false, topContent: '' });
  });
});
