// A send that comes again is answered with its first reply: the same "X-Request-Id" from the
// same account (a client's own retry, a "try again" of the same draft, a browser's resend after
// a reset connection) makes nothing twice.
import type { IncomingMessage } from 'node:http';

import { envelopeText, OK, type Envelope } from './envelope';

/** How many replies are kept for repeats, all accounts together; the oldest go first. */
export const KEPT_REPLIES = 1000;
/** And how much of their text, so big list pages cannot fill the memory. */
export const KEPT_REPLY_CHARS = 8_000_000;

export interface SendOnce {
  /** `make`'s reply, or the reply of the earlier request of the same id and account. */
  reply(req: IncomingMessage, make: () => Promise<Envelope>): Promise<Envelope>;
  /**
   * What `make` made for a streamed send, or what it made for the earlier request of the same id
   * and account: a stream answers a repeat from it without making anything again.
   */
  made<T>(req: IncomingMessage, make: () => T): T;
}

const requestIdOf = (req: IncomingMessage): string | undefined => {
  const id = req.headers['x-request-id'];
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * Keeps the replies of POSTs that carry a request id, by account and id. A repeat while the first
 * is still being answered waits for it. Only a success is kept: after a failure nothing was
 * made, so a repeat is answered afresh.
 */
export function createSendOnce(
  /** The asking account's id; none for a request without a token (a sign-in, the config). */
  accountOf: (req: IncomingMessage) => string | undefined,
  limit = KEPT_REPLIES,
  charLimit = KEPT_REPLY_CHARS,
): SendOnce {
  // An account's POST with a request id is kept; anything else is answered afresh each time.
  const keyOf = (req: IncomingMessage) => {
    const id = requestIdOf(req);
    const account = req.method === 'POST' && id !== undefined ? accountOf(req) : undefined;
    return account === undefined ? undefined : JSON.stringify([account, id]);
  };
  const kept = new Map<string, Promise<Envelope>>();
  const sizes = new Map<string, number>();
  let chars = 0;
  const drop = (key: string) => {
    kept.delete(key);
    chars -= sizes.get(key) ?? 0;
    sizes.delete(key);
  };
  const dropOldest = () => {
    while (kept.size > limit || chars > charLimit) drop(kept.keys().next().value!);
  };
  // A streamed send keeps what it made (a few ids), bounded in number alike.
  const streamed = new Map<string, unknown>();
  return {
    made<T>(req: IncomingMessage, make: () => T): T {
      const key = keyOf(req);
      if (key === undefined) return make();
      if (streamed.has(key)) return streamed.get(key) as T;
      const value = make();
      streamed.set(key, value);
      if (streamed.size > limit) streamed.delete(streamed.keys().next().value!);
      return value;
    },
    reply(req, make) {
      const key = keyOf(req);
      if (key === undefined) return make();
      const earlier = kept.get(key);
      if (earlier) return earlier;
      const reply = make();
      kept.set(key, reply);
      dropOldest();
      reply.then(
        (envelope) => {
          if (kept.get(key) !== reply) return;
          if (envelope.status.code !== OK) {
            drop(key);
            return;
          }
          const size = envelopeText(envelope).length;
          sizes.set(key, size);
          chars += size;
          dropOldest();
        },
        () => {
          if (kept.get(key) === reply) drop(key);
        },
      );
      return reply;
    },
  };
}
