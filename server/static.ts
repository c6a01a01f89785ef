import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { createStandIn, isApiPath } from './api';

/**
 * Keys carry the leading dot, as extname returns it; an extension not listed is sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.webp': 'image/webp',
};

/** Serves files of `root`; unknown paths get index.html (single-page app). */
export function serveStatic(root: string) {
  const base = resolve(root);
  return (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = normalize(join(base, decodeURIComponent(url.pathname)));
    const inside = path.startsWith(base);
    // The isFile check matters for "/", which resolves to the root directory itself and so gets
    // index.html. The content type below follows the file chosen, not the path asked for.
    const file =
      inside && existsSync(path) && statSync(path).isFile() ? path : join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  };
}

/** The web build and the stand-in API on one origin; `standIn` gives tests its task simulator. */
export function startServer(root: string, port: number, host = '127.0.0.1') {
  const files = serveStatic(root);
  const api = createStandIn();
  const server = createServer((req, res) => {
    if (isApiPath(req.url)) {
      api.handle(req, res).catch(() => {
        res.writeHead(500);
        res.end();
      });
    } else {
      files(req, res);
    }
  });
  // Object.assign returns the same server object, so close and address work on it as usual.
  const withStandIn = Object.assign(server, { standIn: api });
  // Resolves from the listen callback, so with port 0 the caller can read the real port straight
  // away.
  return new Promise<typeof withStandIn>((done) =>
    server.listen(port, host, () => done(withStandIn)),
  );
}
