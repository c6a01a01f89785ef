/**
 * Writes the platform refused for lack of room (the browser's storage quota, a full disk).
 * The app goes on with what it holds in memory; the user is told once per run, by whoever
 * listens: a refusal before anything listens (at start-up, before the screens) is told when
 * the listener comes.
 */
type StorageFullListener = (key: string) => void;

let refusedKey: string | null = null;
let told = false;
let listener: StorageFullListener | null = null;

// localStorage throws a DOMException named QuotaExceededError (code 22; Firefox's older
// NS_ERROR_DOM_QUOTA_REACHED, code 1014); a native store reports a full disk in its message.
const QUOTA_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const QUOTA_CODES = new Set([22, 1014]);
const FULL_DISK = /quota|no space|ENOSPC|disk (is )?full/i;

export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (typeof name === 'string' && QUOTA_NAMES.has(name)) return true;
  if (typeof code === 'number' && QUOTA_CODES.has(code)) return true;
  return typeof message === 'string' && FULL_DISK.test(message);
}

/** Notes a refused write of `key` (instance and key); tells the listener the first time. */
export function noteStorageFull(key: string): void {
  refusedKey ??= key;
  tell();
}

/** Listens for the first refused write of this run; gives the stop. */
export function onStorageFull(next: StorageFullListener): () => void {
  listener = next;
  tell();
  return () => {
    if (listener === next) listener = null;
  };
}

function tell(): void {
  if (told || refusedKey === null || !listener) return;
  told = true;
  listener(refusedKey);
}

/** Forgets what was refused and told, as a new run (tests). */
export function resetStorageFull(): void {
  refusedKey = null;
  told = false;
}
