/*
 * Tests the storage wrapper that holds writes back for COALESCE_MS, against an in-memory target
 * that can refuse a set number of them. Fake timers move the wait by hand, and the saved map shows
 * what really reached the target, apart from what the wrapper answers itself.
 */
import { logger } from '@/native/logger/memory';
import type { SyncStateStorage } from '@/services/storage';

import { COALESCE_MS, createCoalescedStorage } from './coalescedStorage';

/** A storage that refuses its first `refusals` writes, as a full browser storage does. */
function fullFor(refusals: number) {
  const saved = new Map<string, string>();
  let left = refusals;
  const target: SyncStateStorage = {
    getItem: (name) => saved.get(name) ?? null,
    setItem: (name, value) => {
      if (left > 0) {
        left -= 1;
        throw new Error('QuotaExceededError');
      }
      saved.set(name, value);
    },
    removeItem: (name) => void saved.delete(name),
  };
  return { target, saved };
}

let warned: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the warning and lets the tests count one for each refused write.
  warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the coalescing storage', () => {
  it('writes the newest text once after the wait', () => {
    const { target, saved } = fullFor(0);
    const storage = createCoalescedStorage(target);
    storage.setItem('chat', 'a');
    storage.setItem('chat', 'b');
    expect(saved.has('chat')).toBe(false);
    // The target is still empty here, so the read is answered from the waiting text.
    expect(storage.getItem('chat')).toBe('b');
    jest.advanceTimersByTime(COALESCE_MS);
    expect(saved.get('chat')).toBe('b');
  });

  it('keeps a refused save and tries again, with no further change needed', () => {
    const { target, saved } = fullFor(2);
    const storage = createCoalescedStorage(target);
    storage.setItem('chat', 'history');
    jest.advanceTimersByTime(COALESCE_MS);
    expect(saved.has('chat')).toBe(false);
    expect(warned).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(COALESCE_MS);
    expect(saved.has('chat')).toBe(false);
    // With two refusals, the third try is the one that lands; the window is two waits long, so the
    // retry is not pinned to a single wait.
    jest.advanceTimersByTime(COALESCE_MS * 2);
    expect(saved.get('chat')).toBe('history');
    expect(warned).toHaveBeenCalledTimes(2);
  });

  it('saves the other names when one is refused', () => {
    // The single refusal falls on 'big', which was set first.
    const { target, saved } = fullFor(1);
    const storage = createCoalescedStorage(target);
    storage.setItem('big', 'x');
    storage.setItem('small', 'y');
    jest.advanceTimersByTime(COALESCE_MS);
    expect(saved.get('small')).toBe('y');
    // A refused text stays readable until a later try saves it.
    expect(storage.getItem('big')).toBe('x');
    jest.advanceTimersByTime(COALESCE_MS);
    expect(saved.get('big')).toBe('x');
  });
});
