import { createReplyGuard, type ReplyGuard } from '@/services/session/replyGuard';
import { useStoreResetManagerStore } from '@/services/storage';

const accountGuards = new Set<ReplyGuard>();

/**
 * A reply guard whose tickets an account change also outdates: a per-user store's reset or a
 * new user key, besides the session changes every guard knows.
 */
export function createAccountReplyGuard(): ReplyGuard {
  const guard = createReplyGuard();
  accountGuards.add(guard);
  return guard;
}

/** Called by the per-user stores' resets: an account change is under way. */
export function markAccountReset(): void {
  for (const guard of accountGuards) guard.cancel();
}

useStoreResetManagerStore.subscribe((state, previous) => {
  if (state.userKey !== previous.userKey) markAccountReset();
});
