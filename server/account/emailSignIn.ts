// E-mail sign-in on the stand-in: a well-formed address it has not seen makes a new account with
// the password given, kept only as a salted hash; that address and password sign in to it
// again. The sample accounts take any password of 8 to 20 characters. Wrong passwords slow the
// sign-ins of their e-mail, and of their source address, by a wait that holds no thread
// (`signInLimiter.ts`). The tries of one e-mail, and of one source, are answered in turn, each
// after its own wait, and a source with a few tries waiting already is refused at once; the
// hashes run off the event loop, two at a time (`signInTurns.ts`).
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { Account, Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { hasUnseenLetters, mailKey } from './emailAddress';
import { createSignInLimiter } from './signInLimiter';
import { createLines, createPool } from './signInTurns';

export { mailKey } from './emailAddress';

type Body = Record<string, unknown>;

export const NO_ACCOUNT = 20001;
export const BAD_PASSWORD = 20003;
export const WRONG_PASSWORD = 20005;
/** A try refused unanswered: its source has enough tries waiting already. */
export const TRIES_WAITING = 10500;

const EMAIL_LOGIN = 1;
const MAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MAIL_MAX = 254;
const KEY_BYTES = 32;

/** Wrong passwords of one e-mail before its sign-ins wait: a few typing slips. */
const FREE_PER_MAIL = 3;
/** Wrong passwords from one address, over any e-mails, before its sign-ins wait. */
const FREE_PER_SOURCE = 10;
/** Tries of one source waiting or being answered, at most: a further one is refused. */
export const WAITING_PER_SOURCE = 3;
/** Password hashes at once: Node's other worker threads stay free for files and the rest. */
const HASHES_AT_ONCE = 2;

/** Holds a sign-in for `ms` without holding the thread. */
export type Wait = (ms: number) => Promise<void>;

export interface SignInOptions {
  /** How a slowed sign-in waits: a timer, unless a test moves its own clock. */
  wait?: Wait;
}

const timer: Wait = (ms) => new Promise((done) => setTimeout(done, ms));

const wellFormed = (email: string) =>
  email.length <= MAIL_MAX && MAIL.test(email) && !hasUnseenLetters(email);

interface Secret {
  salt: Buffer;
  hash: Buffer;
}

const hashOf = (password: string, salt: Buffer) =>
  new Promise<Buffer>((done, failed) =>
    scrypt(password, salt, KEY_BYTES, (error, key) => (error ? failed(error) : done(key))),
  );

/** What a new account is called: the address's name part. */
const nameOf = (email: string) => email.slice(0, email.indexOf('@'));

export function createEmailSignIn(
  accounts: Accounts,
  now: () => number = Date.now,
  { wait = timer }: SignInOptions = {},
) {
  const secrets = new Map<Account, Secret>();
  const mailLines = createLines<string>(Infinity);
  const sourceLines = createLines<string>(WAITING_PER_SOURCE);
  const perMail = createSignInLimiter<string>(now, {
    free: FREE_PER_MAIL,
    isWaiting: mailLines.has,
  });
  const perSource = createSignInLimiter<string>(now, {
    free: FREE_PER_SOURCE,
    isWaiting: sourceLines.has,
  });
  const hashing = createPool(HASHES_AT_ONCE);
  const hash = (password: string, salt: Buffer) => hashing(() => hashOf(password, salt));

  function signIn(account: Account) {
    const { token } = accounts.mailSignIn(account);
    return ok({ account: { id: account.id, name: account.name, status: account.status }, token });
  }

  async function make(email: string, password: string) {
    const salt = randomBytes(16);
    const secret = { salt, hash: await hash(password, salt) };
    const account = accounts.addMail(email, nameOf(email));
    secrets.set(account, secret);
    return account;
  }

  /** One try, at its turn: after its wait, the password checked (or the account made). */
  async function answer(email: string, password: string, source: string): Promise<Envelope> {
    const waitMs = Math.max(perMail.waitMs(email), perSource.waitMs(source));
    if (waitMs > 0) await wait(waitMs);
    // The tries of this e-mail before it are answered: an account they made is there.
    const known = accounts.byEmail(email);
    if (!known) return signIn(await make(email, password));
    const secret = secrets.get(known);
    if (secret && !timingSafeEqual(await hash(password, secret.salt), secret.hash)) {
      perMail.wrong(email);
      perSource.wrong(source);
      return fail(WRONG_PASSWORD, 'Wrong password');
    }
    perMail.right(email);
    return signIn(known);
  }

  return {
    /** "/api/v1/account/login-in" with an e-mail and password. */
    async login(body: Body, req?: IncomingMessage): Promise<Envelope> {
      if (body.type !== EMAIL_LOGIN) return fail(NOT_FOUND, 'Not Found');
      const email = mailKey(body.email);
      const password = typeof body.password === 'string' ? body.password : '';
      if (!wellFormed(email)) return fail(NO_ACCOUNT, 'No account with this e-mail');
      if (password.length < 8 || password.length > 20) return fail(BAD_PASSWORD, 'Wrong password');
      const source = req?.socket.remoteAddress ?? '';
      if (sourceLines.full(source)) {
        return fail(TRIES_WAITING, 'Too many sign-ins waiting; try again later');
      }
      const places = [sourceLines.join(source), mailLines.join(email)];
      try {
        await Promise.all(places.map(({ turn }) => turn));
        return await answer(email, password, source);
      } finally {
        for (const place of places) place.leave();
      }
    },
    /** "/api/v1/account/confirm/email": whether an account has this address. */
    exists: (body: Body) => ok({ exist: accounts.byEmail(mailKey(body.email)) !== undefined }),
    /** "/api/v1/account/forgot": the reset mail goes to an address as sign-in reads it. */
    forgot: (body: Body) =>
      wellFormed(mailKey(body.email)) ? ok(null) : fail(NO_ACCOUNT, 'No account with this e-mail'),
  };
}
