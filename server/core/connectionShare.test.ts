// One source's connections beyond its share are closed as they open; another source's are taken.
import { createServer, request, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';

import { shareConnections } from './connectionShare';

let server: Server;
let port = 0;
let share: ReturnType<typeof shareConnections>;
const sockets: Socket[] = [];

beforeEach(async () => {
  server = createServer((_req, res) => res.end('ok'));
  // A share of four lets one more connection go past it, where the default of 256 would need
  // hundreds of sockets.
  share = shareConnections(server, 4);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});
afterEach(async () => {
  // The server's close calls back only once its connections have ended, so the held sockets are
  // destroyed first; `splice(0)` also empties the list for the next test.
  for (const socket of sockets.splice(0)) socket.destroy();
  await new Promise<void>((done) => server.close(() => done()));
});

/** A connection from `localAddress`, once it is open. */
function open(localAddress: string) {
  return new Promise<Socket>((done, fail) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress }, () => done(socket));
    // This stays attached after connecting: a later reset then calls `fail` on a settled promise,
    // which does nothing, instead of throwing as an unhandled 'error' event.
    socket.on('error', fail);
    sockets.push(socket);
  });
}
/**
 * A socket that has already closed emits no second 'close', so waiting for the event alone could
 * hang.
 */
const closed = (socket: Socket) =>
  new Promise<void>((done) => (socket.closed ? done() : socket.once('close', () => done())));
const answered = (localAddress: string) =>
  new Promise<string>((done, fail) => {
    const req = request({ port, host: '127.0.0.1', localAddress, agent: false }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => done(text));
    });
    req.on('error', fail);
    req.end();
  });
/** Until the server has counted `n` connections from `source`. */
async function counted(source: string, n: number) {
  // The client can see its connection open before the server's 'connection' handler runs, so each
  // turn yields to the event loop and looks again.
  while (share.openFrom(source) !== n) await new Promise((next) => setImmediate(next));
}

it("closes a source's connections past its share, and answers another source meanwhile", async () => {
  const held = await Promise.all([1, 2, 3, 4].map(() => open('127.0.0.2')));
  await counted('127.0.0.2', 4);
  const past = await open('127.0.0.2');
  await closed(past);
  expect(share.openFrom('127.0.0.2')).toBe(4);
  expect(await answered('127.0.0.3')).toBe('ok');

  // A closed connection gives its place back.
  held[0]!.destroy();
  // With three still held, the request below takes the fourth place.
  await counted('127.0.0.2', 3);
  expect(await answered('127.0.0.2')).toBe('ok');
});
