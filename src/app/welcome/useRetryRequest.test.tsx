/*
 * Drives the retry hook with a service that fails a set number of times, under fake timers. The
 * tests count calls to the service and check the values handed to the callbacks, moving the clock
 * by the pauses `retryDelay` gives. Each step has to let the pending promise settle before time
 * moves, which `wait` takes care of.
 */
import { act, renderHook } from '@testing-library/react-native';

import { retryDelay, UNLIMITED_RETRIES, useRetryRequest } from './useRetryRequest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A service that fails `failures` times, then resolves with the attempt number. */
function flaky(failures: number) {
  // With `flaky(3)` the calls reject with codes 1, 2 and 3 and the fourth resolves with 4, so the
  // values show which attempt produced them.
  let calls = 0;
  const service = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw { code: calls };
    return calls;
  });
  return service;
}

const flush = () => act(async () => {});
/** Lets pending replies land, then moves the clock. */
async function wait(ms: number) {
  // The hook sets its timer only once the rejection has landed; moving the clock before that would
  // pass over a retry not yet scheduled.
  await flush();
  await act(async () => jest.advanceTimersByTime(ms));
}

describe('useRetryRequest', () => {
  // Retry 5 waits 1000 × 2^4 = 16,000 ms; retry 6 would wait 32,000 and is cut to 30,000, as is
  // every later one.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16_000],
    [6, 30_000],
    [40, 30_000],
  ])('waits before retry %i for %i ms', (retry, ms) => {
    expect(retryDelay(retry)).toBe(ms);
  });

  it('tries again after each failure until the service succeeds, reporting every failure', async () => {
    const service = flaky(3);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    renderHook(() =>
      useRetryRequest(service, { retryCount: UNLIMITED_RETRIES, onError, onSuccess }),
    );
    await flush();
    expect(onError.mock.calls).toEqual([[{ code: 1 }]]);
    await wait(999);
    expect(service).toHaveBeenCalledTimes(1);
    await wait(1);
    await wait(2000);
    await wait(4000);
    expect(onError.mock.calls).toEqual([[{ code: 1 }], [{ code: 2 }], [{ code: 3 }]]);
    expect(onSuccess.mock.calls).toEqual([[4]]);
    await wait(60_000);
    expect(service).toHaveBeenCalledTimes(4);
  });

  it('never gives up without a limit', async () => {
    const service = flaky(Infinity);
    renderHook(() => useRetryRequest(service, { retryCount: UNLIMITED_RETRIES }));
    // A step is as long as the longest pause and fires one retry, since the next timer needs a
    // flush first: 1 + 30 = 31 calls.
    for (let i = 0; i < 30; i += 1) await wait(30_000);
    expect(service).toHaveBeenCalledTimes(31);
  });

  it('stops at a limit', async () => {
    const service = flaky(Infinity);
    renderHook(() => useRetryRequest(service, { retryCount: 2 }));
    for (let i = 0; i < 5; i += 1) await wait(30_000);
    expect(service).toHaveBeenCalledTimes(3);
  });

  it('stops when unmounted, also with a reply still out', async () => {
    const service = flaky(1);
    const onSuccess = jest.fn();
    const { unmount } = renderHook(() =>
      useRetryRequest(service, { retryCount: UNLIMITED_RETRIES, onSuccess }),
    );
    await flush();
    // The first failure has landed and its one-second retry is waiting; the cleanup clears that
    // timer, or the second call would succeed.
    unmount();
    await wait(60_000);
    expect(service).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
