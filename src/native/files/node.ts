// The form Jest loads: real files in a temporary folder, byte uploads and downloads over
// node:http, so the upload and cache roads run against a local server.
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { createReadStream, createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { mkdir, open, readFile, rename, rm, stat } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { freeName, safeFileName } from './downloadName';
import type { FileSystemLayer } from './types';

export type {
  FileFacts,
  FileSystemLayer,
  MultipartFile,
  MultipartReply,
  SavedDownload,
} from './types';

/**
 * Counts idle time on the socket, not the whole transfer: a slow reply that keeps moving is not
 * cut off. The timeout event does not stop a request by itself, so each handler destroys it with
 * an error, which rejects the waiting promise.
 */
const REQUEST_TIMEOUT_MS = 5000;

// Kept on the global object so that it outlives module reloads within one test file.
const holder = globalThis as { __orvelaCacheDirectory?: string };

/**
 * Makes the folder on the first call and returns the same one afterwards, until
 * __removeCacheDirectory forgets it.
 */
function cacheFolder(): string {
  holder.__orvelaCacheDirectory ??= mkdtempSync(path.join(tmpdir(), 'orvela-cache-'));
  return holder.__orvelaCacheDirectory;
}

/** Deletes this test file's cache folder. */
export function __removeCacheDirectory(): void {
  // Clearing the held path matters as much as the deletion: the next cacheFolder() call then makes
  // a new folder instead of returning one that is gone. If none was made, nothing is deleted.
  const folder = holder.__orvelaCacheDirectory;
  if (folder) rmSync(folder, { recursive: true, force: true });
  holder.__orvelaCacheDirectory = undefined;
}

/**
 * Turns a file address into a disk path, decoding escapes such as %20. A bare path or another
 * scheme throws.
 */
function toPath(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error(`Not a file address: ${uri}`);
  return fileURLToPath(uri);
}

/**
 * Streams the file through the hash, so a large one is never held in memory whole. The digest is
 * taken only after the pipeline has finished.
 */
async function md5Of(file: string): Promise<string> {
  const hash = createHash('md5');
  await pipeline(createReadStream(file), hash);
  return hash.digest('hex');
}

/**
 * Node's http module refuses an https: address and the other way round, so the module must match
 * the scheme.
 */
function transport(url: string) {
  return url.startsWith('https:') ? https : http;
}

export const files = {
  addressesCarryNames: true,
  cacheDirectory: () => pathToFileURL(cacheFolder()).href,
  async info(uri, options?) {
    const file = toPath(uri);
    // A failed stat of any kind counts as a missing file, and so does a folder.
    const facts = await stat(file).catch(() => undefined);
    if (!facts?.isFile()) return { exists: false, size: 0 };
    return {
      exists: true,
      size: facts.size,
      md5: options?.md5 ? await md5Of(file) : undefined,
    };
  },
  async read(uri, position, length) {
    const handle = await open(toPath(uri), 'r');
    try {
      const buffer = Buffer.alloc(length);
      const { bytesRead } = await handle.read(buffer, 0, length, position);
      // Near the end fewer bytes arrive than were asked for, so the buffer is cut to bytesRead:
      // position 6 and length 100 in an 11-byte file give 5. The copy makes it a plain Uint8Array
      // instead of a Buffer.
      return new Uint8Array(buffer.subarray(0, bytesRead));
    } finally {
      await handle.close();
    }
  },
  async write(uri, bytes) {
    const file = toPath(uri);
    await mkdir(path.dirname(file), { recursive: true });
    // The "w" flag empties an existing file, so no tail of longer old content survives.
    const handle = await open(file, 'w');
    try {
      await handle.write(bytes);
    } finally {
      await handle.close();
    }
  },
  async remove(uri) {
    await rm(toPath(uri), { force: true });
  },
  async move(from, to) {
    await rename(toPath(from), toPath(to));
  },
  async put(url, uri, headers) {
    const file = toPath(uri);
    // Rejects for a missing file before a request is opened.
    await stat(file);
    return new Promise<number>((resolve, reject) => {
      const request = transport(url).request(url, { method: 'PUT', headers }, (response) => {
        // The reply's body is not used but must be drained: without this, "end" would not fire and
        // the promise would stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
        response.on('error', reject);
      });
      request.setTimeout(REQUEST_TIMEOUT_MS, () => request.destroy(new Error('Upload timed out')));
      request.on('error', reject);
      // Ends the request once the file has been sent. A failed read rejects here, and a rejection
      // after the promise has settled changes nothing.
      pipeline(createReadStream(file), request).catch(reject);
    });
  },
  async postMultipart(url, uri, { fieldName, fileName, mimeType, parameters = {} }) {
    // Read whole because Content-Length below needs the size of the finished body.
    const bytes = await readFile(toPath(uri));
    const boundary = `----orvela${process.hrtime.bigint().toString(16)}`;
    const parts = Object.entries(parameters).map(([name, value]) =>
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
    // The file part comes after the text parts. The line break before the closing boundary belongs
    // to the boundary, so it adds nothing to the file's bytes.
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${fileName}"\r\n` +
          `Content-Type: ${mimeType}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    );
    const body = Buffer.concat(parts);
    return new Promise((resolve, reject) => {
      const headers = {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'Content-Length': String(body.length),
      };
      const request = transport(url).request(url, { method: 'POST', headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      });
      request.setTimeout(REQUEST_TIMEOUT_MS, () => request.destroy(new Error('Upload timed out')));
      request.on('error', reject);
      request.end(body);
    });
  },
  async download(url, uri) {
    const file = toPath(uri);
    await mkdir(path.dirname(file), { recursive: true });
    // Resolves as soon as the reply's headers are in, with the body still unread, so the status
    // can be checked before the target file is opened.
    const response = await new Promise<http.IncomingMessage>((resolve, reject) => {
      const request = transport(url).get(url, resolve);
      request.setTimeout(REQUEST_TIMEOUT_MS, () =>
        request.destroy(new Error('Download timed out')),
      );
      request.on('error', reject);
    });
    const status = response.statusCode ?? 0;
    if (status < 200 || status > 299) {
      // Drains the unwanted body so that the connection is released.
      response.resume();
      throw new Error(`Download failed with status ${status}`);
    }
    // Like Android, the body streams straight into the target.
    const out = createWriteStream(file);
    try {
      await pipeline(response, out);
    } catch (error) {
      // A body broken before the file was opened still creates it once the open lands: the
      // caller's clean-up must come after that.
      if (!out.closed) await once(out, 'close');
      throw error;
    }
  },
  openableAddress: (uri) => uri,
  async saveToDownloads(url, name) {
    // Lies inside the cache folder, so __removeCacheDirectory deletes it as well.
    const folder = path.join(cacheFolder(), 'Download');
    await mkdir(folder, { recursive: true });
    // The random part keeps two downloads begun in the same millisecond apart. Being in the same
    // folder as the target, the file can be renamed into place.
    const temp = path.join(folder, `.download-${Date.now()}-${Math.random()}.part`);
    try {
      const response = await new Promise<http.IncomingMessage>((resolve, reject) => {
        const request = transport(url).get(url, resolve);
        request.setTimeout(REQUEST_TIMEOUT_MS, () =>
          request.destroy(new Error('Download timed out')),
        );
        request.on('error', reject);
      });
      const status = response.statusCode ?? 0;
      // Stricter than download(): a 204 or 206 is returned as a bare status and no file is kept.
      if (status !== 200) {
        response.resume();
        return { status };
      }
      await pipeline(response, createWriteStream(temp));
      // The name is made safe first and numbered second, so the lookups stay inside the folder. A
      // stat that fails means the name is free.
      const target = await freeName(safeFileName(name), async (n) =>
        stat(path.join(folder, n)).then(
          () => true,
          () => false,
        ),
      );
      await rename(temp, path.join(folder, target));
      return { status, uri: pathToFileURL(path.join(folder, target)).href };
    } finally {
      // After the rename, or after a refused status, nothing is at this path; force lets the
      // removal pass without an error.
      await rm(temp, { force: true });
    }
  },
} satisfies FileSystemLayer;
