import net from '@/services/net';

// Following a user, apart from the other list calls: the feed cards' follow buttons use it.

export function follow(body: { follow_account_no: string }): Promise<unknown> {
  return net.post('/api/v1/account/follow', body);
}

export function followCancel(body: { follow_account_no: string }): Promise<unknown> {
  return net.post('/api/v1/account/follow-cancel', body);
}
