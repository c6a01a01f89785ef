// The kind and size in pixels a picture file declares, read from its first bytes (a JPEG's
// frame header may sit behind hundreds of KB of EXIF: its segments are skipped, not read).

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp';

export interface PictureHeader {
  kind: PictureKind;
  width: number;
  height: number;
}

/** Up to `length` bytes from `position`; fewer at the end of the file. */
export type ReadBytes = (position: number, length: number) => Promise<Uint8Array>;

/** Bytes read first: enough for the signature and the size of every kind but JPEG. */
export const PICTURE_HEAD_BYTES = 32;
/** Bytes read at each later place of a JPEG walk. */
const JPEG_BLOCK_BYTES = 4096;
/** Markers and fill bytes a JPEG walk takes before it gives up. */
const JPEG_MAX_STEPS = 1024;

const ascii = (head: Uint8Array, at: number, text: string) =>
  head.length >= at + text.length &&
  [...text].every((char, index) => head[at + index] === char.charCodeAt(0));

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 0x10000 + u16be(b, at + 2);
const u32le = (b: Uint8Array, at: number) => u16le(b, at) + u16le(b, at + 2) * 0x10000;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const SIGNATURES: readonly [PictureKind, (head: Uint8Array) => boolean][] = [
  ['png', (h) => PNG_SIGNATURE.every((b, i) => h[i] === b)],
  ['jpeg', (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff],
  ['gif', (h) => ascii(h, 0, 'GIF87a') || ascii(h, 0, 'GIF89a')],
  ['webp', (h) => ascii(h, 0, 'RIFF') && ascii(h, 8, 'WEBP')],
];

/** What the first bytes of a file say it is, whatever its name claims; null for no picture. */
export function pictureKindOf(head: Uint8Array): PictureKind | null {
  return SIGNATURES.find(([, matches]) => matches(head))?.[0] ?? null;
}

type Size = { width: number; height: number };

function pngSize(head: Uint8Array): Size | null {
  if (head.length < 24 || !ascii(head, 12, 'IHDR')) return null;
  return { width: u32be(head, 16), height: u32be(head, 20) };
}

function gifSize(head: Uint8Array): Size | null {
  if (head.length < 10) return null;
  return { width: u16le(head, 6), height: u16le(head, 8) };
}

function webpSize(head: Uint8Array): Size | null {
  if (ascii(head, 12, 'VP8 ')) {
    // A key frame's start code, then 14-bit sides (the top two bits are the scale).
    if (head.length < 30 || head[23] !== 0x9d || head[24] !== 0x01 || head[25] !== 0x2a) {
      return null;
    }
    return { width: u16le(head, 26) & 0x3fff, height: u16le(head, 28) & 0x3fff };
  }
  if (ascii(head, 12, 'VP8L')) {
    if (head.length < 25 || head[20] !== 0x2f) return null;
    const bits = u32le(head, 21);
    return { width: (bits & 0x3fff) + 1, height: (Math.floor(bits / 0x4000) & 0x3fff) + 1 };
  }
  if (ascii(head, 12, 'VP8X') && head.length >= 30) {
    return { width: u24le(head, 24) + 1, height: u24le(head, 27) + 1 };
  }
  return null;
}

/** Reads through a window of bytes, so a walk over nearby segments costs one read. */
function windowOver(read: ReadBytes, head: Uint8Array) {
  let start = 0;
  let bytes = head;
  return async (position: number, length: number): Promise<Uint8Array> => {
    if (position < start || position + length > start + bytes.length) {
      start = position;
      bytes = await read(position, Math.max(length, JPEG_BLOCK_BYTES));
    }
    return bytes.subarray(position - start, position - start + length);
  };
}

// Frame headers: C0-CF but for C4 (Huffman tables), C8 (reserved) and CC (arithmetic coding).
const isFrameHeader = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
// Markers that stand alone, with no length: TEM, RST0-7, SOI.
const standsAlone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8);

async function jpegSize(read: ReadBytes, head: Uint8Array): Promise<Size | null> {
  const bytesAt = windowOver(read, head);
  let at = 2;
  for (let step = 0; step < JPEG_MAX_STEPS; step++) {
    const mark = await bytesAt(at, 2);
    if (mark.length < 2 || mark[0] !== 0xff) return null;
    const marker = mark[1];
    if (marker === 0xff) {
      at += 1;
    } else if (standsAlone(marker)) {
      at += 2;
    } else {
      // The picture's data (SOS) or its end (EOI) before any frame header: no size to read.
      if (marker === 0xda || marker === 0xd9) return null;
      const segment = await bytesAt(at + 2, 7);
      if (segment.length < 2) return null;
      const length = u16be(segment, 0);
      if (length < 2) return null;
      if (isFrameHeader(marker)) {
        if (segment.length < 7 || length < 8) return null;
        return { width: u16be(segment, 5), height: u16be(segment, 3) };
      }
      at += 2 + length;
    }
  }
  return null;
}

/**
 * The kind and size a file declares, reading its first bytes (and a JPEG's segment heads);
 * null when it is no picture of a known kind or its header is cut short or malformed.
 */
export async function readPictureHeader(read: ReadBytes): Promise<PictureHeader | null> {
  const head = await read(0, PICTURE_HEAD_BYTES);
  const kind = pictureKindOf(head);
  if (!kind) return null;
  let size: Size | null;
  if (kind === 'png') size = pngSize(head);
  else if (kind === 'gif') size = gifSize(head);
  else if (kind === 'webp') size = webpSize(head);
  else size = await jpegSize(read, head);
  return size && { kind, ...size };
}
