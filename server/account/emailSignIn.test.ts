import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';
import { MAX_WAIT_MS } from './signInLimiter';

let clock = 1_700_000_000_000;
/** The waits the sign-ins asked for, in ms, as they moved the test's clock. */
let waits: number[] = [];
/** While set, a slowed sign-in stays in its wait until the test lets it go. */
let held: (() => void)[] | undefined;

// Each case gets a fresh stand-in on the test's clock; no wait takes real time.
const { origin, post, standIn } = serveStandIn(() =>
  createStandIn(() => clock, {
    signIn: {
      wait: (ms) => {
        waits.push(ms);
        clock += ms;
        return held ? new Promise((done) => held!.push(done)) : Promise.resolve();
      },
    },
  }),
);

const MINUTE = 60_000;
const OWNER = '127.0.0.1';
const STRANGER = '127.0.0.2';
const ELSEWHERE = '127.0.0.3';

/** What a sign-in got: the envelope's code, or an HTTP refusal and when to come back. */
type Reply = { code: number } | { status: number; retryAfter: number };

/** Posts `body` as JSON to `address` from the loopback address `from`: what it got. */
function postFrom(address: string, body: unknown, from = OWNER) {
  return new Promise<Reply>((resolve, reject) => {
    const req = request(
      address,
      { method: 'POST', localAddress: from, headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve(
            res.statusCode === 200
              ? { code: JSON.parse(Buffer.concat(chunks).toString('utf8')).status.code as number }
              : { status: res.statusCode ?? 0, retryAfter: Number(res.headers['retry-after']) },
          ),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/** An e-mail sign-in sent from `from`: what it got and the wait it took. */
async function login(email: string, password: string, from = OWNER) {
  const before = waits.length;
  const reply = await postFrom(
    `${origin()}/api/v1/account/login-in`,
    { type: 1, email, password },
    from,
  );
  return { ...reply, waited: waits.slice(before).reduce((sum, ms) => sum + ms, 0) };
}

/** The code of a sign-in's envelope (a refusal has none). */
const codeOf = (reply: Reply) => ('code' in reply ? reply.code : undefined);

const LAKE = 'lake@walker.test';
const HILL = 'hill@walker.test';
const RIGHT = 'lake-walker-1';

beforeEach(async () => {
  clock = 1_700_000_000_000;
  waits = [];
  held = undefined;
  expect(codeOf(await login(LAKE, RIGHT, ELSEWHERE))).toBe(10000);
  expect(codeOf(await login(HILL, RIGHT, ELSEWHERE))).toBe(10000);
});

describe('wrong passwords for one e-mail', () => {
  it('slow its answers by a wait that grows to at most 3 s, each still the true answer', async () => {
    const seen: [number | undefined, number][] = [];
    for (let round = 0; round < 8; round += 1) {
      const answer = await login(LAKE, 'wrong-password');
      seen.push([codeOf(answer), answer.waited]);
    }
    expect(seen).toEqual(
      [0, 0, 0, 500, 1000, 2000, 3000, 3000].map((waited) => [20005, waited] as const),
    );
    expect(MAX_WAIT_MS).toBeLessThanOrEqual(3000);
    expect(await login(LAKE, RIGHT)).toEqual({ code: 10000, waited: 3000 });
    // Another e-mail was never slowed.
    expect(await login(HILL, RIGHT)).toEqual({ code: 10000, waited: 0 });
  });

  it('start again after the right password', async () => {
    for (let run = 0; run < 3; run += 1) {
      // Each run from an address of its own, so only the e-mail's count is seen.
      const from = `127.0.0.${10 + run}`;
      const seen: Awaited<ReturnType<typeof login>>[] = [];
      for (let round = 0; round < 4; round += 1)
        seen.push(await login(LAKE, 'wrong-password', from));
      expect(seen).toEqual([0, 0, 0, 500].map((waited) => ({ code: 20005, waited })));
      expect(await login(LAKE, RIGHT, from)).toEqual({ code: 10000, waited: 1000 });
    }
  });

  it("from a stranger leave the owner's own address unslowed, and the stranger slowed", async () => {
    for (let round = 0; round < 8; round += 1)
      expect(codeOf(await login(LAKE, `wrong-${round}-password`, STRANGER))).toBe(20005);
    expect(await login(LAKE, RIGHT, OWNER)).toEqual({ code: 10000, waited: 0 });
    // The owner's sign-in forgives the owner's address, not the stranger's.
    expect(await login(LAKE, 'wrong-password', STRANGER)).toEqual({
      code: 20005,
      waited: MAX_WAIT_MS,
    });
  });

  it('are forgotten a quarter of an hour after the last one', async () => {
    for (let round = 0; round < 5; round += 1) await login(LAKE, 'wrong-password');
    clock += 14 * MINUTE;
    expect(await login(LAKE, 'wrong-password')).toEqual({ code: 20005, waited: 2000 });
    clock += 15 * MINUTE;
    expect(await login(LAKE, 'wrong-password')).toEqual({ code: 20005, waited: 0 });
  });
});

describe('one source trying many e-mails', () => {
  it('is slowed on each of them, a new address too; another source is not', async () => {
    const emails = Array.from({ length: 12 }, (_, k) => `walker${k}@walker.test`);
    for (const email of emails) expect(codeOf(await login(email, RIGHT, ELSEWHERE))).toBe(10000);

    const tried: number[] = [];
    for (const email of emails) {
      const answer = await login(email, 'wrong-password', STRANGER);
      expect(codeOf(answer)).toBe(20005);
      tried.push(answer.waited);
    }
    // One wrong password each: only the source's count slows them.
    expect(tried).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 500, 1000]);
    // An unknown address still makes its account, after the source's wait.
    expect(await login('river@walker.test', RIGHT, STRANGER)).toEqual({
      code: 10000,
      waited: 2000,
    });
    expect(await login(emails[0]!, RIGHT, ELSEWHERE)).toEqual({ code: 10000, waited: 0 });
    const exists = await post('/api/v1/account/confirm/email', { email: 'river@walker.test' }, '');
    expect(exists.data).toEqual({ exist: true });
  });
});

describe('a sign-in in its wait', () => {
  it('holds no thread: other requests and sign-ins from elsewhere are answered meanwhile', async () => {
    for (let round = 0; round < 3; round += 1) await login(LAKE, 'wrong-password');
    held = [];
    const waiting = login(LAKE, RIGHT);
    await until(() => held!.length === 1);

    expect((await post('/api/v1/ping', {}, '')).status.code).toBe(10000);
    expect(await login(HILL, RIGHT, ELSEWHERE)).toEqual({ code: 10000, waited: 0 });
    held[0]!();
    expect(codeOf(await waiting)).toBe(10000);
  });
});

/** Turns of the event loop until `check` holds (for 20 s at most: a password hash or two). */
async function until(check: () => boolean) {
  const deadline = Date.now() + 20_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('never came');
    await new Promise((next) => setImmediate(next));
  }
}

describe('tries sent at once', () => {
  const SOURCES = ['127.0.0.21', '127.0.0.22', '127.0.0.23', '127.0.0.24'];

  it('of one e-mail from sources that got it wrong are answered in turn, each after its wait', async () => {
    const sources = SOURCES.slice(0, 3);
    for (const from of sources) await login(LAKE, 'wrong-password', from);
    const tries = sources.map((from) => login(LAKE, 'wrong-password', from));
    expect((await Promise.all(tries)).map(codeOf)).toEqual([20005, 20005, 20005]);
    // Each waited at its turn, after the tries before it were answered.
    expect(waits).toEqual([500, 1000, 2000]);
  });

  it("of one e-mail past a few from sources that got it wrong are refused, never the owner's", async () => {
    for (const from of SOURCES) await login(LAKE, 'wrong-password', from);
    held = [];
    const tries = SOURCES.map((from) => login(LAKE, 'wrong-password', from));
    await until(() => held!.length === 1);
    // Three are in the e-mail's line, one in its wait; the fourth was refused, with when to
    // come back.
    expect(await Promise.race(tries)).toMatchObject({ status: 429, retryAfter: 1 });
    // The owner, from an address that never got it wrong, goes by them all, held as they are.
    expect(await login(LAKE, RIGHT, OWNER)).toEqual({ code: 10000, waited: 0 });
    expect(held).toHaveLength(1);
    while (held.length < 3) {
      const count = held.length;
      held[count - 1]!();
      await until(() => held!.length > count);
    }
    held[2]!();
    const answers = (await Promise.all(tries)).map((reply) => codeOf(reply) ?? 'refused');
    expect(answers.sort()).toEqual([20005, 20005, 20005, 'refused']);
  });

  it("of one source for one e-mail past two are refused; that source's other e-mails are not", async () => {
    for (let round = 0; round < 3; round += 1) await login(LAKE, 'wrong-password', STRANGER);
    held = [];
    const waiting = [0, 1].map(() => login(LAKE, 'wrong-password', STRANGER));
    await until(() => held!.length === 1);
    expect(await login(LAKE, RIGHT, STRANGER)).toEqual({ status: 429, retryAfter: 1, waited: 0 });
    // One household address: another e-mail's try is answered now, unslowed.
    expect(await login(HILL, RIGHT, STRANGER)).toEqual({ code: 10000, waited: 0 });
    expect(await login(HILL, 'wrong-password', STRANGER)).toEqual({ code: 20005, waited: 0 });
    // The refused try counted for nothing: the next in line waits as the fifth wrong one would.
    held[0]!();
    await until(() => held!.length === 2);
    held[1]!();
    expect((await Promise.all(waiting)).map(codeOf)).toEqual([20005, 20005]);
    expect(waits.slice(-2)).toEqual([500, 1000]);
  });

  it('of one source over many e-mails past eight are refused', async () => {
    const [river, shore] = ['river@walker.test', 'shore@walker.test'];
    for (const email of [river, shore]) await login(email, RIGHT, ELSEWHERE);
    // The stranger got four e-mails wrong; the first of them enough times to wait.
    for (let round = 0; round < 3; round += 1) await login(LAKE, 'wrong-password', STRANGER);
    for (const email of [HILL, river, shore]) await login(email, 'wrong-password', STRANGER);
    held = [];
    const twice = (email: string) => [0, 1].map(() => login(email, 'wrong-password', STRANGER));
    const waiting = twice(LAKE);
    await until(() => held!.length === 1);
    // The source's tries of e-mails it got wrong are answered one at a time: behind that wait.
    waiting.push(...twice(HILL), ...twice(river), ...twice(shore));
    await until(() => standIn().emailSignIn.held().now === 8);
    expect(await login('pond@walker.test', RIGHT, STRANGER)).toEqual({
      status: 429,
      retryAfter: 1,
      waited: 0,
    });
    expect(await login('pond@walker.test', RIGHT, ELSEWHERE)).toEqual({ code: 10000, waited: 0 });
    const release = held;
    held = undefined;
    release.forEach((go) => go());
    expect((await Promise.all(waiting)).map(codeOf)).toEqual(Array(8).fill(20005));
  });
});

describe('the password hash', () => {
  it('runs off the event loop: a request is answered while a sign-in is hashed', async () => {
    const own = createStandIn(() => clock);
    let arrived = () => {};
    const signInArrived = new Promise<void>((done) => {
      arrived = done;
    });
    const server = createServer((req, res) => {
      if (req.url === '/api/v1/account/login-in') arrived();
      void own.handle(req, res);
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const at = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const answered: string[] = [];
    const ask = async (path: string, body: unknown) => {
      await postFrom(`${at}${path}`, body);
      answered.push(path);
    };
    try {
      const signIn = ask('/api/v1/account/login-in', { type: 1, email: LAKE, password: RIGHT });
      await signInArrived;
      await ask('/api/v1/ping', {});
      await signIn;
      expect(answered).toEqual(['/api/v1/ping', '/api/v1/account/login-in']);
    } finally {
      await new Promise<void>((done) => server.close(() => done()));
    }
  });

  it('of a new address is made once: a sign-in beside it with another password is refused', async () => {
    const both = await Promise.all([
      login('river@walker.test', 'river-walker-1'),
      login('river@walker.test', 'river-walker-2'),
    ]);
    expect(both.map(codeOf).sort()).toEqual([10000, 20005]);
    const made = standIn()
      .accounts.list()
      .filter(({ email }) => email === 'river@walker.test');
    expect(made).toHaveLength(1);
  });
});
