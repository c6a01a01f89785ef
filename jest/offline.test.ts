import http from 'node:http';
import { hostname } from 'node:os';

import { startPlainServer } from './testServer';

/** The error code of a GET to `url`, or its status. */
const outcome = (url: string) =>
  new Promise<string | number>((resolve) => {
    http
      .get(url, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
  });

describe('the network of a test', () => {
  it('reaches a server on this machine by address and by localhost, and no other name', async () => {
    const server = await startPlainServer((_request, response) => response.end('ok'));
    try {
      const { port } = new URL(server.origin);
      expect(await outcome(`${server.origin}/`)).toBe(200);
      expect(await outcome(`http://localhost:${port}/`)).toBe(200);
      // Names the machine's resolver knows, or does not, are never asked.
      expect(await outcome(`http://${hostname()}:${port}/`)).toBe('ENOTFOUND');
      expect(await outcome('http://cdn.test/picture.png')).toBe('ENOTFOUND');
    } finally {
      await server.close();
    }
  });
});
