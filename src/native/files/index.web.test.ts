/*
 * Runs the browser form of the file layer against a local server. Addresses on the server go
 * through fetch, while those under cacheDirectory() stay in the module's memory, so a test can
 * write, move and upload without a disk. That memory is not cleared between tests, so each test
 * uses file names of its own.
 */
import { installBrowserFetch } from '../../../jest/browserFetch';
import { startTestServer, type TestServer } from '../../../jest/testServer';

import { files } from './index.web';

installBrowserFetch();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

function serve(path: string, body: string, status = 200) {
  server.route(path, (_request, response) => {
    response.writeHead(status);
    response.end(body);
  });
}

describe('browser files', () => {
  it('reads a fetched file by slices and gives its size but no MD5', async () => {
    serve('/blob', 'hello world');
    const address = `${server.origin}/blob`;
    await expect(files.info(address, { md5: true })).resolves.toEqual({ exists: true, size: 11 });
    // The slice stops at the end of the blob: asking for 100 bytes from 6 gives the last 5 of 11.
    // An http address is not remembered, so this read fetches it again.
    expect(text(await files.read(address, 6, 100))).toBe('world');
  });

  it('reports an address that does not answer as missing', async () => {
    await expect(files.info(`${server.origin}/gone`)).resolves.toEqual({ exists: false, size: 0 });
    // An address under the cache root is looked up in memory alone and never fetched.
    await expect(files.info('memory://cache/never-written')).resolves.toMatchObject({
      exists: false,
    });
  });

  it('keeps written files in memory until moved or removed', async () => {
    const a = `${files.cacheDirectory()}/a.part0`;
    const b = `${files.cacheDirectory()}/b.part0`;
    await files.write(a, bytes('abc'));
    await files.move(a, b);
    expect((await files.info(a)).exists).toBe(false);
    expect(text(await files.read(b, 0, 3))).toBe('abc');
    await files.remove(b);
    await expect(files.read(b, 0, 3)).rejects.toThrow();
  });

  it('puts the bytes and leaves Content-Length to the transport', async () => {
    serve('/put', '');
    const part = `${files.cacheDirectory()}/put.part0`;
    await files.write(part, bytes('0123456789'));
    // The 3 disagrees with the 10 bytes written, so the length of 10 the server sees can only come
    // from the body.
    const status = await files.put(`${server.origin}/put`, part, {
      'Content-Type': 'video/mp4',
      'Content-Length': '3',
    });
    expect(status).toBe(200);
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'PUT', body: '0123456789' });
    expect(request.headers['content-type']).toBe('video/mp4');
    expect(request.headers['content-length']).toBe('10');
  });

  it('downloads into memory and refuses a failed status', async () => {
    serve('/video.mp4', 'frames');
    serve('/missing.mp4', 'no', 404);
    const target = `${files.cacheDirectory()}/v.mp4`;
    await files.download(`${server.origin}/video.mp4`, target);
    expect(text(await files.read(target, 0, 100))).toBe('frames');
    await expect(
      files.download(`${server.origin}/missing.mp4`, `${files.cacheDirectory()}/m.mp4`),
    ).rejects.toThrow('404');
    // The status is checked before anything is stored, so a refused download leaves no entry
    // behind.
    expect((await files.info(`${files.cacheDirectory()}/m.mp4`)).exists).toBe(false);
  });
});
