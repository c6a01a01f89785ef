/*
 * Runs the face swap cache against the mmkv store under a faked clock, so that an expiry is
 * crossed by moving the system time. The task and its expiry sit under two keys, and the tests
 * read the expiry key directly to show that loading and deleting leave it in place.
 */
import { mmkv, MMKVKeys } from '@/services/storage';

import { delFaceCacheTask, loadFaceCacheTask, saveFaceCacheTask } from './faceCacheTask';

/**
 * The 400 ms make the start fall inside a second, so an expiry saved without rounding down would
 * fail the comparisons.
 */
const START = Date.UTC(2026, 0, 10, 12, 0, 0, 400);
const WEEK = 7 * 86_400;
const startSecond = Math.floor(START / 1000);

const storedTime = () => JSON.parse(mmkv.getString(MMKVKeys.FACE_SWAP_CACHE_TIME) ?? 'null');

beforeEach(() => {
  mmkv.clearAll();
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe('the cached face swap', () => {
  it('keeps a task for seven days from its save, as whole Unix seconds', () => {
    saveFaceCacheTask({ type: 'video', taskId: 'fs1', estimated: 3 });
    expect(storedTime()).toEqual({ time: startSecond + WEEK });
    expect(loadFaceCacheTask()).toEqual({ type: 'video', taskId: 'fs1', estimated: 3 });
  });

  it.each([
    ['at its expiry second', WEEK, { taskId: 'fs1' }],
    ['one second past it', WEEK + 1, {}],
  ])('read %s', (_name, secondsLater, expected) => {
    saveFaceCacheTask({ taskId: 'fs1' });
    // Counted from the whole second, so the first row lands exactly on the expiry, where the task
    // is still kept.
    jest.setSystemTime(startSecond * 1000 + secondsLater * 1000);
    expect(loadFaceCacheTask()).toEqual(expected);
    // The expiry stays either way; only the record goes.
    expect(storedTime()).toEqual({ time: startSecond + WEEK });
  });

  it('pushes the expiry on when the result is saved into the record', () => {
    saveFaceCacheTask({ type: 'image', taskId: 'fs1' });
    jest.setSystemTime(START + 3 * 86_400_000);
    saveFaceCacheTask({ ...loadFaceCacheTask(), resultUrl: 'https://cdn.test/r.png' });
    expect(storedTime()).toEqual({ time: startSecond + 3 * 86_400 + WEEK });
    // Day 8 is past the first expiry on day 7 but before the renewed one on day 10 (3 + 7), so the
    // task survives only through the second save.
    jest.setSystemTime(START + 8 * 86_400_000);
    expect(loadFaceCacheTask()).toEqual({
      type: 'image',
      taskId: 'fs1',
      resultUrl: 'https://cdn.test/r.png',
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['unreadable text', 'not json'],
    ['a list', '[1]'],
  ])('gives an empty record for %s', (_name, text) => {
    if (text !== undefined) mmkv.set(MMKVKeys.FACE_SWAP_TASK_CACHE, text);
    expect(loadFaceCacheTask()).toEqual({});
  });

  it('forgets the record only, leaving its expiry', () => {
    saveFaceCacheTask({ taskId: 'fs1' });
    delFaceCacheTask();
    expect(loadFaceCacheTask()).toEqual({});
    expect(storedTime()).toEqual({ time: startSecond + WEEK });
  });
});
