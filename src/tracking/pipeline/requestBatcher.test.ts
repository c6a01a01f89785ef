/*
 * Drives the request batcher with a recording sender, a simulated clock and an in-memory app
 * state. Items are queued through `add` or `enqueue`, and the tests watch which batches reach the
 * sender and when. Unless a test overrides it, a batch holds 3 items, the interval is 1000 ms and
 * the queue keeps 6. The cases cover batching, the single send in flight, retry after a failure,
 * the queue limit, stopping and resuming, draining and refused input.
 */
import { createMemoryAppState } from '@/native/appState/memory';
import { logger } from '@/native/logger/memory';

import { createRequestBatcher, type RequestBatcherOptions } from './requestBatcher';

/** A sender that records its batches; `fail` makes the next sends reject. */
function sink() {
  const batches: number[][] = [];
  let failures = 0;
  let pending: (() => void)[] = [];
  let hold = false;
  const send = (items: number[]) => {
    // Recorded before the outcome is decided, so a failed attempt and its retry both appear in
    // `batches`.
    batches.push(items);
    // Failures are used up before holding is considered. `fail(Infinity)` never runs out, because
    // Infinity minus one is still Infinity.
    if (failures > 0) {
      failures -= 1;
      return Promise.reject(new Error('offline'));
    }
    if (hold) return new Promise<void>((resolve) => pending.push(resolve));
    return Promise.resolve();
  };
  return {
    send,
    batches,
    fail(times: number) {
      failures = times;
    },
    holdSends(on: boolean) {
      hold = on;
    },
    release() {
      // The list is swapped out before resolving, so a held send is released once and later ones
      // wait for the next call.
      const waiting = pending;
      pending = [];
      waiting.forEach((resolve) => resolve());
    },
  };
}

const INTERVAL = 1000;

function setUp(overrides: Partial<RequestBatcherOptions<number>> = {}) {
  const server = sink();
  const appState = createMemoryAppState();
  const batcher = createRequestBatcher<number>({
    send: server.send,
    batchSize: 3,
    intervalMs: INTERVAL,
    maxQueued: 6,
    appState,
    ...overrides,
  });
  const add = async (...values: number[]) => {
    // Waiting for each `enqueue` keeps the order fixed. It must settle without waiting for the
    // upload, or a held send would block the test forever.
    for (const value of values) await batcher.enqueue({ items: [value] });
  };
  return { server, appState, batcher, add };
}

describe('createRequestBatcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("add queues on the caller's turn and sends the due batches after it, in order", async () => {
    // The limit is raised because seven items would otherwise lose the oldest one at the default
    // of 6.
    const { server, batcher } = setUp({ maxQueued: 100 });
    // Stopped first, to show that `add` resumes the batcher by itself.
    batcher.stop();
    [1, 2, 3, 4, 5, 6, 7].forEach((value) => batcher.add(value));
    expect(batcher.queued).toBe(7);
    expect(batcher.stopped).toBe(false);
    expect(server.batches).toEqual([]);
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.batches).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(server.batches[2]).toEqual([7]);
  });

  it('add keeps the newest items past the limit', async () => {
    const { server, batcher } = setUp();
    // Eight items against a limit of 6 push out 1 and 2, the oldest.
    for (let value = 1; value <= 8; value += 1) batcher.add(value);
    expect(batcher.queued).toBe(6);
    await batcher.drain();
    expect(server.batches.flat()).toEqual([3, 4, 5, 6, 7, 8]);
  });

  it('sends a full batch at once and a partial one after the interval', async () => {
    const { server, add } = setUp();
    await add(1, 2, 3, 4);
    expect(server.batches).toEqual([[1, 2, 3]]);
    // One millisecond short of the interval, item 4 must still be waiting.
    await jest.advanceTimersByTimeAsync(INTERVAL - 1);
    expect(server.batches).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(server.batches).toEqual([[1, 2, 3], [4]]);
  });

  it('keeps one send in flight and sends what queued meanwhile after it', async () => {
    const { server, add } = setUp();
    server.holdSends(true);
    await add(1, 2, 3, 4, 5, 6, 7);
    expect(server.batches).toEqual([[1, 2, 3]]);
    // Holding ends before the release, so the follow-up send of 4, 5 and 6 can finish on its own.
    // Item 7 does not fill a batch and waits for the interval.
    server.holdSends(false);
    server.release();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.batches).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(server.batches).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });

  it('keeps a failed batch in order and waits for the interval to try again', async () => {
    const { server, batcher, add } = setUp();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    server.fail(1);
    await add(1, 2, 3);
    await jest.advanceTimersByTimeAsync(0);
    // Two full batches are now queued, yet nothing is sent: after a failure the interval has to
    // pass first, so new events do not cause a stream of retries. Then 1, 2, 3 go again ahead of
    // 4, 5, 6.
    await add(4, 5, 6);
    expect(server.batches).toEqual([[1, 2, 3]]);
    expect(batcher.queued).toBe(6);
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(server.batches).toEqual([
      [1, 2, 3],
      [1, 2, 3],
      [4, 5, 6],
    ]);
    expect(warn).toHaveBeenCalledWith('Track batch upload failed:', expect.any(Error));
    warn.mockRestore();
  });

  it('keeps the newest items up to its cap while the service cannot be reached', async () => {
    const { server, batcher, add } = setUp();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    server.fail(Infinity);
    for (let value = 1; value <= 10; value += 1) {
      await add(value);
      await jest.advanceTimersByTimeAsync(INTERVAL);
    }
    // Of the ten items 5 to 10 remain. Once sending works again, a single interval delivers both
    // batches.
    expect(batcher.queued).toBe(6);
    server.fail(0);
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(server.batches.slice(-2)).toEqual([
      [5, 6, 7],
      [8, 9, 10],
    ]);
    warn.mockRestore();
  });

  it('sends nothing while stopped and keeps what it holds', async () => {
    const { server, batcher, add } = setUp();
    await add(1);
    batcher.stop();
    await jest.advanceTimersByTimeAsync(INTERVAL * 5);
    expect(server.batches).toEqual([]);
    expect(batcher.stopped).toBe(true);
    expect(batcher.queued).toBe(1);
  });

  it('resumes on the next event after a stop', async () => {
    const { server, batcher, add } = setUp();
    await add(1, 2);
    batcher.stop();
    // The third item does two things: it ends the stop and fills the batch, so the send happens
    // without waiting.
    await add(3);
    expect(batcher.stopped).toBe(false);
    expect(server.batches).toEqual([[1, 2, 3]]);
  });

  it('resumes when the app returns to the foreground', async () => {
    const { server, batcher, appState, add } = setUp();
    await add(1);
    appState.emit('background');
    batcher.stop();
    await jest.advanceTimersByTimeAsync(INTERVAL * 3);
    // "inactive" must not resume sending; only "active" does, and the partial batch then goes out
    // within one interval.
    appState.emit('inactive');
    await jest.advanceTimersByTimeAsync(INTERVAL * 3);
    expect(server.batches).toEqual([]);
    appState.emit('active');
    expect(batcher.stopped).toBe(false);
    await jest.advanceTimersByTimeAsync(INTERVAL);
    expect(server.batches).toEqual([[1]]);
  });

  it('drains everything queued, batch by batch', async () => {
    const { server, batcher } = setUp({ maxQueued: 100 });
    await batcher.enqueue({ items: [1, 2] });
    batcher.stop();
    await batcher.enqueue({ items: [] });
    // `enqueue` resumes the batcher, even when stopped just before, so it is stopped again to keep
    // the first two items queued.
    batcher.stop();
    await batcher.enqueue({ items: [3, 4, 5, 6, 7] });
    await batcher.drain();
    expect(server.batches.flat()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(batcher.queued).toBe(0);
  });

  it.each([
    ['nothing', undefined],
    ['a record without items', {}],
    ['items that are not a list', { items: 5 }],
  ])('refuses %s', async (_label, record) => {
    const { batcher } = setUp();
    // Bad input rejects the promise instead of being dropped silently, and the queue stays as it
    // was.
    await expect(batcher.enqueue(record as never)).rejects.toThrow(TypeError);
    expect(batcher.queued).toBe(0);
  });
});
