// Bursts of wrong passwords for one e-mail, on a running stand-in with real waits and real hashes:
// whatever they ask, the app's script, a ping, the owner's right password from the owner's own
// address and a neighbour's from the burst's address are answered at once beside them; the tries
// held stay few, the rest refused at once with when to come back; the burst gets a few verdicts a
// second.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../core/static';
import { TRIES_PER_PAIR } from './emailSignIn';

const BURST = 1_500;
/** What the requests beside the burst may take at most, each: a hash or two, many times over. */
const BESIDE_MS = 2_000;
/** Verdicts of the burst a second, at most, past each address's first and a few free ones. */
const VERDICTS_PER_S = 2;
const FREE_TRIES = 4;
/** No request of the burst is left open longer. */
const REQUEST_MS = 90_000;
/** The requests beside it give up sooner: the app gives up at 10 s. */
const BESIDE_GIVE_UP_MS = 15_000;
const RIGHT = 'lake-walker-1';
/** Connections of the burst from each of its addresses, each sending its next try as answered. */
const SOCKETS_PER_ADDRESS = 8;

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const dir = mkdtempSync(join(tmpdir(), 'sign-in-burst-'));
mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(dir, 'index.html'), '<html>app</html>');
writeFileSync(join(dir, SCRIPT), 'run();\n'.repeat(256 * 1024));

let server: Awaited<ReturnType<typeof startServer>>;
let origin = '';
const agent = new Agent({ keepAlive: false, maxSockets: Infinity });
// The burst's connections, kept open and a few from each address: its tries come as fast as the
// stand-in answers them, and none waits for room in the listening socket's backlog.
const burstAgent = new Agent({ keepAlive: true, maxSockets: SOCKETS_PER_ADDRESS });

// Each weapon meets a stand-in of its own.
beforeEach(async () => {
  server = await startServer(dir, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => new Promise<void>((done) => server.close(() => done())));
afterAll(() => {
  agent.destroy();
  burstAgent.destroy();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  code?: number;
  retryAfter?: number;
  bytes: number;
  ms: number;
  at: number;
}

/** One request from the loopback address `from` (through `through`); its answer and how long it took. */
function ask(
  method: string,
  path: string,
  body?: unknown,
  from = '127.0.0.1',
  giveUp = REQUEST_MS,
  through = agent,
) {
  const begun = Date.now();
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      `${origin}${path}`,
      {
        method,
        agent: through,
        localAddress: from,
        timeout: giveUp,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const json = res.headers['content-type']?.startsWith('application/json');
          const retryAfter = res.headers['retry-after'];
          resolve({
            status: res.statusCode ?? 0,
            code: json ? (JSON.parse(bytes.toString('utf8')).status.code as number) : undefined,
            ...(retryAfter !== undefined && { retryAfter: Number(retryAfter) }),
            bytes: bytes.length,
            ms: Date.now() - begun,
            at: Date.now(),
          });
        });
      },
    );
    req.on('timeout', () => req.destroy(new Error(`${path} took over ${giveUp} ms`)));
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const signIn = (email: string, password: string, from?: string, giveUp?: number, through = agent) =>
  ask('POST', '/api/v1/account/login-in', { type: 1, email, password }, from, giveUp, through);

/** The burst's addresses: `count` of them on the loopback, from 127.0.`net`.1 on. */
const addresses = (net: number, count: number) =>
  Array.from({ length: count }, (_, n) => `127.0.${net}.${n + 1}`);

describe.each([
  { weapon: '50 addresses', burstFrom: addresses(1, 50) },
  { weapon: 'one shared address', burstFrom: addresses(2, 1) },
])('1,500 wrong passwords for one e-mail from $weapon', ({ burstFrom }) => {
  const victim = 'lake@burst.test';
  const victimFrom = '127.0.3.1';
  // A household behind the burst's (first) address signs in to its own e-mail.
  const shared = burstFrom[0]!;
  const neighbour = 'hill@burst.test';

  it("leave the owner's sign-in, a neighbour's, and the app answered at once; hold a few tries", async () => {
    expect((await signIn(victim, RIGHT, victimFrom)).code).toBe(10000);
    expect((await signIn(neighbour, RIGHT, shared)).code).toBe(10000);

    let arrived = 0;
    let allArrived = () => {};
    const everyTry = new Promise<void>((done) => {
      allArrived = done;
    });
    const count = (req: { url?: string }) => {
      if (req.url === '/api/v1/account/login-in' && ++arrived === BURST) allArrived();
    };
    server.on('request', count);
    // Each address's first verdict: after it, all its tries stand as a known wrong source's.
    const judged = new Set<string>();
    let allJudged = () => {};
    const everyAddressJudged = new Promise<void>((done) => {
      allJudged = done;
    });

    const begun = Date.now();
    const burst = Array.from({ length: BURST }, (_, n) => {
      const from = burstFrom[n % burstFrom.length]!;
      return signIn(victim, `wrong-password-${n}`, from, REQUEST_MS, burstAgent).then((answer) => {
        if (answer.code === 20005 && judged.add(from).size === burstFrom.length) allJudged();
        return answer;
      });
    });
    // Every try has reached the stand-in, and every address stands as one that got it wrong.
    await everyTry;
    server.off('request', count);
    await everyAddressJudged;
    // The burst is still in line (the last try let in waits 3 s at its turn): the requests
    // below go beside it.
    const inLine = server.standIn.emailSignIn.held().now;

    // The app's own requests beside the owner's sign-in; then the neighbour's, each on its own.
    const [ping, script, owner] = await Promise.all([
      ask('POST', '/api/v1/ping', {}, victimFrom, BESIDE_GIVE_UP_MS),
      ask('GET', SCRIPT, undefined, victimFrom, BESIDE_GIVE_UP_MS),
      signIn(victim, RIGHT, victimFrom, BESIDE_GIVE_UP_MS),
    ]);
    const household = await signIn(neighbour, RIGHT, shared, BESIDE_GIVE_UP_MS);
    const beside = { ping, script, owner, household };
    expect(Object.values(beside).map(({ status, code, bytes }) => [status, code ?? bytes])).toEqual(
      [
        [200, 10000],
        [200, 7 * 256 * 1024],
        [200, 10000],
        [200, 10000],
      ],
    );
    const slow = Object.entries(beside).filter(([, { ms }]) => ms > BESIDE_MS);
    expect(slow.map(([what, { ms }]) => `${what} ${ms} ms`)).toEqual([]);
    expect(inLine).toBeGreaterThan(0);

    const answers = await Promise.all(burst);
    // No line grew with the burst: each address held a couple of tries at most.
    expect(server.standIn.emailSignIn.held().most).toBeLessThanOrEqual(
      burstFrom.length * TRIES_PER_PAIR + 2,
    );
    expect(server.standIn.emailSignIn.held().now).toBe(0);
    // The rest were refused at once, as the app says a server error, with when to come back.
    const refused = answers.filter(({ status }) => status === 429);
    expect(refused.length).toBeGreaterThan(BURST / 2);
    expect(refused.every(({ retryAfter }) => retryAfter! >= 1 && retryAfter! <= 3)).toBe(true);
    const verdicts = answers.filter(({ code, status }) => status === 200 && code === 20005);
    expect(verdicts.length + refused.length).toBe(BURST);
    const seconds = (Math.max(...verdicts.map(({ at }) => at)) - begun) / 1000;
    expect(verdicts.length).toBeLessThanOrEqual(
      burstFrom.length + FREE_TRIES + VERDICTS_PER_S * seconds,
    );
  }, 240_000);
});
