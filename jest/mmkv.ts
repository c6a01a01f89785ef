// In-memory react-native-mmkv for Jest. Instances are kept per id on the global
// object, so a test that reloads modules (a simulated restart) finds its data again.
import type { Configuration, MMKV } from 'react-native-mmkv/lib/index';

type Value = string | number | boolean | ArrayBuffer;
const registry: Map<string, Map<string, Value>> = ((globalThis as any).__mmkvMemory ??= new Map());

function storageFor(id: string): Map<string, Value> {
  let store = registry.get(id);
  if (!store) {
    store = new Map();
    registry.set(id, store);
  }
  return store;
}

/** Longest text a write may hold, as a browser's storage quota; null for no limit. Kept on the
 * global object too, so a module reloaded within a test meets the same full storage. */
const quota: { chars: number | null } = ((globalThis as any).__mmkvQuota ??= { chars: null });

/** Makes later writes of longer texts throw as the browser's quota error does. */
export function __setMMKVQuota(chars: number | null): void {
  quota.chars = chars;
}

/** Drops every in-memory instance: a fresh install. */
export function __clearAllMMKV(): void {
  registry.clear();
}

export function createMMKV(config: Configuration = { id: 'mmkv.default' }): MMKV {
  // Looked up at each use, so an instance made before a clear sees the fresh install.
  const storage = () => storageFor(config.id);
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((l) => l(key));
  const typed =
    <T>(kind: string) =>
    (key: string): T | undefined => {
      const v = storage().get(key);
      return typeof v === kind ? (v as T) : undefined;
    };
  const instance = {
    id: config.id,
    get length() {
      return storage().size;
    },
    get size() {
      return storage().size;
    },
    get byteSize() {
      return JSON.stringify([...storage()]).length;
    },
    isReadOnly: false,
    isEncrypted: config.encryptionKey != null,
    set: (key: string, value: Value) => {
      if (key === '') throw new Error('Cannot set a value for an empty key!');
      if (quota.chars !== null && typeof value === 'string' && value.length > quota.chars) {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
          code: 22,
        });
      }
      storage().set(key, value);
      notify(key);
    },
    getString: typed<string>('string'),
    getNumber: typed<number>('number'),
    getBoolean: typed<boolean>('boolean'),
    getBuffer: (key: string) => {
      const v = storage().get(key);
      return v instanceof ArrayBuffer ? v : undefined;
    },
    contains: (key: string) => storage().has(key),
    remove: (key: string) => {
      const removed = storage().delete(key);
      if (removed) notify(key);
      return removed;
    },
    getAllKeys: () => [...storage().keys()],
    clearAll: () => {
      const keys = [...storage().keys()];
      storage().clear();
      keys.forEach(notify);
    },
    recrypt: () => {},
    encrypt: () => {},
    decrypt: () => {},
    trim: () => {},
    checkContentChanged: () => {},
    addOnValueChangedListener: (listener: (key: string) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    importAllFrom: () => 0,
    name: 'MMKV',
    dispose: () => {},
    equals: () => false,
  };
  return instance as unknown as MMKV;
}

export function existsMMKV(id: string): boolean {
  return registry.has(id);
}

export function deleteMMKV(id: string): boolean {
  return registry.delete(id);
}
