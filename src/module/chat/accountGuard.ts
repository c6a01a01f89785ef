import { sessionHolder } from '@/services/session/sessionHolder';

/**
 * Remembers the account a reply was asked under and answers whether it is still the signed-in
 * one. The session holder's epoch moves on at every sign-in, sign-out, guest login and account
 * deletion (a refreshed token of the same account leaves it alone), so a reply that outlives
 * its account writes nothing into the next one's chat. Kept in one place so the shared reply
 * guard can take its place.
 */
export function replyAccountCheck(): () => boolean {
  const epoch = sessionHolder.getEpoch();
  return () => sessionHolder.getEpoch() === epoch;
}
