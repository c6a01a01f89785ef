/*
 * Checks over real HTTP what the server answers for sample pictures, app files and paths that
 * match no file. A temporary directory with a small web root is written when the module loads, and
 * one server on that root is shared by the tests. Requests go through fetchRaw, which keeps the
 * bytes for comparison with the fixtures, or through get, which turns them into text.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from './static';

const dir = mkdtempSync(join(tmpdir(), 'standin-'));
const root = join(dir, 'web');
mkdirSync(root);
mkdirSync(join(dir, 'web-private'));
writeFileSync(join(root, 'index.html'), '<html>app</html>');
writeFileSync(join(root, 'app.js'), 'run()');
writeFileSync(join(dir, 'web-private', 'secret.txt'), 'secret');

let server: Awaited<ReturnType<typeof startServer>>;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real one has to be read back from the
  // address.
  server = await startServer(root, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Collects buffers because decoding a picture as text would damage its bytes. Escapes such as %2f
 * reach the server as written, whereas plain ../ segments would be collapsed while the URL is
 * parsed.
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
    // A WebP file is a RIFF container: bytes 0 to 3 say RIFF, 4 to 7 hold the size, and 8 to 11
    // say WEBP.
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString()).toBe('WEBP');
    expect(bytes.equals(readFileSync(join(__dirname, 'fixtures/sample/landscape.webp')))).toBe(
      true,
    );
  });

  it('serves a sample picture asked for as its large WebP variant', async () => {
    const { status, bytes } = await fetchRaw('/static/sample/character-aria_high.webp');
    expect(status).toBe(200);
    // The _high.webp name has no fixture of its own in this check; the bytes must be those of the
    // PNG with the same base name.
    expect(bytes.equals(readFileSync(join(__dirname, 'fixtures/sample/character-aria.png')))).toBe(
      true,
    );
  });

  it.each([
    '/static/sample/missing.webp',
    '/static/sample/missing_high.webp',
    '/static/sample/..%2f..%2fstatic.ts',
    '/static/sample/%E0%A4',
  ])('%s is not found rather than the app page', async (path) => {
    // The empty body matters as much as the status: the app page here would hand HTML to something
    // expecting a picture.
    expect(await get(path)).toMatchObject({ status: 404, body: '' });
  });

  it.each([
    ['/app.js', 'run()'],
    ['/some/route', '<html>app</html>'],
    ['/..%2fweb-private/secret.txt', '<html>app</html>'],
    ['/%E0%A4', '<html>app</html>'],
  ])('%s gives %s', async (path, body) => {
    expect(await get(path)).toMatchObject({ status: 200, body });
  });
});
