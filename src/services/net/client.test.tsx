/*
 * Pins down what the `net` client sends and what its callers get back, using real HTTP requests to
 * local test servers. A test registers a route, makes a call, then checks the request the server
 * recorded, the value or rejection of the promise, and side effects such as toasts, the alert in
 * `useErrorStore` and the stored token. Those stores are shared by the whole file and reset before
 * each test, while language and device id are set once at the start. Toasts are awaited by
 * polling, and effects that must not happen are watched for a short while.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import {
  holds,
  ok,
  sendJson,
  setupApiTestServer,
  startTestServer,
  until,
} from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { postWrapper } from '@/services/net/postWrapper';
import { setLanguage } from '@/services/i18n';
import { en } from '@/services/i18n/english/en';
import net, {
  createSendKey,
  NetStatus,
  send,
  SEND_ROUTES,
  useErrorStore,
  type ApiError,
  type NetRequestConfig,
} from '@/services/net';
import { requestsInFlight } from '@/services/net/client';
import { registerNetNotices } from '@/services/net/netNotices';
import { sessionHolder } from '@/services/session/sessionHolder';
import { useSessionUser } from '@/services/session/sessionUser';

const api = setupApiTestServer();
/**
 * Gives `undefined` if the server has received nothing, so it is read after the call under test
 * has settled.
 */
const lastRequest = () => api.server.requests[api.server.requests.length - 1];
const text = (key: string) => (en as Record<string, string>)[key];

// The toasts the client asks for, handed down in place of the UI kit's.
const toasts: string[] = [];
// The callback keeps hold of this one array, which is why the reset empties it in place by setting
// its length.
registerNetNotices({ toastError: (shown) => toasts.push(shown) });
const toasted = (shown: string) => until(() => toasts.includes(shown));

/** The rejection of a call, which must be a plain record. */
async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the `try`; inside it, this error would be caught and handed back as if it were
  // the call's own rejection.
  throw new Error('the call resolved');
}

beforeAll(async () => {
  // Awaited so that the first request already carries `en` and toasts can be compared with the
  // English texts.
  await setLanguage('en');
  DeviceService.setDeviceID('device-1');
});

beforeEach(() => {
  sessionHolder.setToken('');
  // The `true` replaces the whole state where a plain `setState` would merge, so no account field
  // set by an earlier test remains.
  useSessionUser.setState({ id: '' }, true);
  toasts.length = 0;
  useErrorStore.setState({ currentError: null, alertConfig: null });
  __setNetInfoState({ isConnected: true });
});

describe('request headers', () => {
  it('carries the identity, an empty account id and an empty token before sign-in', async () => {
    api.server.route('/api/v1/ping', (_req, res) => sendJson(res, ok(null)));
    await net.post('/api/v1/ping');
    const { headers } = lastRequest();
    // Names are in lower case because Node lowers them on arrival. `toMatchObject` leaves room for
    // headers the HTTP stack adds, such as the host. The empty `token` and `x-account-id` must be
    // present with no value, not left out.
    expect(headers).toMatchObject({
      accept: 'application/json',
      'x-platform': 'app',
      'x-app-id': 'app_global_orvela',
      'x-device-os': 'ios',
      'x-version': '1.0.0.0',
      'x-packger-id': 'com.orvela.app.ios',
      'accept-language': 'en',
      'x-account-id': '',
      'user-agent': 'Mozilla/5.0 (ios) Orvela/1.0.0.0',
      'content-type': 'application/json',
      'x-device-id': 'device-1',
      'device-id': 'device-1',
      token: '',
    });
    expect(headers['x-request-id']).toMatch(/^[A-Za-z0-9_-]{21}$/);
  });

  it('carries the signed-in account and a new request id on every request', async () => {
    api.server.route('/api/v1/me', (_req, res) => sendJson(res, ok(null)));
    sessionHolder.setToken('token-a');
    useSessionUser.setState({ id: 'user-7' });
    await net.get('/api/v1/me');
    await net.get('/api/v1/me');
    // Takes the first two recorded requests, so it needs a record that starts empty for this test.
    const [first, second] = api.server.requests;
    expect(first.headers).toMatchObject({ token: 'token-a', 'x-account-id': 'user-7' });
    expect(first.headers['x-request-id']).not.toBe(second.headers['x-request-id']);
  });

  // A path with and without its leading slash must join the host the same way, with neither a
  // doubled nor a missing slash.
  it.each(['api/v1/path', '/api/v1/path'])(
    'reaches the same address for the path %p',
    async (path) => {
      api.server.route('/api/v1/path', (_req, res) => sendJson(res, ok('here')));
      await expect(net.get(path, { params: { a: 1 } })).resolves.toBe('here');
      expect(lastRequest().url).toBe('/api/v1/path?a=1');
    },
  );

  it('sends the language and server headers set before the call', async () => {
    api.server.route('/api/x', (_req, res) => sendJson(res, ok(null)));
    net.setLanguage('ja');
    net.setHeaders({ 'X-Gray-Release': 'true', 'x-canary': 'true' });
    await net.post('/api/x', {});
    expect(lastRequest().headers).toMatchObject({
      'accept-language': 'ja',
      'x-gray-release': 'true',
      'x-canary': 'true',
    });
    // The language stays in the client after the test ends, and later tests expect `en`.
    net.setLanguage('en');
  });

  it('keeps its headers when the map from getHeaders is changed', async () => {
    api.server.route('/api/x', (_req, res) => sendJson(res, ok(null)));
    const copy = net.getHeaders();
    // Both edits go to the returned map alone: the next request must still say `en` and have no
    // `x-extra`, which shows that callers get a copy and cannot alter what is sent.
    copy['Accept-Language'] = 'fr';
    copy['X-Extra'] = '1';
    await net.post('/api/x');
    expect(lastRequest().headers['accept-language']).toBe('en');
    expect(lastRequest().headers['x-extra']).toBeUndefined();
  });

  it('gives credentials only to our own services', async () => {
    const outside = await startTestServer();
    const drama = await startTestServer();
    try {
      // The drama server's origin is known only once it has started, so it enters the environment
      // long after the client was imported. The host has to be looked up later than import for the
      // last request to carry credentials.
      process.env.EXPO_PUBLIC_SHORT_DRAMA_HOST = drama.origin;
      for (const server of [outside, drama]) {
        server.route('/x', (_req, res) => sendJson(res, ok(null)));
      }
      sessionHolder.setToken('secret-token');
      useSessionUser.setState({ id: 'user-7' });
      await net.get('/x', { baseURL: outside.origin });
      await net.get(`${outside.origin}/x`);
      // The trailing slash on the base address must not stop the host from being recognised as one
      // of the app's own.
      await net.get('/x', { baseURL: `${drama.origin}/` });
      for (const { headers } of outside.requests) {
        // Looks at the header names, since a `token` header sent with an empty value would be
        // wrong here too.
        expect(Object.keys(headers)).toEqual(expect.not.arrayContaining(['token']));
        // The chain stops at the first header that exists, even an empty one, so `undefined`
        // proves that all three are absent.
        expect(headers['x-device-id'] ?? headers['device-id'] ?? headers['x-account-id']).toBe(
          undefined,
        );
        expect(headers['x-app-id']).toBe('app_global_orvela');
      }
      expect(drama.requests[0].headers).toMatchObject({
        token: 'secret-token',
        'x-device-id': 'device-1',
        'x-account-id': 'user-7',
      });
    } finally {
      // Removed with `delete` because assigning `undefined` to an environment variable in Node
      // stores the text "undefined".
      delete process.env.EXPO_PUBLIC_SHORT_DRAMA_HOST;
      await outside.close();
      await drama.close();
    }
  });
});

describe('reply envelope', () => {
  it.each<[string, unknown]>([
    ['a record', { id: 1, name: 'x' }],
    ['a list', [1, 2]],
    ['null', null],
    ['a text', 'done'],
  ])('resolves to the data of a success envelope: %s', async (_name, data) => {
    api.server.route('/api/e', (_req, res) => sendJson(res, ok(data)));
    await expect(net.post('/api/e')).resolves.toEqual(data);
  });

  // These replies all come with status 200, so the body alone has to give them away. Several are
  // valid JSON, and two even contain 10000 in the wrong place: inside a list, and as the status
  // itself.
  it.each<[string, string, string]>([
    ['plain text', 'text/plain', 'just words'],
    ['an HTML page', 'text/html', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['a cut-off envelope', 'application/json', '{"status":{"code":10000},"data":{"tok'],
    ['a blank body', 'application/json', '   '],
    ['JSON of another shape', 'application/json', '{"token":"t","data":1}'],
    ['a JSON list', 'application/json', '[{"status":{"code":10000}}]'],
    ['a JSON text', 'application/json', '"ok"'],
    ['a JSON number', 'application/json', '10000'],
    ['a status that is not a record', 'application/json', '{"status":10000,"data":1}'],
  ])('rejects %s with the server-error code', async (_name, type, body) => {
    api.server.route('/api/odd', (_req, res) => {
      res.writeHead(200, { 'Content-Type': type });
      res.end(body);
    });
    // The record is the bare code, without `unanswered`, because a reply did arrive.
    expect(await failureOf(net.get('/api/odd'))).toEqual({ code: NetStatus.SERVER_ERROR });
  });

  // A caller's transform may return text. Plain words then come through as they are, but text that
  // holds an envelope is still unwrapped, so the second row resolves to `{ v: 2 }` and not to the
  // string.
  it.each<[string, string, unknown]>([
    ['plain text', 'hello there', 'hello there'],
    ['an envelope with code 10000', JSON.stringify(ok({ v: 2 })), { v: 2 }],
  ])('with its own transform, resolves %s', async (_name, body, expected) => {
    api.server.route('/api/t', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain', 'X-Msg-Id': 'm1' });
      res.end(body);
    });
    const seen: unknown[] = [];
    const result = await net.post(
      '/api/t',
      {},
      {
        transformResponse: (raw, headers) => {
          seen.push(raw, (headers as Record<string, unknown>)['x-msg-id']);
          return raw;
        },
      },
    );
    expect(result).toEqual(expected);
    // Exactly two entries also prove that the transform ran once, with the untouched body and
    // lower-case header names.
    expect(seen).toEqual([body, 'm1']);
  });
});

type Reply = (res: import('node:http').ServerResponse) => void;

const asText = { transformResponse: (raw: string) => raw };

// Every row names its config, as Jest reads a missing last argument as a done callback.
const failures: [string, Reply, ApiError, string, NetRequestConfig][] = [
  [
    'HTTP status 500 with a valid envelope',
    (res) => sendJson(res, ok({ a: 1 }), 500),
    { code: -10002 },
    'error_code_-10002',
    {},
  ],
  [
    'a dropped connection',
    (res) => res.socket?.destroy(),
    { code: -10002, unanswered: true },
    'error_code_-10002',
    {},
  ],
  ['an empty body', (res) => sendJson(res, ''), { code: -10002 }, 'error_code_-10002', {}],
  [
    'an envelope with a server code',
    (res) =>
      sendJson(res, { status: { code: 20003, msg: 'expired', words: ['w'] }, data: { a: 1 } }),
    {
      code: 20003,
      status: { code: 20003, msg: 'expired', words: ['w'] },
      data: { a: 1 },
      msg: 'expired',
      words: ['w'],
    },
    'error_code_20003',
    {},
  ],
  [
    'an envelope whose status has no code',
    (res) => sendJson(res, { status: { msg: 'odd' }, data: null }),
    { code: -10002 },
    'error_code_-10002',
    {},
  ],
  [
    'a text body holding JSON without a status code',
    (res) => sendJson(res, '{"status":{"code":0},"data":1}'),
    { code: -10002 },
    'error_code_-10002',
    asText,
  ],
  [
    'a text body holding JSON without a status',
    (res) => sendJson(res, '[1,2]'),
    { code: -10002 },
    'error_code_-10002',
    asText,
  ],
];

// One table feeds two tests: the first checks the rejection of a quiet call, the second that a
// toasting call rejects with the same record and also shows its text.
describe('failures', () => {
  it.each(failures)(
    '%s rejects quietly with its record',
    async (_name, reply, expected, _key, config) => {
      api.server.route('/api/f', (_req, res) => reply(res));
      const error = await failureOf(net.post('/api/f', {}, config));
      expect(error).toEqual(expected);
      expect(Object.getPrototypeOf(error)).toBe(Object.prototype);
    },
  );

  it.each(failures)(
    '%s shows its text when toasting',
    async (_name, reply, expected, key, config) => {
      api.server.route('/api/f', (_req, res) => reply(res));
      expect(await failureOf(net.postWithError('/api/f', {}, config))).toEqual(expected);
      // The text is looked up by code: the row with code 20003 shows the client's own wording and
      // not the server's `expired`.
      await toasted(text(key));
    },
  );

  it('rejects a time-out with -10001 and toasts its text', async () => {
    // The handler leaves the request open, so the 50 ms time-out is what ends the call.
    api.server.route('/api/slow', () => undefined);
    expect(await failureOf(net.getWithError('/api/slow', { timeout: 50 }))).toEqual({
      code: NetStatus.TIMEOUT,
    });
    await toasted(text('error_code_-10001'));
  });

  // The caller still gets the plain time-out code; just the toast differs from an ordinary
  // time-out, since the server may have acted on the request before the client gave up.
  it('says of a timed-out send that makes something that it may have gone through', async () => {
    api.server.route('/api/v1/comment2/create', () => undefined);
    const key = createSendKey();
    const sent = send(SEND_ROUTES.comment, {}, key, { timeout: 50, withError: true });
    expect(await failureOf(sent)).toEqual({ code: NetStatus.TIMEOUT });
    await toasted(text('send_unanswered'));
    // Asking the key again with the same route and body returns the id that was sent. The id thus
    // follows from the key and the content, and is not drawn anew for each question.
    expect(lastRequest().headers['x-request-id']).toBe(key.idFor(['/api/v1/comment2/create', {}]));
  });

  it('rejects a fault in the caller transform with -10002', async () => {
    api.server.route('/api/t', (_req, res) => sendJson(res, ok(1)));
    const transformResponse = () => {
      throw new Error('broken');
    };
    // The exception thrown by the transform does not reach the caller; it comes out as the same
    // plain record as a bad reply.
    expect(await failureOf(net.get('/api/t', { transformResponse }))).toEqual({ code: -10002 });
  });

  // Code 70026 raises the sensitive-words alert when the envelope arrives as parsed JSON. Read
  // from text it gives the code alone, without `status`, `data` or `msg`, and leaves the alert
  // unset.
  it('rejects a text envelope with a server code by that code alone, without an alert', async () => {
    api.server.route('/api/t', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end(JSON.stringify({ status: { code: 70026, msg: 'm' }, data: {} }));
    });
    const error = await failureOf(net.post('/api/t', {}, asText));
    expect(error).toEqual({ code: 70026 });
    expect(useErrorStore.getState().alertConfig).toBeNull();
  });
});

describe('an abort signal', () => {
  it.each([
    ['a quiet call', net.post],
    ['a toasting call', net.postWithError],
  ])(
    'aborting %s in flight rejects it as cancelled; its reply writes nothing',
    async (_n, call) => {
      sessionHolder.setToken('kept');
      let release: () => void = () => {};
      api.server.route('/api/held', (_req, res) => {
        // `release` gets its real value when the request arrives, so the test must wait for the
        // server to hold the request before it aborts or releases.
        release = () => sendJson(res, ok('late'), 200, { token: 'from-the-late-reply' });
      });
      const controller = new AbortController();
      // `failureOf` is attached before the abort, so the rejection already has a handler when it
      // comes.
      const pending = failureOf(call('/api/held', {}, { signal: controller.signal }));
      await api.server.waitFor('/api/held');
      controller.abort();
      expect(await pending).toEqual({ code: NetStatus.CANCELLED });
      release();
      // Lets the server finish the late reply first; otherwise the watch that follows could end
      // before there was anything to notice.
      await api.server.idle();
      // Neither a token nor a toast comes of it: only a bounded watch can tell.
      await holds(() => sessionHolder.getToken() === 'kept' && toasts.length === 0, 100);
    },
  );

  it('sends nothing for a signal aborted before the call', async () => {
    api.server.route('/api/x', (_req, res) => sendJson(res, ok(null)));
    const controller = new AbortController();
    // Aborted before the call is made, so this covers the check at the start of a request and not
    // the breaking off of one already sent.
    controller.abort();
    expect(await failureOf(net.get('/api/x', { signal: controller.signal }))).toEqual({
      code: NetStatus.CANCELLED,
    });
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => api.server.requests.length === 0, 100);
  });

  it('rejects a checked call as cancelled without logging it as a failure', async () => {
    api.server.route('/api/held', () => undefined);
    // Silences `console.error` as well as recording it; the spy has to be restored at the end, or
    // later tests would lose their error output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const controller = new AbortController();
    const pending = failureOf(postWrapper({ url: '/api/held', signal: controller.signal }));
    await api.server.waitFor('/api/held');
    controller.abort();
    expect(await pending).toEqual({ code: NetStatus.CANCELLED });
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('token from replies', () => {
  it.each(['token', 'Token', 'TOKEN'])(
    'a reply header %p replaces the token; the next request sends it once',
    async (name) => {
      sessionHolder.setToken('old');
      api.server.route('/api/login', (_req, res) =>
        sendJson(res, ok(null), 200, { [name]: 'new' }),
      );
      api.server.route('/api/next', (_req, res) => sendJson(res, ok(null)));
      await net.post('/api/login');
      expect(sessionHolder.getToken()).toBe('new');
      await net.post('/api/next');
      const { headers, rawHeaderNames } = lastRequest();
      expect(headers.token).toBe('new');
      // Node joins repeated custom headers into one entry of `headers`, so only the raw names can
      // show that the token went out once. The spelling must be `Token` whichever way the reply
      // wrote it.
      expect(rawHeaderNames.filter((n) => n.toLowerCase() === 'token')).toEqual(['Token']);
      expect(net.getHeaders()).toMatchObject({ Token: 'new' });
    },
  );

  // The three replies fail for different reasons: the status is not a success, the value is empty,
  // or the value, at 5,000 characters, is too long to be taken.
  it.each<[string, Reply]>([
    ['an error status', (res) => sendJson(res, ok(null), 500, { token: 'stolen' })],
    ['an empty value', (res) => sendJson(res, ok(null), 200, { token: '' })],
    ['an oversized value', (res) => sendJson(res, ok(null), 200, { token: 'x'.repeat(5_000) })],
  ])('is not taken from a reply with %s', async (_name, reply) => {
    sessionHolder.setToken('kept');
    api.server.route('/api/r', (_req, res) => reply(res));
    // The row with status 500 rejects; the test cares about the stored token, so the rejection is
    // swallowed.
    await net.post('/api/r').catch(() => undefined);
    expect(sessionHolder.getToken()).toBe('kept');
  });

  it('sends the current account token after a sign-out, not the one a reply left', async () => {
    api.server.route('/api/login', (_req, res) => sendJson(res, ok(null), 200, { token: 'new' }));
    api.server.route('/api/next', (_req, res) => sendJson(res, ok(null)));
    await net.post('/api/login');
    // Empties the token after the reply has set `new`. A client that kept its own copy of the
    // reply's token would still send `new` on the next request.
    sessionHolder.setToken('');
    await net.post('/api/next');
    expect(lastRequest().headers.token).toBe('');
    expect(net.getHeaders()).toMatchObject({ Token: '' });
    // Counts names without regard to case, so that a stale `token` beside the current `Token`
    // would be noticed.
    expect(Object.keys(net.getHeaders()).filter((n) => n.toLowerCase() === 'token')).toHaveLength(
      1,
    );
  });
});

describe('token from replies of an earlier session or another origin', () => {
  it('a held reply arriving after a sign-out leaves the signed-out session as it is', async () => {
    sessionHolder.setToken('signed-in');
    let release: () => void = () => {};
    api.server.route('/api/held', (_req, res) => {
      release = () => sendJson(res, ok(null), 200, { token: 'signed-in-refreshed' });
    });
    api.server.route('/api/next', (_req, res) => sendJson(res, ok(null)));
    const held = net.post('/api/held');
    // The request must have left under the old session before the epoch advances; otherwise it
    // would belong to the new session and its token would rightly be taken.
    await until(() => api.server.requests.some((r) => r.path === '/api/held'));
    // Sign-out: a new session, a new guest token.
    sessionHolder.advanceEpoch();
    sessionHolder.setToken('guest');
    // The reply now carries a token for a session that has ended. It must neither replace `guest`
    // nor reach the caller as data, so the call rejects with `SESSION_MOVED`.
    release();
    const moved = await failureOf(held);
    expect(moved).toEqual({ code: NetStatus.SESSION_MOVED });
    // A caller that logs its failures writes the dropped reply as a debug line, not a warning.
    logger.warn('refreshAssets failed:', moved);
    expect(logger.entries('warn')).toEqual([]);
    expect(logger.entries('debug')).toMatchObject([
      { text: 'refreshAssets failed: {"code":-10006}' },
    ]);
    expect(sessionHolder.getToken()).toBe('guest');
    await net.post('/api/next');
    expect(lastRequest().headers.token).toBe('guest');
  });

  it('a reply from another origin does not replace the token', async () => {
    const outside = await startTestServer();
    try {
      outside.route('/x', (_req, res) => sendJson(res, ok(null), 200, { token: 'outside' }));
      sessionHolder.setToken('kept');
      // Covers both ways to reach another origin, an absolute address and a `baseURL`; the token
      // of either reply must be ignored.
      await net.post(`${outside.origin}/x`);
      await net.post('/x', {}, { baseURL: outside.origin });
      expect(sessionHolder.getToken()).toBe('kept');
    } finally {
      await outside.close();
    }
  });
});

describe('requests in flight', () => {
  it('counts a call from its start until it settles, failed or not', async () => {
    let release: () => void = () => {};
    api.server.route('/api/held', (_req, res) => {
      release = () => sendJson(res, ok('late'));
    });
    api.server.route('/api/fails', (_req, res) => sendJson(res, 'down', 500));
    // The count belongs to the module and not to a test, so this also shows that calls from
    // earlier tests have settled.
    expect(requestsInFlight()).toBe(0);
    const held = net.get('/api/held');
    // `failureOf` runs as far as its first `await` at once, so the request has started by the time
    // the count is read.
    const failing = failureOf(net.postWithError('/api/fails'));
    // Counted before its steps have run, so before it reaches the server.
    expect(requestsInFlight()).toBe(2);
    // The count goes from 2 to 1 on a rejection and from 1 to 0 once the held call resolves, so
    // both ways of settling must lower it.
    await failing;
    expect(requestsInFlight()).toBe(1);
    await api.server.waitFor('/api/held');
    release();
    await expect(held).resolves.toBe('late');
    expect(requestsInFlight()).toBe(0);
  });
});

describe('offline', () => {
  it('refuses at once with -10000, sending nothing, and toasts its text', async () => {
    api.server.route('/api/x', (_req, res) => sendJson(res, ok(null)));
    __setNetInfoState({ isConnected: false });
    expect(await failureOf(net.post('/api/x'))).toEqual({ code: NetStatus.NO_NETWORK });
    // Being offline is reported in the same way to both kinds of call, but just the toasting one
    // leads to the text awaited next.
    expect(await failureOf(net.postWithError('/api/x'))).toEqual({ code: NetStatus.NO_NETWORK });
    await toasted(text('error_code_-10000'));
    expect(api.server.requests).toHaveLength(0);
  });

  it('keeps the last known state through an unknown report', async () => {
    api.server.route('/api/x', (_req, res) => sendJson(res, ok('on')));
    // The first call starts the watch, so the reports below reach the client as they come.
    await expect(net.get('/api/x')).resolves.toBe('on');
    __setNetInfoState({ isConnected: false });
    // `null` means the platform cannot tell. After `false` it must not count as connected, so the
    // next call is still refused until a report of `true` arrives.
    __setNetInfoState({ isConnected: null });
    expect(await failureOf(net.get('/api/x'))).toEqual({ code: NetStatus.NO_NETWORK });
    __setNetInfoState({ isConnected: true });
    await expect(net.get('/api/x')).resolves.toBe('on');
  });
});

describe('sensitive words', () => {
  // Answers with HTTP 200, so the refusal lies in the envelope's code and not in the status.
  const reject = (status: { code: number; msg?: string }, data: unknown) => {
    api.server.route('/api/s', (_req, res) => sendJson(res, { status, data }));
  };

  // Words are trimmed and joined with commas: ` bad` and `worse ` become `bad,worse`. Code 70026
  // has them as plain strings, the other two codes as records with a `word`. Without a list the
  // message simply ends after its line break.
  it.each<[string, { code: number }, unknown, string]>([
    ['prompt words', { code: 70026 }, { trigger_sensitive_words: [' bad', 'worse '] }, 'bad,worse'],
    ['prompt words without a list', { code: 70026 }, {}, ''],
    ['an introduction', { code: 40022 }, { words: [{ word: 'a' }, { word: 'b' }] }, 'a,b'],
    ['a nickname', { code: 40328 }, { words: [{ word: 'nick' }] }, 'nick'],
  ])('a quiet call still raises the alert for %s', async (_name, status, data, words) => {
    reject(status, data);
    expect((await failureOf(net.post('/api/s'))).code).toBe(status.code);
    // The alert uses the text of code 70040 for the three codes, while the caller still receives
    // the code the server sent.
    expect(useErrorStore.getState().alertConfig).toEqual({
      message: `${text('error_code_70040')}\n${words}`,
      enableCancel: false,
    });
  });

  it('a toasting call shows the alert and its own toast', async () => {
    reject({ code: 70026, msg: 'no' }, { trigger_sensitive_words: ['x'] });
    expect((await failureOf(net.postWithError('/api/s'))).code).toBe(70026);
    expect(useErrorStore.getState().alertConfig?.message).toBe(`${text('error_code_70040')}\nx`);
    // The alert and the toast draw on different texts: 70040 for the alert, the reply's own code
    // 70026 for the toast.
    await toasted(text('error_code_70026'));
  });

  it('a search code toasts the server message', async () => {
    reject({ code: 150002, msg: 'Search blocked' }, null);
    // A quiet call is used on purpose: for this code the toast appears although the caller did not
    // ask for one, and it shows the server's words instead of a text looked up by code.
    await failureOf(net.get('/api/s'));
    await toasted('Search blocked');
    expect(useErrorStore.getState().alertConfig).toBeNull();
  });
});
