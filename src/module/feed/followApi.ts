import net from '@/services/net';

/** Follows or stops following a user. */
export function setFollow(userID: string, follow: boolean): Promise<unknown> {
  return net.post(follow ? '/api/v1/account/follow' : '/api/v1/account/follow-cancel', {
    follow_account_no: userID,
  });
}
