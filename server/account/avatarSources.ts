// Where an avatar may come from: the stand-in's own uploads and its sample pictures, on the host
// that was asked, so whoever reads a profile loads nothing from another host because of it.
import { existsSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';

import { STORAGE_PREFIX } from '../chat/chat';

/** Where the static server serves the sample pictures from. */
const SAMPLE_PREFIX = '/static/sample/';
const SAMPLE_DIR = join(__dirname, '..', 'fixtures', 'sample');
const PICTURE_NAME = /^[\w-]+\.(png|jpe?g|webp|gif)$/i;

/**
 * Whether `address` names a picture of the stand-in: an upload `isUpload` knows by its id, or a
 * sample picture, by a path or by a full address on the request's host.
 */
export function isStandInPicture(
  address: string,
  req: IncomingMessage | undefined,
  isUpload: (id: string) => boolean,
): boolean {
  const host = req?.headers.host ?? '127.0.0.1';
  let url: URL;
  try {
    url = new URL(address, `http://${host}`);
  } catch {
    return false;
  }
  const local = ['http:', 'https:'].includes(url.protocol) && url.host === host;
  if (!local || url.search || url.hash) return false;
  const { pathname } = url;
  if (pathname.startsWith(STORAGE_PREFIX)) return isUpload(pathname.slice(STORAGE_PREFIX.length));
  const name = pathname.startsWith(SAMPLE_PREFIX) ? pathname.slice(SAMPLE_PREFIX.length) : '';
  return PICTURE_NAME.test(name) && existsSync(join(SAMPLE_DIR, name));
}
