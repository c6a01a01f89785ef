import { Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { logger } from '@/native/logger';

import { isStorageFullError, noteStorageFull } from './storageFull';
import { StorageWriteRefused, storageWritesAllowed } from './writeGate';

export type KeyValue = string | number | boolean;

/** The synchronous key-value store as the app uses it. */
export interface KeyValueStore {
  readonly id: string;
  /** Writes a value; a write the platform refuses is logged and dropped (see `safeSet`). */
  set(key: string, value: KeyValue): void;
  /** Writes a value and throws when the platform refuses it, for callers that must know. */
  setOrThrow(key: string, value: KeyValue): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  /** Calls `listener` with the key of every change; `remove()` stops it. */
  addOnValueChangedListener(listener: (key: string) => void): { remove(): void };
}

export const DEFAULT_INSTANCE_ID = 'mmkv.default';

/**
 * A write the platform refuses (the browser's storage quota, a full disk) leaves the stored
 * value as it was: it is logged as a storage failure and never thrown into the store update,
 * the request or the start-up step that wrote it, so those carry on with the value in memory.
 * A refusal for lack of room is told to the user, once (`storageFull.ts`).
 */
function safeSet(raw: MMKV, key: string, value: KeyValue): void {
  if (!mayWrite(raw, key)) return;
  try {
    raw.set(key, value);
  } catch (error) {
    refused(raw, key, error);
  }
}

function refused(raw: MMKV, key: string, error: unknown): void {
  logger.warn(`storage write failed: ${raw.id}/${key}`, error);
  if (isStorageFullError(error)) noteStorageFull(`${raw.id}/${key}`);
}

/** A write (or removal) the session's check refuses is dropped, and logged. */
function mayWrite(raw: MMKV, key: string): boolean {
  if (storageWritesAllowed()) return true;
  logger.debug(new StorageWriteRefused(`${raw.id}/${key}`).message);
  return false;
}

function wrap(raw: MMKV): KeyValueStore {
  return {
    id: raw.id,
    set: (key, value) => safeSet(raw, key, value),
    setOrThrow: (key, value) => {
      if (!storageWritesAllowed()) throw new StorageWriteRefused(`${raw.id}/${key}`);
      try {
        raw.set(key, value);
      } catch (error) {
        // The caller handles the failure; lack of room is still told.
        if (isStorageFullError(error)) noteStorageFull(`${raw.id}/${key}`);
        throw error;
      }
    },
    getString: (key) => raw.getString(key),
    getNumber: (key) => {
      const value = raw.getNumber(key);
      if (value !== undefined) return value;
      // The browser form keeps every value as text.
      const text = raw.getString(key);
      if (text === undefined || text.trim() === '') return undefined;
      const parsed = Number(text);
      return Number.isFinite(parsed) ? parsed : undefined;
    },
    getBoolean: (key) => {
      const value = raw.getBoolean(key);
      if (value !== undefined) return value;
      const text = raw.getString(key);
      return text === 'true' ? true : text === 'false' ? false : undefined;
    },
    contains: (key) => raw.contains(key),
    delete: (key) => {
      if (mayWrite(raw, key)) raw.remove(key);
    },
    getAllKeys: () => raw.getAllKeys(),
    clearAll: () => {
      if (mayWrite(raw, '*')) raw.clearAll();
    },
    addOnValueChangedListener: (listener) => raw.addOnValueChangedListener(listener),
  };
}

/**
 * Opens a named instance (the default one without an id). With `encryptionKey`
 * the native store encrypts its file; the browser form cannot and stays plain.
 */
export function createKeyValueStore(id?: string, encryptionKey?: string): KeyValueStore {
  const config: { id: string; encryptionKey?: string } = { id: id ?? DEFAULT_INSTANCE_ID };
  if (encryptionKey && Platform.OS !== 'web') config.encryptionKey = encryptionKey;
  return wrap(createMMKV(config));
}
