// A send that comes again is answered with its first reply: the same "X-Request-Id" from the
// same account, on the same route with the same body (a client's own retry, a "try again" of the
// same draft, a browser's resend after a reset connection) makes nothing twice. The same id with
// another route or body is another request under a used id: it is refused and makes nothing.
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { envelopeText, fail, OK, type Envelope } from './envelope';
import { isSendRoute, type RouteAccess } from './routeAccess';

/** How long a send's reply answers its repeats. */
export const KEPT_FOR_MS = 24 * 60 * 60 * 1000;
/** How many sends' replies one account keeps; its oldest go first. */
export const KEPT_REPLIES = 1000;
/** And how much of their text, so big replies cannot fill the memory. */
export const KEPT_REPLY_CHARS = 2_000_000;
/** How many sends are kept between two sweeps of every account's. */
const SWEEP_EVERY = 256;
/** The answer to a used request id sent with another route or body. */
export const ID_REUSED = 10100;

export interface SendOnceLimits {
  replies: number;
  chars: number;
  ms: number;
}

export interface SendOnce {
  /**
   * `make`'s reply, or, for a route that makes something (`sendRoute`), the reply of the earlier
   * request of the same id and account.
   */
  reply(
    req: IncomingMessage,
    route: { access: RouteAccess; keepsSender: boolean },
    body: unknown,
    make: () => Promise<Envelope>,
  ): Promise<Envelope>;
  /**
   * What `make` made for a streamed send, or what it made for the earlier request of the same id
   * and account (a stream answers a repeat from it without making anything again); or the
   * refusal of a used id sent with another route or body.
   */
  made<T>(req: IncomingMessage, body: unknown, make: () => T): { made: T } | { refused: Envelope };
  /** The account is gone (a forgotten guest): its replies go with it. */
  forget(account: string): void;
  /** The accounts whose replies are kept, and the replies. */
  kept(): { accounts: number; replies: number };
}

const requestIdOf = (req: IncomingMessage): string | undefined => {
  const id = req.headers['x-request-id'];
  return typeof id === 'string' && id !== '' ? id : undefined;
};

// Long integers are read as bigint; their digits are the body's.
const bodyText = (body: unknown) =>
  JSON.stringify(body ?? null, (_key, value: unknown) =>
    typeof value === 'bigint' ? `${value}n` : value,
  );

const pathOf = (req: IncomingMessage) => (req.url ?? '/').split('?')[0]!;

const digestOf = (req: IncomingMessage, body: unknown) =>
  createHash('sha256').update(pathOf(req)).update('\n').update(bodyText(body)).digest('hex');

interface Kept {
  digest: string;
  at: number;
  /** The reply (or what a stream made), while it answers repeats. */
  value: unknown;
  chars: number;
}

const refusal = (): Envelope =>
  fail(ID_REUSED, 'This request id was already sent with another request; nothing was made');

/**
 * Keeps the replies of the sends that carry a request id, each account its own, for a day. A
 * repeat while the first is still being answered waits for it. Only a success is kept: after a
 * failure nothing was made, so a repeat is answered afresh.
 */
export function createSendOnce(
  /** The asking account's id; none for a request without a token (a sign-in, the config). */
  accountOf: (req: IncomingMessage) => string | undefined,
  now: () => number = Date.now,
  limits: SendOnceLimits = { replies: KEPT_REPLIES, chars: KEPT_REPLY_CHARS, ms: KEPT_FOR_MS },
  /**
   * Told of each send that made its sender something to keep (a success of a route that
   * `keepsSender`, or a stream's), with or without a request id.
   */
  onMade: (req: IncomingMessage) => void = () => {},
): SendOnce {
  const byAccount = new Map<string, Map<string, Kept>>();
  const charsOf = new Map<string, number>();

  const drop = (account: string, id: string) => {
    const kept = byAccount.get(account);
    const entry = kept?.get(id);
    if (!kept || !entry) return;
    kept.delete(id);
    charsOf.set(account, (charsOf.get(account) ?? 0) - entry.chars);
    if (kept.size === 0) {
      byAccount.delete(account);
      charsOf.delete(account);
    }
  };

  // Oldest first: those past their day, then any past the account's bounds.
  const prune = (account: string) => {
    const kept = byAccount.get(account);
    if (!kept) return;
    for (const [id, entry] of kept) {
      const over = kept.size > limits.replies || (charsOf.get(account) ?? 0) > limits.chars;
      if (!over && now() - entry.at < limits.ms) break;
      drop(account, id);
    }
  };

  /** The account and id a send is kept under, or undefined when it is answered afresh. */
  const keyOf = (req: IncomingMessage) => {
    const id = requestIdOf(req);
    const account = req.method === 'POST' && id !== undefined ? accountOf(req) : undefined;
    return account === undefined || id === undefined ? undefined : { account, id };
  };

  /** The earlier send under `key`, or 'another' when it was another request. */
  const earlier = (
    key: { account: string; id: string },
    digest: string,
  ): Kept | 'another' | undefined => {
    prune(key.account);
    const entry = byAccount.get(key.account)?.get(key.id);
    if (!entry) return undefined;
    return entry.digest === digest ? entry : 'another';
  };

  // Now and then every account's sends past their day go, so an account that sends no more (a
  // forgotten guest) does not keep them.
  let keeps = 0;
  const sweep = () => {
    for (const account of [...byAccount.keys()]) prune(account);
  };

  const keep = (key: { account: string; id: string }, digest: string, value: unknown) => {
    if (++keeps % SWEEP_EVERY === 0) sweep();
    const kept = byAccount.get(key.account) ?? new Map<string, Kept>();
    byAccount.set(key.account, kept);
    const entry: Kept = { digest, at: now(), value, chars: 0 };
    kept.set(key.id, entry);
    prune(key.account);
    return entry;
  };

  return {
    forget(account) {
      byAccount.delete(account);
      charsOf.delete(account);
    },
    kept: () => ({
      accounts: byAccount.size,
      replies: [...byAccount.values()].reduce((sum, kept) => sum + kept.size, 0),
    }),
    made<T>(req: IncomingMessage, body: unknown, make: () => T) {
      const key = keyOf(req);
      if (key === undefined) {
        const made = make();
        onMade(req);
        return { made };
      }
      const digest = digestOf(req, body);
      const found = earlier(key, digest);
      if (found === 'another') return { refused: refusal() };
      if (found) return { made: found.value as T };
      const value = make();
      onMade(req);
      keep(key, digest, value);
      return { made: value };
    },
    reply(req, route, body, make) {
      if (!isSendRoute(route)) return make();
      // A report or a rating keeps no guest: its sender would lose nothing without it.
      const told = (envelope: Envelope) => {
        if (envelope.status.code === OK && route.keepsSender) onMade(req);
        return envelope;
      };
      const key = keyOf(req);
      if (key === undefined) return make().then(told);
      const digest = digestOf(req, body);
      const found = earlier(key, digest);
      if (found === 'another') return Promise.resolve(refusal());
      if (found) return found.value as Promise<Envelope>;
      const reply = make().then(told);
      const entry = keep(key, digest, reply);
      const current = () => byAccount.get(key.account)?.get(key.id) === entry;
      reply.then(
        (envelope) => {
          if (!current()) return;
          if (envelope.status.code !== OK) {
            drop(key.account, key.id);
            return;
          }
          entry.chars = envelopeText(envelope).length;
          charsOf.set(key.account, (charsOf.get(key.account) ?? 0) + entry.chars);
          prune(key.account);
        },
        () => {
          if (current()) drop(key.account, key.id);
        },
      );
      return reply;
    },
  };
}
