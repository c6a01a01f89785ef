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
 * A guest sign-in of a new device session makes a guest account. Whatever it reads, a guest
 * that made nothing is one of `GUESTS_KEPT` at most: past them the one used longest ago is
 * forgotten, with its tokens, device session and records (`onForget` tells the stores that keep
 * records of their own). A guest that made something (a send went through for it: a post, a
 * task, a chat, a purchase; or it named itself or chose an avatar) is kept past them.
 *
 *     const ledgers = accounts.perAccount((account) => createCreditLedger(now, account));
 *     '/api/v1/payment/assets/get': (_body, req) => ok(ledgers.of(req).assets()),
 *
 * `perAccount(init)` makes one record set per account, the first time that account is asked
 * for; `of(req)` gives the request's, `for(account or id)` a named account's, `current()` the
 * default account's. `account(id)` looks an account up by its user id (name and avatar kept up
 * to date by the profile edits); `list()` gives them all.
 *
 * The default account is the tests' "user": the one that signed in last; before anyone signed
 * in, the device's returning guest, whom the first guest sign-in stands for, so records a test
 * makes before the app starts are the app's guest's. A route called without a request (a test
 * calling it directly) acts for it; a request never does.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { type Routes, sameAccess } from './routeAccess';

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
   * Made on this stand-in, from a new e-mail or for a new device: starts with empty lists and
   * the starting credits. The device's returning guest and the sample accounts are returning
   * users, with their earlier history.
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
  /** The account that signed in last, else the device's returning guest. */
  current(): Account;
  /** A guest sign-in of a device session: a new token, for the session's own guest account. */
  guestSignIn(sessionId: unknown): { token: string; account: Account };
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
  /** The returning guest's id and name. */
  guest: { id: string; name: string };
  /** The sample e-mail accounts, by address. */
  mail: Record<string, { id: string; name: string; status: number }>;
  /** User ids the sample records use; new accounts never get one. */
  reserved: Iterable<string>;
  /** The stand-in's clock, for how long a token went unused. */
  now?: () => number;
}

const DAY = 24 * 60 * 60_000;
/** A token unused this long ends. */
export const TOKEN_UNUSED_MS = 30 * DAY;
/** The tokens an account keeps: a sign-in past them ends the oldest. */
export const TOKENS_PER_ACCOUNT = 20;
/** The guests that made nothing, kept at most, whatever they read. */
export const GUESTS_KEPT = 1000;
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
    const session = idle.get(account);
    if (session === undefined) return;
    idle.delete(account);
    idle.set(account, session);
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
  // The device's returning guest: the first guest sign-in stands for it; the default account
  // till anyone signs in.
  taken.add(options.guest.id);
  const firstGuest = make({
    id: options.guest.id,
    kind: 'guest',
    name: options.guest.name,
    avatar: '',
    status: 1,
    isNew: false,
  });
  let latest: Account | undefined;

  /** Each device session's guest: the first session's is the returning guest. */
  const guests = new Map<string, Account>();
  const forget = (guest: Account) => {
    for (const token of tokensOf.get(guest) ?? []) sessions.delete(token);
    tokensOf.delete(guest);
    guests.delete(idle.get(guest)!);
    idle.delete(guest);
    byId.delete(guest.id);
    for (const records of recordStores) records.delete(guest);
    withRecords.delete(guest);
    for (const listener of forgetListeners) listener(guest);
  };
  /** A guest moves to the makers: it is kept, however long unused. */
  const keep = (guest: Account) => {
    const session = idle.get(guest);
    if (session === undefined) return;
    idle.delete(guest);
    makers.set(guest, session);
  };
  // A guest that named itself or chose an avatar made its profile.
  const madeProfile = (guest: Account) => guest.name !== options.guest.name || guest.avatar !== '';
  const trimGuests = () => {
    for (const oldest of idle.keys()) {
      if (idle.size <= GUESTS_KEPT) return;
      // The default account stays, however long unused.
      if (oldest === latest) continue;
      if (madeProfile(oldest)) keep(oldest);
      else forget(oldest);
    }
  };
  function guestOf(sessionId: unknown): Account {
    const key = sessionKey(sessionId);
    const known = guests.get(key);
    if (known) return known;
    if (guests.size === 0) {
      guests.set(key, firstGuest);
      return firstGuest;
    }
    // A new device's guest is a visitor of its own: no earlier history.
    const guest = make({
      id: freshId(),
      kind: 'guest',
      name: options.guest.name,
      avatar: '',
      status: 1,
      isNew: true,
    });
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
    guestSignIn(sessionId) {
      latest = guestOf(sessionId);
      return { token: issue(latest), account: latest };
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
