import { createReplyGuard, isSameAccount } from '@/services/session/replyGuard';

const asked = createReplyGuard();

/**
 * Remembers the account a reply was asked under and answers whether it is still the signed-in
 * one (a refreshed token of the same account leaves it alone), so a reply that outlives its
 * account writes nothing into the next one's chat. Replies of one chat land side by side, so
 * only the account counts here, not which request came last.
 */
export function replyAccountCheck(): () => boolean {
  const ticket = asked.begin();
  return () => isSameAccount(ticket);
}
