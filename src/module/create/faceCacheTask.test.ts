import { mmkv, MMKVKeys } from '@/services/storage';

import { delFaceCacheTask, loadFaceCacheTask, saveFaceCacheTask } from './faceCacheTask';

beforeEach(() => mmkv.clearAll());

describe('the cached face swap', () => {
  it('keeps a task for seven days from its save, in Unix seconds', () => {
    const now = Date.now();
    saveFaceCacheTask({ type: 'video', taskId: 'fs1', estimated: 3 });
    const { time } = JSON.parse(mmkv.getString(MMKVKeys.FACE_SWAP_CACHE_TIME) ?? '{}');
    expect(time - Math.floor(now / 1000)).toBeGreaterThanOrEqual(7 * 86_400 - 1);
    expect(time - Math.floor(now / 1000)).toBeLessThanOrEqual(7 * 86_400 + 1);
    expect(loadFaceCacheTask()).toEqual({ type: 'video', taskId: 'fs1', estimated: 3 });
  });

  it.each([
    ['past its expiry', -1, {}],
    ['before its expiry', 60, { taskId: 'fs1' }],
  ])('read %s gives %j', (_name, secondsLeft, expected) => {
    mmkv.set(MMKVKeys.FACE_SWAP_TASK_CACHE, JSON.stringify({ taskId: 'fs1' }));
    mmkv.set(
      MMKVKeys.FACE_SWAP_CACHE_TIME,
      JSON.stringify({ time: Math.floor(Date.now() / 1000) + secondsLeft }),
    );
    expect(loadFaceCacheTask()).toEqual(expected);
    expect(mmkv.getString(MMKVKeys.FACE_SWAP_TASK_CACHE) !== undefined).toBe(secondsLeft > 0);
  });

  it.each([
    ['nothing stored', undefined],
    ['unreadable text', 'not json'],
    ['a list', '[1]'],
  ])('gives an empty record for %s', (_name, text) => {
    if (text !== undefined) mmkv.set(MMKVKeys.FACE_SWAP_TASK_CACHE, text);
    expect(loadFaceCacheTask()).toEqual({});
  });

  it('forgets the task and its expiry together', () => {
    saveFaceCacheTask({ taskId: 'fs1' });
    delFaceCacheTask();
    expect(loadFaceCacheTask()).toEqual({});
    expect(mmkv.getString(MMKVKeys.FACE_SWAP_CACHE_TIME)).toBeUndefined();
  });
});
