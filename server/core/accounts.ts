/**
 * The stand-in's accounts, and the per-account store every route family keeps its records in.
 *
 * Each request stands for the account its `token` header names. Every sign-in gives a new
 * random token (`guest-…` for a guest, `mail-…` for an e-mail account). The client tells the
 * service nothing when it signs out, so tokens end by themselves: one unused for
 * `TOKEN_UNUSED_MS` ends, and an account keeps only its newest `TOKENS_PER_ACCOUNT`. A token the
 * stand-in did not issue, or one that ended, stands for no account: the router answers such a
 * request with the token error before any route reads a record (`routeAccess.ts`), so it makes
 * no account.
 *
 * A guest sign-in of a new device session makes a guest account, at the pace `GUEST_LIMITS`
 * allow each source (past it the sign-in is refused; a known device session still signs in).
 * Whatever it reads, a guest that made nothing is one of `GUESTS_KEPT` at most: past them the one
 * used longest ago is forgotten, with its tokens, device session and records (`onForget` tells
 * the stores that keep records of their own). A guest that made something it would lose (a send
 * of a route that `keepsSender` went through for it: a post, a task, a chat, a purchase; or it
 * named itself or chose an avatar; not a report or a like) is kept past them, as one of
 * `MAKERS_KEPT` at most, the one used longest ago forgotten first.
 *
 *     const ledgers = accounts.perAccount((account) => createCreditLedger(now, account));
 *     '/api/v1/payment/assets/get': (_body, req) => ok(ledgers.of(req).assets()),
 *
 * `perAccount(init)` makes one record set per account, the first time that account is asked
 * for; `of(req)` gives the request's, `for(account or id)` a named account's, `current()` the
 * default account's. `account(id)` looks an account up by its user id (name and avatar kept up
 * to date by the profile edits); `list()` gives them all.
 *
 * Every guest is a new visitor: an id of its own, a guest's name, empty lists and the starting
 * credits. The earlier history a returning user has is the sample e-mail accounts'.
 *
 * The default account is the tests' "user": the one that signed in last; before anyone signed
 * in, the guest the first device's sign-in will stand for (made in advance, a visitor like any
 * other), so records a test makes before the app starts are the app's guest's. A route called
 * without a request (a test calling it directly) acts for it; a request never does.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { fail, ok, type Envelope } from './envelope';
import { sourceOf } from './requestSource';
import { type Routes, sameAccess } from './routeAccess';
import { createSourcePace, type Pace } from './sourcePace';

export type AccountKind = 'guest' | 'mail';

export interface Account {
  /** The user id the service shows. */
  readonly id: string;
  readonly kind: AccountKind;
  /** The e-mail an e-mail account signs in with. */
  readonly email?: string;
  name: string;
  /** The avatar picture's address; empty for none. */
  avatar: string;
  /** 1 active; 2 not activated yet. */
  status: number;
  /**
   * Made on this stand-in, from a new e-mail or for a device: starts with empty lists and the
   * starting credits. The sample e-mail accounts are returning users, with their earlier history.
   */
  readonly isNew: boolean;
}

export interface PerAccount<T> {
  /** The records of the account the request stands for. */
  of(req?: IncomingMessage): T;
  /** The records of an account, or of the account with this user id. */
  for(account: Account | string): T;
  /** The default account's records. */
  current(): T;
  /** An account's records if it has any yet, without making them (for a look over every account). */
  peek(account: Account): T | undefined;
  /** The records made so far, by account. */
  made(): [Account, T][];
}

export interface Accounts {
  /** The account the request's token stands for; the default account's without a request. */
  of(req?: IncomingMessage): Account;
  /** Whether a sign-in of this stand-in issued the token. */
  knows(token: unknown): boolean;
  /** The account with this user id, if there is one. */
  account(id: string): Account | undefined;
  /** Every account kept (a forgotten idle guest is not), oldest first. */
  list(): Account[];
  /** The account that signed in last, else the guest the first device signs in as. */
  current(): Account;
  /**
   * A guest sign-in of a device session from `source` (see `sourceOf`): a new token, for the
   * session's own guest account; undefined when it would make a guest past the source's pace.
   */
  guestSignIn(sessionId: unknown, source?: string): { token: string; account: Account } | undefined;
  /** An e-mail sign-in that went through: a new token. */
  mailSignIn(account: Account): { token: string; account: Account };
  /** A new token of the account, as a sign-in gives, leaving the default account as it is. */
  tokenFor(account: Account): string;
  /** The e-mail account of an address, if there is one. */
  byEmail(email: string): Account | undefined;
  /** A new e-mail account, with an id no other account or sample record has. */
  addMail(email: string, name: string): Account;
  perAccount<T>(init: (account: Account) => T): PerAccount<T>;
  /** Whether any per-account store has made records for the account. */
  hasRecords(account: Account): boolean;
  /** The request's guest made something: it is kept past `GUESTS_KEPT`. */
  made(req: IncomingMessage): void;
  /** Calls `listener` with each account forgotten, once its tokens ended. */
  onForget(listener: (account: Account) => void): void;
}

export interface AccountOptions {
  /** What a guest goes by until it names itself. */
  guest: { name: string };
  /** The sample e-mail accounts, by address. */
  mail: Record<string, { id: string; name: string; status: number }>;
  /** User ids the sample records use; new accounts never get one. */
  reserved: Iterable<string>;
  /** The stand-in's clock, for how long a token went unused. */
  now?: () => number;
  /** How many guests are kept, and how fast one source makes them. */
  guests?: GuestLimits;
}

export interface GuestLimits {
  /** The guests that made nothing, kept at most, whatever they read. */
  idle: number;
  /** The guests that made something they would lose, kept at most. */
  makers: number;
  /** New guests one source may make at once, and how often one more past them. */
  pace: Pace;
}

const DAY = 24 * 60 * 60_000;
/** A token unused this long ends. */
export const TOKEN_UNUSED_MS = 30 * DAY;
/** The tokens an account keeps: a sign-in past them ends the oldest. */
export const TOKENS_PER_ACCOUNT = 20;
export const GUEST_LIMITS: GuestLimits = {
  idle: 1000,
  makers: 2000,
  // A household's devices, or a test suite's browsers, at once; then one every few seconds, so
  // one source cannot push everyone's idle guests out.
  pace: { burst: 100, everyMs: 5_000 },
};
/** The guests that made nothing, kept at most, whatever they read. */
export const GUESTS_KEPT = GUEST_LIMITS.idle;
/** The guests that made something they would lose, kept at most. */
export const MAKERS_KEPT = GUEST_LIMITS.makers;
/** The sources whose pace is remembered at most; a source left out starts afresh. */
const PACED_SOURCES = 10_000;
/** The former name of `GUESTS_KEPT`. */
export const IDLE_GUESTS = GUESTS_KEPT;

const GUEST_PREFIX = 'guest-';
const MAIL_PREFIX = 'mail-';
/** New accounts' ids count up from here, skipping any taken. */
const FIRST_NEW_ID = 60_001;
const TOKEN_BYTES = 24;

/** The device session a guest sign-in names: its id, or none. */
const sessionKey = (sessionId: unknown) =>
  typeof sessionId === 'string' && sessionId ? sessionId.slice(0, 64) : '';

const newToken = (account: Account) =>
  `${account.kind === 'guest' ? GUEST_PREFIX : MAIL_PREFIX}${randomBytes(TOKEN_BYTES).toString('base64url')}`;

/** The first key of a map or set (the oldest put in). */
const first = <K>(keys: Iterable<K>): K | undefined => {
  for (const key of keys) return key;
  return undefined;
};

export function createAccounts(options: AccountOptions): Accounts {
  const now = options.now ?? Date.now;
  const byId = new Map<string, Account>();
  const byEmail = new Map<string, Account>();
  // Every live token, the one used longest ago first; and each account's, the oldest first.
  const sessions = new Map<string, { account: Account; usedAt: number }>();
  const tokensOf = new Map<Account, Set<string>>();
  // The guests that made nothing, used longest ago first, with their device session; and those
  // that made something, with theirs.
  const idle = new Map<Account, string>();
  const makers = new Map<Account, string>();
  const limits = options.guests ?? GUEST_LIMITS;
  const guestPace = createSourcePace(now, limits.pace, PACED_SOURCES);
  const forgetListeners: ((account: Account) => void)[] = [];
  const recordStores: Map<Account, unknown>[] = [];

  const end = (token: string) => {
    const session = sessions.get(token);
    if (!session) return;
    sessions.delete(token);
    tokensOf.get(session.account)?.delete(token);
  };
  const endUnused = () => {
    for (const [token, { usedAt }] of sessions) {
      if (now() - usedAt < TOKEN_UNUSED_MS) return;
      end(token);
    }
  };
  const used = (account: Account) => {
    for (const guests of [idle, makers]) {
      const session = guests.get(account);
      if (session === undefined) continue;
      guests.delete(account);
      guests.set(account, session);
    }
  };
  const issue = (account: Account) => {
    endUnused();
    const token = newToken(account);
    sessions.set(token, { account, usedAt: now() });
    const own = tokensOf.get(account) ?? new Set<string>();
    tokensOf.set(account, own.add(token));
    while (own.size > TOKENS_PER_ACCOUNT) end(first(own)!);
    used(account);
    return token;
  };
  /** The account a live token stands for, marking the token used. */
  const sessionOf = (token: unknown): Account | undefined => {
    const session = typeof token === 'string' ? sessions.get(token) : undefined;
    if (!session) return undefined;
    if (now() - session.usedAt >= TOKEN_UNUSED_MS) {
      end(token as string);
      return undefined;
    }
    session.usedAt = now();
    sessions.delete(token as string);
    sessions.set(token as string, session);
    used(session.account);
    return session.account;
  };

  const taken = new Set(options.reserved);
  let nextId = FIRST_NEW_ID;
  const freshId = () => {
    while (taken.has(`u_${nextId}`)) nextId += 1;
    return `u_${nextId++}`;
  };
  const make = (account: Account) => {
    byId.set(account.id, account);
    if (account.email !== undefined) byEmail.set(account.email, account);
    return account;
  };

  for (const [email, sample] of Object.entries(options.mail)) {
    taken.add(sample.id);
    make({ ...sample, kind: 'mail', email, avatar: '', isNew: false });
  }
  /** A new visitor: no earlier history. */
  const newGuest = () =>
    make({
      id: freshId(),
      kind: 'guest',
      name: options.guest.name,
      avatar: '',
      status: 1,
      isNew: true,
    });
  // The guest the first device's sign-in stands for, made in advance: the default account till
  // anyone signs in.
  const firstGuest = newGuest();
  let firstClaimed = false;
  let latest: Account | undefined;

  /** Each device session's guest. */
  const guests = new Map<string, Account>();
  const forget = (guest: Account) => {
    for (const token of tokensOf.get(guest) ?? []) sessions.delete(token);
    tokensOf.delete(guest);
    guests.delete(idle.get(guest) ?? makers.get(guest)!);
    idle.delete(guest);
    makers.delete(guest);
    byId.delete(guest.id);
    for (const records of recordStores) records.delete(guest);
    withRecords.delete(guest);
    for (const listener of forgetListeners) listener(guest);
  };
  /** A guest moves to the makers: it is kept past the idle guests, as one of `MAKERS_KEPT`. */
  const keep = (guest: Account) => {
    const session = idle.get(guest);
    if (session === undefined) return;
    idle.delete(guest);
    makers.set(guest, session);
    trimMakers();
  };
  const trimMakers = () => {
    for (const oldest of makers.keys()) {
      if (makers.size <= limits.makers) return;
      // The default account stays, however long unused.
      if (oldest !== latest) forget(oldest);
    }
  };
  // A guest that named itself or chose an avatar made its profile.
  const madeProfile = (guest: Account) => guest.name !== options.guest.name || guest.avatar !== '';
  const trimGuests = () => {
    for (const oldest of idle.keys()) {
      if (idle.size <= limits.idle) return;
      // The default account stays, however long unused.
      if (oldest === latest) continue;
      if (madeProfile(oldest)) keep(oldest);
      else forget(oldest);
    }
  };
  function guestOf(sessionId: unknown, source: string): Account | undefined {
    const key = sessionKey(sessionId);
    const known = guests.get(key);
    if (known) return known;
    let guest = firstGuest;
    if (firstClaimed) {
      if (!guestPace.take(source)) return undefined;
      guest = newGuest();
    }
    firstClaimed = true;
    guests.set(key, guest);
    idle.set(guest, key);
    trimGuests();
    return guest;
  }

  function current(): Account {
    return latest ?? firstGuest;
  }

  function ofRequest(req?: IncomingMessage): Account {
    if (!req) return current();
    const account = sessionOf(req.headers.token);
    // The router refuses such a request first: reaching here is a route the router let through.
    if (!account) throw new Error(`${req.url ?? ''} asked for records without an issued token`);
    return account;
  }

  const withRecords = new Set<Account>();

  return {
    of: ofRequest,
    account: (id) => byId.get(id),
    list: () => [...byId.values()],
    current,
    guestSignIn(sessionId, source = '') {
      const guest = guestOf(sessionId, source);
      if (!guest) return undefined;
      latest = guest;
      return { token: issue(guest), account: guest };
    },
    knows: (token) => sessionOf(token) !== undefined,
    mailSignIn(account) {
      if (account.kind !== 'mail') throw new Error(`${account.id} is no e-mail account`);
      latest = account;
      return { token: issue(account), account };
    },
    tokenFor: issue,
    byEmail: (email) => byEmail.get(email),
    addMail(email, name) {
      return make({
        id: freshId(),
        kind: 'mail',
        email,
        name,
        avatar: '',
        status: 1,
        isNew: true,
      });
    },
    hasRecords: (account) => withRecords.has(account),
    made(req) {
      const account = sessionOf(req.headers.token);
      if (account) keep(account);
    },
    onForget: (listener) => {
      forgetListeners.push(listener);
    },
    perAccount<T>(init: (account: Account) => T): PerAccount<T> {
      const records = new Map<Account, T>();
      recordStores.push(records);
      const forAccount = (account: Account) => {
        let kept = records.get(account);
        if (kept === undefined) {
          kept = init(account);
          records.set(account, kept);
          withRecords.add(account);
        }
        return kept;
      };
      return {
        of: (req) => forAccount(ofRequest(req)),
        for(account) {
          const found = typeof account === 'string' ? byId.get(account) : account;
          if (!found) throw new Error(`No account ${String(account)}`);
          return forAccount(found);
        },
        current: () => forAccount(current()),
        peek: (account) => records.get(account),
        made: () => [...records.entries()],
      };
    },
  };
}

/** What a busy service answers: a plain server error, to be tried again. */
const SERVER_BUSY = 10500;

/**
 * The guest sign-in ("/api/v1/account/login-in/tourist") of the device session `body` names:
 * its token, or, for a new guest past its source's pace, a busy service's refusal.
 */
export function guestLogin(
  accounts: Accounts,
  body: Record<string, unknown>,
  req?: IncomingMessage,
): Envelope {
  const signedIn = accounts.guestSignIn(body.session_id, sourceOf(req));
  return signedIn
    ? ok({ token: signedIn.token })
    : fail(SERVER_BUSY, 'Too many new guests from this address; try again later');
}

type AccountRoute<B, R> = (body: B, req?: IncomingMessage) => R;

/**
 * A route table each of whose paths answers with the asking account's own records: `table`
 * picks the routes out of one account's records.
 */
export function routesPerAccount<T, B, R>(
  store: PerAccount<T>,
  table: (records: T) => Routes<AccountRoute<B, R>>,
): Routes<AccountRoute<B, R>> {
  return Object.fromEntries(
    Object.keys(table(store.current())).map((path) => [
      path,
      sameAccess(table(store.current())[path]!, (body: B, req?: IncomingMessage) =>
        table(store.of(req))[path]!(body, req),
      ),
    ]),
  );
}
