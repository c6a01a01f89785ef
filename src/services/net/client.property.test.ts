/*
 * Runs the real `net` client against a local HTTP server with generated replies, addresses and
 * byte cuts, and compares what the caller sees with rules written out here. A generator draws a
 * case, a route writes it to the wire, `outcome` turns the call's promise into plain data, and the
 * assertions work out the expected result from the drawn case. The session token lives in
 * `sessionHolder` and outlasts a run, so a property that depends on it sets it again, together
 * with the route, before calling.
 */
import * as fc from 'fast-check';
import type { ServerResponse } from 'node:http';

import { setupApiTestServer, startTestServer, until } from '../../../jest/testServer';
import { sessionHolder } from '@/services/session/sessionHolder';
import net, { NetStatus, type ApiError } from '@/services/net';

const api = setupApiTestServer();

/**
 * The codes the client may give of its own accord here. `CANCELLED` and `SESSION_MOVED` are left
 * out: the calls pass no abort signal and the session epoch does not move while one is on its way.
 */
const CLIENT_CODES = [
  NetStatus.NO_NETWORK,
  NetStatus.TIMEOUT,
  NetStatus.SERVER_ERROR,
  NetStatus.SESSION_ENDED,
];

/**
 * 10000 and 0 have branches of their own because `fc.integer()` would hardly ever draw them. The
 * inner keys are optional, so a status without a code comes up too, as does an envelope without
 * `data`.
 */
const envelope = fc.record(
  {
    status: fc.oneof(
      fc.record(
        {
          code: fc.oneof(fc.constant(10000), fc.constant(0), fc.integer(), fc.string()),
          msg: fc.string(),
          words: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
      fc.jsonValue(),
    ),
    data: fc.jsonValue(),
  },
  { requiredKeys: ['status'] },
);

/**
 * Pairs the text sent with the value it was made from, so the test can read the code without
 * parsing. For free text the value is `undefined`, which stands for no code.
 */
const body = fc.oneof(
  envelope.map((value) => ({ text: JSON.stringify(value), value: value as unknown })),
  fc.jsonValue().map((value) => ({ text: JSON.stringify(value), value })),
  fc.string().map((text) => ({ text, value: undefined as unknown })),
  fc.constant({ text: '', value: undefined as unknown }),
);

/**
 * Extra header names start with `x-`, so they cannot replace `Content-Type` or `token`. An
 * `undefined` token sends no such header, while an empty one sends the header with no value; the
 * two are separate cases.
 */
const reply = fc.record({
  status: fc.constantFrom(200, 201, 204, 299, 400, 401, 404, 500, 503),
  body,
  headers: fc.dictionary(fc.stringMatching(/^x-[a-z]{1,8}$/), fc.stringMatching(/^[!-~]{0,20}$/), {
    maxKeys: 3,
  }),
  token: fc.option(fc.stringMatching(/^[!-~]{0,20}$/), { nil: undefined }),
  asText: fc.boolean(),
});

type Outcome = { resolved: true; value: unknown } | { resolved: false; error: ApiError };

/**
 * Settles both ways into a value, so one `toEqual` can check whether the call resolved and what it
 * gave.
 */
async function outcome(call: Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: true, value: await call };
  } catch (error) {
    return { resolved: false, error: error as ApiError };
  }
}

/**
 * Returns the code with whatever type it has, so callers test for a number themselves: `{status:
 * {code: "7"}}` gives the string "7", and `{status: 10000}` gives `undefined`.
 */
function statusCodeOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !('status' in value)) return undefined;
  const { status } = value as { status: unknown };
  return typeof status === 'object' && status !== null
    ? (status as { code?: unknown }).code
    : undefined;
}

describe('reply steps with arbitrary replies', () => {
  it('resolve, or reject with a plain record of a documented code', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (r) => {
        // The run before may have left its own token behind; without this reset the last assertion
        // would compare against the wrong start.
        sessionHolder.setToken('before');
        api.server.route('/api/any', (_req, res: ServerResponse) => {
          const headers: Record<string, string> = {
            'Content-Type': 'application/json',
            ...r.headers,
          };
          if (r.token !== undefined) headers.token = r.token;
          res.writeHead(r.status, headers);
          res.end(r.status === 204 ? undefined : r.body.text);
        });
        const config = r.asText ? { transformResponse: (raw: string) => raw } : undefined;
        const result = await outcome(net.post('/api/any', {}, config));
        const ok = r.status >= 200 && r.status <= 299;
        const code = statusCodeOf(r.body.value);

        if (!result.resolved) {
          // An `Error` or any class instance has another prototype and fails here, so callers can
          // rely on a plain object.
          expect(Object.getPrototypeOf(result.error)).toBe(Object.prototype);
          expect(typeof result.error.code).toBe('number');
          // A numeric code from the body is allowed beside the client's own. A code drawn as a
          // string is not, and must come out as one of the client codes.
          const allowed = typeof code === 'number' ? [...CLIENT_CODES, code] : CLIENT_CODES;
          expect(allowed).toContain(result.error.code);
        }
        // 401 and the gateway statuses come before the `!ok` branch, because they too lie outside
        // 2xx but must reject with a different record.
        if (r.status === 401) {
          // The service refused the session, whatever the body says.
          expect(result).toEqual({ resolved: false, error: { code: NetStatus.SESSION_ENDED } });
        } else if ([502, 503, 504].includes(r.status)) {
          // A gateway's failure: the service's answer never came.
          const error = { code: NetStatus.SERVER_ERROR, unanswered: true };
          expect(result).toEqual({ resolved: false, error });
        } else if (!ok || r.body.text === '' || r.status === 204) {
          expect(result).toEqual({ resolved: false, error: { code: NetStatus.SERVER_ERROR } });
        } else if (code === NetStatus.DATA_OK) {
          const { data } = r.body.value as { data?: unknown };
          expect(result).toEqual({ resolved: true, value: data });
        } else if (typeof code === 'number' && code !== 0) {
          // A code of 0, a string code or a missing one reaches no branch, so those replies are
          // held only to the general checks above.
          expect(result.resolved).toBe(false);
          expect(!result.resolved && result.error.code).toBe(code);
        }
        // The token depends on the HTTP status and not on the envelope: a 200 with code 20003 and
        // token `abc` leaves `abc`, while a 400 with the same token leaves `before`.
        const taken = ok && r.token !== undefined && r.token !== '';
        expect(sessionHolder.getToken()).toBe(taken ? r.token : 'before');
      }),
      { numRuns: 60 },
    );
  });
});

// Bodies a broken server or proxy sends with a 200: pages, cut-off envelopes, other JSON.
const hostileBody = fc.oneof(
  envelope.map((value) => JSON.stringify(value)),
  fc
    .tuple(envelope, fc.nat())
    .map(([value, cut]) => JSON.stringify(value).slice(0, cut % JSON.stringify(value).length)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string().map((text) => `<!doctype html><html><body>${text}</body></html>`),
  fc.string(),
);

const hostileReply = fc.record({
  body: hostileBody,
  contentType: fc.constantFrom('application/json', 'text/html', 'text/plain', undefined),
  asText: fc.boolean(),
});

/**
 * A failure holds just its code, since a rejection may also carry the envelope's message and data,
 * which this property does not compare.
 */
type Expected = { resolved: true; value: unknown } | { resolved: false; code: number };

const SERVER_ERROR: Expected = { resolved: false, code: NetStatus.SERVER_ERROR };

/**
 * The result is wrapped so that a parsed `null` differs from a failure: the text `null` gives `{
 * parsed: null }`, the text `nul` gives `null`.
 */
function parseJson(text: string): { parsed: unknown } | null {
  try {
    return { parsed: JSON.parse(text) };
  } catch {
    return null;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a text body gives: only the caller's own transform keeps a text that is not JSON. */
function fromText(text: string, ownTransform: boolean): Expected {
  const json = parseJson(text);
  if (!json) return ownTransform ? { resolved: true, value: text } : SERVER_ERROR;
  const code = isObject(json.parsed) ? statusCodeOf(json.parsed) : undefined;
  if (code === NetStatus.DATA_OK)
    return { resolved: true, value: (json.parsed as { data?: unknown }).data };
  return typeof code === 'number' && code !== 0 ? { resolved: false, code } : SERVER_ERROR;
}

/** The one outcome a 200 reply may have. */
function expectedOf(text: string, asText: boolean): Expected {
  if (text === '') return SERVER_ERROR;
  if (asText) return fromText(text, true);
  const json = parseJson(text);
  if (!json) return SERVER_ERROR;
  const { parsed } = json;
  // A body that is a JSON string is read a second time as text. The body `"10000"` in quotes
  // parses to the text 10000, then to a number, which is no envelope, so a server error is
  // expected.
  if (typeof parsed === 'string') return parsed === '' ? SERVER_ERROR : fromText(parsed, false);
  if (!isObject(parsed) || !('status' in parsed)) return SERVER_ERROR;
  const code = statusCodeOf(parsed);
  if (code === NetStatus.DATA_OK) return { resolved: true, value: parsed.data };
  // Zero counts as a code here but not in `fromText`: `{"status":{"code":0}}` rejects with 0 when
  // parsed as JSON and with the server error when the caller keeps the text.
  return typeof code === 'number' ? { resolved: false, code } : SERVER_ERROR;
}

describe('200 replies that may not be the envelope', () => {
  it('reach the caller only as an envelope, else reject with the code they carry', async () => {
    await fc.assert(
      fc.asyncProperty(hostileReply, async (r) => {
        api.server.route('/api/any', (_req, res: ServerResponse) => {
          res.writeHead(200, r.contentType ? { 'Content-Type': r.contentType } : {});
          res.end(r.body);
        });
        const config = r.asText ? { transformResponse: (raw: string) => raw } : undefined;
        const result = await outcome(net.post('/api/any', {}, config));
        const expected = expectedOf(r.body, r.asText);
        if (expected.resolved) {
          expect(result).toEqual(expected);
        } else {
          expect(result.resolved).toBe(false);
          expect(!result.resolved && result.error.code).toBe(expected.code);
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe('addresses pieced together from both hosts', () => {
  it('never carry the credentials to a server other than the API host', async () => {
    const other = await startTestServer();
    other.route('/x', (_req, res) => {
      res.end();
    });
    const hostOf = (origin: string) => origin.replace('http://', '');
    const piece = fc.constantFrom('api', 'other', '@', '\\', '/', ':', '.', '%40', '#', '?', 'x');
    const address = fc.record({
      scheme: fc.constantFrom('http://', 'HTTP://', 'http:\\\\', '//', 'http:/', ''),
      pieces: fc.array(piece, { minLength: 1, maxLength: 6 }),
    });
    try {
      await fc.assert(
        fc.asyncProperty(address, async ({ scheme, pieces }) => {
          other.requests.length = 0;
          const text = pieces
            .map((p) =>
              p === 'api' ? hostOf(api.server.origin) : p === 'other' ? hostOf(other.origin) : p,
            )
            .join('');
          sessionHolder.setToken('secret-token');
          // Many of these addresses are malformed or lead nowhere, so the outcome is ignored and
          // the short time-out keeps a dead one from stalling the run.
          await net.get(`${scheme}${text}`, { timeout: 500 }).catch(() => undefined);
          // Checks whatever reached the other server in this run; a case that sent it nothing
          // passes with no assertion.
          for (const { headers } of other.requests) {
            expect([headers.token, headers['x-device-id'], headers['device-id']]).toEqual([
              undefined,
              undefined,
              undefined,
            ]);
          }
        }),
        { numRuns: 120 },
      );
    } finally {
      await other.close();
    }
  });
});

describe('streams over arbitrary byte boundaries', () => {
  it('deliver each chunk once and in order', async () => {
    // Line breaks are filtered out because they end a line in an event stream, so such a text
    // would not come back as one chunk.
    const texts = fc.array(
      fc.string({ unit: 'binary', maxLength: 12 }).filter((s) => !/[\r\n]/.test(s)),
      { maxLength: 5 },
    );
    await fc.assert(
      fc.asyncProperty(texts, fc.array(fc.nat(), { maxLength: 6 }), async (chunks, cuts) => {
        const bytes = Buffer.from(chunks.map((text) => `data: ${text}\n\n`).join(''));
        // Cuts fall between 0 and the byte length. `data: é` with its two line feeds is 10 bytes,
        // so a cut of 18 becomes 18 % 11 = 7, in the middle of the two-byte letter. The comparator
        // is needed as the default sort puts 10 before 7.
        const points = [...new Set(cuts.map((cut) => cut % (bytes.length + 1)))].sort(
          (a, b) => a - b,
        );
        api.server.route('/api/stream', async (_req, res) => {
          res.writeHead(200, { 'Content-Type': 'text/event-stream' });
          let from = 0;
          for (const point of [...points, bytes.length]) {
            res.write(bytes.subarray(from, point));
            from = point;
            // Gives the event loop a turn between writes, so the pieces have a chance to arrive
            // apart.
            await new Promise((resolve) => setImmediate(resolve));
          }
          res.end();
        });
        const got: string[] = [];
        let closed = 0;
        net.ssePost('/api/stream', {
          onEvent: (text) => got.push(text),
          onClose: () => {
            closed += 1;
          },
        });
        await until(() => closed > 0);
        expect(got).toEqual(chunks);
        expect(closed).toBe(1);
      }),
      { numRuns: 25 },
    );
  });
});
