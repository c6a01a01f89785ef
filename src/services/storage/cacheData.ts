import { mmkv } from './mmkv';

/** Stores the JSON text of `value` under `key`; a value without a JSON form (undefined) removes the key. */
function setCacheData(key: string, value: unknown): void {
  const text = JSON.stringify(value);
  if (text === undefined) {
    mmkv.delete(key);
    return;
  }
  mmkv.set(key, text);
}

/**
 * Reads the JSON document under `key`. An absent key or an empty text gives an
 * empty object; a text that is not JSON throws the parse error.
 */
function getCacheData<T = unknown>(key: string): T {
  const text = mmkv.getString(key);
  if (text === undefined || text === '') return {} as T;
  return JSON.parse(text) as T;
}

function delCacheData(key: string): void {
  mmkv.delete(key);
}

export const cacheData = { setCacheData, getCacheData, delCacheData };
