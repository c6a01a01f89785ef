import { AppState } from 'react-native';

import { logger } from '@/native/logger';
import { MMKVStorage, registerDeferredWrites, type SyncStateStorage } from '@/services/storage';

/** A store is written at most this often; the app going to the background writes at once. */
export const COALESCE_MS = 500;
/** The longest wait between two tries of a save that keeps failing. */
export const RETRY_MAX_MS = 30_000;

/**
 * A storage that keeps the latest text of each name and writes it after a short wait, so a
 * store that changes many times a second (a typewriter's ticks) is written a few times only.
 */
export function createCoalescedStorage(
  target: SyncStateStorage,
  waitMs = COALESCE_MS,
): SyncStateStorage & { flush(): void } {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Grows after each failed save, so a full storage is not hammered; a success resets it.
  let retryMs = waitMs;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    let failed = false;
    for (const [name, value] of [...pending]) {
      try {
        target.setItem(name, value);
        pending.delete(name);
      } catch (error) {
        // Kept pending: the next change or the retry below writes the newest text.
        failed = true;
        logger.warn(`[${name}] save failed, retrying in ${retryMs} ms:`, error);
      }
    }
    if (!failed) {
      retryMs = waitMs;
      return;
    }
    timer = setTimeout(flush, retryMs);
    retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
  };

  AppState.addEventListener?.('change', (state) => {
    if (state !== 'active') flush();
  });
  // Another tab took the session: what waits is written at once, so the session check drops it.
  registerDeferredWrites(flush);

  return {
    instance: target.instance,
    getItem: (name) => pending.get(name) ?? target.getItem(name),
    setItem: (name, value) => {
      pending.set(name, value);
      timer ??= setTimeout(flush, waitMs);
    },
    removeItem: (name) => {
      pending.delete(name);
      target.removeItem(name);
    },
    flush,
  };
}

export const chatMsgStorage = createCoalescedStorage(MMKVStorage);
