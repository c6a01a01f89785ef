// E-mail sign-in on the stand-in: a well-formed address it has not seen makes a new account with
// the password given, kept only as a salted hash; that address and password sign in to it
// again. The sample accounts take any password of 8 to 20 characters.
//
// Wrong passwords slow the tries that may be a stranger's, never the owner's (`signInLimiter.ts`
// counts them; a wait holds no thread). A try from a source that has got this e-mail wrong waits
// in the e-mail's line, one at a time, as long as the e-mail's, the source's for this e-mail and
// the source's over all e-mails counts say. A try from a source that has not (the owner on their
// own device, a neighbour behind the same address) goes by no other source's tries: it waits
// only for what its own source did to other e-mails. Every line is short; a try past one is
// refused at once with HTTP 429 and when to come back, which the app says as a server error.
// The hashes run off the event loop, two at a time, the source that hashed least lately first;
// the tries of a known wrong source go last and take one of the two at most (`signInTurns.ts`).
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { Account, Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, withHttp, type Envelope } from '../core/envelope';
import { sourceOf } from '../core/requestSource';
import { hasUnseenLetters, mailKey } from './emailAddress';
import { createSignInLimiter } from './signInLimiter';
import { createHolds, createLines, createPool, createShares, type Place } from './signInTurns';

export { mailKey } from './emailAddress';

type Body = Record<string, unknown>;

export const NO_ACCOUNT = 20001;
export const BAD_PASSWORD = 20003;
export const WRONG_PASSWORD = 20005;
/** The HTTP status of a try refused unanswered: its lines are full. */
const TOO_MANY_TRIES = 429;
/** The envelope code in the body of such a refusal; the app reads the HTTP status. */
const BUSY = 10500;

const EMAIL_LOGIN = 1;
const MAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MAIL_MAX = 254;
const KEY_BYTES = 32;

/** Wrong passwords of one e-mail (and from one source for it) before its sign-ins wait. */
const FREE_PER_MAIL = 3;
/** E-mails one address got wrong before its sign-ins of any e-mail wait. */
const FREE_PER_SOURCE = 10;
/** Tries of one source for one e-mail at once: the app sends one at a time. */
export const TRIES_PER_PAIR = 2;
/** Tries of one source at once, over all e-mails: more than one e-mail's tries fill. */
const TRIES_PER_SOURCE = 8;
/**
 * Tries of one e-mail from sources that got it wrong, at once: with waits of 3 s, the last is
 * answered before the app's 10 s time-out.
 */
const TRIES_PER_MAIL = 3;
/** Tries held at once, of every source. */
const TRIES_HELD = 2_048;
/** Password hashes at once: Node's other worker threads stay free for files and the rest. */
const HASHES_AT_ONCE = 2;
/** Of them, those a known wrong source's tries leave to the others. */
const HASHES_KEPT = 1;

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

/** One sign-in try: the e-mail, its source address, and the two together. */
interface Try {
  email: string;
  password: string;
  source: string;
  pair: string;
}

export function createEmailSignIn(
  accounts: Accounts,
  now: () => number = Date.now,
  { wait = timer }: SignInOptions = {},
) {
  /** How a slowed sign-in waits; a test may hold the waits by a function of its own. */
  const timing = { wait };
  const secrets = new Map<Account, Secret>();
  const held = createHolds<string>(TRIES_PER_SOURCE, TRIES_HELD);
  const pairLines = createLines<string>(TRIES_PER_PAIR);
  const mailLines = createLines<string>(TRIES_PER_MAIL);
  // A source's tries, its e-mails' lines aside; each holds at most `TRIES_PER_SOURCE`.
  const freshLines = createLines<string>(Infinity);
  const wrongLines = createLines<string>(Infinity);
  const perMail = createSignInLimiter<string>(now, {
    free: FREE_PER_MAIL,
    isWaiting: mailLines.has,
  });
  const perPair = createSignInLimiter<string>(now, {
    free: FREE_PER_MAIL,
    isWaiting: pairLines.has,
  });
  const perSource = createSignInLimiter<string>(now, {
    free: FREE_PER_SOURCE,
    isWaiting: held.has,
  });
  const shares = createShares<string>(now);
  const hashing = createPool(HASHES_AT_ONCE, { kept: HASHES_KEPT });

  /** Whether the try's source has got its e-mail wrong (and not yet been forgotten). */
  const knownWrong = ({ pair }: Try) => perPair.wrongs(pair) > 0;

  const waitOf = (attempt: Try, wrongBefore: boolean) =>
    wrongBefore
      ? Math.max(
          perMail.waitMs(attempt.email),
          perPair.waitMs(attempt.pair),
          perSource.waitMs(attempt.source),
        )
      : perSource.waitMs(attempt.source);

  /** The try, refused unanswered: HTTP 429, and in how many seconds another may be let in. */
  function refused(attempt: Try): Envelope {
    const seconds = Math.max(1, Math.ceil(waitOf(attempt, true) / 1000));
    return withHttp(fail(BUSY, 'Too many sign-ins waiting; try again later'), {
      status: TOO_MANY_TRIES,
      headers: { 'Retry-After': String(seconds) },
    });
  }

  function signIn(account: Account) {
    const { token } = accounts.mailSignIn(account);
    return ok({ account: { id: account.id, name: account.name, status: account.status }, token });
  }

  function wrong({ email, pair, source }: Try) {
    // The source's count is of the e-mails it got wrong: one e-mail's tries are that e-mail's.
    if (perPair.wrongs(pair) === 0) perSource.wrong(source);
    perPair.wrong(pair);
    perMail.wrong(email);
  }

  /** One try, at its turn: after its wait, the password checked (or the account made). */
  async function answer(attempt: Try, wrongBefore: boolean): Promise<Envelope> {
    const waitMs = waitOf(attempt, wrongBefore);
    if (waitMs > 0) await timing.wait(waitMs);
    const { email, password, source } = attempt;
    const rank = wrongBefore ? Infinity : shares.of(source);
    const hash = (salt: Buffer) =>
      hashing(() => {
        shares.use(source);
        return hashOf(password, salt);
      }, rank);

    let account = accounts.byEmail(email);
    if (!account) {
      const salt = randomBytes(16);
      const secret = { salt, hash: await hash(salt) };
      // Another source's try may have made it meanwhile: then this one is checked against it.
      account = accounts.byEmail(email);
      if (!account) {
        const made = accounts.addMail(email, nameOf(email));
        secrets.set(made, secret);
        return signIn(made);
      }
    }
    const secret = secrets.get(account);
    if (secret && !timingSafeEqual(await hash(secret.salt), secret.hash)) {
      wrong(attempt);
      return fail(WRONG_PASSWORD, 'Wrong password');
    }
    // The owner's own slips are forgiven; other sources' wrong tries still count for the e-mail.
    if (perMail.wrongs(email) <= perPair.wrongs(attempt.pair)) perMail.right(email);
    perPair.right(attempt.pair);
    return signIn(account);
  }

  /** A try in its lines: its source's for this e-mail, then the lines its standing puts it in. */
  async function inTurn(attempt: Try): Promise<Envelope> {
    const places: Place[] = [];
    const turnOf = (place: Place) => {
      places.push(place);
      return place.turn;
    };
    try {
      await turnOf(pairLines.join(attempt.pair));
      // The tries before it of this source and e-mail are answered: its standing is known.
      const wrongBefore = knownWrong(attempt);
      if (!wrongBefore) {
        await turnOf(freshLines.join(attempt.source));
      } else {
        if (mailLines.full(attempt.email)) return refused(attempt);
        await Promise.all([
          turnOf(wrongLines.join(attempt.source)),
          turnOf(mailLines.join(attempt.email)),
        ]);
      }
      return await answer(attempt, wrongBefore);
    } finally {
      for (const place of places) place.leave();
    }
  }

  return {
    /** "/api/v1/account/login-in" with an e-mail and password. */
    async login(body: Body, req?: IncomingMessage): Promise<Envelope> {
      if (body.type !== EMAIL_LOGIN) return fail(NOT_FOUND, 'Not Found');
      const email = mailKey(body.email);
      const password = typeof body.password === 'string' ? body.password : '';
      if (!wellFormed(email)) return fail(NO_ACCOUNT, 'No account with this e-mail');
      if (password.length < 8 || password.length > 20) return fail(BAD_PASSWORD, 'Wrong password');
      // An address, or an IPv6 host's /64: one host cannot try from a fresh address each time.
      const source = sourceOf(req);
      // Neither part holds a blank: the source is an address, the e-mail well formed.
      const attempt: Try = { email, password, source, pair: `${source} ${email}` };
      if (!held.room(source) || pairLines.full(attempt.pair)) return refused(attempt);
      const release = held.take(source);
      try {
        return await inTurn(attempt);
      } finally {
        release();
      }
    },
    /** "/api/v1/account/confirm/email": whether an account has this address. */
    exists: (body: Body) => ok({ exist: accounts.byEmail(mailKey(body.email)) !== undefined }),
    /** "/api/v1/account/forgot": the reset mail goes to an address as sign-in reads it. */
    forgot: (body: Body) =>
      wellFormed(mailKey(body.email)) ? ok(null) : fail(NO_ACCOUNT, 'No account with this e-mail'),
    timing,
    /** The tries held now (waiting or being answered), and the most held at once. */
    held: held.held,
  };
}
