/*
 * Tests the hook through a small screen that draws its `PopupView` and passes the controls out to
 * the test. Showing and hiding go through those controls, or through the ways a user can close the
 * pop-up, including the back key. The body holds a counter with its own state, which reveals
 * whether it was mounted again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n } from '@/services/i18n';

import type { BottomPopupViewProps } from './BottomPopupPanel';
import useBottomPopupDefault, { useBottomPopup } from './useBottomPopup';

/**
 * The controls from the latest render of `Screen`; valid only after `mount`.
 */
let popup: ReturnType<typeof useBottomPopup>;

/**
 * Keeps its count in local state, so a remount is visible as a return to 0.
 */
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`Taps: ${taps}`}</Text>
    </Pressable>
  );
}

function Screen(props: Partial<BottomPopupViewProps>) {
  const controls = useBottomPopup();
  // The hook returns a new object on each render, so this effect runs after each one and `popup`
  // does not go stale.
  useEffect(() => {
    popup = controls;
  }, [controls]);
  const { PopupView } = controls;
  return (
    <PopupView {...props} title={props.title ?? 'More'}>
      <Counter />
      <Text>Report</Text>
    </PopupView>
  );
}

function mount(props: Partial<BottomPopupViewProps> = {}) {
  render(
    <OverlayProviders>
      <Screen {...props} />
    </OverlayProviders>,
  );
}

/**
 * 'Report' is part of the body, so finding it means that the panel is drawn.
 */
const shown = () => screen.queryByText('Report') !== null;

beforeAll(() => initI18n());

describe('useBottomPopup', () => {
  it('is the default export too', () => {
    expect(useBottomPopupDefault).toBe(useBottomPopup);
  });

  it('draws the pop-up only while shown', () => {
    mount();
    expect(shown()).toBe(false);
    act(() => popup.showPopup());
    expect(screen.getByText('More')).toBeTruthy();
    act(() => popup.hidePopup());
    expect(shown()).toBe(false);
  });

  // Each way must hide the pop-up and call the caller once. The area above the panel needs
  // `includeHiddenElements` because queries can skip elements hidden from accessibility.
  it.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-popup-backdrop'))],
    [
      'the space above the panel',
      () =>
        fireEvent.press(screen.getByTestId('bottom-popup-above', { includeHiddenElements: true })),
    ],
    ['the close button', () => fireEvent.press(screen.getByTestId('bottom-popup-close'))],
    ['the back key', () => act(() => void pressBack())],
  ])('hides on %s and then tells the caller', (_name, close) => {
    // The hiding is requested before this callback runs, but the state update has not been
    // rendered yet, so the body is still on screen at this moment.
    const onRequestClose = jest.fn(() => expect(shown()).toBe(true));
    mount({ onRequestClose });
    act(() => popup.showPopup());
    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  // The back handler is registered while hidden too, and must answer false then, or it would
  // swallow the screen's own back key.
  it('leaves the back key to the screen while hidden', () => {
    const onRequestClose = jest.fn();
    mount({ onRequestClose });
    expect(pressBack()).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('draws the caller button in place of the close button only when asked', () => {
    mount({ CustomRightButton: <Text>Edit</Text>, enableCustomRight: true });
    act(() => popup.showPopup());
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('bottom-popup-close')).toBeNull();
  });

  // The tap count of 1 must not survive hiding: the second showing starts again at 'Taps: 0'.
  it('builds the body afresh at each showing', () => {
    mount();
    act(() => popup.showPopup());
    fireEvent.press(screen.getByRole('button', { name: 'Taps: 0' }));
    expect(screen.getByRole('button', { name: 'Taps: 1' })).toBeTruthy();
    act(() => popup.hidePopup());
    act(() => popup.showPopup());
    expect(screen.getByRole('button', { name: 'Taps: 0' })).toBeTruthy();
  });
});
