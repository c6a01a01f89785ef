/*
 * Checks what the start-up hook and the writer beneath it leave in storage. The three keys are
 * shared by both tests and deleted before each case, so a first entry written by one case cannot
 * pass as an earlier start in the next.
 */
import { renderHook } from '@testing-library/react-native';

import { MMKVKeys, mmkv } from '@/services/storage';

import { START_TIME, useStartUniqueId, writeStartIds } from './startIds';

beforeEach(() => {
  for (const key of [
    MMKVKeys.APP_FIRST_START_TIME,
    MMKVKeys.APP_FIRST_ENTER_TIME,
    MMKVKeys.START_UNIQUEID,
  ])
    mmkv.delete(key);
});

describe('the start ids', () => {
  it('stamp the time this module loaded, not the time the hook runs', () => {
    // The clock stands five seconds past the module's load: an id read in the effect would be
    // START_TIME + 5000.
    jest.useFakeTimers({ now: START_TIME + 5000 });
    renderHook(() => useStartUniqueId());
    jest.useRealTimers();
    expect(mmkv.getNumber(MMKVKeys.APP_FIRST_START_TIME)).toBe(START_TIME);
    expect(mmkv.getNumber(MMKVKeys.APP_FIRST_ENTER_TIME)).toBe(START_TIME);
    expect(mmkv.getString(MMKVKeys.START_UNIQUEID)).toBe(String(START_TIME));
  });

  it.each([
    ['no first entry', undefined, 2000],
    ['a first entry of 0', 0, 2000],
    ['an earlier first entry', 1000, 1000],
  ])('keep the first start ever seen, with %s', (_, stored, first) => {
    // A stored 0 is falsy to the writer, so 2000 replaces it like a missing value.
    if (stored !== undefined) mmkv.set(MMKVKeys.APP_FIRST_ENTER_TIME, stored);
    mmkv.set(MMKVKeys.START_UNIQUEID, 'page-life');
    writeStartIds(2000);
    expect(mmkv.getNumber(MMKVKeys.APP_FIRST_ENTER_TIME)).toBe(first);
    expect(mmkv.getNumber(MMKVKeys.APP_FIRST_START_TIME)).toBe(2000);
    expect(mmkv.getString(MMKVKeys.START_UNIQUEID)).toBe('2000');
  });
});
