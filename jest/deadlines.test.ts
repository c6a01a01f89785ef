import { waitFor } from '@testing-library/react-native';

import { deadline } from './deadlines';
import { holds, until } from './testServer';

/** Keeps the event loop busy for `ms`, as a first module load or a long render does. */
function standStill(ms: number): void {
  const end = Date.now() + ms;
  while (Date.now() < end);
}

/** Stands still for `ms` on the next turn, then, on the turn after, sets `done`. */
function slowThenDone(ms: number): { done: boolean } {
  const state = { done: false };
  setImmediate(() => {
    standStill(ms);
    setImmediate(() => (state.done = true));
  });
  return state;
}

describe('a deadline of free time', () => {
  it('leaves out the time the loop stood still', () => {
    const limit = deadline(100);
    standStill(300);
    expect(limit.left()).toBeGreaterThan(80);
    limit.end();
  });

  it.each([
    [
      'the testing library’s waitFor',
      (check: () => boolean) => waitFor(() => expect(check()).toBe(true), { timeout: 100 }),
    ],
    ['the kit’s until', (check: () => boolean) => until(check, 100)],
  ])('lets %s outlast a still loop longer than its time-out', async (_name, wait) => {
    const state = slowThenDone(400);
    await wait(() => state.done);
  });

  it('still gives up when nothing happens', async () => {
    await expect(until(() => false, 50)).rejects.toThrow('condition not met within 50 ms');
  });

  it('runs on the real clock while the test fakes the clocks, hrtime included', async () => {
    jest.useFakeTimers();
    try {
      await expect(until(() => false, 50)).rejects.toThrow('condition not met within 50 ms');
      await expect(holds(() => true, 50)).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
