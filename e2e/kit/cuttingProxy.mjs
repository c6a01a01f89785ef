// A forward proxy on the loopback for the browser (`browserArgs` gives its flags) that passes
// everything on to the stand-in, but for a path it was told to cut it waits for the stand-in's
// whole answer, sends its head and half its body, and drops the connection: the service did the
// work, and its reply never arrived.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import net from 'node:net';

// Hop-by-hop headers a proxy does not pass on.
const HOP = ['proxy-connection', 'connection', 'keep-alive', 'transfer-encoding', 'upgrade'];

const withoutHop = (headers) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP.includes(name)));

export async function startCuttingProxy() {
  const agent = new http.Agent({ keepAlive: true });
  // Path → how many of its next replies are cut.
  const cuts = new Map();
  /** The replies cut, as the stand-in gave them: `{ path, status, body }`. */
  const cut = [];

  const server = http.createServer((req, res) => {
    const target = new URL(req.url);
    const upstream = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: target.pathname + target.search,
        headers: withoutHop(req.headers),
        agent,
      },
      (answer) => {
        const left = cuts.get(target.pathname) ?? 0;
        if (left === 0) {
          res.writeHead(answer.statusCode ?? 502, withoutHop(answer.headers));
          answer.pipe(res);
          return;
        }
        cuts.set(target.pathname, left - 1);
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          cut.push({ path: target.pathname, status: answer.statusCode, body: body.toString() });
          res.writeHead(answer.statusCode ?? 200, {
            ...withoutHop(answer.headers),
            'content-length': String(body.length),
          });
          res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
        });
      },
    );
    upstream.on('error', () => res.socket?.destroy());
    req.pipe(upstream);
  });
  // Tunnels (a web socket through the proxy) pass as they are.
  server.on('connect', (req, socket, head) => {
    const [host, port] = req.url.split(':');
    const onward = net.connect(Number(port), host, () => {
      socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      onward.write(head);
      onward.pipe(socket);
      socket.pipe(onward);
    });
    const end = () => {
      onward.destroy();
      socket.destroy();
    };
    onward.on('error', end);
    socket.on('error', end);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();

  return {
    /** Chromium's flags to send every request, the loopback's too, through the proxy. */
    browserArgs: [`--proxy-server=http://127.0.0.1:${port}`, '--proxy-bypass-list=<-loopback>'],
    /** Cuts the next `times` replies to `path`. */
    cutNext(path, times = 1) {
      cuts.set(path, times);
    },
    cut,
    stop: () =>
      new Promise((resolve) => {
        agent.destroy();
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}
