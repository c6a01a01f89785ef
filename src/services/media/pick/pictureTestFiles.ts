// Files for tests of the picture check: the three kinds it refuses and one it passes.
import { files } from '@/native/files';
import { ErrorCode } from '@/services/enums';

import { PICTURE_MAX_BYTES } from './pictureCheck';

const PNG_HEAD = [
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
];

/** A file that starts as a PNG does. */
export const pngBytes = (length = 64) => {
  const bytes = new Uint8Array(Math.max(length, PNG_HEAD.length));
  bytes.set(PNG_HEAD);
  return bytes;
};

/** Name, contents and the code the check refuses them with. */
export const REFUSED_PICTURES: readonly [string, () => Uint8Array, ErrorCode][] = [
  ['a 0-byte file', () => new Uint8Array(0), ErrorCode.PICTURE_EMPTY],
  [
    'an HTML page named .png',
    () => new TextEncoder().encode('<!doctype html><html><body>502 Bad Gateway</body></html>'),
    ErrorCode.PICTURE_NOT_PICTURE,
  ],
  [
    'a 40 MB picture',
    () => pngBytes(PICTURE_MAX_BYTES + 10 * 1024 * 1024),
    ErrorCode.PICTURE_TOO_LARGE,
  ],
];

/** Writes `bytes` into the cache folder under `name` and gives its address. */
export async function writeLocalFile(name: string, bytes: Uint8Array): Promise<string> {
  const uri = `${files.cacheDirectory()}/${name}`;
  await files.write(uri, bytes);
  return uri;
}
