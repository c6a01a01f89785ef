import { mmkv, MMKVKeys } from '@/services/storage';

/** An unfinished face swap, kept so that its page can follow it again. */
export interface FaceCacheTask {
  type: number;
  taskId: string;
  faceUrl?: string;
  templateUrl?: string;
  estimate?: number;
  resultUrl?: string;
  [field: string]: unknown;
}

const KEEP_MS = 7 * 24 * 60 * 60 * 1000;

/** The cached face swap, or null when none is kept or it is older than seven days. */
export function loadFaceCacheTask(): FaceCacheTask | null {
  const savedAt = Number(mmkv.getString(MMKVKeys.FACE_SWAP_CACHE_TIME) ?? 0);
  const text = mmkv.getString(MMKVKeys.FACE_SWAP_TASK_CACHE);
  if (!text || Date.now() - savedAt > KEEP_MS) return null;
  try {
    return JSON.parse(text) as FaceCacheTask;
  } catch {
    return null;
  }
}

export function saveFaceCacheTask(task: FaceCacheTask): void {
  mmkv.set(MMKVKeys.FACE_SWAP_TASK_CACHE, JSON.stringify(task));
  mmkv.set(MMKVKeys.FACE_SWAP_CACHE_TIME, String(Date.now()));
}

export function delFaceCacheTask(): void {
  mmkv.delete(MMKVKeys.FACE_SWAP_TASK_CACHE);
  mmkv.delete(MMKVKeys.FACE_SWAP_CACHE_TIME);
}
