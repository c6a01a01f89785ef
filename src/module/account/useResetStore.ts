import { resetLikeSystem } from '@/module/post/useLikeSystem';
import { cacheData, MMKVKeys, mmkv } from '@/services/storage';
import { sessionHolder } from '@/services/session/sessionHolder';
import { registeredSweeps, runSweep } from '@/services/session/signOutSweep';
import { afLogEvent } from '@/tracking';

import { storedCopyResets } from './storedCopies';

/** Per-user key-value keys, deleted in this order. */
const PER_USER_KEYS = [
  MMKVKeys.FACE_SWAP_TASK_CACHE,
  MMKVKeys.USER_APPFLYER_AFID,
  MMKVKeys.CACHE_MY_DATA,
  MMKVKeys.AUTH_TOKEN,
  MMKVKeys.IS_LOGIN,
] as const;

/**
 * Every per-user store back to its reset state, in the sweep order: each loaded store by the
 * reset it registered, each one not loaded by clearing its stored copy. The account epoch
 * moves first, so a reply to anything asked before the sweep is the old account's and is
 * dropped.
 */
export function resetStore(): void {
  sessionHolder.advanceEpoch();
  runSweep({ ...storedCopyResets(), ...registeredSweeps() });
}

/**
 * Clears the previous user's data before another session is applied. Every reset is
 * synchronous, so the sweep is over when this returns; it never fails on its own.
 */
export async function resetConfigData(): Promise<void> {
  afLogEvent('switch_account');
  resetStore();
  for (const key of PER_USER_KEYS) {
    if (key === MMKVKeys.CACHE_MY_DATA) cacheData.delCacheData(key);
    else mmkv.delete(key);
  }
  resetLikeSystem();
}

const storeReset = { resetStore };
const configReset = { resetConfigData };

/** {resetStore}: the store part of the sweep. */
export function useStoreReset(): typeof storeReset {
  return storeReset;
}

/** {resetConfigData}: the whole sweep. */
export function useResetStore(): typeof configReset {
  return configReset;
}
