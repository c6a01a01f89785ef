// Jest helper: serves a stand-in on a free loopback port for one test file.
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { createStandIn } from './api';

type StandIn = ReturnType<typeof createStandIn>;

export interface Envelope {
  status: { code: number };
  data: any;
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
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  /** Sends a raw body to a path of the stand-in or to a full address. */
  function send(
    method: string,
    target: string,
    body?: string,
    headers: Record<string, string> = {},
  ) {
    const url = /^https?:/.test(target) ? target : `${address}${target}`;
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      const req = request(url, { method, headers }, (res) => {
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
   * Posts `body` as JSON, as the account `token` stands for (the stand-in's user without one);
   * resolves to the reply's envelope.
   */
  async function post(path: string, body?: unknown, token?: string): Promise<Envelope> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const reply = await send('POST', path, text, token === undefined ? {} : { token });
    return JSON.parse(reply.text) as Envelope;
  }

  return { origin: () => address, send, post, standIn: () => current };
}
