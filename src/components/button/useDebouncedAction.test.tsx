/*
 * Drives the debounce hook through tiny components on a fake clock, checking the earliest moment
 * it can be called, its cancellation on unmount and a change of delay.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useDebouncedAction } from './useDebouncedAction';

/** Calls the debounced action from its own commit, before any passive effect has run. */
function CallsAtMount({ action, delay }: { action: (n: number) => void; delay: number }) {
  const run = useDebouncedAction(action, delay);
  // The hook's own layout effects were declared first and so run first, which is why these calls
  // already count as mounted. `run` keeps its identity, so the burst is sent once.
  useLayoutEffect(() => {
    run(1);
    run(2);
  }, [run]);
  return null;
}

describe('useDebouncedAction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a burst called in the commit that mounts it, once, with the last arguments', () => {
    const action = jest.fn();
    render(<CallsAtMount action={action} delay={100} />);
    act(() => jest.advanceTimersByTime(99));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action.mock.calls).toEqual([[2]]);
  });

  // 500 ms is well past the 100 ms delay, so a run that survived the unmount would show.
  it('drops a pending run on unmount', () => {
    const action = jest.fn();
    const { unmount } = render(<CallsAtMount action={action} delay={100} />);
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(action).not.toHaveBeenCalled();
  });

  it('takes a new delay for the next burst', () => {
    const action = jest.fn();
    const handed: ((n: number) => void)[] = [];
    function Holder({ delay }: { delay: number }) {
      const run = useDebouncedAction(action, delay);
      // Without a dependency list this runs on every commit, so the last entry is the function
      // from the newest render.
      useLayoutEffect(() => {
        handed.push(run);
      });
      return null;
    }
    const { rerender } = render(<Holder delay={100} />);
    rerender(<Holder delay={300} />);
    act(() => handed.at(-1)?.(7));
    // Had the first delay of 100 still applied, the action would have run by now.
    act(() => jest.advanceTimersByTime(299));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action.mock.calls).toEqual([[7]]);
  });
});
