import http from 'node:http';

import {
  holds,
  ok,
  sendJson,
  startPlainServer,
  startTestServer,
  until,
  type TestServer,
} from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * A request from outside the app, as a test's code under test would send it; its body's first
 * byte goes on its own, and the rest on a later turn once that byte is out.
 */
function send(path: string, body = '', origin = server.origin): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${origin}${path}`, { method: 'POST' }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    request.on('error', reject);
    request.write(body.slice(0, 1), () => setImmediate(() => request.end(body.slice(1))));
  });
}

describe('waitFor', () => {
  it('resolves once the request has come with its whole body', async () => {
    server.route('/a', (_req, res) => sendJson(res, ok(null)));
    const waited = server.waitFor('/a');
    void send('/a', '{"lang":"en"}');
    const [request] = await waited;
    expect(JSON.parse(request!.body)).toEqual({ lang: 'en' });
  });

  it('counts the matching requests since the last reset, by path or by test', async () => {
    server.route('*', (_req, res) => sendJson(res, ok(null)));
    await Promise.all([send('/a', 'x'), send('/b', 'y'), send('/a', 'z')]);
    expect((await server.waitFor('/a', { count: 2 })).map((r) => r.body).sort()).toEqual([
      'x',
      'z',
    ]);
    const [b] = await server.waitFor((r) => r.body === 'y');
    expect(b!.path).toBe('/b');
  });

  it('fails past its time naming what did come', async () => {
    server.route('*', (_req, res) => sendJson(res, ok(null)));
    await send('/other');
    await expect(server.waitFor('/a', { count: 1, ms: 50 })).rejects.toThrow(
      'waitFor /a: 0 of 1 request(s) within 50 ms; received: POST /other',
    );
  });
});

describe('idle', () => {
  it('waits for the awaited request and then for its reply to go out', async () => {
    let release: () => void = () => {};
    server.route('/held', (_req, res) => {
      release = () => sendJson(res, ok(null));
    });
    let done = false;
    const idle = server.idle('/held').then(() => (done = true));
    const reply = send('/held');
    await server.waitFor('/held');
    // Held open: idle does not end while the reply is still owed.
    await holds(() => !done, 50);
    release();
    await idle;
    expect(await reply).toBe(200);
  });

  it('fails past its time naming the request still open', async () => {
    let held: http.ServerResponse | undefined;
    server.route('/held', (_req, res) => {
      held = res;
    });
    const reply = send('/held');
    await server.waitFor('/held');
    await expect(server.idle(undefined, { ms: 50 })).rejects.toThrow(
      'idle: requests still open after 50 ms: POST /held',
    );
    held!.end();
    await reply;
  });

  it('leaves a reply held from before the last reset to its own test', async () => {
    let held: http.ServerResponse | undefined;
    server.route('/held', (_req, res) => {
      held = res;
    });
    const reply = send('/held');
    await server.waitFor('/held');
    server.reset();
    await expect(server.idle(undefined, { ms: 50 })).resolves.toBeUndefined();
    held!.end();
    await reply;
  });
});

describe('holds', () => {
  it('resolves when the condition held throughout and fails as soon as it breaks', async () => {
    await expect(holds(() => true, 20)).resolves.toBeUndefined();
    let value = true;
    setImmediate(() => (value = false));
    await expect(holds(() => value, 2000)).rejects.toThrow('condition broke within 2000 ms');
  });
});

describe('a connection kept for the next request', () => {
  /** Node's keep-alive time-out: a server of its own closes an idle connection a second after. */
  const NODE_KEEP_ALIVE_MS = new http.Server().keepAliveTimeout;

  /** The process stands still, as while a module loads or the machine is busy: no timer, no I/O. */
  const standStill = (ms: number) =>
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

  /** Whether Node's agent keeps an idle connection to `origin` for the next request. */
  const pooled = (origin: string) =>
    Object.keys(http.globalAgent.freeSockets).some((name) =>
      name.startsWith(`${new URL(origin).host}:`),
    );

  it(
    'carries a request written on it once the process stood still past that time-out',
    async () => {
      server.route('*', (_req, res) => sendJson(res, ok(null)));
      const plain = await startPlainServer((_req, res) => sendJson(res, ok(null)));
      try {
        const origins = [server.origin, plain.origin];
        for (const origin of origins) expect(await send('/first', '', origin)).toBe(200);
        await until(() => origins.every(pooled));
        standStill(NODE_KEEP_ALIVE_MS * 1.5);
        // Each is written on its kept connection before any timer of the servers runs.
        const second = await Promise.allSettled(origins.map((o) => send('/second', '', o)));
        expect(second).toEqual(origins.map(() => ({ status: 'fulfilled', value: 200 })));
        expect(server.requests.map((r) => r.path)).toEqual(['/first', '/second']);
      } finally {
        await plain.close();
      }
    },
    // The process stands still for most of it, by design.
    NODE_KEEP_ALIVE_MS * 1.5 + 20_000,
  );
});
