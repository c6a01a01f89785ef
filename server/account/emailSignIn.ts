// E-mail sign-in on the stand-in: a well-formed address it has not seen makes a new account with
// the password given, kept only as a salted hash; that address and password sign in to it
// again. The sample accounts take any password of 8 to 20 characters. A run of wrong passwords
// shuts an account's sign-in for a while (`signInLimiter.ts`).
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Account, Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { createSignInLimiter } from './signInLimiter';

type Body = Record<string, unknown>;

export const NO_ACCOUNT = 20001;
export const BAD_PASSWORD = 20003;
export const WRONG_PASSWORD = 20005;

const EMAIL_LOGIN = 1;
const MAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MAIL_MAX = 254;
const KEY_BYTES = 32;

/** The address as the accounts know it: trimmed, in lower case. */
export const mailKey = (email: unknown): string =>
  typeof email === 'string' ? email.trim().toLowerCase() : '';

const wellFormed = (email: string) => email.length <= MAIL_MAX && MAIL.test(email);

interface Secret {
  salt: Buffer;
  hash: Buffer;
}

const hashOf = (password: string, salt: Buffer) => scryptSync(password, salt, KEY_BYTES);

/** What a new account is called: the address's name part. */
const nameOf = (email: string) => email.slice(0, email.indexOf('@'));

export function createEmailSignIn(accounts: Accounts, now: () => number = Date.now) {
  const secrets = new Map<Account, Secret>();
  const limiter = createSignInLimiter<Account>(now);

  function signIn(account: Account) {
    const { token } = accounts.mailSignIn(account);
    return ok({ account: { id: account.id, name: account.name, status: account.status }, token });
  }

  return {
    /** "/api/v1/account/login-in" with an e-mail and password. */
    login(body: Body): Envelope {
      if (body.type !== EMAIL_LOGIN) return fail(NOT_FOUND, 'Not Found');
      const email = mailKey(body.email);
      const password = typeof body.password === 'string' ? body.password : '';
      if (!wellFormed(email)) return fail(NO_ACCOUNT, 'No account with this e-mail');
      if (password.length < 8 || password.length > 20) return fail(BAD_PASSWORD, 'Wrong password');
      const known = accounts.byEmail(email);
      if (!known) {
        const salt = randomBytes(16);
        const account = accounts.addMail(email, nameOf(email));
        secrets.set(account, { salt, hash: hashOf(password, salt) });
        return signIn(account);
      }
      if (limiter.locked(known)) return fail(WRONG_PASSWORD, 'Too many wrong passwords: try later');
      const secret = secrets.get(known);
      if (secret && !timingSafeEqual(hashOf(password, secret.salt), secret.hash)) {
        limiter.wrong(known);
        return fail(WRONG_PASSWORD, 'Wrong password');
      }
      limiter.right(known);
      return signIn(known);
    },
    /** "/api/v1/account/confirm/email": whether an account has this address. */
    exists: (body: Body) => ok({ exist: accounts.byEmail(mailKey(body.email)) !== undefined }),
  };
}
