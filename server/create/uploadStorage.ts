// The pre-signed addresses over HTTP: a PUT is let in or refused from its address and type
// before a byte is read (the door, by `owner`), and read only up to its kind's cap; a stored file
// is served as the type it was kept with, in a sandbox, so nothing uploaded runs on the app's
// origin.
import type { ServerResponse } from 'node:http';

import { STORAGE_PREFIX } from '../chat/chat';
import type { PlainRow } from '../core/routeTable';
import type { PutResult, UploadStandIn } from './uploads';

// A confirmed address is closed, an unsigned (or ended) one unknown, an empty file is no file;
// bytes past what the uploads may hold find no room.
const PUT_STATUS = {
  kept: 200,
  sealed: 403,
  unsigned: 404,
  empty: 400,
  full: 507,
} as const satisfies Record<PutResult, number>;

/** Serves a stored upload: its own type, never sniffed, and run as nothing. */
function sendUpload(uploads: UploadStandIn, id: string, res: ServerResponse): void {
  const file = uploads.file(id);
  if (!file) {
    res.writeHead(404);
    res.end();
    return;
  }
  res.writeHead(200, {
    'Content-Type': file.contentType || 'application/octet-stream',
    'Content-Length': file.bytes.length,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
  });
  res.end(file.bytes);
}

const idOf = (path: string) => path.slice(STORAGE_PREFIX.length);

/** The rows of the upload addresses: the PUT of a file's bytes, and the GET of a stored one. */
export function uploadRows(uploads: UploadStandIn): PlainRow[] {
  return [
    {
      path: STORAGE_PREFIX,
      prefix: true,
      methods: ['PUT'],
      // The address is the right to write: the upload it names lets in its kind, up to its cap.
      access: 'uploadOwner',
      limit: 'upload',
      answer: 'plain',
      owner: (req, path) => uploads.putDoor(idOf(path), req.headers['content-type']),
      serve(req, res, { path, bytes }) {
        const put = uploads.store(idOf(path), bytes, req.headers['content-type']);
        res.writeHead(PUT_STATUS[put]);
        res.end();
      },
    },
    {
      path: STORAGE_PREFIX,
      prefix: true,
      methods: ['GET'],
      access: 'open',
      limit: 'none',
      answer: 'plain',
      serve: (_req, res, { path }) => sendUpload(uploads, idOf(path), res),
    },
  ];
}
