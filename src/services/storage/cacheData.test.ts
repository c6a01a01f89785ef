/*
 * Runs the JSON document helpers and the raw key-value store through simulated app restarts. Each
 * launch() evaluates the storage modules again in an isolated registry, so no module state carries
 * over in memory, while values written earlier in the same test stay readable in the next launch.
 * Clearing the device data before each test keeps the tests independent, since several of them
 * reuse the key k.
 */
import { __clearAllMMKV } from '../../../jest/mmkv';

type Storage = typeof import('@/services/storage');

// Loads the storage modules afresh over the kept device data: an app restart.
function launch(): Storage {
  // isolateModules returns nothing, so the loaded module leaves its callback through this outer
  // variable. The callback runs synchronously, which is why the non-null assertion at the return
  // holds.
  let storage: Storage | undefined;
  jest.isolateModules(() => {
    storage = require('@/services/storage');
  });
  return storage!;
}

beforeEach(() => __clearAllMMKV());

describe('cacheData', () => {
  // The empty text gives {} through getCacheData's own check, as JSON.parse would throw on it. The
  // text null does parse, so a caller can receive null despite the {} default.
  it.each([
    ['a key never written', undefined, {}],
    ['an empty text', '', {}],
    ['the JSON text null', 'null', null],
    ['a JSON array', '[1,2]', [1, 2]],
    ['a JSON number', '0', 0],
  ])('getCacheData of %s', (_case, stored, expected) => {
    const { mmkv, cacheData } = launch();
    if (stored !== undefined) mmkv.set('k', stored);
    expect(cacheData.getCacheData('k')).toEqual(expected);
  });

  it('fails with the parse error on a text that is not JSON', () => {
    const { mmkv, cacheData } = launch();
    mmkv.set('k', '{broken');
    expect(() => cacheData.getCacheData('k')).toThrow(SyntaxError);
  });

  it('gives a new empty object per read of an absent key', () => {
    const { cacheData } = launch();
    const first = cacheData.getCacheData<Record<string, number>>('k');
    // This write would show in the second read if absent keys shared one empty object.
    first.x = 1;
    expect(cacheData.getCacheData('k')).toEqual({});
  });

  it('keeps a document across a restart and deletes it', () => {
    const doc = { ultra_hd_param: { scale: 2, names: ['a', 'é'] }, on: true };
    launch().cacheData.setCacheData('UPSCALER_SETTING', doc);

    const next = launch();
    expect(next.mmkv.getString('UPSCALER_SETTING')).toBe(JSON.stringify(doc));
    expect(next.cacheData.getCacheData('UPSCALER_SETTING')).toEqual(doc);

    next.cacheData.delCacheData('UPSCALER_SETTING');
    expect(launch().mmkv.getAllKeys()).not.toContain('UPSCALER_SETTING');
  });

  it('removes the key for a value without a JSON form instead of storing nothing valid', () => {
    const { mmkv, cacheData } = launch();
    cacheData.setCacheData('k', { a: 1 });
    // JSON.stringify(undefined) gives undefined rather than text, so setCacheData takes its delete
    // branch and the earlier { a: 1 } goes too.
    cacheData.setCacheData('k', undefined);
    expect(mmkv.contains('k')).toBe(false);
    expect(cacheData.getCacheData('k')).toEqual({});
  });
});

describe('mmkv', () => {
  it('keeps each kind of value across a restart; absent keys give no value', () => {
    const { mmkv, MMKVKeys } = launch();
    mmkv.set(MMKVKeys.USER_ID, 'u1');
    mmkv.set(MMKVKeys.APP_FIRST_ENTER_TIME, 1_700_000_000_000);
    mmkv.set(MMKVKeys.IS_LOGIN, true);

    const next = launch().mmkv;
    expect(next.getString(MMKVKeys.USER_ID)).toBe('u1');
    expect(next.getNumber(MMKVKeys.APP_FIRST_ENTER_TIME)).toBe(1_700_000_000_000);
    expect(next.getBoolean(MMKVKeys.IS_LOGIN)).toBe(true);
    // An absent boolean reads as undefined, not false, so callers can tell never set from switched
    // off.
    expect(next.getBoolean(MMKVKeys.TASK_REWARD)).toBeUndefined();
  });

  it('gives no first-enter time on a fresh install, so the first start writes it and later ones keep it', () => {
    const firstStart = (now: number) => {
      const { mmkv, MMKVKeys } = launch();
      // The first start reads undefined and writes 100; the second reads 100, which is truthy, and
      // skips writing 200.
      if (!mmkv.getNumber(MMKVKeys.APP_FIRST_ENTER_TIME))
        mmkv.set(MMKVKeys.APP_FIRST_ENTER_TIME, now);
    };
    expect(launch().mmkv.getNumber('APP_FIRST_ENTER_TIME')).toBeUndefined();
    firstStart(100);
    firstStart(200);
    expect(launch().mmkv.getNumber('APP_FIRST_ENTER_TIME')).toBe(100);
  });
});
