/*
 * Tests how a picture is judged from its first bytes: its kind, the size its header declares, and
 * the problem reported for it. Small real pictures and hand-built headers cover the known cases,
 * then fast-check generates headers for each format along with random bytes. Tests of
 * headerProblemOf read from memory through readerOf, while those of pictureProblemOf write a file
 * first, because that check also looks at the file's size and asks the decoder.
 */
import * as fc from 'fast-check';

import { files } from '@/native/files';
import { pictureDecoder } from '@/native/pictureDecoder/memory';

import {
  headerProblemOf,
  PICTURE_MAX_BYTES,
  PICTURE_MAX_PIXELS,
  PICTURE_MAX_SIDE,
  pictureKindOf,
  pictureProblemOf,
} from './pictureCheck';
import { readPictureHeader, type ReadBytes } from './pictureHeader';
import { pngClaiming, testPicture, TEST_PICTURES, writeLocalFile } from './pictureTestFiles';

/**
 * Joins segments into one array. The total length is summed first, then at moves forward by the
 * length of each part, so the parts lie end to end without gaps.
 */
function bytes(...segments: (number[] | string | Uint8Array)[]): Uint8Array {
  const parts = segments.map((segment) =>
    typeof segment === 'string' ? Uint8Array.from(segment, (c) => c.charCodeAt(0)) : segment,
  );
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * The byte orders differ by format: PNG and JPEG store sides with the high byte first, GIF and
 * WebP with the low byte first.
 */
const u16be = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const u16le = (n: number) => [n & 0xff, (n >> 8) & 0xff];
const u24le = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];
const u32 = (n: number, littleEndian: boolean) => {
  // DataView writes the whole unsigned range, so a claimed side of 0xffffffff keeps its value.
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, n, littleEndian);
  return out;
};

/** A reader over `content` that counts the bytes it hands out. */
function readerOf(content: Uint8Array) {
  const reader = {
    bytesRead: 0,
    read: (async (position, length) => {
      // subarray clamps at the end of the content, so a read past it yields fewer bytes or none,
      // as at the end of a file.
      const slice = content.subarray(position, position + length);
      reader.bytesRead += slice.length;
      return slice;
    }) as ReadBytes,
  };
  return reader;
}

/** An APPn segment of `length` bytes in all, its marker included. */
const appSegment = (n: number, length: number, fill = 0x41) =>
  bytes([0xff, 0xe0 + n], u16be(length - 2), new Uint8Array(length - 4).fill(fill));

/** The real JPEG with segments put between its start marker and what follows. */
const jpegWith = (...segments: Uint8Array[]) => {
  // The first two bytes are the start marker; the segments must follow it and precede the rest for
  // the picture to stay valid.
  const jpeg = testPicture('jpeg');
  return bytes(jpeg.subarray(0, 2), ...segments, jpeg.subarray(2));
};

/** 320 KB of EXIF, XMP and colour profile segments, as phone cameras write before the frame. */
const CAMERA_SEGMENTS = [
  appSegment(1, 65_000),
  appSegment(1, 65_000, 0x3c),
  appSegment(2, 65_000, 0x10),
  appSegment(2, 65_000, 0x11),
  appSegment(2, 60_000, 0x12),
];

/** Where the frame header of the real JPEG starts. */
const frameHeaderAt = (jpeg: Uint8Array) =>
  jpeg.findIndex((b, i) => b === 0xff && jpeg[i + 1] === 0xc0);

describe('pictureKindOf', () => {
  // A kind needs its full signature: RIFF alone also starts WAV files, and four of the eight PNG
  // bytes are not enough.
  it.each<[string, Uint8Array, string | null]>([
    ['PNG', testPicture('png'), 'png'],
    ['JPEG', testPicture('jpeg'), 'jpeg'],
    ['GIF 89a', testPicture('gif'), 'gif'],
    ['GIF 87a', bytes('GIF87a', [1, 0, 1, 0]), 'gif'],
    ['WebP', testPicture('webpLossy'), 'webp'],
    ['an HTML page', bytes('<!doctype html>'), null],
    ['a RIFF file that is no WebP', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt '), null],
    ['a PNG signature cut short', bytes([0x89], 'PNG'), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_name, head, kind) => expect(pictureKindOf(head)).toBe(kind));
});

describe('the size a picture declares', () => {
  it.each(Object.keys(TEST_PICTURES) as (keyof typeof TEST_PICTURES)[])(
    'reads 7 × 5 from the real %s and passes it',
    async (name) => {
      // Each sample is checked twice: from memory for the exact sides, then as a file through the
      // whole check, decoder included.
      const content = testPicture(name);
      await expect(readPictureHeader(readerOf(content).read)).resolves.toEqual({
        kind: name.startsWith('webp') ? 'webp' : name,
        width: 7,
        height: 5,
      });
      const uri = await writeLocalFile(TEST_PICTURES[name], content);
      await expect(pictureProblemOf(uri)).resolves.toBeNull();
    },
  );

  it('walks 320 KB of camera segments to the frame header, reading a few KB', async () => {
    const content = jpegWith(...CAMERA_SEGMENTS);
    const reader = readerOf(content);
    await expect(readPictureHeader(reader.read)).resolves.toEqual({
      kind: 'jpeg',
      width: 7,
      height: 5,
    });
    expect(content.length).toBeGreaterThan(320_000);
    // The segments have to be skipped by their lengths. A parser that read through them would take
    // over 320,000 bytes and fail this bound of 32,768.
    expect(reader.bytesRead).toBeLessThan(32 * 1024);
    // And one that claims too many pixels behind the same segments is refused.
    const big = jpegWith(...CAMERA_SEGMENTS);
    const frame = frameHeaderAt(big);
    // Five bytes precede the sides in a frame header: two of marker, two of length and one of
    // precision. Height comes first, so this claims 30,000 wide by 20,000 high.
    big.set([...u16be(20_000), ...u16be(30_000)], frame + 5);
    await expect(headerProblemOf(readerOf(big).read)).resolves.toBe('tooManyPixels');
  });

  const jpeg = testPicture('jpeg');
  // The cuts fall inside the size fields. A PNG keeps its width in bytes 16 to 19 and its height
  // in 20 to 23, so a cut at 20 leaves only the width; a GIF, whose sides start at byte 6, loses
  // its height with a cut at 8.
  it.each<[string, Uint8Array]>([
    ['a PNG cut inside its header', testPicture('png').subarray(0, 20)],
    ['a GIF cut inside its size', testPicture('gif').subarray(0, 8)],
    ['a lossy WebP cut inside its size', testPicture('webpLossy').subarray(0, 27)],
    ['an extended WebP cut inside its size', testPicture('webpExtended').subarray(0, 28)],
    ['a JPEG cut inside its camera segments', jpegWith(...CAMERA_SEGMENTS).subarray(0, 200_000)],
    ['a JPEG cut inside its frame header', jpeg.subarray(0, frameHeaderAt(jpeg) + 6)],
    ['a JPEG whose data starts before any frame header', bytes([0xff, 0xd8], [0xff, 0xda, 0, 8])],
    ['a JPEG with a segment shorter than its own length', bytes([0xff, 0xd8, 0xff, 0xe1, 0, 1])],
    [
      'a JPEG that runs into bytes that are no marker',
      jpegWith(bytes([0xff, 0xe1, 0, 4, 1, 2, 3])),
    ],
    [
      'a PNG whose first chunk is not its header',
      bytes(testPicture('png').subarray(0, 12), 'IDAT'),
    ],
    ['a PNG of 0 × 5 pixels', pngClaiming(0, 5)],
  ])('refuses %s as no picture', async (_name, content) => {
    // All contents share the name cut.png, JPEG and GIF included, since the verdict rests on the
    // bytes and not on the extension.
    const uri = await writeLocalFile('cut.png', content);
    await expect(pictureProblemOf(uri)).resolves.toBe('notPicture');
  });
});

describe('pictureProblemOf', () => {
  const at = (name: string) => `${files.cacheDirectory()}/${name}`;

  // Side and area are limited separately. 16,384 × 12,288 gives 201,326,592 pixels and passes, one
  // more row is refused, and 14,000 × 14,500 fails by its 203,000,000 pixels although both sides
  // are allowed. 16,385 × 1 fails by its side alone.
  it.each<[number, number, string | null]>([
    [16_384, 12_288, null],
    [12_288, 16_384, null],
    [16_320, 12_240, null],
    [16_384, 1, null],
    [16_385, 1, 'tooManyPixels'],
    [1, 16_385, 'tooManyPixels'],
    [16_384, 12_289, 'tooManyPixels'],
    [14_000, 14_500, 'tooManyPixels'],
    [30_000, 30_000, 'tooManyPixels'],
    [0xffff_ffff, 0xffff_ffff, 'tooManyPixels'],
  ])('a PNG of 130 bytes that claims %i × %i pixels: %p', async (width, height, problem) => {
    const uri = await writeLocalFile('claims.png', pngClaiming(width, height));
    await expect(pictureProblemOf(uri)).resolves.toBe(problem);
  });

  it('refuses a picture that does not decode, and decodes none that its size refuses', async () => {
    const broken = await writeLocalFile('broken.png', testPicture('png'));
    pictureDecoder.refuse(broken);
    await expect(pictureProblemOf(broken)).resolves.toBe('notPicture');
    const huge = await writeLocalFile('huge.png', pngClaiming(30_000, 30_000));
    await expect(pictureProblemOf(huge)).resolves.toBe('tooManyPixels');
    // Only the first file may reach the decoder; the oversized one has to be refused by its header
    // before any pixels are decoded.
    expect(pictureDecoder.asked).toEqual([broken]);
  });

  it.each<[string, Uint8Array, string | null]>([
    ['a 0-byte file', new Uint8Array(0), 'empty'],
    [
      'an HTML page saved as .png',
      bytes('<html><body>502 Bad Gateway</body></html>'),
      'notPicture',
    ],
  ])('%s', async (_name, content, problem) => {
    const uri = await writeLocalFile('cover.png', content);
    await expect(pictureProblemOf(uri)).resolves.toBe(problem);
  });

  it('refuses a missing file as empty and a file over the size limit as too large', async () => {
    await expect(pictureProblemOf(at('missing.png'))).resolves.toBe('empty');
    const big = new Uint8Array(PICTURE_MAX_BYTES + 1);
    // A real JPEG at the front makes the content recognisable, so the refusal comes from the file
    // size and not from the kind.
    big.set(testPicture('jpeg'));
    const uri = await writeLocalFile('big.jpg', big);
    await expect(pictureProblemOf(uri)).resolves.toBe('tooLarge');
  });
});

describe('any header', () => {
  const filler = fc.uint8Array({ maxLength: 48 });
  // Uniform 32-bit numbers are nearly all far over the limit, so the second range adds sides
  // around it and gives both outcomes a fair share of runs.
  const side32 = fc.oneof(
    fc.integer({ min: 0, max: 0xffff_ffff }),
    fc.integer({ min: 0, max: 20_000 }),
  );
  const side16 = fc.integer({ min: 0, max: 0xffff });
  // Lossless and extended WebP store each side minus one, so a side of 0 cannot be written and
  // these ranges start at 1.
  const side14 = fc.integer({ min: 1, max: 0x4000 });
  const side24 = fc.oneof(
    fc.integer({ min: 1, max: 0x100_0000 }),
    fc.integer({ min: 1, max: 20_000 }),
  );

  // The first 16 bytes of the real PNG are the signature, the chunk length and the chunk name; the
  // generated sides take the place right after them.
  const png = fc.tuple(side32, side32, filler).map(([w, h, rest]) => ({
    width: w,
    height: h,
    content: bytes(testPicture('png').subarray(0, 16), u32(w, false), u32(h, false), rest),
  }));
  const gif = fc.tuple(side16, side16, filler).map(([w, h, rest]) => ({
    width: w,
    height: h,
    content: bytes('GIF89a', u16le(w), u16le(h), rest),
  }));
  // The outer length counts what follows it: four bytes each for WEBP, the chunk name and the
  // chunk length, then the body, hence the 12.
  const riff = (chunk: string, body: Uint8Array) =>
    bytes('RIFF', u32(body.length + 12, true), 'WEBP', chunk, u32(body.length, true), body);
  const lossy = fc
    .tuple(side16, side16, fc.uint8Array({ minLength: 3, maxLength: 3 }), filler)
    .map(([w, h, tag, rest]) => ({
      // The top two bits of each side are its scale, not its size.
      width: w & 0x3fff,
      height: h & 0x3fff,
      content: riff('VP8 ', bytes(tag, [0x9d, 0x01, 0x2a], u16le(w), u16le(h), rest)),
    }));
  // Both sides share one 32-bit number: width minus one in the low 14 bits, height minus one in
  // the next 14. For 7 × 5 that is 6 + 4 × 16,384 = 65,542. top fills bits 28 to 30, which must
  // not change the size read.
  const lossless = fc.tuple(side14, side14, fc.nat(7), filler).map(([w, h, top, rest]) => ({
    width: w,
    height: h,
    content: riff(
      'VP8L',
      bytes([0x2f], u32(w - 1 + (h - 1) * 0x4000 + top * 0x1000_0000, true), rest),
    ),
  }));
  const extended = fc.tuple(side24, side24, filler).map(([w, h, rest]) => ({
    width: w,
    height: h,
    content: riff('VP8X', bytes([0x10, 0, 0, 0], u24le(w - 1), u24le(h - 1), rest)),
  }));
  // A segment needs at least 4 bytes, two for the marker and two for the length, or appSegment
  // would ask for an array of negative size.
  const segment = fc
    .tuple(fc.integer({ min: 0, max: 15 }), fc.integer({ min: 4, max: 3000 }))
    .map(([n, length]) => appSegment(n, length));
  // Up to six segments precede the frame header, which may carry one of three frame markers;
  // height is written before width.
  const jpeg = fc
    .tuple(
      side16,
      side16,
      fc.array(segment, { maxLength: 6 }),
      fc.constantFrom(0xc0, 0xc1, 0xc2),
      filler,
    )
    .map(([w, h, segments, sof, rest]) => ({
      width: w,
      height: h,
      content: bytes([0xff, 0xd8], ...segments, [0xff, sof, 0, 17, 8], u16be(h), u16be(w), rest),
    }));

  // Repeats the limits independently of the code under test; both sides and the area may equal
  // their limit.
  const overLimit = (w: number, h: number) =>
    w > PICTURE_MAX_SIDE || h > PICTURE_MAX_SIDE || w * h > PICTURE_MAX_PIXELS;

  it('never lets a side or an area over the limit through, nor a good one not', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(png, gif, lossy, lossless, extended, jpeg),
        fc.option(fc.nat(), { nil: undefined }),
        async ({ width, height, content }, cut) => {
          const whole = cut === undefined;
          // The remainder by length plus one gives a cut from 0 up to the full length, so an empty
          // file and an uncut one both occur.
          const sent = whole ? content : content.subarray(0, cut % (content.length + 1));
          const problem = await headerProblemOf(readerOf(sent).read);
          // A size over the limit must be refused even when the header is cut, with whichever
          // problem. For a size within the limit the exact answer is only demanded of whole
          // content, because a cut may or may not reach the header.
          if (overLimit(width, height)) expect(problem).not.toBeNull();
          else if (whole) expect(problem).toBe(width === 0 || height === 0 ? 'notPicture' : null);
        },
      ),
      { numRuns: 400 },
    );
  });

  it('never throws on any bytes, and passes none it cannot size within the limit', async () => {
    // Random bytes would hardly ever form a signature, so most starts supply one to get past the
    // kind check and into the parser of that format.
    const signature = fc.constantFrom(
      bytes(),
      testPicture('png').subarray(0, 8),
      bytes([0xff, 0xd8, 0xff]),
      bytes('GIF89a'),
      bytes('RIFF', [0, 0, 0, 0], 'WEBP'),
    );
    await fc.assert(
      fc.asyncProperty(signature, fc.uint8Array({ maxLength: 200 }), async (start, rest) => {
        const content = bytes(start, rest);
        const header = await readPictureHeader(readerOf(content).read);
        // The header is read a second time from a fresh reader, so the verdict can be compared
        // with the sides found. Only a pass is examined: it requires a header whose size is within
        // the limits.
        const problem = await headerProblemOf(readerOf(content).read);
        if (problem === null) {
          expect(header).not.toBeNull();
          expect(overLimit(header!.width, header!.height)).toBe(false);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
