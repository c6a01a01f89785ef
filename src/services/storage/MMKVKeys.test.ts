/*
 * Pins the text each key constant is stored under and, for a sample, the kind of value it holds. A
 * value already on a device is found only under the text it was written with, so changing a text
 * loses sight of it.
 */
import { MMKV_DECLARED_ONLY_KEYS, MMKV_KEY_KIND, MMKVKeys, type MMKVKeyName } from './MMKVKeys';

const names = Object.keys(MMKVKeys) as MMKVKeyName[];

describe('MMKVKeys', () => {
  it.each([
    ['FIRST_UPDATE_NORMAL', 'FirstUpdateNormal'],
    ['LAST_TIME', 'LAST_EXECUTION_DATE'],
  ] as const)('stores %s under %s', (name, text) => expect(MMKVKeys[name]).toBe(text));

  it('stores every other constant under its own name, each text once', () => {
    const renamed = names.filter((name) => MMKVKeys[name] !== name);
    expect(renamed.sort()).toEqual([
      'DAILY_ATTENDANCE_ANIMATION_DATE',
      'FIRST_UPDATE_NORMAL',
      'LAST_TIME',
    ]);
    // Two constants with the same text would overwrite each other's value; the set would then be
    // smaller than the list of names.
    expect(new Set(Object.values(MMKVKeys)).size).toBe(names.length);
  });

  it('marks exactly the declared-only constants as unused', () => {
    const unused = names.filter((name) => MMKV_KEY_KIND[name] === 'unused');
    expect(unused.sort()).toEqual([...MMKV_DECLARED_ONLY_KEYS].sort());
    // Adding or removing a constant fails here until the count is changed too.
    expect(names).toHaveLength(66);
  });

  it.each([
    ['IS_LOGIN', 'boolean'],
    ['APP_FIRST_START_TIME', 'number'],
    ['CACHE_MY_DATA', 'cacheData'],
    ['VIDEO_CACHE', 'jsonText'],
    ['START_UNIQUEID', 'msTimeText'],
    ['AUTH_TOKEN', 'none'],
  ] as const)('%s holds a %s value', (name, kind) => expect(MMKV_KEY_KIND[name]).toBe(kind));
});
