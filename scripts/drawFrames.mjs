// Draws the stand-in's decoration frames into `server/fixtures/sample/`: avatar frames, rings
// whose middle is clear so the avatar under them shows, and work frames, borders around a clear
// middle. RGBA PNGs written with Node alone. Run again after a change: node scripts/drawFrames.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const OUT = join(import.meta.dirname, '..', 'server', 'fixtures', 'sample');

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of `width` × `height` whose pixel (x, y) is `paint(x, y)`: [r, g, b, a], 0–255. */
function png(width, height, paint) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = paint(x + 0.5, y + 0.5);
      rows.set(
        [r, g, b, a].map((v) => Math.round(Math.max(0, Math.min(255, v)))),
        row + 1 + x * 4,
      );
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (color) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/** Coverage of an edge one pixel wide: 1 inside, 0 outside. */
const edge = (distanceInside) => Math.max(0, Math.min(1, distanceInside + 0.5));

const SIZE = 240;
// The app draws a frame 1.3 times the avatar's size, centred on it: the avatar's edge is at
// 1 / 1.3 of the frame's half width. The ring starts just inside it and stops short of the edge.
const AVATAR_EDGE = SIZE / 2 / 1.3;
const RING_INNER = AVATAR_EDGE - 4;
const RING_OUTER = SIZE / 2 - 6;

/** A ring in two colours that turn around it, with `gems` beads of a third along its middle. */
function avatarFrame({ from, to, gem, gems }) {
  const [a, b, c] = [hex(from), hex(to), hex(gem)];
  const middle = (RING_INNER + RING_OUTER) / 2;
  return png(SIZE, SIZE, (x, y) => {
    const dx = x - SIZE / 2;
    const dy = y - SIZE / 2;
    const r = Math.hypot(dx, dy);
    const turn = (Math.atan2(dy, dx) + Math.PI) / (2 * Math.PI);
    const ring = Math.min(edge(r - RING_INNER), edge(RING_OUTER - r));
    // A light line along the ring's middle.
    const shine = Math.max(0, 1 - Math.abs(r - middle) / 3) * 0.35;
    let colour = mix(mix(a, b, (Math.sin(turn * Math.PI * 4) + 1) / 2), [255, 255, 255], shine);
    let alpha = ring;
    for (let n = 0; n < gems; n += 1) {
      const angle = -Math.PI / 2 + (n * 2 * Math.PI) / gems;
      const d = Math.hypot(dx - middle * Math.cos(angle), dy - middle * Math.sin(angle));
      const bead = edge(9 - d);
      colour = mix(colour, c, bead);
      alpha = Math.max(alpha, bead);
    }
    return [...colour, alpha * 255];
  });
}

const WORK_WIDTH = 300;
const WORK_HEIGHT = 400;
const BORDER = 10;
const CORNER = 18;

/** A rounded border in two colours from top to bottom, clear inside. */
function workFrame({ from, to }) {
  const [a, b] = [hex(from), hex(to)];
  // Distance inside a rounded rectangle inset by `inset` (negative outside).
  const inside = (x, y, inset, radius) => {
    const qx = Math.abs(x - WORK_WIDTH / 2) - (WORK_WIDTH / 2 - inset - radius);
    const qy = Math.abs(y - WORK_HEIGHT / 2) - (WORK_HEIGHT / 2 - inset - radius);
    const out = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0);
    return radius - out;
  };
  return png(WORK_WIDTH, WORK_HEIGHT, (x, y) => {
    const border = Math.min(
      edge(inside(x, y, 0, CORNER)),
      edge(-inside(x, y, BORDER, CORNER - BORDER / 2)),
    );
    return [...mix(a, b, y / WORK_HEIGHT), border * 255];
  });
}

const AVATAR_FRAMES = {
  'frame-gold.png': { from: '#C8912E', to: '#FFE7A3', gem: '#E0403A', gems: 3 },
  'frame-tide.png': { from: '#1A7F8E', to: '#8FE3E8', gem: '#FFFFFF', gems: 4 },
  'frame-ember.png': { from: '#B8321E', to: '#FFA24C', gem: '#FFE27A', gems: 5 },
  'frame-frost.png': { from: '#6C9DDB', to: '#E6F3FF', gem: '#FFFFFF', gems: 6 },
  'frame-bloom.png': { from: '#D0477F', to: '#FFC2D9', gem: '#FFF3A8', gems: 5 },
  'frame-neon.png': { from: '#7A2FF2', to: '#29E0F0', gem: '#FF4FD8', gems: 2 },
};
const WORK_FRAMES = {
  'work-frame-gilded.png': { from: '#E8C15A', to: '#9A6A1C' },
  'work-frame-ivy.png': { from: '#5FBF6B', to: '#1F5A2E' },
  'work-frame-neon.png': { from: '#29E0F0', to: '#C23BF5' },
};

for (const [name, look] of Object.entries(AVATAR_FRAMES)) {
  writeFileSync(join(OUT, name), avatarFrame(look));
}
for (const [name, look] of Object.entries(WORK_FRAMES)) {
  writeFileSync(join(OUT, name), workFrame(look));
}
console.log(`frames drawn into ${OUT}`);
