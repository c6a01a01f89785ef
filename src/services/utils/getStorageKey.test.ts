/*
 * Checks that once-a-day records are kept per user and per local day. The cases drive the real
 * session store and key-value storage, switching users with signIn and days with a fake clock,
 * both of which are reset before each test.
 */
import { useSessionUser } from '@/services/session/sessionUser';
import { mmkv } from '@/services/storage';

import { getExecutionIsSameDay, getStorageKey, setExecutionTime } from './getStorageKey';

/**
 * Takes months from 1, while Date counts them from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

const signIn = (id: string) => useSessionUser.setState({ id });

beforeEach(() => {
  mmkv.clearAll();
  // The true replaces the whole state instead of merging, so no field from an earlier test
  // remains.
  useSessionUser.setState({ id: '' }, true);
  jest.useFakeTimers({ now: local(2026, 1, 5, 12) });
});
afterEach(() => jest.useRealTimers());

describe('getStorageKey', () => {
  it.each([
    ['', 'k'],
    ['42', 'k_42'],
  ])('with the user id %j gives %s', (id, expected) => {
    signIn(id);
    expect(getStorageKey('k')).toBe(expected);
  });
});

describe('setExecutionTime and getExecutionIsSameDay', () => {
  it('is false until recorded, then true for the rest of the local day', () => {
    signIn('42');
    expect(getExecutionIsSameDay('task')).toBe(false);
    setExecutionTime('task');
    expect(mmkv.getString('task_42')).toBe('2026-1-5');
    jest.setSystemTime(local(2026, 1, 5, 23, 59, 59, 999));
    expect(getExecutionIsSameDay('task')).toBe(true);
    // Local midnight, one millisecond after the previous check, is already another day.
    jest.setSystemTime(local(2026, 1, 6));
    expect(getExecutionIsSameDay('task')).toBe(false);
  });

  it('keeps one user’s record from counting for another on the device', () => {
    signIn('42');
    setExecutionTime('task');
    signIn('43');
    expect(getExecutionIsSameDay('task')).toBe(false);
    signIn('');
    expect(getExecutionIsSameDay('task')).toBe(false);
    // User 43 had a separate key, so the record under "task_42" is still there.
    signIn('42');
    expect(getExecutionIsSameDay('task')).toBe(true);
  });
});
