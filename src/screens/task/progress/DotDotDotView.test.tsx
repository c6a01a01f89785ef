/*
 * Steps fake time through the dots' interval and switches the reduced-motion setting while they
 * are mounted, checking both the text and whether a timer is left running.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reducedMotion } from '@/native/reducedMotion/memory';

import { DotDotDotView } from './DotDotDotView';

describe('the waiting dots', () => {
  // The listed functions stay real, so work queued through them still runs while the interval is
  // under the test's control.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const dots = () => screen.getByText(/^\.+$/).props.children;
  const step = () => act(() => jest.advanceTimersByTime(500));

  it('cycle one, two and three dots every 500 ms while motion is on', () => {
    render(<DotDotDotView />);
    const seen = [dots()];
    for (let i = 0; i < 4; i += 1) {
      step();
      seen.push(dots());
    }
    expect(seen).toEqual(['.', '..', '...', '.', '..']);
  });

  it('stand at three while the system asks for less motion, and cycle again after', () => {
    render(<DotDotDotView />);
    step();
    expect(dots()).toBe('..');
    act(() => reducedMotion.set(true));
    expect(dots()).toBe('...');
    step();
    step();
    step();
    expect(dots()).toBe('...');
    // No timer may remain: the effect's cleanup has to clear the interval, not just hide its
    // result.
    expect(jest.getTimerCount()).toBe(0);
    act(() => reducedMotion.set(false));
    step();
    // The count stood at 2 when motion was reduced and was kept, so the first step gives three
    // dots and the next wraps to one.
    expect(dots()).toBe('...');
    step();
    expect(dots()).toBe('.');
  });

  it('stand at three from the start when the system already asks for less motion', () => {
    reducedMotion.set(true);
    render(<DotDotDotView text="·" />);
    expect(screen.getByText('···')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});
