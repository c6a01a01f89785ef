/*
 * Runs `EventStream` over the fetch transport and compares the exact order of the events it emits.
 * Most tests talk to a real local server through `nodeFetch`; the redirect test passes in its own
 * fetch to look at the request options. Since "close" is the last event of a stream, tests wait
 * for it before comparing the whole list.
 */
import type { ServerResponse } from 'node:http';

import { nodeFetch } from '../../../../jest/nodeFetch';
import { holds, startTestServer, until, type TestServer } from '../../../../jest/testServer';

import { EventStream } from './EventStream';
import { createFetchTransport } from './fetchTransport';

const transport = createFetchTransport(nodeFetch);
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

function record(stream: EventStream) {
  const seen: string[] = [];
  stream.addEventListener('open', ({ headers }) => seen.push(`open ${headers['x-id']}`));
  stream.addEventListener('chunk', ({ data }) => seen.push(`chunk ${data}`));
  stream.addEventListener('end', () => seen.push('end'));
  // A failure without an HTTP status is recorded as "error " with a trailing space, which is how
  // the tests tell a network failure from a refused reply such as "error 503".
  stream.addEventListener('error', (e) => seen.push(`error ${e.status ?? ''}`));
  stream.addEventListener('close', () => seen.push('close'));
  return seen;
}

describe('fetch transport (web)', () => {
  it('asks the browser to fail a redirect rather than follow it', async () => {
    const inits: RequestInit[] = [];
    const recording = createFetchTransport((_url, init) => {
      inits.push(init);
      // Rejecting is enough here: the options are already recorded, and the stream still has to
      // turn the rejection into "error" and "close".
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    const stream = new EventStream(
      { url: `${server.origin}/s`, method: 'POST', headers: {} },
      recording,
    );
    const seen = record(stream);
    stream.open();
    await until(() => seen.includes('close'));
    expect(inits[0]?.redirect).toBe('error');
    expect(seen).toEqual(['error ', 'close']);
  });

  it('streams chunks split inside characters, then ends and closes', async () => {
    const bytes = Buffer.from('data: 世界\n\ndata: 🎉 ok\n\n');
    server.route('/s', async (req, res) => {
      expect(req.headers['x-h']).toBe('1');
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'X-Id': 'r1' });
      // Two-byte pieces cut through characters: 世 fills bytes 6 to 8, so the piece 6–7 holds its
      // first two bytes and the next piece its last one. Text decoded piece by piece would come
      // out broken.
      for (let at = 0; at < bytes.length; at += 2) {
        res.write(bytes.subarray(at, at + 2));
        // Yielding between writes lets the pieces go out one by one instead of piling up in a
        // single turn.
        await new Promise((resolve) => setImmediate(resolve));
      }
      res.end();
    });
    const stream = new EventStream(
      { url: `${server.origin}/s`, method: 'POST', headers: { 'X-H': '1' }, body: '{}' },
      transport,
    );
    const seen = record(stream);
    stream.open();
    await until(() => seen.includes('close'));
    expect(seen).toEqual(['open r1', 'chunk 世界', 'chunk 🎉 ok', 'end', 'close']);
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: '{}' });
  });

  // Neither case emits "open": a 503 is refused before the headers are handed on, and a destroyed
  // socket gives no reply at all.
  it.each<[string, (res: ServerResponse) => void, string]>([
    ['an error status', (res) => res.writeHead(503).end(), 'error 503'],
    ['a dropped connection', (res) => res.socket?.destroy(), 'error '],
  ])('reports %s as an error, then closes', async (_name, reply, error) => {
    server.route('/s', (_req, res) => reply(res));
    const stream = new EventStream(
      { url: `${server.origin}/s`, method: 'GET', headers: {} },
      transport,
    );
    const seen = record(stream);
    stream.open();
    await until(() => seen.includes('close'));
    expect(seen).toEqual([error, 'close']);
  });

  it('stops delivering once closed by the caller', async () => {
    let held: ServerResponse | undefined;
    server.route('/s', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'X-Id': 'r2' });
      res.write('data: one\n\n');
      held = res;
    });
    const stream = new EventStream(
      { url: `${server.origin}/s`, method: 'GET', headers: {} },
      transport,
    );
    const seen = record(stream);
    stream.open();
    await until(() => seen.includes('chunk one'));
    stream.close();
    held?.write('data: two\n\n');
    // A chunk after the close is dropped: only a watch past its arrival can tell.
    await holds(() => !seen.includes('chunk two'), 100);
    // There is no "end" in the list, because the caller closed the stream and the server never
    // finished it.
    expect(seen).toEqual(['open r2', 'chunk one', 'close']);
  });
});
