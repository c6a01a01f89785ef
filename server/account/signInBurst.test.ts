// A burst of wrong passwords from one address, on a running stand-in with real waits and real
// hashes: whatever it asks, the app's script, a ping and another address's sign-in are answered
// at once beside it, and the burst itself gets a few verdicts a second.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../core/static';

const BURST = 1_500;
/** What the requests beside the burst may take at most, each. */
const BESIDE_MS = 2_000;
/** Verdicts of the burst a second, at most (its first free tries aside). */
const VERDICTS_PER_S = 2;
const FREE_TRIES = 4;
/** No request of the test is left open longer. */
const REQUEST_MS = 90_000;

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const dir = mkdtempSync(join(tmpdir(), 'sign-in-burst-'));
mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(dir, 'index.html'), '<html>app</html>');
writeFileSync(join(dir, SCRIPT), 'run();\n'.repeat(256 * 1024));

let server: Awaited<ReturnType<typeof startServer>>;
let origin = '';
const agent = new Agent({ keepAlive: false, maxSockets: Infinity });

beforeAll(async () => {
  server = await startServer(dir, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  agent.destroy();
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  code?: number;
  bytes: number;
  ms: number;
}

/** One request from the loopback address `from`; its answer and how long it took. */
function ask(method: string, path: string, body?: unknown, from = '127.0.0.1') {
  const begun = Date.now();
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      `${origin}${path}`,
      {
        method,
        agent,
        localAddress: from,
        timeout: REQUEST_MS,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const json = res.headers['content-type']?.startsWith('application/json');
          resolve({
            status: res.statusCode ?? 0,
            code: json ? (JSON.parse(bytes.toString('utf8')).status.code as number) : undefined,
            bytes: bytes.length,
            ms: Date.now() - begun,
          });
        });
      },
    );
    req.on('timeout', () => req.destroy(new Error(`${path} took over ${REQUEST_MS} ms`)));
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const signIn = (email: string, password: string, from?: string) =>
  ask('POST', '/api/v1/account/login-in', { type: 1, email, password }, from);

describe('1,500 wrong passwords sent at once from one address', () => {
  it('leave the app, and sign-ins from elsewhere, answered at once; get a few verdicts a second', async () => {
    const [lake, hill] = ['lake@burst.test', 'hill@burst.test'];
    for (const email of [lake, hill]) {
      expect((await signIn(email, 'lake-walker-1', '127.0.0.3')).code).toBe(10000);
    }
    let arrived = 0;
    let allArrived = () => {};
    const everyTry = new Promise<void>((done) => {
      allArrived = done;
    });
    const count = (req: { url?: string }) => {
      if (req.url === '/api/v1/account/login-in' && ++arrived === BURST) allArrived();
    };
    server.on('request', count);

    const begun = Date.now();
    const burst = Array.from({ length: BURST }, (_, n) =>
      signIn(lake, `wrong-password-${n}`).then((answer) => ({ ...answer, at: Date.now() })),
    );
    // Every try of the burst has reached the stand-in.
    await everyTry;
    server.off('request', count);

    const beside = await Promise.all([
      ask('POST', '/api/v1/ping', {}),
      ask('GET', SCRIPT),
      signIn(hill, 'lake-walker-1', '127.0.0.2'),
    ]);
    expect(beside.map(({ status, code, bytes }) => [status, code ?? bytes])).toEqual([
      [200, 10000],
      [200, 7 * 256 * 1024],
      [200, 10000],
    ]);
    expect(beside.map(({ ms }) => ms <= BESIDE_MS)).toEqual([true, true, true]);

    const answers = await Promise.all(burst);
    const verdicts = answers.filter(({ code }) => code === 20005);
    const seconds = (Math.max(...verdicts.map(({ at }) => at)) - begun) / 1000;
    // The rest were refused at once, with a code the sign-in form shows nothing for.
    expect(new Set(answers.map(({ code }) => code))).toEqual(new Set([20005, 10500]));
    expect(verdicts.length).toBeLessThanOrEqual(FREE_TRIES + VERDICTS_PER_S * seconds);
  }, 240_000);
});
