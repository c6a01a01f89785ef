import type { StateStorage } from 'zustand/middleware';

import { createKeyValueStore, type KeyValueStore } from './kvStore';
import { mmkv } from './mmkv';

/** A zustand storage whose calls all return at once, so persisted stores hydrate while they are created. */
export interface SyncStateStorage {
  /** The key-value instance behind it, for the sign-out sweep; none for a store of its own. */
  readonly instance?: string;
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

/** Instance id of the store behind `MMKVStorageNext`. */
export const STORE_NEXT_INSTANCE_ID = 'Orvela.StoreNext';

function adapterOver(store: KeyValueStore): SyncStateStorage {
  const adapter = {
    getItem: (name) => store.getString(name) ?? null,
    setItem: (name, value) => store.set(name, value),
    removeItem: (name) => store.delete(name),
  } satisfies StateStorage;
  return { instance: store.id, ...adapter };
}

/** Persisted stores' texts in the default instance, next to the named keys. */
export const MMKVStorage = adapterOver(mmkv);

/** Persisted stores' texts in an instance of their own. */
export const MMKVStorageNext = adapterOver(createKeyValueStore(STORE_NEXT_INSTANCE_ID));
