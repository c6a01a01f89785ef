/*
 * Drives the marquee hook with fake timers and compares the exact list of scroll calls, each kept
 * as an index and its animated flag.
 */
import { renderHook } from '@testing-library/react-native';

import { ROLL_EVERY_MS, useRollingIndex } from './useRollingIndex';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `still` is the reverse of the hook's `moves`. The returned array is the live one and goes on
 * filling while the timers advance.
 */
function roll(count: number, moving = true) {
  const moves: [number, boolean][] = [];
  const view = renderHook(
    ({ still }: { still: boolean }) =>
      useRollingIndex(count, (index, animated) => moves.push([index, animated]), !still),
    { initialProps: { still: !moving } },
  );
  return { moves, view };
}

describe('the winner marquee', () => {
  it('shows line 1 after 2.5 s and line 99 after 247.5 s, then jumps to 0 and scrolls on to 1', () => {
    const { moves } = roll(100);
    jest.advanceTimersByTime(ROLL_EVERY_MS - 1);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([[1, true]]);
    // One tick has run, so 98 more bring the position to 99, the last of 100 lines.
    jest.advanceTimersByTime(ROLL_EVERY_MS * 98);
    expect(moves.at(-1)).toEqual([99, true]);
    expect(moves).toHaveLength(99);
    jest.advanceTimersByTime(ROLL_EVERY_MS);
    expect(moves.slice(-2)).toEqual([
      [0, false],
      [1, true],
    ]);
  });

  // With 2 lines index 1 is already the last: the first tick makes one move, the next two a jump
  // and a step each, 5 in all.
  it.each([
    [0, []],
    [
      2,
      [
        [1, true],
        [0, false],
        [1, true],
        [0, false],
        [1, true],
      ],
    ],
  ])('with %i lines moves %j over three turns', (count, expected) => {
    const { moves } = roll(count);
    jest.advanceTimersByTime(ROLL_EVERY_MS * 3);
    expect(moves).toEqual(expected);
  });

  it('stops when the page goes', () => {
    const { moves, view } = roll(100);
    jest.advanceTimersByTime(ROLL_EVERY_MS);
    view.unmount();
    jest.advanceTimersByTime(ROLL_EVERY_MS * 4);
    expect(moves).toHaveLength(1);
  });

  it('holds still while told to, and rolls on from the same line once it may move', () => {
    const { moves, view } = roll(100, false);
    jest.advanceTimersByTime(ROLL_EVERY_MS * 4);
    expect(moves).toEqual([]);
    view.rerender({ still: false });
    jest.advanceTimersByTime(ROLL_EVERY_MS);
    view.rerender({ still: true });
    jest.advanceTimersByTime(ROLL_EVERY_MS * 4);
    view.rerender({ still: false });
    jest.advanceTimersByTime(ROLL_EVERY_MS);
    expect(moves).toEqual([
      [1, true],
      [2, true],
    ]);
  });
});
