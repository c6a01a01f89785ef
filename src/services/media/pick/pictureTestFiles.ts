// Files for tests of the picture check: real small pictures, the kinds it refuses and how to
// write them into the cache folder.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { files } from '@/native/files';
import { ErrorCode } from '@/services/enums';

import { PICTURE_MAX_BYTES } from './pictureCheck';

/** Real pictures of 7 × 5 pixels, as a browser encoded them. */
export const TEST_PICTURES = {
  png: 'picture.png',
  jpeg: 'picture.jpg',
  gif: 'picture.gif',
  /** A simple WebP of a lossy (VP8) frame. */
  webpLossy: 'lossy.webp',
  /** A simple WebP of a lossless (VP8L) frame. */
  webpLossless: 'lossless.webp',
  /** An extended WebP (VP8X) with a colour profile and transparency. */
  webpExtended: 'extended.webp',
} as const;

/** The bytes of one of the test pictures. */
export const testPicture = (name: keyof typeof TEST_PICTURES): Uint8Array =>
  new Uint8Array(readFileSync(path.join(__dirname, 'testPictures', TEST_PICTURES[name])));

/**
 * The first ten bytes of a GIF of 7 × 5 pixels, as text: a file that starts so passes the
 * header check, and under Jest every picture decodes.
 */
export const GIF_HEAD = 'GIF89a\x07\x00\x05\x00';

/** A real PNG padded with zeros after its end to `length` bytes. */
export const pngBytes = (length = 64) => {
  const picture = testPicture('png');
  const bytes = new Uint8Array(Math.max(length, picture.length));
  bytes.set(picture);
  return bytes;
};

/** A real PNG whose header claims `width` × `height` pixels. */
export function pngClaiming(width: number, height: number): Uint8Array {
  const bytes = testPicture('png');
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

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
  [
    'a small PNG that claims 30,000 × 30,000 pixels',
    () => pngClaiming(30_000, 30_000),
    ErrorCode.PICTURE_TOO_MANY_PIXELS,
  ],
];

/** Writes `bytes` into the cache folder under `name` and gives its address. */
export async function writeLocalFile(name: string, bytes: Uint8Array): Promise<string> {
  const uri = `${files.cacheDirectory()}/${name}`;
  await files.write(uri, bytes);
  return uri;
}
