/*
 * Checks how heldDebounce holds requests before start, debounces them after it, and drops them on
 * stop or cancel. Fake timers drive the quiet period, so the tests can look at the exact
 * millisecond a send is due.
 */
import { heldDebounce } from './startGate';

describe('heldDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the newest request until started, then sends it after the quiet period', () => {
    const sent: number[] = [];
    const gate = heldDebounce((n: number) => sent.push(n), 100);
    gate.request(1);
    gate.request(2);
    jest.advanceTimersByTime(500);
    expect(sent).toEqual([]);
    gate.start();
    // The quiet period counts from start, not from the request: 99 ms is still too early, and the
    // next one sends.
    jest.advanceTimersByTime(99);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([2]);
  });

  it('debounces once started, and the stop drops what is waiting and holds again', () => {
    const sent: number[] = [];
    const gate = heldDebounce((n: number) => sent.push(n), 100);
    const stop = gate.start();
    gate.request(1);
    jest.advanceTimersByTime(50);
    gate.request(2);
    jest.advanceTimersByTime(100);
    expect(sent).toEqual([2]);
    gate.request(3);
    stop();
    // Stop has already dropped 3, so 4 is held as a fresh request and goes out only after the next
    // start.
    gate.request(4);
    jest.advanceTimersByTime(500);
    expect(sent).toEqual([2]);
    gate.start();
    jest.advanceTimersByTime(100);
    expect(sent).toEqual([2, 4]);
  });

  it('with nothing held, start sends what `current` gives', () => {
    const sent: number[] = [];
    const gate = heldDebounce((n: number) => sent.push(n), 100);
    gate.start(() => [7]);
    jest.advanceTimersByTime(100);
    expect(sent).toEqual([7]);
    // A held request wins over it.
    const other = heldDebounce((n: number) => sent.push(n), 100);
    other.request(8);
    // Both gates write to the same list, so 9 would show up here if the held 8 did not win.
    other.start(() => [9]);
    jest.advanceTimersByTime(100);
    expect(sent).toEqual([7, 8]);
  });

  it('cancel drops a held request', () => {
    const sent: number[] = [];
    const gate = heldDebounce((n: number) => sent.push(n), 100);
    gate.request(1);
    gate.cancel();
    gate.start();
    jest.advanceTimersByTime(500);
    expect(sent).toEqual([]);
  });
});
