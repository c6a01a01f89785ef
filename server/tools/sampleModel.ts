// A small glTF binary of a coloured cube, made when first asked for: the sample model of the
// stand-in's 3D results. The viewer adds a model as it comes, before a camera at (2, 0, 0) with a
// 45° vertical view: the cube is centred on the origin, small enough to be seen whole on a
// portrait phone, and turned to show three faces instead of one flat square.

const FACES: { normal: [number, number, number]; corners: [number, number, number][] }[] = [
  {
    normal: [1, 0, 0],
    corners: [
      [1, -1, -1],
      [1, 1, -1],
      [1, 1, 1],
      [1, -1, 1],
    ],
  },
  {
    normal: [-1, 0, 0],
    corners: [
      [-1, -1, 1],
      [-1, 1, 1],
      [-1, 1, -1],
      [-1, -1, -1],
    ],
  },
  {
    normal: [0, 1, 0],
    corners: [
      [-1, 1, -1],
      [-1, 1, 1],
      [1, 1, 1],
      [1, 1, -1],
    ],
  },
  {
    normal: [0, -1, 0],
    corners: [
      [-1, -1, 1],
      [-1, -1, -1],
      [1, -1, -1],
      [1, -1, 1],
    ],
  },
  {
    normal: [0, 0, 1],
    corners: [
      [1, -1, 1],
      [1, 1, 1],
      [-1, 1, 1],
      [-1, -1, 1],
    ],
  },
  {
    normal: [0, 0, -1],
    corners: [
      [-1, -1, -1],
      [-1, 1, -1],
      [1, 1, -1],
      [1, -1, -1],
    ],
  },
];

/** Half the cube's edge: its corners lie 0.2 × √3 ≈ 0.35 from the origin. */
const HALF = 0.2;
/** An eighth of a turn about the vertical, then a tilt: a corner points at the camera. */
const TURN = Math.PI / 4;
const TILT = Math.atan(1 / Math.SQRT2);

function turned([x, y, z]: [number, number, number]): [number, number, number] {
  const [x1, z1] = [
    x * Math.cos(TURN) + z * Math.sin(TURN),
    -x * Math.sin(TURN) + z * Math.cos(TURN),
  ];
  return [x1 * Math.cos(TILT) + y * Math.sin(TILT), -x1 * Math.sin(TILT) + y * Math.cos(TILT), z1];
}

const pad4 = (length: number) => (4 - (length % 4)) % 4;

/** The cube as a GLB file: one mesh, one coloured material. */
export function cubeGlb(): Buffer {
  const positions: number[] = [];
  const normals: number[] = [];
  const indices: number[] = [];
  FACES.forEach(({ normal, corners }, face) => {
    for (const corner of corners) {
      positions.push(...turned(corner).map((c) => c * HALF));
      normals.push(...turned(normal));
    }
    const at = face * 4;
    indices.push(at, at + 1, at + 2, at, at + 2, at + 3);
  });
  const axis = (at: number) => positions.filter((_, i) => i % 3 === at);
  const min = [0, 1, 2].map((at) => Math.fround(Math.min(...axis(at))));
  const max = [0, 1, 2].map((at) => Math.fround(Math.max(...axis(at))));
  const positionBytes = Buffer.from(new Float32Array(positions).buffer);
  const normalBytes = Buffer.from(new Float32Array(normals).buffer);
  const indexBytes = Buffer.from(new Uint16Array(indices).buffer);
  const bin = Buffer.concat([
    positionBytes,
    normalBytes,
    indexBytes,
    Buffer.alloc(pad4(indexBytes.length)),
  ]);
  const json = {
    asset: { version: '2.0', generator: 'orvela stand-in' },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0 }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0, NORMAL: 1 }, indices: 2, material: 0 }] }],
    materials: [
      {
        pbrMetallicRoughness: {
          baseColorFactor: [0.36, 0.55, 1, 1],
          metallicFactor: 0.2,
          roughnessFactor: 0.6,
        },
      },
    ],
    buffers: [{ byteLength: bin.length }],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: positionBytes.length, target: 34962 },
      {
        buffer: 0,
        byteOffset: positionBytes.length,
        byteLength: normalBytes.length,
        target: 34962,
      },
      {
        buffer: 0,
        byteOffset: positionBytes.length + normalBytes.length,
        byteLength: indexBytes.length,
        target: 34963,
      },
    ],
    accessors: [
      {
        bufferView: 0,
        componentType: 5126,
        count: 24,
        type: 'VEC3',
        min,
        max,
      },
      { bufferView: 1, componentType: 5126, count: 24, type: 'VEC3' },
      { bufferView: 2, componentType: 5123, count: indices.length, type: 'SCALAR' },
    ],
  };
  const text = Buffer.from(JSON.stringify(json), 'utf8');
  const jsonChunk = Buffer.concat([text, Buffer.alloc(pad4(text.length), 0x20)]);
  const chunk = (type: number, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32LE(body.length, 0);
    head.writeUInt32LE(type, 4);
    return Buffer.concat([head, body]);
  };
  const body = Buffer.concat([chunk(0x4e4f534a, jsonChunk), chunk(0x004e4942, bin)]);
  const header = Buffer.alloc(12);
  header.writeUInt32LE(0x46546c67, 0);
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(12 + body.length, 8);
  return Buffer.concat([header, body]);
}
