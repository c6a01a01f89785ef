/*
 * Runs guards over promises that the tests settle by hand, so the time between a press and the end
 * of its work can be inspected. Failed work is read back as warnings from the memory logger,
 * emptied before each test.
 */
import { logger } from '@/native/logger/memory';

import { createPressGuard } from './pressGuard';

/** A piece of work the test ends itself. */
function heldWork() {
  // The promise executor runs synchronously, so `end` is assigned before the function returns.
  let end!: (failed: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    end = (failed) => (failed ? reject(new Error('refused')) : resolve());
  });
  return { work: jest.fn(() => promise), end };
}

beforeEach(() => logger.clear());

describe('a press guard', () => {
  it.each([
    ['done', false],
    ['failed', true],
  ])('holds a key until its work is %s, then takes the next press', async (_name, failed) => {
    const guard = createPressGuard();
    const first = heldWork();
    expect(guard.run(first.work)).toBe(true);
    expect(guard.run(first.work)).toBe(false);
    expect([first.work.mock.calls.length, guard.isHeld()]).toEqual([1, true]);
    first.end(failed);
    // Settling the promise only queues the guard's handlers; awaiting a microtask queued after
    // them lets the key go before the checks.
    await Promise.resolve().then(() => undefined);
    expect(guard.isHeld()).toBe(false);
    expect(logger.entries('warn')).toHaveLength(failed ? 1 : 0);
    expect(guard.run(heldWork().work)).toBe(true);
  });

  it('holds each key on its own and tells of every change', () => {
    const changed = jest.fn();
    const guard = createPressGuard(changed);
    expect(guard.run(heldWork().work, 'a')).toBe(true);
    expect(guard.run(heldWork().work, 'b')).toBe(true);
    expect(guard.run(heldWork().work, 'a')).toBe(false);
    expect([guard.isHeld('a'), guard.isHeld('b'), guard.isHeld('c')]).toEqual([true, true, false]);
    // One call for each accepted key: the refused press changes nothing, and neither piece of work
    // ends, so no release is told.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('lets the key go when the work throws before it starts', () => {
    const guard = createPressGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('no start');
      }),
    ).toThrow('no start');
    // The key was taken before the work ran, so a throw that skipped the release would block it
    // for good.
    expect(guard.isHeld()).toBe(false);
  });
});
