// The Jest form of the file layer: a broken download fails once its file is there, so the
// caller's clean-up removes it, however late the file system got to open it.
import { pbkdf2 } from 'node:crypto';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { startPlainServer, type PlainServer } from '../../../jest/testServer';
import { files } from './node';

/** Keeps each of the file system's threads busy for a while, so an open waits behind them. */
const busyThreads = () =>
  Promise.all(
    Array.from(
      { length: Number(process.env.UV_THREADPOOL_SIZE ?? 4) },
      () =>
        new Promise((done) => {
          pbkdf2('key', 'salt', 300_000, 64, 'sha512', done);
        }),
    ),
  );

let server: PlainServer;
let busy: Promise<unknown> = Promise.resolve();
beforeAll(async () => {
  server = await startPlainServer((_request, response) => {
    // The file is opened once the reply starts: behind the busy threads.
    busy = busyThreads();
    response.writeHead(200, { 'Content-Length': '100' });
    // Broken once the part is out.
    response.write('half', () => response.destroy());
  });
});
afterAll(() => server.close());

it('a broken download fails only once its file is there, so the clean-up after it removes it', async () => {
  const target = `${files.cacheDirectory()}/broken.mp4.download`;
  await expect(files.download(`${server.origin}/v.mp4`, target)).rejects.toBeDefined();
  // The open still waiting for a thread would create the file after a removal made now.
  expect(existsSync(fileURLToPath(target))).toBe(true);
  await files.remove(target);
  await busy;
  expect(existsSync(fileURLToPath(target))).toBe(false);
});
