import { files } from '@/native/files';

import { PICTURE_MAX_BYTES, pictureKindOf, pictureProblemOf } from './pictureCheck';

const bytes = (...segments: (number[] | string)[]) =>
  Uint8Array.from(
    segments.flatMap((segment) =>
      typeof segment === 'string' ? [...segment].map((c) => c.charCodeAt(0)) : segment,
    ),
  );

describe('pictureKindOf', () => {
  it.each<[string, Uint8Array, string | null]>([
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF'), 'jpeg'],
    ['GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['GIF 87a', bytes('GIF87a', [1, 0, 1, 0]), 'gif'],
    ['WebP', bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['an HTML page', bytes('<!doctype html>'), null],
    ['a RIFF file that is no WebP', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt '), null],
    ['a PNG signature cut short', bytes([0x89], 'PNG'), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_name, head, kind) => expect(pictureKindOf(head)).toBe(kind));
});

describe('pictureProblemOf', () => {
  const at = (name: string) => `${files.cacheDirectory()}/${name}`;

  it.each<[string, Uint8Array, string | null]>([
    ['a 0-byte file', new Uint8Array(0), 'empty'],
    [
      'an HTML page saved as .png',
      bytes('<html><body>502 Bad Gateway</body></html>'),
      'notPicture',
    ],
    ['a real PNG head', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'), null],
  ])('%s', async (_name, content, problem) => {
    const uri = at('cover.png');
    await files.write(uri, content);
    await expect(pictureProblemOf(uri)).resolves.toBe(problem);
  });

  it('refuses a missing file as empty and a file over the size limit as too large', async () => {
    await expect(pictureProblemOf(at('missing.png'))).resolves.toBe('empty');
    const big = new Uint8Array(PICTURE_MAX_BYTES + 1);
    big.set(bytes([0xff, 0xd8, 0xff]));
    const uri = at('big.jpg');
    await files.write(uri, big);
    await expect(pictureProblemOf(uri)).resolves.toBe('tooLarge');
  });
});
