/*
 * Takes the storage adapters through simulated app restarts. Each `launch` loads the storage
 * modules and zustand afresh and creates a persisted store, while the mocked MMKV contents outlive
 * it, so a later launch reads what an earlier one saved. That makes the order of launches inside a
 * case matter, and the contents are cleared between cases.
 */
import { z } from 'zod';

import { __clearAllMMKV } from '../../../jest/mmkv';

/**
 * Types alone, erased at compile time: a plain import would load these modules outside the
 * isolated registry.
 */
type Storage = typeof import('@/services/storage');
type Zustand = typeof import('zustand');
type Middleware = typeof import('zustand/middleware');

interface Prefs {
  language: string | null;
  count: number;
  setLanguage: (language: string) => void;
}

// One app launch: storage, zustand and a persisted store created over `adapter`.
function launch(adapter: 'MMKVStorage' | 'MMKVStorageNext') {
  // isolateModules hands nothing back, so its callback, which runs synchronously, leaves the
  // result here.
  let result: ReturnType<typeof build> | undefined;
  function build(storage: Storage, { create }: Zustand, { persist }: Middleware) {
    const usePrefs = create<Prefs>()(
      persist(
        (set) => ({
          language: null,
          count: 0,
          setLanguage: (language) => set({ language }),
        }),
        {
          name: 'Prefs',
          ...storage.checkedRehydrate({
            name: 'Prefs',
            version: 0,
            schema: z.object({ language: z.string().nullable() }),
            defaults: { language: null },
            storage: storage[adapter],
          }),
          // `count` is left out of the saved text, so after a restart it comes from the initial
          // state again.
          partialize: ({ language }) => ({ language }),
        },
      ),
    );
    return { storage, usePrefs };
  }
  // Modules required in here are evaluated anew, which recreates the key-value instances and the
  // store as a cold start would.
  jest.isolateModules(() => {
    result = build(
      require('@/services/storage'),
      require('zustand'),
      require('zustand/middleware'),
    );
  });
  return result!;
}

beforeEach(() => __clearAllMMKV());

describe.each(['MMKVStorage', 'MMKVStorageNext'] as const)('%s', (name) => {
  it('reads null for an absent name, and what was written until it is removed', () => {
    // The argument only picks the storage behind the `Prefs` store; the adapter under test is
    // chosen by `name`.
    const adapter = launch('MMKVStorage').storage[name];
    expect(adapter.getItem('S')).toBeNull();
    adapter.setItem('S', '{"a":1}');
    expect(adapter.getItem('S')).toBe('{"a":1}');
    adapter.removeItem('S');
    expect(adapter.getItem('S')).toBeNull();
  });
});

it('keeps the two adapters apart: the same name in both holds two texts', () => {
  const { MMKVStorage, MMKVStorageNext, mmkv } = launch('MMKVStorage').storage;
  MMKVStorage.setItem('S', 'old');
  MMKVStorageNext.setItem('S', 'next');
  expect(MMKVStorage.getItem('S')).toBe('old');
  expect(MMKVStorageNext.getItem('S')).toBe('next');
  // `MMKVStorage` writes to the default instance, so a raw read there sees its text and not the
  // other adapter's.
  expect(mmkv.getString('S')).toBe('old');
});

describe.each([
  ['MMKVStorage', 'MMKVStorage'],
  ['MMKVStorageNext', 'MMKVStorageNext'],
] as const)('a store persisted through %s', (storageName, adapterName) => {
  it('is hydrated while it is created after a restart', () => {
    launch(storageName).usePrefs.getState().setLanguage('ja');

    const { usePrefs } = launch(storageName);
    // No await comes before this: the adapter's getItem returns at once, so hydration ends inside
    // `create`.
    expect(usePrefs.persist.hasHydrated()).toBe(true);
    expect(usePrefs.getState().language).toBe('ja');
    expect(usePrefs.getState().count).toBe(0);
  });

  it('saves only the selected part as JSON under its name, before the action returns', () => {
    const { usePrefs, storage } = launch(storageName);
    usePrefs.getState().setLanguage('en');
    expect(JSON.parse(storage[adapterName].getItem('Prefs')!)).toEqual({
      state: { language: 'en' },
      version: 0,
    });
  });

  it('starts from its initial state when the saved text is broken', () => {
    // This launch's store has already hydrated; the broken text is met by the next launch.
    launch(storageName).storage[adapterName].setItem('Prefs', '{not json');
    const { usePrefs } = launch(storageName);
    expect(usePrefs.getState().language).toBeNull();
    usePrefs.getState().setLanguage('ko');
    // A third launch reading `ko` shows that the new save replaced the broken text.
    expect(launch(storageName).usePrefs.getState().language).toBe('ko');
  });
});
