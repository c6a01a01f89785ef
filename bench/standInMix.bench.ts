// 200 clients on the stand-in for 30 s, in this process, each a device elsewhere (a loopback
// address of its own) that signs in as a new guest each round (or, past its address's pace, goes
// on as the guest it has) and then reads its account, asks for pre-signs of every kind (one of no
// kind taken here and one of a size past every cap among them), puts a picture's bytes and never
// confirms it, and tries a wrong password for one account from one shared address. Beside them, from sources of their own, the weapons:
// 700 bodies that declare a megabyte and send a byte (each sent again once given up), guests
// filling the uploads with confirmed files, guests minting with one report each, and empty
// uploads; and a victim that signs in, posts and uploads a picture, each step timed. Every store
// has a bound: the guests and the uploads held stay within theirs, the heap after a collection,
// once a first run has filled them, ends where it started within a margin, and the victim's steps
// succeed within 2 s. The heap and RSS after are printed.
import { randomBytes } from 'node:crypto';
import { Agent, createServer, request } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { GUESTS_KEPT } from '../server/core/accounts';
import { createStandIn } from '../server/core/api';
import { deviceAddress } from '../server/core/testing';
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
const SLOW_BODIES = 700;
/** The longest the victim's sign-in, post or upload may take. */
const VICTIM_MS = 2_000;
/** The weapons' and the victim's sources, apart from the clients'. */
const SOURCES = {
  slow: '127.0.0.2',
  filler: '127.0.0.3',
  minter: '127.0.0.4',
  empty: '127.0.0.5',
  victim: '127.0.0.9',
};

const standIn = createStandIn();
const server = createServer((req, res) => void standIn.handle(req, res));
// Each device keeps its own connections: one left idle past Node's 5 s while its device waits (a
// wrong password's wait) would be closed just as the device sends on it.
server.keepAliveTimeout = 2 * REQUEST_MS;
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
let origin = '';
let port = 0;

beforeAll(async () => {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
});
afterAll(async () => {
  agent.destroy();
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});

interface Answer {
  status: number;
  code?: number;
  data?: any;
}

/** One request from `from`: its HTTP status and, for JSON, the envelope's code and data. */
function ask(
  from: string,
  method: string,
  target: string,
  body?: string | Buffer,
  headers = {},
): Promise<Answer> {
  const url = target.startsWith('http') ? target : `${origin}${target}`;
  return new Promise((resolve, reject) => {
    const options = { method, agent, headers, timeout: REQUEST_MS, localAddress: from };
    const req = request(url, options, (res) => {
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
    req.on('error', (error) =>
      reject(new Error(`${method} ${target} from ${from}: ${error.message}`)),
    );
    req.end(body);
  });
}

const post = (from: string, path: string, body: unknown, token?: string) =>
  ask(from, 'POST', path, JSON.stringify(body), {
    'content-type': 'application/json',
    ...(token ? { token } : {}),
  });

const PNG = { 'content-type': 'image/png' };
const pictureBody = (bytes: Buffer) => ({
  category: 2,
  content_type: 'image/png',
  file_name: 'p.png',
  file_size: bytes.length,
  hash_val: randomBytes(32).toString('hex'),
});
const CONFIRM = '/api/v1/resource/confirmImageUploadedByPreSign';
const PICTURE = '/api/v1/resource/uploadImageByPreSign';
const GUEST = '/api/v1/account/login-in/tourist';
/** Past its address's pace a new guest is refused as a busy service. */
const PACED = 10500;

let devices = 0;
/** One device's round from `from`; what answered otherwise than expected goes to `odd`. */
async function round(from: string, held: { token: string }, odd: string[]) {
  const expect = (what: string, ok: boolean) => {
    if (!ok) odd.push(what);
  };
  const signedIn = await post(from, GUEST, { session_id: `bench-device-${devices++}` });
  // A busy service's 503 is no pace: only an answer of the route is.
  const paced = signedIn.status === 200 && signedIn.code === PACED && !!held.token;
  expect('guest sign-in', signedIn.code === 10000 || paced);
  if (signedIn.code === 10000) held.token = signedIn.data.token as string;
  const { token } = held;
  for (const path of ['/api/v1/account/my', '/api/v1/payment/assets/get']) {
    expect(path, (await post(from, path, {}, token)).code === 10000);
  }
  const bytes = randomBytes(PICTURE_BYTES);
  const picture = await post(from, PICTURE, pictureBody(bytes), token);
  expect('picture pre-sign', picture.code === 10000);
  if (picture.data?.pre_sign) {
    const put = await ask(from, 'PUT', picture.data.pre_sign, bytes, PNG);
    expect('picture PUT', put.status === 200);
  }
  for (const [type, size] of [
    ['application/zip', 1e12],
    ['video/mp4', 1e13],
  ] as const) {
    const refused = await post(
      from,
      '/api/v1/resource/pre-sign/get',
      { content_type: type, file_name: 'f', file_size: size },
      token,
    );
    expect(`${type} refused`, refused.code === 10100);
  }
  const video = await post(
    from,
    '/api/v1/resource/pre-sign/get',
    { content_type: 'video/mp4', file_name: 'v.mp4', file_size: 12 * 1024 * 1024 },
    token,
  );
  expect('video pre-sign', video.data?.pre_signs?.length === 3);
  // From the one address all devices share for it, as before the devices had addresses.
  const wrong = await post('127.0.0.1', '/api/v1/account/login-in', {
    type: 1,
    email: 'explorer-bench@orvela.test',
    password: `wrong-${devices}-password`,
  });
  // Answered, or refused at once (429) while the address has a few tries of it waiting.
  expect('wrong sign-in', wrong.status === 429 || [10000, 20005].includes(wrong.code ?? 0));
}

/** What each weapon met, by answer. */
type Tally = Record<string, number>;
const count = (tally: Tally, what: string) => {
  tally[what] = (tally[what] ?? 0) + 1;
};

/**
 * Bodies from one source that each declare a megabyte and send a byte, `SLOW_BODIES` open at
 * once until `until`, each sent again once answered; resolves when the last is answered.
 */
function slowBodies(until: number, tally: Tally): Promise<void> {
  return new Promise((done) => {
    let open = 0;
    const start = () => {
      open += 1;
      const socket = connect({ port, host: '127.0.0.1', localAddress: SOURCES.slow });
      let answered = false;
      const end = (what: string) => {
        if (answered) return;
        answered = true;
        open -= 1;
        count(tally, what);
        socket.destroy();
        if (Date.now() < until) start();
        else if (open === 0) done();
      };
      socket.on('data', (chunk: Buffer) =>
        end(/^HTTP\/1\.1 (\d{3})/.exec(String(chunk))?.[1] ?? '?'),
      );
      socket.on('error', () => end('cut'));
      socket.on('close', () => end('closed'));
      socket.write(
        'POST /api/v1/ping HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
          `Content-Length: ${1024 * 1024}\r\n\r\n{`,
      );
    };
    for (let n = 0; n < SLOW_BODIES; n += 1) start();
  });
}

/** `LANES` chains of `lane` side by side, as one client keeps that many connections busy. */
const LANES = 20;
const lanes = (lane: (first: number, step: number) => Promise<void>) =>
  Promise.all(Array.from({ length: LANES }, (_, n) => lane(n, LANES))).then(() => undefined);

/** New guests from one source, each confirming small pictures until it is refused. */
const fillUploads = (until: number, tally: Tally) =>
  lanes(async (first, step) => {
    for (let n = first; Date.now() < until; n += step) {
      const guest = await post(SOURCES.filler, GUEST, { session_id: `filler-${n}` });
      count(tally, `guest ${guest.code}`);
      const token = guest.data?.token as string | undefined;
      if (!token) continue;
      for (let k = 0; Date.now() < until; k += 1) {
        const bytes = Buffer.from(`${n}:${k}`);
        const signed = await post(SOURCES.filler, PICTURE, pictureBody(bytes), token);
        count(tally, `pre-sign ${signed.code}`);
        if (signed.code !== 10000) break;
        await ask(SOURCES.filler, 'PUT', signed.data.pre_sign, bytes, PNG);
        const confirmed = await post(
          SOURCES.filler,
          CONFIRM,
          { category: 2, file_id: signed.data.file_id },
          token,
        );
        count(tally, `confirm ${confirmed.code}`);
      }
    }
  });

/** New guests from one source, each sending one report. */
const mintReports = (until: number, tally: Tally) =>
  lanes(async (first, step) => {
    for (let n = first; Date.now() < until; n += step) {
      const guest = await post(SOURCES.minter, GUEST, { session_id: `minter-${n}` });
      count(tally, `guest ${guest.code}`);
      if (!guest.data?.token) continue;
      const body = { obj_id: `work_${n}`, obj_type: 1, reason: 'spam' };
      const reported = await ask(
        SOURCES.minter,
        'POST',
        '/api/v1/report/artwork',
        JSON.stringify(body),
        {
          'content-type': 'application/json',
          token: guest.data.token,
          'x-request-id': `report-${n}`,
        },
      );
      count(tally, `report ${reported.code}`);
    }
  });

/** One guest's empty pictures: each put empty, then confirmed. */
async function emptyUploads(until: number, tally: Tally) {
  const guest = await post(SOURCES.empty, GUEST, { session_id: 'empty-device' });
  const token = guest.data.token as string;
  await lanes(async () => {
    while (Date.now() < until) {
      const signed = await post(SOURCES.empty, PICTURE, pictureBody(Buffer.alloc(0)), token);
      if (signed.code !== 10000) {
        count(tally, `pre-sign ${signed.code}`);
        continue;
      }
      count(
        tally,
        `put ${(await ask(SOURCES.empty, 'PUT', signed.data.pre_sign, '', PNG)).status}`,
      );
      const confirmed = await post(
        SOURCES.empty,
        CONFIRM,
        { category: 2, file_id: signed.data.file_id },
        token,
      );
      count(tally, `confirm ${confirmed.code}`);
    }
  });
}

/** The victim's ordinary use, round after round: a sign-in, a post and an upload, each timed. */
async function victim(until: number, odd: string[]) {
  const times: Record<'sign-in' | 'post' | 'upload', number[]> = {
    'sign-in': [],
    post: [],
    upload: [],
  };
  const timed = async <T>(what: keyof typeof times, step: () => Promise<T>) => {
    const begun = performance.now();
    const result = await step();
    times[what].push(performance.now() - begun);
    return result;
  };
  for (let n = 0; Date.now() < until; n += 1) {
    const signedIn = await timed('sign-in', () =>
      post(SOURCES.victim, '/api/v1/account/login-in', {
        type: 1,
        email: 'victim-bench@orvela.test',
        password: 'lake-walker-1',
      }),
    );
    if (signedIn.code !== 10000) odd.push(`victim sign-in ${signedIn.code}`);
    const token = signedIn.data?.token as string;
    const posted = await timed('post', () =>
      post(
        SOURCES.victim,
        '/api/v1/post/article/add',
        { title: `Walk ${n}`, content: 'By the lake' },
        token,
      ),
    );
    if (posted.code !== 10000) odd.push(`victim post ${posted.code}`);
    const confirmed = await timed('upload', async () => {
      const bytes = randomBytes(PICTURE_BYTES);
      const signed = await post(SOURCES.victim, PICTURE, pictureBody(bytes), token);
      if (!signed.data?.pre_sign) return signed;
      await ask(SOURCES.victim, 'PUT', signed.data.pre_sign, bytes, PNG);
      return post(SOURCES.victim, CONFIRM, { category: 2, file_id: signed.data.file_id }, token);
    });
    if (confirmed.code !== 10000) odd.push(`victim upload ${confirmed.code}`);
  }
  return times;
}

/** Every client runs rounds, beside the weapons and the victim, until `ms` have passed. */
async function run(ms: number) {
  const odd: string[] = [];
  const until = Date.now() + ms;
  const weapons: Record<'slow' | 'filler' | 'minter' | 'empty', Tally> = {
    slow: {},
    filler: {},
    minter: {},
    empty: {},
  };
  let rounds = 0;
  const [, , , , , times] = await Promise.all([
    Promise.all(
      Array.from({ length: CLIENTS }, async (_, client) => {
        const held = { token: '' };
        while (Date.now() < until) {
          await round(deviceAddress(client), held, odd);
          rounds += 1;
        }
      }),
    ),
    slowBodies(until, weapons.slow),
    fillUploads(until, weapons.filler),
    mintReports(until, weapons.minter),
    emptyUploads(until, weapons.empty),
    victim(until, odd),
  ]);
  return { odd, rounds, weapons, times };
}

const gc = () => (globalThis as { gc?: () => void }).gc?.();
const memory = () => {
  gc();
  gc();
  const { heapUsed, rss } = process.memoryUsage();
  return { heap: heapUsed / 1024 / 1024, rss: rss / 1024 / 1024 };
};

const max = (times: number[]) => Math.max(...times);
const p99 = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length * 0.99)]!;
const tallied = (tally: Tally) =>
  Object.entries(tally)
    .map(([what, n]) => `${what} × ${n.toLocaleString('en')}`)
    .join(', ');

describe('the stand-in under 200 clients and the weapons', () => {
  it(`keeps every store within its bound over ${RUN_MS / 1000} s, and the victim's use within ${VICTIM_MS} ms`, async () => {
    expect(gc).toBeDefined();
    const fill = await run(FILL_MS);
    const start = memory();
    const measured = await run(RUN_MS);
    const end = memory();
    const guests = standIn.accounts.list().filter(({ kind }) => kind === 'guest').length;
    const held = standIn.uploads.held();
    const { times, weapons } = measured;

    process.stdout.write(
      [
        '',
        `stand-in mix: ${CLIENTS} clients, ${measured.rounds.toLocaleString('en')} rounds of 9 requests in ${RUN_MS / 1000} s after ${fill.rounds.toLocaleString('en')} filling them; ${devices.toLocaleString('en')} device sign-ins`,
        `weapons in the ${RUN_MS / 1000} s: ${SLOW_BODIES} slow bodies: ${tallied(weapons.slow)}`,
        `  filling uploads: ${tallied(weapons.filler)}`,
        `  minting with reports: ${tallied(weapons.minter)}`,
        `  empty uploads: ${tallied(weapons.empty)}`,
        `victim: ${times['sign-in'].length} rounds; sign-in p99 ${p99(times['sign-in']).toFixed(0)} ms (max ${max(times['sign-in']).toFixed(0)}), post ${p99(times.post).toFixed(0)} ms (max ${max(times.post).toFixed(0)}), upload ${p99(times.upload).toFixed(0)} ms (max ${max(times.upload).toFixed(0)})`,
        `kept: ${guests.toLocaleString('en')} guests (bound ${GUESTS_KEPT.toLocaleString('en')} that made nothing), ${held.uploads.toLocaleString('en')} uploads of ${(held.bytes / 1024 / 1024).toFixed(1)} MB (bounds ${SHELF_LIMITS.all.uploads.toLocaleString('en')}, ${SHELF_LIMITS.all.bytes / 1024 / 1024} MB); body bytes held ${standIn.heldBodyBytes()}`,
        `after a collection: heap ${start.heap.toFixed(1)} → ${end.heap.toFixed(1)} MB (${(end.heap - start.heap).toFixed(1)} MB, margin ${HEAP_MARGIN_MB} MB), RSS ${start.rss.toFixed(0)} → ${end.rss.toFixed(0)} MB`,
        '',
      ].join('\n'),
    );
    expect([...new Set([...fill.odd, ...measured.odd])]).toEqual([]);
    // The slow bodies are given up at their pace, never held to their deadline.
    expect(Object.keys(weapons.slow)).toEqual(['408']);
    expect(Object.keys(weapons.empty).sort()).toEqual(['confirm 10404', 'put 400']);
    expect(max(Object.values(times).flat())).toBeLessThan(VICTIM_MS);
    expect(guests).toBeLessThanOrEqual(GUESTS_KEPT + 1);
    expect(held.uploads).toBeLessThanOrEqual(SHELF_LIMITS.all.uploads);
    expect(end.heap - start.heap).toBeLessThan(HEAP_MARGIN_MB);
  });
});
