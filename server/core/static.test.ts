/*
 * Starts the static server on a throwaway web build and checks over real HTTP what it sends:
 * sample files, the app page for unknown routes, cache rules and gzip. The build is written to a
 * temporary folder as the module loads, so it exists before `beforeAll` starts the one server that
 * the tests share. Requests go through Node's plain HTTP client, which leaves compressed bodies as
 * they arrive, so the tests compare the bytes actually sent.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startServer } from './static';

const dir = mkdtempSync(join(tmpdir(), 'standin-'));
const root = join(dir, 'web');
mkdirSync(root);
// A sibling whose path begins with the root's own (`web`, `web-private`), so comparing bare string
// prefixes would take it for a folder inside the root.
mkdirSync(join(dir, 'web-private'));
writeFileSync(join(root, 'index.html'), '<html>app</html>');
writeFileSync(join(root, 'app.js'), 'run()');
mkdirSync(join(root, '_expo'));
const HASHED = '/_expo/index-0123456789abcdef0123456789abcdef.js';
// Eight characters a hundred times make 800 bytes, the size the gzip test must get below.
writeFileSync(join(root, HASHED), 'start();'.repeat(100));
writeFileSync(join(dir, 'web-private', 'secret.txt'), 'secret');

let server: Awaited<ReturnType<typeof startServer>>;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be built only once the server
  // listens.
  server = await startServer(root, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Keeps the body as a Buffer, since decoding a picture or clip as text would alter its bytes.
 */
function fetchRaw(path: string) {
  return new Promise<{ status?: number; type?: string; bytes: Buffer }>((resolve, reject) => {
    httpGet(origin + path, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

async function get(path: string) {
  const { bytes, ...rest } = await fetchRaw(path);
  return { ...rest, body: bytes.toString() };
}

describe('files of the stand-in', () => {
  it('serves the sample picture of the simulated tasks as a real webp', async () => {
    const { status, type, bytes } = await fetchRaw('/static/sample/landscape.webp');
    expect(status).toBe(200);
    expect(type).toBe('image/webp');
    // A WebP file is a RIFF container: `RIFF` in bytes 0 to 3, a size in 4 to 7, then `WEBP` in 8
    // to 11.
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString()).toBe('WEBP');
    expect(bytes.equals(readFileSync(join(__dirname, '../fixtures/sample/landscape.webp')))).toBe(
      true,
    );
  });

  it('serves a sample picture asked for as its large WebP variant', async () => {
    // No `_high` file is needed: the reply is the PNG of the same base name, byte for byte.
    const { status, bytes } = await fetchRaw('/static/sample/character-aria_high.webp');
    expect(status).toBe(200);
    expect(
      bytes.equals(readFileSync(join(__dirname, '../fixtures/sample/character-aria.png'))),
    ).toBe(true);
  });

  it.each(['/cdn/static/AppToolCover/Remove_BG.mp4', '/cdn/static/AppToolCover/Animate3.0.mp4'])(
    'serves the sample clip as the tool preview %s',
    async (path) => {
      const { status, type, bytes } = await fetchRaw(path);
      expect(status).toBe(200);
      expect(type).toBe('video/mp4');
      expect(bytes.equals(readFileSync(join(__dirname, '../fixtures/sample/clip.mp4')))).toBe(true);
    },
  );

  it.each(['/cdn/static/AppToolCover/nested/a.mp4', '/cdn/static/Other/a.mp4'])(
    '%s is no preview',
    async (path) => {
      expect((await fetchRaw(path)).status).toBe(404);
    },
  );

  // `%2f` stays encoded in the request, so the client does not fold the `..` away before sending.
  // `%E0%A4` is a cut-off UTF-8 sequence, on which `decodeURIComponent` throws.
  it.each([
    '/static/sample/missing.webp',
    '/static/sample/missing_high.webp',
    '/static/sample/..%2f..%2fstatic.ts',
    '/static/sample/%E0%A4',
  ])('%s is not found rather than the app page', async (path) => {
    expect(await get(path)).toMatchObject({ status: 404, body: '' });
  });

  // Outside the sample folder, a path that names no file of the build, leads out of it or cannot
  // be decoded gets the app page with status 200, not a 404.
  it.each([
    ['/app.js', 'run()'],
    ['/some/route', '<html>app</html>'],
    ['/..%2fweb-private/secret.txt', '<html>app</html>'],
    ['/%E0%A4', '<html>app</html>'],
  ])('%s gives %s', async (path, body) => {
    expect(await get(path)).toMatchObject({ status: 200, body });
  });
});

describe('the web build as a real host sends it', () => {
  // Without `acceptEncoding` the header is not sent at all, a different case from `identity`.
  function fetchWith(path: string, acceptEncoding?: string) {
    return new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>((resolve, reject) => {
      const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
      httpGet(origin + path, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
      }).on('error', reject);
    });
  }

  // Only the file with a hash in its name is kept for a year (31536000 seconds) unasked;
  // `no-cache` lets a browser store the others but makes it revalidate before each use.
  it.each([
    [HASHED, 'public, max-age=31536000, immutable'],
    ['/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/some/route', 'no-cache'],
  ])('%s is kept by the browser as %s', async (path, rule) => {
    expect((await fetchWith(path, 'gzip')).headers['cache-control']).toBe(rule);
  });

  it('sends a script gzip-compressed to a browser that accepts it, the same bytes inside', async () => {
    const { headers, bytes } = await fetchWith(HASHED, 'gzip, deflate, br');
    expect(headers['content-encoding']).toBe('gzip');
    expect(headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes; the original 800 would leave the client waiting
    // for more.
    expect(Number(headers['content-length'])).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(800);
    expect(gunzipSync(bytes).toString()).toBe('start();'.repeat(100));
    // Asked again, the same compressed bytes.
    expect((await fetchWith(HASHED, 'gzip')).bytes.equals(bytes)).toBe(true);
  });

  it.each([undefined, 'br', 'identity'])(
    'sends the plain bytes when gzip is not accepted (%s)',
    async (accept) => {
      const { headers, bytes } = await fetchWith(HASHED, accept);
      expect(headers['content-encoding']).toBeUndefined();
      expect(bytes.toString()).toBe('start();'.repeat(100));
    },
  );

  it('does not compress a picture', async () => {
    const { headers } = await fetchWith('/static/sample/landscape.webp', 'gzip');
    expect(headers['content-encoding']).toBeUndefined();
  });
});
