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

/** Posts `body` as JSON to `address` from the loopback address `from`: the reply's code. */
function postFrom(address: string, body: unknown, from = OWNER) {
  return new Promise<number>((resolve, reject) => {
    const req = request(
      address,
      { method: 'POST', localAddress: from, headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')).status.code as number),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/** An e-mail sign-in sent from `from`: its code and the wait it took. */
async function login(email: string, password: string, from = OWNER) {
  const before = waits.length;
  const code = await postFrom(
    `${origin()}/api/v1/account/login-in`,
    { type: 1, email, password },
    from,
  );
  return { code, waited: waits.slice(before).reduce((sum, ms) => sum + ms, 0) };
}

const LAKE = 'lake@walker.test';
const HILL = 'hill@walker.test';
const RIGHT = 'lake-walker-1';

beforeEach(async () => {
  clock = 1_700_000_000_000;
  waits = [];
  held = undefined;
  expect((await login(LAKE, RIGHT, ELSEWHERE)).code).toBe(10000);
  expect((await login(HILL, RIGHT, ELSEWHERE)).code).toBe(10000);
});

describe('wrong passwords for one e-mail', () => {
  it('slow its answers by a wait that grows to at most 3 s, each still the true answer', async () => {
    const seen: [number, number][] = [];
    for (let round = 0; round < 8; round += 1) {
      const { code, waited } = await login(LAKE, 'wrong-password');
      seen.push([code, waited]);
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
      const seen: { code: number; waited: number }[] = [];
      for (let round = 0; round < 4; round += 1)
        seen.push(await login(LAKE, 'wrong-password', from));
      expect(seen).toEqual([0, 0, 0, 500].map((waited) => ({ code: 20005, waited })));
      expect(await login(LAKE, RIGHT, from)).toEqual({ code: 10000, waited: 1000 });
    }
  });

  it("from a stranger never keep the owner out: after the wait the owner's password signs in", async () => {
    for (let round = 0; round < 40; round += 1)
      expect((await login(LAKE, `wrong-${round}-password`, STRANGER)).code).toBe(20005);
    expect(await login(LAKE, RIGHT, OWNER)).toEqual({ code: 10000, waited: MAX_WAIT_MS });
    expect((await login(LAKE, RIGHT, OWNER)).waited).toBe(0);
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
    for (const email of emails) expect((await login(email, RIGHT, ELSEWHERE)).code).toBe(10000);

    const tried: number[] = [];
    for (const email of emails) {
      const { code, waited } = await login(email, 'wrong-password', STRANGER);
      expect(code).toBe(20005);
      tried.push(waited);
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
    expect((await waiting).code).toBe(10000);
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
  it('of one e-mail from several sources are paced as tries sent in turn', async () => {
    const sources = ['127.0.0.21', '127.0.0.22', '127.0.0.23'];
    const tries = sources.flatMap((from) => [0, 1].map(() => login(LAKE, 'wrong-password', from)));
    const codes = (await Promise.all(tries)).map(({ code }) => code);
    expect(codes).toEqual(Array(6).fill(20005));
    // Each waited at its turn, after the tries before it were answered.
    expect(waits).toEqual([500, 1000, 2000]);
  });

  it('from one source past a few waiting are refused at once, unanswered; others go on', async () => {
    for (let round = 0; round < 3; round += 1) await login(LAKE, 'wrong-password', STRANGER);
    held = [];
    const waiting = [0, 1, 2].map(() => login(LAKE, 'wrong-password', STRANGER));
    await until(() => held!.length === 1);
    // Three of the stranger's tries are in line: a fourth, of any e-mail, is refused now.
    expect(await login(HILL, 'wrong-password', STRANGER)).toEqual({ code: 10500, waited: 0 });
    expect(await login(HILL, RIGHT, ELSEWHERE)).toEqual({ code: 10000, waited: 0 });
    // The refused try counted for nothing: the next in line waits as the third wrong one would.
    while (held.length < 3) {
      held[held.length - 1]!();
      const count = held.length;
      await until(() => held!.length > count);
    }
    held[2]!();
    expect((await Promise.all(waiting)).map(({ code }) => code)).toEqual([20005, 20005, 20005]);
    expect(waits.slice(-3)).toEqual([500, 1000, 2000]);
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
    expect(both.map(({ code }) => code).sort()).toEqual([10000, 20005]);
    const made = standIn()
      .accounts.list()
      .filter(({ email }) => email === 'river@walker.test');
    expect(made).toHaveLength(1);
  });
});
