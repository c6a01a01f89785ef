// Every frame the stand-in offers, worn or sold, is a picture clear in its middle: an avatar
// frame leaves the avatar it rings seen, a work frame the work. Read from the files it serves.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { SAMPLE_PREFIX } from '../core/static';
import { wardrobe } from '../fixtures/decorations';
import { shopCatalogue } from '../fixtures/decorationShop';
import { STAND_IN_USERS } from './profile';

const SAMPLE_DIR = join(__dirname, '..', 'fixtures', 'sample');

interface Rgba {
  width: number;
  height: number;
  alpha: (x: number, y: number) => number;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** The alpha channel of an 8-bit RGBA PNG; undefined for any other kind of picture. */
function readRgba(bytes: Buffer): Rgba | undefined {
  if (bytes.readUInt32BE(0) !== 0x89504e47) return undefined;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) return undefined;
    }
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      const left = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = i >= 4 && y > 0 ? pixels[(y - 1) * stride + i - 4] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return { width, height, alpha: (x, y) => pixels[y * stride + x * 4 + 3] };
}

/** The picture a frame's address names, read from the stand-in's sample files. */
const pictureAt = (address: string) => {
  expect(address.startsWith(SAMPLE_PREFIX)).toBe(true);
  return readRgba(readFileSync(join(SAMPLE_DIR, address.slice(SAMPLE_PREFIX.length))));
};

/** The share of the pixels in the part `inMiddle` picks out that are fully clear. */
function clearShare(picture: Rgba, inMiddle: (dx: number, dy: number) => boolean) {
  let inside = 0;
  let clear = 0;
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const dx = (x + 0.5) / picture.width - 0.5;
      const dy = (y + 0.5) / picture.height - 0.5;
      if (!inMiddle(dx, dy)) continue;
      inside += 1;
      if (picture.alpha(x, y) === 0) clear += 1;
    }
  }
  return clear / inside;
}

const opaqueShare = (picture: Rgba) => 1 - clearShare(picture, () => true);

// The app draws an avatar frame 1.3 times the avatar's size around it: the avatar is the
// circle of half width 1 / 1.3 of the frame's; a work sits inside its frame less a thin border.
const AVATAR_RADIUS = 0.5 / 1.3;
const underAvatar = (dx: number, dy: number) => Math.hypot(dx, dy) < AVATAR_RADIUS - 0.02;
const underWork = (dx: number, dy: number) => Math.abs(dx) < 0.45 && Math.abs(dy) < 0.45;

const offered = [
  ...shopCatalogue().map((d) => [`shop ${d.id}`, d.type, d.image] as const),
  ...wardrobe().map((d) => [`worn ${d.id}`, d.type, d.image] as const),
  ...STAND_IN_USERS.filter((u) => u.avatar_frame).map(
    (u) => [`${u.name}'s`, 1, u.avatar_frame] as const,
  ),
];

// One case per picture and kind, named by the first frame that uses it.
const frames = [...new Map(offered.map((f) => [`${f[1]} ${f[2]}`, f])).values()];

describe('a frame picture', () => {
  it.each(frames)('%s (kind %i) is clear where its avatar or work shows', (_, type, address) => {
    const picture = pictureAt(address);
    expect(picture).toBeDefined();
    const middle = type === 1 ? underAvatar : underWork;
    expect(clearShare(picture!, middle)).toBe(1);
    // And it is drawn: a frame, not an empty picture.
    expect(opaqueShare(picture!)).toBeGreaterThan(0.05);
  });
});
