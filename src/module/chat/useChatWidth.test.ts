/*
 * Checks that the chat's width is the lesser of the stored screen width and the current window
 * width, at first render and while the window is resized. The tests set the window, then the
 * stored size, then render the hook; the window and the interaction store are shared, so both are
 * put back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useChatInteraction } from './useChatInteraction';
import { useChatWidth } from './useChatWidth';

const before = Dimensions.get('window');
const windowOf = (width: number) => ({ ...before, width, height: 844 });

afterEach(() => {
  act(() => Dimensions.set({ window: before, screen: before }));
  useChatInteraction.getState().reset();
});

describe('useChatWidth', () => {
  // `useChatWidth` only takes a minimum, so the step from 97.5 to 98 comes from `useWindowWidth`.
  // A stored 0 counts as no width: the hook falls back to the window's 640, where a plain minimum
  // would give 0.
  it.each([
    ['a stored width narrower than the window', 390, 844, 390],
    ['a stored width wider than the window, made narrower since', 390, 320, 320],
    ['a stored width wider than a zoomed window', 390, 97.5, 98],
    ['no stored width', 0, 640, 640],
  ])('with %s: the lesser of the two', (_, stored, window, expected) => {
    act(() => Dimensions.set({ window: windowOf(window), screen: windowOf(window) }));
    useChatInteraction.getState().setScreenSize(stored, 844);
    const { result } = renderHook(() => useChatWidth());
    expect(result.current).toBe(expected);
  });

  it('follows the window as it is resized, and keeps the stored size', () => {
    act(() => Dimensions.set({ window: windowOf(390), screen: windowOf(390) }));
    useChatInteraction.getState().setScreenSize(390, 844);
    const { result } = renderHook(() => useChatWidth());
    expect(result.current).toBe(390);
    act(() => Dimensions.set({ window: windowOf(320), screen: windowOf(320) }));
    expect(result.current).toBe(320);
    // The narrow window left the stored 390 untouched, so widening to 844 brings back 390, not
    // 844.
    act(() => Dimensions.set({ window: windowOf(844), screen: windowOf(844) }));
    expect(result.current).toBe(390);
    expect(useChatInteraction.getState()).toMatchObject({ screenWidth: 390, screenHeight: 844 });
  });
});
