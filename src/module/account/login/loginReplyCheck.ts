import { NetStatus, type ApiError } from '@/services/net';
import { isUsableToken } from '@/services/net/tokenBound';

import type { GuestLoginReply, LoginReply } from '../accountApi';

const unusable: ApiError = { code: NetStatus.SERVER_ERROR };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasId(account: Record<string, unknown>): boolean {
  const { id } = account;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * A sign-in reply that can become the session: an account with an id and a usable token.
 * Anything else rejects as a server failure before the old session is touched.
 */
export function checkLoginReply(reply: unknown): LoginReply {
  if (!isRecord(reply) || !isUsableToken(reply.token)) throw unusable;
  const { account } = reply;
  if (!isRecord(account) || !hasId(account)) throw unusable;
  return reply as unknown as LoginReply;
}

/** The token of a guest-login reply, or a server failure when there is no usable one. */
export function checkGuestReply(reply: unknown): GuestLoginReply {
  if (!isRecord(reply) || !isUsableToken(reply.token)) throw unusable;
  return { token: reply.token };
}
