/*
 * Follows a picture through its conversion to a 3D task and on to the shop link, then inspects the
 * sample cube's bytes and geometry. The route tests share a server whose clock is moved by hand,
 * and the conversion test needs its steps in order because each uses an id from the one before.
 * The geometry tests skip the server and decode a freshly built model through readGlb.
 */
import { createStandIn } from '../core/api';
import { NOT_FOUND } from '../core/envelope';
import { IMAGE_TO_3D_TEMPLATE } from './imageTo3d';
import { cubeGlb } from './sampleModel';
import { serveStandIn } from '../core/testing';

let clock = 1_700_000_000_000;
const standIn = createStandIn(() => clock);
const { post } = serveStandIn(standIn);

describe('the image-to-3D roads of the stand-in', () => {
  it('offers the conversion on finished pictures and runs it as a 3D task', async () => {
    const picture = standIn.tasks.create('a cat', 3, { type: 1 });
    // The conversion is expected on a finished picture, so the clock must pass the task's waiting
    // and running time before the detail is read.
    clock += 60_000;
    const detail = await post('/api/v1/task/detail', { id: picture.id });
    expect(detail.data.img_uris[0].action_capability.hover).toContainEqual({
      val: '3d',
      creativity_template_id: IMAGE_TO_3D_TEMPLATE,
    });
    const app = await post('/api/v1/creativity/square/template/detail', {
      template_id: IMAGE_TO_3D_TEMPLATE,
    });
    // The app's own inputs are sent back with a value added to each. The run reads its picture
    // from the first input and is refused if that is empty or not a string.
    const run = await post('/api/v1/creativity/generate/apply', {
      apply_id: app.data.id,
      inputs: app.data.inputs.map((input: object) => ({ ...input, val: '/p.webp' })),
      ss: 52,
    });
    clock += 60_000;
    const model = (await post('/api/v1/task/detail', { id: run.data.id })).data;
    expect(model).toMatchObject({ type: 29, status_desc: 'finish' });
    expect(model.img_uris[0]).toMatchObject({ url: '/static/sample/cube.glb', type: 6 });
    expect(model.img_uris[0].attachments[0]).toMatchObject({ type: 0, sub_type: 3 });
    expect(
      model.img_uris[0].action_capability.app_basic.map((i: { val: string }) => i.val),
    ).toEqual(['supportDownload', 'supportDelete', 'supportShare']);

    const link = await post('/api/v1/task/v2/3d/shop/buy-link', { id: run.data.id });
    expect(link.data.url).toContain(run.data.id);
    const missing = await post('/api/v1/task/v2/3d/shop/buy-link', { id: 'nope' });
    expect(missing.status.code).toBe(NOT_FOUND);
  });

  it('lists three figures, one of them not for sale', async () => {
    const { list } = (await post('/api/v1/config/3d/shop', {})).data;
    expect(list).toHaveLength(3);
    expect(list.filter((g: { status: number }) => g.status === 1)).toHaveLength(1);
  });

  it('makes a well-formed glTF binary', () => {
    const { glb, json } = readGlb();
    // The 12-byte header holds the glTF magic, the version and, at byte 8, the length of the whole
    // file.
    expect(glb.readUInt32LE(0)).toBe(0x46546c67);
    expect(glb.readUInt32LE(8)).toBe(glb.length);
    // The JSON starts at byte 20, after the header and its own 8-byte chunk head, so the binary
    // chunk's length field sits right behind the JSON.
    expect(json.buffers[0].byteLength).toBe(glb.readUInt32LE(20 + glb.readUInt32LE(12)));
    // Accessor 2 holds the indices: 6 faces × 2 triangles × 3 corners = 36.
    expect(json.accessors[2].count).toBe(36);
  });

  // The viewer's fixed camera: at (2, 0, 0) looking at the origin, 45° high, on a 390 × 844 phone.
  const CAMERA_X = 2;
  // Half the view's height at distance 1 is tan 22.5° ≈ 0.414; the portrait shape narrows the half
  // width to about 0.191, the tighter limit.
  const HALF_HEIGHT = Math.tan(Math.PI / 8);
  const HALF_WIDTH = HALF_HEIGHT * (390 / 844);

  it('is centred on the origin and seen whole by the viewer camera', () => {
    const { json, points } = readGlb();
    const { min, max } = json.accessors[0];
    for (const axis of [0, 1, 2]) {
      expect(Math.min(...points.map((p) => p[axis]))).toBeCloseTo(min[axis], 6);
      expect(Math.max(...points.map((p) => p[axis]))).toBeCloseTo(max[axis], 6);
      expect(min[axis] + max[axis]).toBeCloseTo(0, 6);
    }
    for (const [x, y, z] of points) {
      expect(Math.hypot(x, y, z)).toBeLessThanOrEqual(0.35);
      // The camera looks along x, so a point's depth is its x distance from the camera. Dividing y
      // and z by it gives the screen position to hold against the limits at distance 1.
      const depth = CAMERA_X - x;
      expect(Math.abs(y) / depth).toBeLessThan(HALF_HEIGHT);
      expect(Math.abs(z) / depth).toBeLessThan(HALF_WIDTH);
    }
  });

  it('shows the camera more than one face, each normal pointing outwards', () => {
    const { points, normals } = readGlb();
    const facing = new Set<string>();
    normals.forEach((normal, at) => {
      // With the cube centred on the origin, a positive dot product of normal and corner means the
      // normal points away from the middle.
      const outwards = normal.reduce((sum, n, axis) => sum + n * points[at][axis], 0);
      expect(outwards).toBeGreaterThan(0);
      // A positive x leans towards the camera, and the 0.1 margin leaves out faces seen edge-on.
      // Rounded text as the key counts a face's four equal normals once.
      if (normal[0] > 0.1) facing.add(normal.map((n) => n.toFixed(3)).join());
    });
    expect(facing.size).toBe(3);
  });
});

function readGlb() {
  const glb = cubeGlb();
  const jsonLength = glb.readUInt32LE(12);
  const json = JSON.parse(glb.subarray(20, 20 + jsonLength).toString('utf8'));
  const bin = glb.subarray(20 + jsonLength + 8);
  // Reads tightly packed triples of 4-byte floats, so it suits accessors 0 and 1 but not the
  // 16-bit indices. With normals starting at byte 288, the y of vertex 1 is at 288 + (3 + 1) × 4 =
  // 304.
  const vectors = (accessor: number): number[][] => {
    const { byteOffset } = json.bufferViews[json.accessors[accessor].bufferView];
    const count: number = json.accessors[accessor].count;
    return Array.from({ length: count }, (_, i) =>
      [0, 1, 2].map((axis) => bin.readFloatLE(byteOffset + (i * 3 + axis) * 4)),
    );
  };
  return { glb, json, points: vectors(0), normals: vectors(1) };
}
