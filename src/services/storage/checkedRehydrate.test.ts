/*
 * Loads a persisted zustand store over stored text that is valid, partly wrong, malformed or of
 * another version, and checks what the store then holds. The text must be written before launch(),
 * because creating the store is what reads it. The storage is synchronous, so hydration has
 * finished when create returns and the state can be read at once.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger/memory';

import { __clearAllMMKV } from '../../../jest/mmkv';
import { checkedRehydrate } from './checkedRehydrate';
import { MMKVStorage } from './storageAdapters';

const schema = z.object({ count: z.number(), label: z.string() });
type Fields = z.infer<typeof schema>;
const defaults: Fields = { count: 0, label: 'none' };

/**
 * The spread supplies the version and the checking storage. migrate goes to persist itself, since
 * checkedRehydrate only passes on records of other versions.
 */
function launch(options: { whole?: boolean; migrate?: (state: unknown, from: number) => Fields }) {
  return create<Fields & { bump(): void }>()(
    persist((set) => ({ ...defaults, bump: () => set((s) => ({ count: s.count + 1 })) }), {
      name: 'Counter',
      ...checkedRehydrate({
        name: 'Counter',
        version: 2,
        schema,
        defaults,
        storage: MMKVStorage,
        whole: options.whole,
      }),
      migrate: options.migrate,
      partialize: ({ count, label }) => ({ count, label }),
    }),
  );
}

/**
 * Builds the { state, version } record that persist stores; the default of 2 matches the store's
 * version, so such a record is checked against the schema, not migrated.
 */
const write = (state: unknown, version = 2) =>
  MMKVStorage.setItem('Counter', JSON.stringify({ state, version }));

let warn: jest.SpyInstance;
beforeEach(() => {
  __clearAllMMKV();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a store read back through checkedRehydrate', () => {
  it.each([
    ['field by field', false, { count: 7, label: 'none' }],
    ['as a whole', true, { count: 0, label: 'none' }],
  ])('falls back %s and logs once', (_how, whole, expected) => {
    // The number 42 fails z.string(). Field by field, count stays 7 and label becomes 'none'; with
    // whole, that one failure returns all the defaults, so count drops to 0 as well.
    write({ count: 7, label: 42 });
    const store = launch({ whole });
    expect(store.persist.hasHydrated()).toBe(true);
    expect({ count: store.getState().count, label: store.getState().label }).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('[Counter] stored label did not match');
  });

  it.each([
    ['text that is not JSON', '{"state":'],
    ['JSON that is not a record', '[1,2]'],
    ['a record without state', '{"version":2}'],
  ])('starts from the defaults on %s, hydrated, and keeps working', (_what, text) => {
    // The first two texts make getItem return null, as if nothing were stored. The third is a
    // record, so its missing state is checked as an empty one and both fields fall back.
    MMKVStorage.setItem('Counter', text);
    const store = launch({});
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState().count).toBe(0);
    store.getState().bump();
    expect(JSON.parse(MMKVStorage.getItem('Counter')!)).toEqual({
      state: { count: 1, label: 'none' },
      version: 2,
    });
  });

  it('keeps a passing record as stored, unknown fields dropped from the store', () => {
    // checkStored walks the schema's keys, so stray is never copied and does not count as a
    // failure.
    write({ count: 3, label: 'x', stray: true });
    const store = launch({});
    expect(store.getState()).toMatchObject({ count: 3, label: 'x' });
    expect(store.getState()).not.toHaveProperty('stray');
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands a record of an older version to migrate unchecked', () => {
    // Version 1 differs from 2, so getItem returns the state before checkStored runs. A check here
    // would drop total and leave migrate nothing to convert.
    write({ total: 5 }, 1);
    const migrate = jest.fn((state: unknown) => ({
      count: (state as { total: number }).total,
      label: 'moved',
    }));
    const store = launch({ migrate });
    expect(migrate).toHaveBeenCalledWith({ total: 5 }, 1);
    expect(store.getState()).toMatchObject({ count: 5, label: 'moved' });
  });
});
