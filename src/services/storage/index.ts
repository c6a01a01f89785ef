export { accountStore, accountVanillaStore, type AccountStoreOptions } from './accountStore';
export { cacheData } from './cacheData';
export {
  checkedRehydrate,
  checkStored,
  storedRecord,
  type CheckedRehydrate,
  type CheckedRehydrateOptions,
} from './checkedRehydrate';
export { createSelectors, type WithSelectors } from './createSelectors';
export { createKeyValueStore, type KeyValue, type KeyValueStore } from './kvStore';
export { kvStoreBuilder, type KeyedHook, type KeyedState } from './kvStoreBuilder';
export { logger } from './logger';
export { useStoredString } from './useStoredString';
export { mmkv } from './mmkv';
export {
  MMKV_DECLARED_ONLY_KEYS,
  MMKV_KEY_KIND,
  MMKV_VALUE_KIND,
  MMKVKeys,
  type MMKVKey,
  type MMKVKeyName,
  type MMKVValueKind,
} from './MMKVKeys';
export { MMKVStorage, MMKVStorageNext, type SyncStateStorage } from './storageAdapters';
export { StoreResetManager } from './StoreResetManager';
export { isStorageFullError, onStorageFull, resetStorageFull } from './storageFull';
export {
  STORE_RESET_MANAGER_NAME,
  useStoreResetManagerStore,
  type StoreResetManagerState,
} from './useStoreResetManagerStore';
export { flushDeferredWrites, registerDeferredWrites, setStorageWriteCheck } from './writeGate';
