// Requests no client of ours sends, on the web build's own server: each gets an HTTP answer, and
// the server answers a normal request after it. A route's door is passed before its body is
// read, a body over its cap is refused as it arrives, one that never ends is given up, and an
// upload's address takes only a file of the kind its pre-sign named, within that kind's cap.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expectConsole } from '../../jest/console';
import { startServer } from './static';
import { rawRequest, userToken } from './testing';

const dir = mkdtempSync(join(tmpdir(), 'hostile-'));
mkdirSync(join(dir, 'web'));
writeFileSync(join(dir, 'web', 'index.html'), '<html>app</html>');

const ENVELOPE_BYTES = 1024;
const PICTURE_BYTES = 2048;
// Long enough for a loaded machine to send a small body, short enough to wait for.
const DEADLINE_MS = 2_000;

let server: Awaited<ReturnType<typeof startServer>>;
let port = 0;
let token = '';

beforeAll(async () => {
  server = await startServer(join(dir, 'web'), 0, '127.0.0.1', {
    deadlineMs: DEADLINE_MS,
    envelopeBytes: ENVELOPE_BYTES,
    uploadBytes: { picture: PICTURE_BYTES },
  });
  port = (server.address() as AddressInfo).port;
  token = userToken(server.standIn);
});
afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(dir, { recursive: true, force: true });
});

interface Sent {
  /** The request line and header lines, without the blank line that ends them. */
  head: string[];
  /** What is sent of the body: a body shorter than declared, or unfinished, never ends. */
  body?: string | Buffer;
}

/** Sends `sent` as raw bytes; see `rawRequest`. */
const raw = ({ head, body }: Sent) => rawRequest(port, head, body);

const HOST = 'Host: 127.0.0.1';
const CLOSE = 'Connection: close';
const get = (target: string): Sent => ({ head: [`GET ${target} HTTP/1.1`, HOST, CLOSE] });
/** A POST as the stand-in's user; `body` is what is sent of its body. */
const post = (path: string, extra: string[], body?: string | Buffer): Sent => ({
  head: [`POST ${path} HTTP/1.1`, HOST, CLOSE, `token: ${token}`, ...extra],
  body,
});
const JSON_TYPE = 'Content-Type: application/json';
const GIGABYTE = 'Content-Length: 1000000000';
/** A chunked body's first chunk of `size` bytes; the body goes on. */
const chunk = (size: number) => `${size.toString(16)}\r\n${'x'.repeat(size)}\r\n`;

/** A pre-signed address of a picture, signed as the stand-in's user. */
async function pictureAddress(): Promise<string> {
  const body = JSON.stringify({ category: 2, content_type: 'image/png', file_name: 'a.png' });
  const signed = await raw(
    post(
      '/api/v1/resource/uploadImageByPreSign',
      [JSON_TYPE, `Content-Length: ${body.length}`],
      body,
    ),
  );
  return new URL(JSON.parse(signed.text).data.pre_sign as string).pathname;
}
const put = (path: string, extra: string[], body?: string | Buffer): Sent => ({
  head: [`PUT ${path} HTTP/1.1`, HOST, CLOSE, ...extra],
  body,
});

/** The code of an answer's envelope. */
const codeOf = (text: string) => (JSON.parse(text) as { status: { code: number } }).status.code;

describe('a request no client sends', () => {
  afterEach(async () => {
    // The server goes on: a normal request after each is answered.
    const after = await raw(post('/api/v1/config/get', []));
    expect([after.status, codeOf(after.text)]).toEqual([200, 10000]);
  });

  it.each<[string, () => Sent | Promise<Sent>, number]>([
    ['an address of two slashes', () => get('//'), 200],
    ['"//a/.." as a browser sends it', () => get('//a/..'), 200],
    ['a lone percent sign', () => get('/%'), 200],
    ['a lone percent sign in an API path', () => get('/api/%'), 200],
    ['a broken escape in a stored file', () => get('/api/stand-in/storage/%zz'), 404],
    ['an asterisk', () => get('*'), 400],
    ['an absolute address', () => get('http://elsewhere.example/api/v1/nothing'), 200],
    ['a path of 100 KB', () => get(`/api/${'a'.repeat(100 * 1024)}`), 431],
    ['an unknown method', () => ({ head: ['BREW /api/v1/config/get HTTP/1.1', HOST, CLOSE] }), 400],
    ['a header line without a colon', () => ({ head: ['GET / HTTP/1.1', HOST, 'nonsense'] }), 400],
    ['no Host header', () => ({ head: ['GET /api/v1/config/get HTTP/1.1', CLOSE] }), 400],
    ['a header of 20 KB', () => post('/api/v1/ping', [`x-pad: ${'p'.repeat(20 * 1024)}`]), 431],
    [
      'an unknown token',
      () => ({ head: ['POST /api/v1/account/my HTTP/1.1', HOST, CLOSE, 'token: ?'] }),
      200,
    ],
    ['a length that is no number', () => post('/api/v1/ping', ['Content-Length: many']), 400],
    [
      'a length beside a chunked body',
      () => post('/api/v1/ping', ['Content-Length: 4', 'Transfer-Encoding: chunked'], '0\r\n\r\n'),
      400,
    ],
    ['a body that is not JSON', () => post('/api/v1/ping', ['Content-Length: 2'], 'hi'), 415],
  ])('%s is answered', async (_what, request, status) => {
    expect((await raw(await request())).status).toBe(status);
  });

  it.each<[string, () => Sent | Promise<Sent>, number, number?]>([
    // No byte of these bodies is ever sent: the answer comes before them.
    [
      'a huge body without a token, refused at the door',
      () => ({ head: ['POST /api/v1/account/my HTTP/1.1', HOST, CLOSE, JSON_TYPE, GIGABYTE] }),
      200,
      20002,
    ],
    [
      'a huge body to an unknown path',
      () => post('/api/v1/nothing', [JSON_TYPE, GIGABYTE]),
      200,
      10404,
    ],
    [
      'a huge body declared with a token',
      () => post('/api/v1/ping', [JSON_TYPE, GIGABYTE]),
      413,
      10100,
    ],
    [
      'a chunked body that passes the cap and goes on',
      () =>
        post('/api/v1/ping', [JSON_TYPE, 'Transfer-Encoding: chunked'], chunk(ENVELOPE_BYTES + 1)),
      413,
      10100,
    ],
    [
      'a body that never ends',
      () => post('/api/v1/ping', [JSON_TYPE, 'Content-Length: 100'], '{"a":'),
      408,
      10100,
    ],
  ])('%s is answered without its body', async (_what, request, status, code) => {
    const answer = await raw(await request());
    expect([answer.status, codeOf(answer.text)]).toEqual([status, code]);
  });

  it.each<[string, string[], (string | Buffer)?, boolean?]>([
    [
      'an HTML page',
      ['Content-Type: text/html', 'Content-Length: 37'],
      '<script>alert(1)</script><p>hi</p>..',
    ],
    ['an SVG picture', ['Content-Type: image/svg+xml', 'Content-Length: 6'], '<svg/>'],
    [
      'an HTML page named a picture in parameters',
      ['Content-Type: text/html; x=image/png', 'Content-Length: 2'],
      'hi',
    ],
    ['bytes of no type', ['Content-Type: application/octet-stream', 'Content-Length: 2'], 'hi'],
    ['bytes with no type at all', ['Content-Length: 2'], 'hi'],
    ['a video', ['Content-Type: video/mp4', 'Content-Length: 2'], 'hi'],
  ])('a picture address refuses %s with 415', async (_what, headers, body) => {
    const address = await pictureAddress();
    expect((await raw(put(address, [...headers], body))).status).toBe(415);
  });

  it.each<[string, () => Promise<Sent>, number]>([
    [
      'a picture over its cap, declared',
      async () => put(await pictureAddress(), ['Content-Type: image/png', GIGABYTE]),
      413,
    ],
    [
      'a picture that passes its cap as it streams',
      async () =>
        put(
          await pictureAddress(),
          ['Content-Type: image/png', 'Transfer-Encoding: chunked'],
          chunk(PICTURE_BYTES + 1),
        ),
      413,
    ],
    [
      'a picture that never ends',
      async () =>
        put(await pictureAddress(), ['Content-Type: image/png', 'Content-Length: 100'], 'PNG'),
      408,
    ],
    [
      'a huge body to an address never signed',
      async () => put('/api/stand-in/storage/file_none', ['Content-Type: image/png', GIGABYTE]),
      404,
    ],
  ])('%s is refused as it arrives', async (_what, request, status) => {
    expect((await raw(await request())).status).toBe(status);
  });

  it('keeps a picture within its cap', async () => {
    const address = await pictureAddress();
    const bytes = Buffer.alloc(PICTURE_BYTES, 1);
    const answer = await raw(
      put(address, ['Content-Type: image/png', `Content-Length: ${PICTURE_BYTES}`], bytes),
    );
    expect(answer.status).toBe(200);
    expect(server.standIn.uploads.file(address.split('/').pop()!)?.bytes.equals(bytes)).toBe(true);
  });

  it('answers a route that throws with 500 and logs it', async () => {
    expectConsole('error', /POST \/api\/v1\/ping failed:[\s\S]*the route failed, as told/);
    server.standIn.failNext('/api/v1/ping', 'throw');
    expect((await raw(post('/api/v1/ping', [JSON_TYPE, 'Content-Length: 2'], '{}'))).status).toBe(
      500,
    );
  });
});
