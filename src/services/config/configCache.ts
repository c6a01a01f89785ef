import { BUILD_VERSION } from './constants';
import { mmkv } from '@/services/storage';

/** How long a saved configuration counts as fresh. */
export const CONFIG_CACHE_TTL = 3_600_000;

/** Cache keys of this build version; other versions' entries are never read. */
export const SYSTEM_CONFIG_CACHE_KEY = `system_config_${BUILD_VERSION}`;
export const VERSION_INFO_CACHE_KEY = `version_info_${BUILD_VERSION}`;

type Cached = Record<string, unknown> & { _timestamp?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record under `key` while it is fresh, without its timestamp; else null. */
function readFresh<T>(key: string): T | null {
  try {
    const text = mmkv.getString(key);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return null;
    const { _timestamp: savedAt, ...record } = parsed as Cached;
    // No or a zero time is stale; a time ahead of the clock still counts as fresh.
    if (typeof savedAt !== 'number' || savedAt === 0) return null;
    if (Date.now() - savedAt >= CONFIG_CACHE_TTL) return null;
    return record as T;
  } catch {
    return null;
  }
}

export function getCachedConfig<T = Record<string, unknown>>(key: string): T | null {
  return readFresh<T>(key);
}

export function getCachedVersionInfo<T = Record<string, unknown>>(key: string): T | null {
  return readFresh<T>(key);
}

export function saveCacheWithTimestamp(key: string, record: object): void {
  try {
    mmkv.set(key, JSON.stringify({ ...record, _timestamp: Date.now() }));
  } catch {
    // A cache that cannot be written only costs the next start a request.
  }
}

export function removeCacheWithVersion(key: string): void {
  try {
    mmkv.delete(key);
  } catch {
    // Nothing to undo.
  }
}
