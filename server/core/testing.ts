// Jest helper: serves a stand-in on a free loopback port for one test file.
import { createHash } from 'node:crypto';
import { createServer, request, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';

import type { createStandIn } from './api';
import { EXPLORER_EMAIL } from '../fixtures/accountPages';

type StandIn = ReturnType<typeof createStandIn>;

export interface Envelope {
  status: { code: number };
  data: any;
}

/** The client's upload digest (`hash_val`) of `bytes`: the SHA-256 (hex) of their MD5 (hex). */
export const hashValOf = (bytes: string | Buffer): string =>
  createHash('sha256').update(createHash('md5').update(bytes).digest('hex')).digest('hex');

/**
 * A loopback address of device `n`'s own (up to 62,500 of them), so many devices are many
 * sources, as devices elsewhere are; 127.0.0.x is left to the tests' own.
 */
export const deviceAddress = (n: number): string =>
  `127.0.${1 + Math.floor(n / 250)}.${1 + (n % 250)}`;

const userTokens = new WeakMap<object, string>();

/**
 * A token of the stand-in's user: the account that signed in last, else the first guest (one
 * token for each account, kept for the tests that ask as it).
 */
export function userToken(standIn: Pick<StandIn, 'accounts'>): string {
  const user = standIn.accounts.current();
  let token = userTokens.get(user);
  if (!token) {
    token = standIn.accounts.tokenFor(user);
    userTokens.set(user, token);
  }
  return token;
}

/**
 * `standIn` with the sample account that has a returning user's history signed in: the tests'
 * user, whom a request without a token of its own stands for (every guest is a new visitor).
 */
export function asSampleAccount<T extends Pick<StandIn, 'accounts'>>(standIn: T): T {
  standIn.accounts.mailSignIn(standIn.accounts.byEmail(EXPLORER_EMAIL)!);
  return standIn;
}

/**
 * Starts `standIn` before the file's tests and closes it after them. Given a maker instead,
 * each test gets a fresh stand-in; `standIn()` is the one serving.
 */
export function serveStandIn(standIn: StandIn | (() => StandIn)) {
  let server: Server;
  let address = '';
  let current = typeof standIn === 'function' ? standIn() : standIn;
  if (typeof standIn === 'function') {
    beforeEach(() => {
      current = standIn();
    });
  }

  beforeAll(async () => {
    server = createServer((req, res) => void current.handle(req, res));
    // The test's requests share the process: while it stands still (a busy machine), Node's
    // keep-alive time-out would close a kept connection the next request was just written on.
    server.keepAliveTimeout = 0;
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  /**
   * Sends a raw body to a path of the stand-in or to a full address, with exactly `headers`;
   * without them, as the stand-in's user (see `post`), a body as JSON. `localAddress` is the
   * loopback address it comes from (another source; 127.0.0.1 when not given).
   */
  function send(
    method: string,
    target: string,
    body?: string,
    given?: Record<string, string>,
    localAddress?: string,
  ) {
    const headers = given ?? {
      token: userToken(current),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    };
    const url = /^https?:/.test(target) ? target : `${address}${target}`;
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      const req = request(url, { method, headers, localAddress }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  /**
   * Posts `body` as JSON, as the account `token` stands for (without one, the stand-in's user:
   * the account that signed in last; an empty token sends none), from `localAddress` (see
   * `from`), with the `extra` headers; resolves to the reply's envelope.
   */
  async function post(
    path: string,
    body?: unknown,
    token?: string,
    localAddress?: string,
    extra: Record<string, string> = {},
  ): Promise<Envelope> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = {
      ...(text === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token !== '' && { token: token ?? userToken(current) }),
      ...extra,
    };
    const reply = await send('POST', path, text, headers, localAddress);
    return JSON.parse(reply.text) as Envelope;
  }

  /**
   * Asks `path` by GET, the fields of `query` in its address (each a text, else its JSON), as
   * `post` asks it; resolves to the reply's envelope.
   */
  async function get(path: string, query: Record<string, unknown> = {}, token?: string) {
    const params = new URLSearchParams(
      Object.entries(query).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ).toString();
    const headers: Record<string, string> =
      token === '' ? {} : { token: token ?? userToken(current) };
    const reply = await send('GET', params ? `${path}?${params}` : path, undefined, headers);
    return JSON.parse(reply.text) as Envelope;
  }

  /** Asks a row as the client does: by GET when it answers no POST, else posted. */
  const ask = (
    row: { path: string; methods: readonly string[] },
    body: Record<string, unknown> = {},
    token?: string,
  ) => (row.methods.includes('POST') ? post(row.path, body, token) : get(row.path, body, token));

  /**
   * `post` and `send` from another loopback address (a source of its own: "127.0.0.2" and on),
   * as a device elsewhere sends them.
   */
  const from = (localAddress: string) => ({
    post: (path: string, body?: unknown, token?: string) => post(path, body, token, localAddress),
    send: (method: string, target: string, body?: string, headers?: Record<string, string>) =>
      send(method, target, body, headers, localAddress),
  });

  const signedIn = new WeakMap<StandIn, Map<string, string>>();
  /**
   * A token of the account `who` names, signed in once for each stand-in: an e-mail address's
   * account (made if new, its password "lake-walker-1"), else the guest of that device session.
   */
  async function tokenOf(who: string): Promise<string> {
    const kept = signedIn.get(current) ?? new Map<string, string>();
    signedIn.set(current, kept);
    let token = kept.get(who);
    if (!token) {
      const reply = who.includes('@')
        ? await post(
            '/api/v1/account/login-in',
            { type: 1, email: who, password: 'lake-walker-1' },
            '',
          )
        : await post('/api/v1/account/login-in/tourist', { session_id: who }, '');
      token = String(reply.data.token);
      kept.set(who, token);
    }
    return token;
  }

  return { origin: () => address, send, post, get, ask, from, tokenOf, standIn: () => current };
}

/** An answer read off the wire: its status, its head's lines and its text (unchunked). */
export interface RawAnswer {
  status: number;
  head: string;
  text: string;
}

/** A chunked reply's text. */
function unchunked(body: string): string {
  let text = '';
  for (let at = 0; ;) {
    const line = body.indexOf('\r\n', at);
    const size = parseInt(body.slice(at, line), 16);
    if (!(size > 0)) return text;
    text += body.slice(line + 2, line + 2 + size);
    at = line + 2 + size + 2;
  }
}

/**
 * Sends `head` (the request line and header lines) and `body`, when given, as raw bytes to the
 * server on `port`, and resolves to its answer once the server has closed the connection (or,
 * when the answer keeps it, to that answer's head alone). The sending side stays open, as a
 * browser's does while it waits, still holding whatever body it declared.
 */
export function rawRequest(
  port: number,
  head: string[],
  body?: string | Buffer,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    const done = () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(text)?.[1];
      if (!status) return reject(new Error(`no answer: ${JSON.stringify(text.slice(0, 80))}`));
      const split = text.indexOf('\r\n\r\n');
      const answered = text.slice(0, split);
      const rest = text.slice(split + 4);
      const chunked = /^transfer-encoding: chunked$/im.test(answered);
      resolve({ status: Number(status), head: answered, text: chunked ? unchunked(rest) : rest });
    };
    socket.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      // An answer that keeps its connection is all there is to see: a body would be read next.
      const text = Buffer.concat(chunks).toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (end >= 0 && !/^connection: close$/im.test(text.slice(0, end))) socket.destroy();
    });
    // A server that stops reading may reset the connection once it has answered.
    socket.on('error', done);
    socket.on('close', done);
    socket.write(`${head.join('\r\n')}\r\n\r\n`);
    if (body !== undefined) socket.write(body);
  });
}
