// The pre-signed addresses over HTTP: a PUT is let in or refused from its address and type
// before a byte is read, and read only up to its kind's cap; a stored file is served as the
// type it was kept with, in a sandbox, so nothing uploaded runs on the app's origin.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerUnread, readBody } from '../core/requestBody';
import type { PutResult, UploadStandIn } from './uploads';

const PUT_STATUS = { kept: 200, sealed: 403, unsigned: 404, full: 507 } as const satisfies Record<
  PutResult,
  number
>;

/** Takes a PUT of an upload's bytes. */
export async function putUpload(
  uploads: UploadStandIn,
  id: string,
  req: IncomingMessage,
  res: ServerResponse,
  deadlineMs: number,
): Promise<void> {
  const type = req.headers['content-type'];
  const door = uploads.putDoor(id, type);
  if ('refused' in door) return answerUnread(res, door.refused);
  const read = await readBody(req, door.cap, deadlineMs);
  if ('refused' in read) return answerUnread(res, read.refused);
  const put = uploads.store(id, read.bytes, type);
  // The address is the right to write: a confirmed one is closed, an unsigned (or ended) one
  // unknown; bytes past what the uploads may hold find no room.
  res.writeHead(PUT_STATUS[put]);
  res.end();
}

/** Serves a stored upload: its own type, never sniffed, and run as nothing. */
export function sendUpload(uploads: UploadStandIn, id: string, res: ServerResponse): void {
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
