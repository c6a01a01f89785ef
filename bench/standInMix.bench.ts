// 200 clients on the stand-in for 30 s, in this process, each a device that signs in as a new
// guest and then reads its account, asks for pre-signs of every kind (one of no kind taken here
// and one of a size past every cap among them), puts a picture's bytes and never confirms it,
// and tries a wrong password. Every store they fill has a bound: the guests that made nothing
// and the uploads held stay within theirs, and the heap after a collection, once a first run
// has filled them, ends where it started within a margin. The heap and RSS after are printed.
import { randomBytes } from 'node:crypto';
import { Agent, createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GUESTS_KEPT } from '../server/core/accounts';
import { createStandIn } from '../server/core/api';
import { SHELF_LIMITS } from '../server/create/uploadShelf';

const CLIENTS = 200;
/** How long the measured run lasts, and the filling run before it. */
const RUN_MS = 30_000;
const FILL_MS = 15_000;
/** What the heap may end above its start, in MB. */
const HEAP_MARGIN_MB = 24;
/** No request waits longer. */
const REQUEST_MS = 30_000;
const PICTURE_BYTES = 4 * 1024;

const standIn = createStandIn();
const server = createServer((req, res) => void standIn.handle(req, res));
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
let origin = '';

beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  agent.destroy();
  await new Promise<void>((done) => server.close(() => done()));
});

/** One request: its HTTP status and, for JSON, the envelope's code and data. */
function ask(method: string, target: string, body?: string | Buffer, headers = {}) {
  const url = target.startsWith('http') ? target : `${origin}${target}`;
  return new Promise<{ status: number; code?: number; data?: any }>((resolve, reject) => {
    const req = request(url, { method, agent, headers, timeout: REQUEST_MS }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const json = res.headers['content-type']?.startsWith('application/json') && text;
        const envelope = json ? JSON.parse(text) : undefined;
        resolve({
          status: res.statusCode ?? 0,
          code: envelope?.status?.code,
          data: envelope?.data,
        });
      });
    });
    req.on('timeout', () => req.destroy(new Error(`${target} took over ${REQUEST_MS} ms`)));
    req.on('error', reject);
    req.end(body);
  });
}

const post = (path: string, body: unknown, token?: string) =>
  ask('POST', path, JSON.stringify(body), {
    'content-type': 'application/json',
    ...(token ? { token } : {}),
  });

let devices = 0;
/** One device's round; what answered otherwise than expected goes to `odd`. */
async function round(odd: string[]) {
  const expect = (what: string, ok: boolean) => {
    if (!ok) odd.push(what);
  };
  const signedIn = await post('/api/v1/account/login-in/tourist', {
    session_id: `bench-device-${devices++}`,
  });
  const token = signedIn.data?.token as string;
  expect('guest sign-in', signedIn.code === 10000);
  for (const path of ['/api/v1/account/my', '/api/v1/payment/assets/get']) {
    expect(path, (await post(path, {}, token)).code === 10000);
  }
  const picture = await post(
    '/api/v1/resource/uploadImageByPreSign',
    {
      category: 2,
      content_type: 'image/png',
      file_name: 'p.png',
      file_size: PICTURE_BYTES,
      hash_val: randomBytes(32).toString('hex'),
    },
    token,
  );
  expect('picture pre-sign', picture.code === 10000);
  if (picture.data?.pre_sign) {
    const put = await ask('PUT', picture.data.pre_sign, randomBytes(PICTURE_BYTES), {
      'content-type': 'image/png',
    });
    expect('picture PUT', put.status === 200);
  }
  for (const [type, size] of [
    ['application/zip', 1e12],
    ['video/mp4', 1e13],
  ] as const) {
    const refused = await post(
      '/api/v1/resource/pre-sign/get',
      { content_type: type, file_name: 'f', file_size: size },
      token,
    );
    expect(`${type} refused`, refused.code === 10100);
  }
  const video = await post(
    '/api/v1/resource/pre-sign/get',
    { content_type: 'video/mp4', file_name: 'v.mp4', file_size: 12 * 1024 * 1024 },
    token,
  );
  expect('video pre-sign', video.data?.pre_signs?.length === 3);
  const wrong = await post('/api/v1/account/login-in', {
    type: 1,
    email: 'explorer-bench@orvela.test',
    password: `wrong-${devices}-password`,
  });
  // Answered, or refused at once (429) while the address has a few tries of it waiting.
  expect('wrong sign-in', wrong.status === 429 || [10000, 20005].includes(wrong.code ?? 0));
}

/** Every client runs rounds until `ms` have passed. */
async function run(ms: number) {
  const odd: string[] = [];
  const until = Date.now() + ms;
  let rounds = 0;
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (Date.now() < until) {
        await round(odd);
        rounds += 1;
      }
    }),
  );
  return { odd, rounds };
}

const gc = () => (globalThis as { gc?: () => void }).gc?.();
const memory = () => {
  gc();
  gc();
  const { heapUsed, rss } = process.memoryUsage();
  return { heap: heapUsed / 1024 / 1024, rss: rss / 1024 / 1024 };
};

describe('the stand-in under 200 clients', () => {
  it(`keeps every store within its bound over ${RUN_MS / 1000} s`, async () => {
    expect(gc).toBeDefined();
    const fill = await run(FILL_MS);
    const start = memory();
    const measured = await run(RUN_MS);
    const end = memory();
    const guests = standIn.accounts.list().filter(({ kind }) => kind === 'guest').length;
    const held = standIn.uploads.held();

    process.stdout.write(
      [
        '',
        `stand-in mix: ${CLIENTS} clients, ${measured.rounds.toLocaleString('en')} rounds of 9 requests in ${RUN_MS / 1000} s after ${fill.rounds.toLocaleString('en')} filling them; ${devices.toLocaleString('en')} guests signed in`,
        `kept: ${guests.toLocaleString('en')} guests (bound ${GUESTS_KEPT.toLocaleString('en')}), ${held.uploads.toLocaleString('en')} uploads of ${(held.bytes / 1024 / 1024).toFixed(1)} MB (bounds ${SHELF_LIMITS.all.uploads.toLocaleString('en')}, ${SHELF_LIMITS.all.bytes / 1024 / 1024} MB)`,
        `after a collection: heap ${start.heap.toFixed(1)} → ${end.heap.toFixed(1)} MB (${(end.heap - start.heap).toFixed(1)} MB, margin ${HEAP_MARGIN_MB} MB), RSS ${start.rss.toFixed(0)} → ${end.rss.toFixed(0)} MB`,
        '',
      ].join('\n'),
    );
    expect([...new Set([...fill.odd, ...measured.odd])]).toEqual([]);
    expect(guests).toBeLessThanOrEqual(GUESTS_KEPT + 1);
    expect(held.uploads).toBeLessThanOrEqual(SHELF_LIMITS.all.uploads);
    expect(end.heap - start.heap).toBeLessThan(HEAP_MARGIN_MB);
  });
});
