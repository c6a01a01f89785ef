import { mmkv, MMKVKeys } from '@/services/storage';

/** The user's running or last face swap, kept so that its page can follow it again. */
export interface FaceCacheTask {
  type?: 'image' | 'video';
  taskId?: string;
  faceUrl?: string;
  templateUrl?: string;
  estimated?: number | string;
  resultUrl?: string;
}

const KEEP_SECONDS = 7 * 24 * 60 * 60;

const nowSeconds = () => Math.floor(Date.now() / 1000);

function parseRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The expiry in Unix seconds, or undefined when none (or an unreadable one) is stored. */
function expiry(): number | undefined {
  const time = parseRecord(mmkv.getString(MMKVKeys.FACE_SWAP_CACHE_TIME))?.time;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/**
 * The cached face swap, or an empty record when none is kept. A task past its expiry is
 * deleted first; the expiry itself stays until the next save.
 */
export function loadFaceCacheTask(): FaceCacheTask {
  const expiresAt = expiry();
  if (expiresAt !== undefined && nowSeconds() > expiresAt) {
    mmkv.delete(MMKVKeys.FACE_SWAP_TASK_CACHE);
  }
  return (parseRecord(mmkv.getString(MMKVKeys.FACE_SWAP_TASK_CACHE)) as FaceCacheTask) ?? {};
}

/** Stores the task with an expiry seven days from now. */
export function saveFaceCacheTask(task: FaceCacheTask): void {
  mmkv.set(MMKVKeys.FACE_SWAP_CACHE_TIME, JSON.stringify({ time: nowSeconds() + KEEP_SECONDS }));
  mmkv.set(MMKVKeys.FACE_SWAP_TASK_CACHE, JSON.stringify(task));
}

/** Forgets the task; the expiry key is left for the next save to replace. */
export function delFaceCacheTask(): void {
  mmkv.delete(MMKVKeys.FACE_SWAP_TASK_CACHE);
}
