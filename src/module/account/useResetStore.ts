import { sessionHolder } from '@/services/session/sessionHolder';
import { KEY_STEPS_FROM, registerAccountKey, runSweep } from '@/services/session/signOutSweep';
import { MMKVKeys } from '@/services/storage';
import { afLogEvent } from '@/tracking';
import { TRACK_LOGIN_KEY_PREFIX } from '@/tracking/loginTracking';

// The account's keys, registered here, where the sweep is: they go even while the code that
// writes them is not loaded. The cached face swap, the user's attribution id, the cached user
// record, an older token entry nothing writes any more, and the flag of a session set up.
registerAccountKey(MMKVKeys.FACE_SWAP_TASK_CACHE, { signOut: 1001 });
registerAccountKey(MMKVKeys.USER_APPFLYER_AFID, { signOut: 1002 });
registerAccountKey(MMKVKeys.CACHE_MY_DATA, { signOut: 1003 });
registerAccountKey(MMKVKeys.AUTH_TOKEN, { signOut: 1004 });
registerAccountKey(MMKVKeys.IS_LOGIN, { signOut: 1005 });

// Kept: the trackers' copies, which the next account's record replaces.
for (const key of [
  MMKVKeys.USER_ID,
  MMKVKeys.USER_CURRENT_COUNTRY_CODE,
  MMKVKeys.USER_APPFLYER_ADID,
]) {
  registerAccountKey(key, {
    kept: { why: "the trackers' copy, replaced by the next user record" },
  });
}
registerAccountKey(MMKVKeys.SERVICE_CONFIG, {
  kept: { why: 'the server configuration the trackers send, replaced at every fetch' },
});
registerAccountKey(MMKVKeys.FACE_SWAP_CACHE_TIME, {
  kept: { why: 'an expiry alone: the next save of the face swap replaces it' },
});
registerAccountKey(
  { prefix: TRACK_LOGIN_KEY_PREFIX },
  { kept: { why: "each user's last checked day of the retention report, under their id" } },
);

/**
 * Every per-user store back to its reset state, in the sweep order: each loaded store by its
 * reset, each one not loaded by clearing its stored copy. The account epoch moves first, so a
 * reply to anything asked before the sweep is the old account's and is dropped.
 */
export function resetStore(): void {
  sessionHolder.advanceEpoch();
  runSweep({ below: KEY_STEPS_FROM });
}

/**
 * Clears the previous user's data before another session is applied: the stores, then the
 * per-user keys and the like counter. Every step is synchronous, so the sweep is over when
 * this returns; it never fails on its own.
 */
export async function resetConfigData(): Promise<void> {
  afLogEvent('switch_account');
  resetStore();
  runSweep({ from: KEY_STEPS_FROM });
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
