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
    clock += 60_000;
    const detail = await post('/api/v1/task/detail', { id: picture.id });
    expect(detail.data.img_uris[0].action_capability.hover).toContainEqual({
      val: '3d',
      creativity_template_id: IMAGE_TO_3D_TEMPLATE,
    });
    const app = await post('/api/v1/creativity/square/template/detail', {
      template_id: IMAGE_TO_3D_TEMPLATE,
    });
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
    const glb = cubeGlb();
    expect(glb.readUInt32LE(0)).toBe(0x46546c67);
    expect(glb.readUInt32LE(8)).toBe(glb.length);
    const jsonLength = glb.readUInt32LE(12);
    const json = JSON.parse(glb.subarray(20, 20 + jsonLength).toString('utf8'));
    const binLength = glb.readUInt32LE(20 + jsonLength);
    expect(json.buffers[0].byteLength).toBe(binLength);
    expect(json.accessors[2].count).toBe(36);
  });
});
