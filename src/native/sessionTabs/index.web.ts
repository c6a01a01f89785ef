import type { SessionTabs } from './types';

export type { SessionTabs } from './types';

// The key-value store's browser form keeps `key` of instance `id` under "id\key" in localStorage.
const storageKey = (instance: string, key: string) => `${instance}\\${key}`;

function localStorageOrNull(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    // Storage refused by the browser's settings: nothing is shared.
    return null;
  }
}

// Every tab of the origin shares localStorage; the browser tells the others of each change.
export const sessionTabs = {
  sharesStorage: () => localStorageOrNull() !== null,
  watch(instance, key, listener) {
    const storage = localStorageOrNull();
    if (storage === null) return () => {};
    const watched = storageKey(instance, key);
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== storage) return;
      // A null key: the other tab cleared the whole storage.
      if (event.key === null || event.key === watched) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SessionTabs;
