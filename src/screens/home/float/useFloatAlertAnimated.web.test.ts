/*
 * Drives the browser hook's hide and show handlers on fake timers and reads the two offsets
 * between steps, so the timing is checked without real waiting. Timers advance inside act, and
 * each reading goes through the latest hook result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type Animated } from 'react-native';

import { HIDDEN_Y, SHOW_Y_DELAY_MS } from './floatMotion';
import { useFloatAlertAnimated } from './useFloatAlertAnimated.web';

/**
 * The cast is needed because the public Animated.Value type does not declare this reader of the
 * current number.
 */
const valueOf = (value: unknown) =>
  (value as Animated.Value & { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the floating banners in a browser', () => {
  function setUp() {
    const { result } = renderHook(() => useFloatAlertAnimated());
    const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const offsets = () => [valueOf(result.current.translateX), valueOf(result.current.translateY)];
    return { float: () => result.current, after, offsets };
  }

  it('slide away on a scroll, come back sideways at once and down after the delay', () => {
    const { float, after, offsets } = setUp();
    act(() => float().onHideFloat());
    after(1000);
    expect(offsets()).toEqual([Dimensions.get('window').width, HIDDEN_Y]);

    act(() => float().onShowFloat());
    expect(offsets()).toEqual([0, HIDDEN_Y]);
    after(SHOW_Y_DELAY_MS - 100);
    expect(offsets()[1]).toBe(HIDDEN_Y);
    // The remaining 100 ms of delay and the 300 ms slide both fit in these 1000 ms.
    after(1000);
    expect(offsets()).toEqual([0, 0]);
  });

  it('keep the delayed return when a scroll hides them again before it', () => {
    const { float, after, offsets } = setUp();
    act(() => float().onHideFloat());
    after(1000);
    act(() => float().onShowFloat());
    after(SHOW_Y_DELAY_MS / 2);
    // Halfway through the delay the return is still pending, so this hide slides only the sideways
    // offset; the vertical one still goes to 0.
    act(() => float().onHideFloat());
    after(SHOW_Y_DELAY_MS + 1000);
    expect(offsets()).toEqual([Dimensions.get('window').width, 0]);
    // Once back, a scroll hides them again.
    act(() => float().onHideFloat());
    after(1000);
    expect(offsets()[1]).toBe(HIDDEN_Y);
  });
});
