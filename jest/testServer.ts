// A real HTTP server on 127.0.0.1 for tests of code that talks to the API host.
// `setupApiTestServer()` (`setupDramaTestServer()` for the short-drama host) starts one for the
// test file and points the "Dev" API host at it before the client's first request; tests script
// its replies per path with `route`, wait for what the app sends with `waitFor` and `idle`, and
// watch that nothing (more) happens with `holds`, a bounded watch.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { realTimers } from './clocks';
import { afterFreeTime, deadline } from './deadlines';
import { AppValue } from '@/services/config';

// The kit's own waits run on the real clock, whatever a test does with its timers, and their
// deadlines count the time the process was free to make progress (jest/deadlines.ts).
const realSetImmediate = realTimers.setImmediate;

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Whether an `act()` scope is open (a test that awaits a wait inside its own act). */
function insideAct(): boolean {
  const internals = (
    require('react') as {
      __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
    }
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return internals?.actQueue != null;
}

/**
 * Runs a wait the way the testing library's `waitFor` does: while it lasts React is told it is
 * not under act, so the renders that a reply (or a moved clock) causes run on React's own
 * scheduler without warnings, and they have landed before the test goes on. Inside an act
 * scope the act itself takes them.
 */
async function outsideAct<T>(wait: () => Promise<T>): Promise<T> {
  if (insideAct()) return wait();
  const global = globalThis as ActGlobal;
  const before = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const result = await wait();
    await new Promise<void>((resolve) => realSetImmediate(resolve));
    return result;
  } finally {
    global.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** Header names as sent, in their own case. */
  rawHeaderNames: string[];
  body: string;
}

export type RouteHandler = (
  request: RecordedRequest,
  response: http.ServerResponse,
) => void | Promise<void>;

/** A request path ("/api/x", query left out) or a test of the recorded request. */
export type RequestMatch = string | ((request: RecordedRequest) => boolean);

export interface WaitOptions {
  /** How many matching requests (counted since the last reset) to wait for; 1 unless given. */
  count?: number;
  /** Real-clock limit; past it the wait fails naming what did arrive. */
  ms?: number;
}

export interface TestServer {
  origin: string;
  /** Every request received, oldest first. */
  requests: RecordedRequest[];
  /** `path` "*" answers every path without a route of its own. */
  route(path: string, handler: RouteHandler): void;
  /** Drops routes and recorded requests. */
  reset(): void;
  /**
   * Resolves with the matching requests, bodies read, once `count` of them have arrived;
   * rejects after `ms`.
   */
  waitFor(match: RequestMatch, options?: WaitOptions): Promise<RecordedRequest[]>;
  /**
   * Resolves once the `match`ed requests (when given) have arrived and no request is open, so
   * the replies they asked for have gone out; rejects after `ms`.
   */
  idle(match?: RequestMatch, options?: WaitOptions): Promise<void>;
  /**
   * Until every request the app's client has begun has landed, but for those waiting on replies
   * this server holds; at most 2 s, and it never fails (the kit's hooks wait with it).
   */
  landed(): Promise<void>;
  close(): Promise<void>;
}

export function sendJson(
  response: http.ServerResponse,
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  response.end(text);
}

const DEFAULT_WAIT_MS = 3000;

/** Counts requests and open replies of `server`, and wakes waiters on every change. */
function trackTraffic(server: http.Server) {
  const open = new Set<http.IncomingMessage>();
  // Still open at the last reset: an earlier test's held reply is not this test's to wait for.
  const earlier = new WeakSet<http.IncomingMessage>();
  const current = () => [...open].filter((req) => !earlier.has(req));
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    open.add(req);
    res.on('close', () => {
      open.delete(req);
      changed();
    });
    changed();
  });

  /** Resolves once `check` holds, looked at on every change; rejects with `describe()` at `ms`. */
  function when(check: () => boolean, ms: number, describe: () => string): Promise<void> {
    return outsideAct(
      () =>
        new Promise<void>((resolve, reject) => {
          const finish = (error?: Error) => {
            timer.cancel();
            listeners.delete(look);
            if (error) reject(error);
            else resolve();
          };
          const look = () => {
            if (check()) finish();
          };
          const timer = afterFreeTime(ms, () => finish(new Error(describe())));
          listeners.add(look);
          look();
        }),
    );
  }

  const openList = () =>
    current()
      .map((req) => `${req.method ?? 'GET'} ${req.url ?? '/'}`)
      .join(', ') || 'none';

  /** Until no reply is open, at most `ms`; never fails (used before closing). */
  const drained = (ms: number) =>
    when(
      () => open.size === 0,
      ms,
      () => '',
    ).catch(() => undefined);

  return {
    when,
    changed,
    openList,
    drained,
    isIdle: () => current().length === 0,
    openCount: () => open.size,
    forget: () => open.forEach((req) => earlier.add(req)),
  };
}

function matcher(match: RequestMatch): (request: RecordedRequest) => boolean {
  return typeof match === 'string' ? (request) => request.path === match : match;
}

const matchName = (match: RequestMatch) =>
  typeof match === 'string' ? match : 'the matching request';

/** `waitFor` and `idle` over `requests`, woken by `traffic`. */
function waits(requests: RecordedRequest[], traffic: ReturnType<typeof trackTraffic>) {
  const arrived = (match: RequestMatch) => requests.filter(matcher(match));
  const seen = () => requests.map((r) => `${r.method} ${r.path}`).join(', ') || 'nothing';

  async function waitFor(
    match: RequestMatch,
    { count = 1, ms = DEFAULT_WAIT_MS }: WaitOptions = {},
  ): Promise<RecordedRequest[]> {
    await traffic.when(
      () => arrived(match).length >= count,
      ms,
      () =>
        `waitFor ${matchName(match)}: ${arrived(match).length} of ${count} request(s) within ${ms} ms; received: ${seen()}`,
    );
    return arrived(match);
  }

  async function idle(match?: RequestMatch, options: WaitOptions = {}): Promise<void> {
    const ms = options.ms ?? DEFAULT_WAIT_MS;
    if (match !== undefined) await waitFor(match, { ...options, ms });
    await traffic.when(
      traffic.isIdle,
      ms,
      () => `idle: requests still open after ${ms} ms: ${traffic.openList()}`,
    );
  }

  return { waitFor, idle };
}

/**
 * Keeps each connection `server` serves open however long it stood idle. The server shares its
 * process with the client it answers: while the process stands still (a module loaded, a long
 * render, a busy machine), Node's keep-alive time-out still runs on the wall clock, and the
 * client writes its next request on the connection it kept just before the server closes that
 * (the request lost, ECONNRESET). The client's agent closes its own idle ones, `closer` the rest.
 */
function keepIdleConnections(server: http.Server): void {
  server.keepAliveTimeout = 0;
}

/** Closes `server`, cutting off the connections still open. */
function closer(server: http.Server) {
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return () =>
    new Promise<void>((resolve) => {
      sockets.forEach((socket) => socket.destroy());
      server.close(() => resolve());
    });
}

/** The open replies of every test server of this file still listening. */
const openReplies = new Set<() => number>();

/**
 * Until every request the app's client has begun has landed, but for those waiting on replies a
 * test server holds; at most 2 s, never fails. The kit runs it as each test ends.
 */
export const repliesLanded = (): Promise<void> =>
  clientLanded(() => [...openReplies].reduce((sum, open) => sum + open(), 0));

export async function startTestServer(): Promise<TestServer> {
  const routes = new Map<string, RouteHandler>();
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Joined as text: a path that starts with "//" is a path here, not another host.
      const url = new URL(`http://127.0.0.1${req.url ?? '/'}`);
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        rawHeaderNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      traffic.changed();
      const handler = routes.get(url.pathname) ?? routes.get('*');
      if (!handler) {
        res.writeHead(404);
        res.end();
        return;
      }
      Promise.resolve(handler(recorded, res)).catch(() => res.destroy());
    });
  });
  keepIdleConnections(server);
  const traffic = trackTraffic(server);
  const cut = closer(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  openReplies.add(traffic.openCount);
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    route: (path, handler) => routes.set(path, handler),
    reset: () => {
      routes.clear();
      requests.length = 0;
      traffic.forget();
    },
    ...waits(requests, traffic),
    landed: () => clientLanded(traffic.openCount),
    // Requests the app has begun arrive, and replies still being written land first; one held
    // open on purpose is cut off.
    close: () =>
      clientLanded(traffic.openCount)
        .then(() => traffic.drained(2000))
        .then(cut)
        .finally(() => openReplies.delete(traffic.openCount)),
  };
}

/**
 * Until every request the app's client has begun has landed, or those left wait on replies a
 * server holds (closing cuts them off); at most `ms`. A request begun as a file's tests end
 * would otherwise run its steps after the test environment has gone.
 */
function clientLanded(held: () => number, ms = 2000): Promise<void> {
  if (!(require.resolve('@/services/net/client') in require.cache)) return Promise.resolve();
  return clientSettled(ms, held).catch(() => undefined);
}

/**
 * Until every request the app's client has begun has settled, and what its caller does next
 * with the reply has run (a store set, say), but for `left()` of them (replies a test holds);
 * rejects after `ms`.
 */
export function clientSettled(ms = DEFAULT_WAIT_MS, left: () => number = () => 0): Promise<void> {
  const { requestsInFlight } =
    require('@/services/net/client') as typeof import('@/services/net/client');
  return until(() => requestsInFlight() <= left(), ms);
}

/** Starts a server for this test file and points the "Dev" host read from `hostVariable` at it. */
function setupHostServer(
  hostVariable: string,
  { forgetHost = false }: { forgetHost?: boolean } = {},
): { server: TestServer } {
  const holder = {} as { server: TestServer };
  beforeAll(async () => {
    holder.server = await startTestServer();
    process.env[hostVariable] = holder.server.origin;
    AppValue.setApiHost('Dev');
  });
  // A request an earlier test left on its way arrives after that test's reset (while the file's
  // own hooks wait for replies): it is not the next test's to read or count.
  beforeEach(() => {
    holder.server.requests.length = 0;
  });
  // The requests a test's screens began (one a press sent as the test ended, a refresh after
  // the unmount) land while that test's routes still answer them, not in the next test.
  afterEach(async () => {
    await holder.server.landed();
    holder.server.reset();
  });
  afterAll(async () => {
    if (forgetHost) delete process.env[hostVariable];
    await holder.server.close();
  });
  return holder;
}

export type PlainServer = Pick<TestServer, 'origin' | 'close'> & {
  /** Resolves once no request is open; rejects after `ms`. */
  idle(options?: { ms?: number }): Promise<void>;
};

/**
 * Closes the sockets Node's agent keeps alive for reuse. A test that loads the app's client
 * afresh (a new module registry) gets an axios of its own, which marks the sockets it has set
 * its listeners on with a key of its own: a pooled socket handed on to the next copy would
 * gather one more pair of listeners per copy.
 */
export function dropPooledSockets(): void {
  for (const sockets of Object.values(http.globalAgent.freeSockets))
    for (const socket of sockets ?? []) socket.destroy();
}

/** A server on 127.0.0.1 answering with `listener` itself (the whole stand-in, say). */
export async function startPlainServer(listener: http.RequestListener): Promise<PlainServer> {
  const server = http.createServer(listener);
  keepIdleConnections(server);
  const traffic = trackTraffic(server);
  const cut = closer(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    idle: ({ ms = DEFAULT_WAIT_MS } = {}) =>
      traffic.when(
        traffic.isIdle,
        ms,
        () => `idle: still open after ${ms} ms: ${traffic.openList()}`,
      ),
    close: () => traffic.drained(2000).then(cut),
  };
}

/**
 * Starts a server for this test file and makes it the API host; routes and recorded
 * requests are dropped after each test. Use the returned holder's `server` inside tests.
 */
export function setupApiTestServer(): { server: TestServer } {
  return setupHostServer('EXPO_PUBLIC_DEV_API_HOST');
}

/**
 * The same for the short-drama host, which is unset again when the file ends. The result
 * stands for the server once the file's `beforeAll` has run, so tests use it directly.
 */
export function setupDramaTestServer(): TestServer {
  const holder = setupHostServer('EXPO_PUBLIC_SHORT_DRAMA_DEV_HOST', { forgetHost: true });
  return {
    get origin() {
      return holder.server.origin;
    },
    get requests() {
      return holder.server.requests;
    },
    route: (path, handler) => holder.server.route(path, handler),
    reset: () => holder.server.reset(),
    waitFor: (match, options) => holder.server.waitFor(match, options),
    idle: (match, options) => holder.server.idle(match, options),
    landed: () => holder.server.landed(),
    close: () => holder.server.close(),
  };
}

/**
 * Waits, on the real clock, until `check` holds; fake timers do not stop it. `step` runs
 * between checks instead of a bare turn of the event loop (to move fake timers on, say). Fails
 * after `ms` of free time (jest/deadlines.ts).
 */
export async function until(
  check: () => boolean,
  ms = 3000,
  step?: () => Promise<void>,
): Promise<void> {
  const limit = deadline(ms);
  try {
    await outsideAct(async () => {
      while (!check()) {
        if (limit.passed()) throw new Error(`condition not met within ${ms} ms`);
        await (step ? step() : new Promise<void>((resolve) => realSetImmediate(resolve)));
      }
    });
  } finally {
    limit.end();
  }
}

/**
 * The earlier name of `setupApiTestServer`; ESLint's hook rule misreads the "use" prefix
 * at a file's top level, so new tests should call `setupApiTestServer`.
 */
export const useApiTestServer = setupApiTestServer;

/** Every action-log record the app has posted to `server`, oldest first. */
export const actionLogRecords = (server: TestServer): Record<string, unknown>[] =>
  server.requests
    .filter((r) => r.path === '/log/v1/event_report')
    .flatMap((r) => (JSON.parse(r.body) as { data: Record<string, unknown>[] }).data);

/** The service's success envelope around `data`. */
export const ok = (data: unknown) => ({ status: { code: 10000, msg: '' }, data });

/**
 * A bounded watch for "nothing changes": resolves after `ms` of free time on the real clock if
 * `check` held at every look, fails the moment it does not. Callers say in a comment why a
 * watch is the only way to tell (a reply dropped, nothing sent).
 */
export async function holds(
  check: () => boolean,
  ms: number,
  step?: () => Promise<void>,
): Promise<void> {
  const limit = deadline(ms);
  try {
    await outsideAct(async () => {
      do {
        if (!check()) throw new Error(`condition broke within ${ms} ms`);
        await (step ? step() : new Promise<void>((resolve) => realSetImmediate(resolve)));
      } while (!limit.passed());
    });
  } finally {
    limit.end();
  }
  if (!check()) throw new Error(`condition broke within ${ms} ms`);
}
