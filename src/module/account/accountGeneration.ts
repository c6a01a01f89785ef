import { useStoreResetManagerStore } from '@/services/storage';

let resets = 0;

/** Called by the per-user stores' resets: an account change is under way. */
export function markAccountReset(): void {
  resets += 1;
}

/**
 * Which account the app is on right now. A reply whose request began under another
 * generation belongs to the previous account and must not be written.
 */
export function accountGeneration(): string {
  return `${useStoreResetManagerStore.getState().userKey ?? ''}:${resets}`;
}
