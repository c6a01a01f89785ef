import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { Readable } from 'node:stream';
import { gzipSync } from 'node:zlib';

import { createStandIn, type StandInLimits } from './api';
import { shareConnections } from './connectionShare';
import { requestPath } from './requestPath';
import { dramaPlaylist } from '../browse/drama';
import { cubeGlb } from '../tools/sampleModel';
import { SAMPLE_MODEL } from '../task/tasks';
import { isTavernPath, sendTavernPage } from '../chat/tavernPage';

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
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.gif': 'image/gif',
  // WebAssembly.instantiateStreaming refuses any other type.
  '.wasm': 'application/wasm',
};

/** Pictures the simulated tasks return, served from the stand-in's fixtures. */
export const SAMPLE_PREFIX = '/static/sample/';
const SAMPLE_DIR = join(__dirname, '..', 'fixtures', 'sample');

/**
 * The local build's picture CDN: every picture address under it gets the sample picture,
 * so screens that show built-in models and placeholders draw without the real CDN.
 */
export const CDN_PREFIX = '/cdn/';
const CDN_PICTURE = /\.(webp|png|jpe?g)$/i;
const HIGH_VARIANT = /_(high|low)\.webp$/i;
/** The AI tools' preview videos: each file name gets the sample clip. */
const TOOL_COVER_CLIP = /^\/cdn\/static\/AppToolCover\/[^/]+\.mp4$/i;

/** The file under `base` that `pathname` names, or undefined (also for paths leaving `base`). */
function fileIn(base: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const path = normalize(join(base, decoded));
  const inside = path.startsWith(base + '/');
  return inside && existsSync(path) && statSync(path).isFile() ? path : undefined;
}

/** Sends a file's stream; a file that fails half-way (gone, unreadable) cuts the reply off. */
function pipeFile(stream: Readable, res: ServerResponse) {
  stream.on('error', () => res.destroy()).pipe(res);
}

/** The byte range a `Range` header asks of a file of `size` bytes, or null for the whole. */
export function byteRange(header: string | undefined, size: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? [start, end] : null;
}

// Ranges are answered as a file host does: a browser seeks a video only on a host that does.
function sendFile(req: IncomingMessage, res: ServerResponse, file: string) {
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  const { size } = statSync(file);
  const range = byteRange(req.headers.range, size);
  if (!range) {
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    pipeFile(createReadStream(file), res);
    return;
  }
  const [start, end] = range;
  res.writeHead(206, {
    'Content-Type': type,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Accept-Ranges': 'bytes',
  });
  pipeFile(createReadStream(file, { start, end }), res);
}

/** Text types a web host sends compressed. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.map']);
/** Expo's build names its scripts and assets after their content's hash. */
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/;
const YEAR_S = 365 * 24 * 60 * 60;

const gzipped = new Map<string, { mtimeMs: number; bytes: Buffer }>();

/** The gzip form of `file`, made once per version of the file. */
function gzipOf(file: string): Buffer {
  const { mtimeMs } = statSync(file);
  const known = gzipped.get(file);
  if (known?.mtimeMs === mtimeMs) return known.bytes;
  const bytes = gzipSync(readFileSync(file));
  gzipped.set(file, { mtimeMs, bytes });
  return bytes;
}

/** How long a browser may keep a build file: hashed names for good, the rest checked each time. */
export function cacheControlOf(pathname: string): string {
  return HASHED_NAME.test(pathname) ? `public, max-age=${YEAR_S}, immutable` : 'no-cache';
}

/** A file of the web build, as a real host sends it: text compressed when asked, with its cache rule. */
function sendBuildFile(req: IncomingMessage, res: ServerResponse, file: string) {
  const headers: Record<string, string> = {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControlOf(file),
  };
  const compressible = COMPRESSIBLE.has(extname(file));
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (compressible && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    const bytes = gzipOf(file);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else pipeFile(createReadStream(file), res);
}

/** Serves files of `root`; unknown paths get index.html (single-page app). */
export function serveStatic(root: string) {
  const base = resolve(root);
  return (req: IncomingMessage, res: ServerResponse) => {
    const pathname = requestPath(req.url);
    if (pathname === undefined) {
      res.writeHead(400, { Connection: 'close' });
      res.end();
      return;
    }
    if (pathname.startsWith(CDN_PREFIX)) {
      if (CDN_PICTURE.test(pathname)) sendFile(req, res, join(SAMPLE_DIR, 'landscape.webp'));
      else if (TOOL_COVER_CLIP.test(pathname)) sendFile(req, res, join(SAMPLE_DIR, 'clip.mp4'));
      else {
        res.writeHead(404);
        res.end();
      }
      return;
    }
    if (pathname === SAMPLE_MODEL) {
      // The viewer's frame has no origin of its own: the model must be readable from any.
      const bytes = cubeGlb();
      res.writeHead(200, {
        'Content-Type': 'model/gltf-binary',
        'Content-Length': bytes.length,
        'Access-Control-Allow-Origin': '*',
      });
      res.end(req.method === 'HEAD' ? undefined : bytes);
      return;
    }
    const playlist = dramaPlaylist(pathname);
    if (playlist !== undefined) {
      res.writeHead(200, { 'Content-Type': 'application/vnd.apple.mpegurl' });
      res.end(req.method === 'HEAD' ? undefined : playlist);
      return;
    }
    if (pathname.startsWith(SAMPLE_PREFIX)) {
      const name = pathname.slice(SAMPLE_PREFIX.length);
      // The CDN also serves a ".png" picture as its large and small WebP variants.
      const sample =
        fileIn(SAMPLE_DIR, name) ?? fileIn(SAMPLE_DIR, name.replace(HIGH_VARIANT, '.png'));
      if (sample) sendFile(req, res, sample);
      else {
        res.writeHead(404);
        res.end();
      }
      return;
    }
    if (isTavernPath(pathname)) {
      sendTavernPage(pathname, res);
      return;
    }
    sendBuildFile(req, res, fileIn(base, pathname) ?? join(base, 'index.html'));
  };
}

/**
 * The web build and the stand-in API on one origin; `standIn` gives tests its task simulator.
 * No request ends it: whatever a request's handling throws is answered 500 and logged.
 */
export function startServer(
  root: string,
  port: number,
  host = '127.0.0.1',
  limits: Partial<StandInLimits> = {},
) {
  // The build's files are the table's last row: every path no other row answers.
  const api = createStandIn(Date.now, { ...limits, files: serveStatic(root) });
  const server = createServer((req, res) => void api.handle(req, res));
  shareConnections(server);
  const withStandIn = Object.assign(server, { standIn: api });
  // A port already taken rejects at once instead of leaving the caller waiting.
  return new Promise<typeof withStandIn>((done, fail) => {
    server.once('error', fail);
    // A longer accept queue than Node's 511: connections a burst opens wait there to be shared out.
    server.listen({ port, host, backlog: 4096 }, () => {
      server.off('error', fail);
      done(withStandIn);
    });
  });
}
