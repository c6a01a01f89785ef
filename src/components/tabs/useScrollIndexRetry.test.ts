/*
 * Drives the retry hook on a fake clock, so a waiting try runs only when a test moves time on.
 * Failures are reported through the returned callback, and calls to the mock scroll functions show
 * which tries really ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollIndexRetry } from './useScrollIndexRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollIndexRetry', () => {
  it('tries again after the delay, up to the limit in a row, and again after a restart', () => {
    const scroll = jest.fn();
    const { result } = renderHook(() => useScrollIndexRetry(scroll, { delayMs: 500, limit: 2 }));
    // Three failures against a limit of 2: the first two each arm a timer, the third finds the
    // count already at 2 and arms none.
    for (let i = 0; i < 3; i += 1) {
      act(() => result.current.onScrollToIndexFailed());
      act(() => jest.advanceTimersByTime(500));
    }
    expect(scroll).toHaveBeenCalledTimes(2);
    act(() => result.current.restart());
    act(() => result.current.onScrollToIndexFailed());
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(3);
  });

  it('keeps one waiting try, runs the newest scroll and drops the try at unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ scroll }: { scroll: () => void }) => useScrollIndexRetry(scroll),
      {
        initialProps: { scroll: first },
      },
    );
    act(() => result.current.onScrollToIndexFailed());
    act(() => result.current.onScrollToIndexFailed());
    // The timer was armed with `first` current; it reads the newest function only when it fires,
    // so `second` runs.
    rerender({ scroll: second });
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    act(() => result.current.onScrollToIndexFailed());
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
