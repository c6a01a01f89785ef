/*
 * Checks the `Animated` form of the card's motion by reading its values at chosen times. Each test
 * brings the card in, starts a fade out, and either lets it finish or interrupts it; only a
 * finished fade may call `onHidden`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useDialogMotion } from './dialogMotion.web';
import { DIALOG_FADE_MS, DIALOG_HIDDEN_SCALE } from './types';

// The browser form of the card's motion, run under Jest's clock.
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

function setUp() {
  const { result } = renderHook(() => useDialogMotion());
  const onHidden = jest.fn();
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // `motion` is a function so that each use reads the hook's latest result.
  return { motion: () => result.current, onHidden, after };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dialog motion in a browser', () => {
  it('fades and scales the card in, and out to the hidden scale before reporting it hidden', () => {
    const { motion, onHidden, after } = setUp();
    act(() => motion().appear());
    // The extra 50 ms makes sure the last frame has run.
    after(DIALOG_FADE_MS + 50);
    expect([valueOf(motion().opacity), valueOf(motion().scale)]).toEqual([1, 1]);

    act(() => motion().fadeOut(onHidden));
    after(DIALOG_FADE_MS / 2);
    expect(onHidden).not.toHaveBeenCalled();
    // 75 + 150 = 225 ms in all, past the end of the 150 ms fade.
    after(DIALOG_FADE_MS);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect([valueOf(motion().opacity), valueOf(motion().scale)]).toEqual([0, DIALOG_HIDDEN_SCALE]);
  });

  // The last column is the opacity the card settles at: 1 when the fade in takes over, 0 when
  // `stop` cuts it.
  it.each([
    ['shown again', (m: ReturnType<typeof useDialogMotion>) => m.appear(), 1],
    ['cut at once', (m: ReturnType<typeof useDialogMotion>) => m.stop(), 0],
  ])('does not report a fade as hidden when the card is %s halfway', (_, interrupt, opacity) => {
    const { motion, onHidden, after } = setUp();
    act(() => motion().appear());
    after(DIALOG_FADE_MS + 50);
    act(() => motion().fadeOut(onHidden));
    after(DIALOG_FADE_MS / 2);
    act(() => interrupt(motion()));
    // Long enough for the interrupted fade to have ended, had it gone on.
    after(DIALOG_FADE_MS * 2);
    expect(onHidden).not.toHaveBeenCalled();
    expect(valueOf(motion().opacity)).toBe(opacity);
  });
});
