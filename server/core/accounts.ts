/**
 * The stand-in's accounts, and the per-account store every route family keeps its records in.
 *
 * Each request stands for the account its `token` header names: `guest-<session>` is the guest
 * of one device session, `mail-<secret>` the e-mail account it was given to at sign-in (a sample
 * account's is `mail-<id>`); any other token is an account of its own. A request without a
 * token is the default account's (below).
 *
 *     const ledgers = accounts.perAccount((account) => createCreditLedger(now, account));
 *     '/api/v1/payment/assets/get': (_body, req) => ok(ledgers.of(req).assets()),
 *
 * `perAccount(init)` makes one record set per account, the first time that account is asked
 * for; `of(req)` gives the request's, `for(account or id)` a named account's, `current()` the
 * default account's. `account(id)` looks an account up by its user id (name and avatar kept up
 * to date by the profile edits); `list()` gives them all.
 *
 * The default account is the one that signed in last; before anyone signed in, it is the
 * device's returning guest, which the first guest token the stand-in meets stands for, so
 * records a test makes before the app starts are the app's guest's. Tests reach "the user"
 * through it.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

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
   * Made on this stand-in from a new e-mail: starts with empty lists and the starting credits.
   * Guests and the sample accounts are returning users, with their earlier history.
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
  /** The records made so far, by account. */
  made(): [Account, T][];
}

export interface Accounts {
  /** The account the request's token stands for. */
  of(req?: IncomingMessage): Account;
  /** False for the token of an e-mail account there is none of (one from before a restart). */
  knows(token: unknown): boolean;
  /** The account with this user id, if there is one. */
  account(id: string): Account | undefined;
  /** Every account so far, oldest first. */
  list(): Account[];
  /** The account that signed in last, else the device's returning guest. */
  current(): Account;
  /** A guest sign-in of a device session: its token, for its own guest account. */
  guestSignIn(sessionId: unknown): { token: string; account: Account };
  /** An e-mail sign-in that went through: its token. */
  mailSignIn(account: Account): { token: string; account: Account };
  /** The e-mail account of an address, if there is one. */
  byEmail(email: string): Account | undefined;
  /** A new e-mail account, with an id no other account or sample record has. */
  addMail(email: string, name: string): Account;
  perAccount<T>(init: (account: Account) => T): PerAccount<T>;
}

export interface AccountOptions {
  /** The returning guest's id and name. */
  guest: { id: string; name: string };
  /** The sample e-mail accounts, by address. */
  mail: Record<string, { id: string; name: string; status: number }>;
  /** User ids the sample records use; new accounts never get one. */
  reserved: Iterable<string>;
}

const GUEST_PREFIX = 'guest-';
const MAIL_PREFIX = 'mail-';
/** New accounts' ids count up from here, skipping any taken. */
const FIRST_NEW_ID = 60_001;

/** The token of a guest sign-in: one per device session. */
export const guestToken = (sessionId: unknown) =>
  `${GUEST_PREFIX}${typeof sessionId === 'string' && sessionId ? sessionId.slice(0, 16) : 'anon'}`;

/** A sample account's token names it; a new account's cannot be guessed. */
const sampleToken = (id: string) => `${MAIL_PREFIX}${id}`;
const newToken = () => `${MAIL_PREFIX}${randomBytes(18).toString('base64url')}`;

export function createAccounts(options: AccountOptions): Accounts {
  const all: Account[] = [];
  const byToken = new Map<string, Account>();
  const mailTokens = new Map<Account, string>();
  const addMailToken = (account: Account, token: string) => {
    byToken.set(token, account);
    mailTokens.set(account, token);
  };
  const taken = new Set(options.reserved);
  let nextId = FIRST_NEW_ID;
  const freshId = () => {
    while (taken.has(`u_${nextId}`)) nextId += 1;
    return `u_${nextId++}`;
  };
  const make = (account: Account) => {
    taken.add(account.id);
    all.push(account);
    return account;
  };

  for (const [email, sample] of Object.entries(options.mail)) {
    const account = make({ ...sample, kind: 'mail', email, avatar: '', isNew: false });
    addMailToken(account, sampleToken(account.id));
  }
  // The device's returning guest: the first guest token met stands for it; the default
  // account till anyone signs in.
  const firstGuest = make({
    id: options.guest.id,
    kind: 'guest',
    name: options.guest.name,
    avatar: '',
    status: 1,
    isNew: false,
  });
  let firstGuestTaken = false;
  let latest: Account | undefined;

  const newGuest = (): Account =>
    make({
      id: freshId(),
      kind: 'guest',
      name: options.guest.name,
      avatar: '',
      status: 1,
      isNew: false,
    });

  function ofToken(token: unknown): Account {
    if (typeof token !== 'string' || !token) return current();
    const known = byToken.get(token);
    if (known) return known;
    // A device's guest token kept from before a restart is that device's guest still.
    const takesFirst = token.startsWith(GUEST_PREFIX) && !firstGuestTaken;
    if (takesFirst) firstGuestTaken = true;
    const account = takesFirst ? firstGuest : newGuest();
    byToken.set(token, account);
    return account;
  }

  function current(): Account {
    return latest ?? firstGuest;
  }

  const byId = (id: string) => all.find((account) => account.id === id);

  return {
    of: (req) => ofToken(req?.headers.token),
    account: byId,
    list: () => [...all],
    current,
    guestSignIn(sessionId) {
      const token = guestToken(sessionId);
      latest = ofToken(token);
      return { token, account: latest };
    },
    knows: (token) =>
      typeof token !== 'string' || !token.startsWith(MAIL_PREFIX) || byToken.has(token),
    mailSignIn(account) {
      const token = mailTokens.get(account);
      if (!token) throw new Error(`${account.id} is no e-mail account`);
      latest = account;
      return { token, account };
    },
    byEmail: (email) => all.find((account) => account.email === email),
    addMail(email, name) {
      const account = make({
        id: freshId(),
        kind: 'mail',
        email,
        name,
        avatar: '',
        status: 1,
        isNew: true,
      });
      addMailToken(account, newToken());
      return account;
    },
    perAccount<T>(init: (account: Account) => T): PerAccount<T> {
      const records = new Map<Account, T>();
      const forAccount = (account: Account) => {
        let kept = records.get(account);
        if (kept === undefined) {
          kept = init(account);
          records.set(account, kept);
        }
        return kept;
      };
      return {
        of: (req) => forAccount(ofToken(req?.headers.token)),
        for(account) {
          const found = typeof account === 'string' ? byId(account) : account;
          if (!found) throw new Error(`No account ${String(account)}`);
          return forAccount(found);
        },
        current: () => forAccount(current()),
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
  table: (records: T) => Record<string, AccountRoute<B, R>>,
): Record<string, AccountRoute<B, R>> {
  return Object.fromEntries(
    Object.keys(table(store.current())).map((path) => [
      path,
      (body: B, req?: IncomingMessage) => table(store.of(req))[path]!(body, req),
    ]),
  );
}
