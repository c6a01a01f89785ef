/*
 * Runs the browser transport against a real local HTTP server, so what went over the wire can be
 * checked beside what the caller receives. A test registers a route, calls through a client built
 * by `client`, then reads either the reply or the requests the server recorded. Expected failures
 * go through `failureOf`, which turns the rejection into a value to inspect. The tests share one
 * server and depend on its reset between them, because several read the first recorded request or
 * expect none.
 */
import { nodeFetch } from '../../../jest/nodeFetch';
import { sendJson, startTestServer, until, type TestServer } from '../../../jest/testServer';

import { createClient, TransportError } from './transport.web';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The two-second timeout ends a stuck request with a rejection; a test's own defaults are spread
 * after it and may replace it.
 */
const client = (defaults = {}) => createClient({ timeout: 2_000, ...defaults }, nodeFetch);

async function failureOf(call: Promise<unknown>): Promise<TransportError> {
  // Success maps to undefined, so a call that resolves by mistake is caught by the class check
  // below just as a wrong kind of error is.
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof TransportError)) throw new Error(`expected a TransportError: ${error}`);
  return error;
}

describe('browser transport', () => {
  it('runs request steps last-registered first and reply steps in order, around one request', async () => {
    server.route('/order', (_, res) => sendJson(res, { ok: true }));
    const seen: string[] = [];
    const http = client();
    for (const name of ['a', 'b']) {
      http.interceptors.request.use((config) => {
        // The count of requests at the server, noted in each step, shows that both steps finish
        // before anything is sent.
        seen.push(`request ${name} (${server.requests.length} sent)`);
        config.headers.set(`X-Step-${name}`, name);
        return config;
      });
    }
    for (const name of ['c', 'd']) {
      http.interceptors.response.use((reply) => {
        seen.push(`reply ${name}`);
        return reply;
      });
    }
    const reply = (await http.get(`${server.origin}/order`)) as { data: unknown };
    expect(seen).toEqual(['request b (0 sent)', 'request a (0 sent)', 'reply c', 'reply d']);
    expect(reply.data).toEqual({ ok: true });
    // Header names are compared in lower case, as Node's server gives them.
    expect(server.requests[0].headers).toMatchObject({ 'x-step-a': 'a', 'x-step-b': 'b' });
  });

  it('hands a failing request step to the last rejection handler without sending', async () => {
    const http = client();
    http.interceptors.request.use(() => {
      // A plain object rather than an Error: the chain must pass on a thrown value unwrapped.
      throw { code: 7 };
    });
    // With no rejection handler here, the failure skips this step and reaches the next one
    // unchanged.
    http.interceptors.response.use((reply) => reply);
    http.interceptors.response.use(undefined, (error) => Promise.reject({ caught: error }));
    await expect(http.get(`${server.origin}/never`)).rejects.toEqual({ caught: { code: 7 } });
    expect(server.requests).toHaveLength(0);
  });

  it('encodes the query as axios does and sends an object body as JSON', async () => {
    server.route('/q', (_, res) => sendJson(res, {}));
    const when = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
    // The base ends in a slash and the path starts with one; the joined address must hold just
    // one, giving "/q".
    await client({ baseURL: `${server.origin}/` }).post(
      '/q',
      { name: 'Orvela', n: 1 },
      {
        params: { text: 'a b:c,d$é', ids: [1, null, 2], none: undefined, empty: null, when },
        headers: { 'X-Case': 'kept' },
      },
    );
    const [sent] = server.requests;
    // Spaces become "+", while ":", "," and "$" stay readable and "é" is percent-encoded. The null
    // inside `ids` is dropped, the undefined `none` is left out whole, and the null `empty` stays
    // as a bare "empty=".
    expect(sent.url).toBe(
      '/q?text=a+b:c,d$%C3%A9&ids%5B%5D=1&ids%5B%5D=2&empty=&when=2026-01-02T03:04:05.000Z',
    );
    expect(JSON.parse(sent.body)).toEqual({ name: 'Orvela', n: 1 });
    expect(sent.headers['content-type']).toBe('application/json');
    // Raw names keep the spelling that was sent, which the lower-cased `headers` cannot show.
    expect(sent.rawHeaderNames).toContain('X-Case');
  });

  // Text that isn't valid JSON is kept as it came instead of failing the call, and a response type
  // of "text" skips parsing even for valid JSON.
  it.each([
    ['JSON text', '{"a":1}', undefined, { a: 1 }],
    ['other text', '<html>', undefined, '<html>'],
    ['an empty reply', '', undefined, ''],
    ['a text asked for as text', '{"a":1}', 'text', '{"a":1}'],
  ])('parses %s as axios does', async (_, body, responseType, expected) => {
    server.route('/r', (__, res) => {
      res.end(body);
    });
    const reply = (await client({ responseType }).get(`${server.origin}/r`)) as { data: unknown };
    expect(reply.data).toEqual(expected);
  });

  it("gives the caller's reply transform the raw text, headers and status", async () => {
    server.route('/t', (_, res) => {
      res.setHeader('X-Reply', 'yes');
      res.end('raw');
    });
    const seen: unknown[] = [];
    const reply = (await client().get(`${server.origin}/t`, {
      transformResponse: (data: unknown, headers: Record<string, string>, status?: number) => {
        seen.push(data, headers['x-reply'], status);
        return 'mine';
      },
    })) as { data: unknown };
    expect(seen).toEqual(['raw', 'yes', 200]);
    expect(reply.data).toBe('mine');
  });

  it("writes the body with the caller's request transform", async () => {
    server.route('/b', (_, res) => sendJson(res, {}));
    // The transform returns a string, which is sent as it is; without the transform the body would
    // be {"a":1}.
    await client().post(`${server.origin}/b`, { a: 1 }, { transformRequest: () => 'exact text' });
    expect(server.requests[0].body).toBe('exact text');
  });

  // Codes 400 to 499 count as a bad request, and any other refused status as a bad response.
  it.each([
    [500, 'ERR_BAD_RESPONSE'],
    [404, 'ERR_BAD_REQUEST'],
  ])('fails a reply of status %i with %s, the reply attached', async (status, code) => {
    server.route('/s', (_, res) => sendJson(res, { why: 'no' }, status));
    const error = await failureOf(client().get(`${server.origin}/s`));
    expect(error).toMatchObject({ code, isAxiosError: true });
    expect(error.response).toMatchObject({ status, data: { why: 'no' } });
  });

  it('takes a status check from the defaults', async () => {
    server.route('/v', (_, res) => sendJson(res, {}, 201));
    // 201 passes the usual 200 to 299 check, so only the check given in the defaults can refuse
    // it.
    const http = client({ validateStatus: (status: number) => status === 200 });
    expect((await failureOf(http.get(`${server.origin}/v`))).response?.status).toBe(201);
  });

  it('fails a request that outlasts its timeout with the timeout code', async () => {
    // The route never answers, so only the 50 ms timer, which overrides the client's two seconds,
    // can end the call.
    server.route('/slow', () => {});
    const error = await failureOf(client().get(`${server.origin}/slow`, { timeout: 50 }));
    expect(error.code).toBe('ECONNABORTED');
  });

  it('fails an aborted request as cancelled, before or after it is sent', async () => {
    server.route('/slow', () => {});
    const before = new AbortController();
    before.abort();
    const early = await failureOf(client().get(`${server.origin}/slow`, { signal: before.signal }));
    expect(early.code).toBe('ERR_CANCELED');
    // A signal already aborted is noticed before fetch is called, so the server sees nothing.
    expect(server.requests).toHaveLength(0);

    const during = new AbortController();
    const call = client().get(`${server.origin}/slow`, { signal: during.signal });
    // Aborting straight after the call would repeat the early case, since sending starts a
    // microtask later; waiting for the server to see the request makes this a true abort in
    // flight.
    await until(() => server.requests.length > 0);
    during.abort();
    expect((await failureOf(call)).code).toBe('ERR_CANCELED');
  });

  it('fails an unreachable host as a network failure', async () => {
    // Starting and closing a server yields an address where nothing listens any more.
    const closed = await startTestServer();
    await closed.close();
    expect((await failureOf(client().get(`${closed.origin}/x`))).code).toBe('ERR_NETWORK');
  });

  it('asks fetch to refuse redirects when the request allows none', async () => {
    const inits: RequestInit[] = [];
    const http = createClient({}, (url, init) => {
      inits.push(init);
      return nodeFetch(url, init);
    });
    server.route('/ok', (_, res) => sendJson(res, {}));
    await http.get(`${server.origin}/ok`, { maxRedirects: 0 });
    await http.get(`${server.origin}/ok`);
    // Only an explicit 0 refuses redirects; with the option unset, fetch follows them.
    expect(inits.map((init) => init.redirect)).toEqual(['manual', 'follow']);
  });
});
