import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

const standIn = createStandIn(() => 1_700_000_000_000);
const { post, send } = serveStandIn(standIn);

describe('uploads of the stand-in', () => {
  it('keeps the bytes PUT to a signed address and serves them at the confirmed one', async () => {
    const signed = await post('/api/v1/resource/uploadImageByPreSign', {
      category: 2,
      content_type: 'image/png',
      file_name: 'a.png',
      hash_val: 'hash-a',
    });
    expect(signed.data.img_status).toBe(1);
    const put = await send('PUT', signed.data.pre_sign, 'PNGBYTES', {
      'Content-Type': 'image/png',
    });
    expect(put.status).toBe(200);
    const confirmed = await post('/api/v1/resource/confirmImageUploadedByPreSign', {
      category: 2,
      file_id: signed.data.file_id,
    });
    expect(confirmed.data.url).toMatch(/^http:\/\//);
    const served = await send('GET', confirmed.data.url);
    expect(served).toEqual({ status: 200, text: 'PNGBYTES' });
    const again = await post('/api/v1/resource/uploadImageByPreSign', { hash_val: 'hash-a' });
    expect(again.data).toMatchObject({ img_status: 2, img_url: confirmed.data.url });
  });

  it('adds a picture to the front of the history and deletes it', async () => {
    await post('/api/v1/account/img-use/history/add', {
      url: 'http://x/a.png',
      width: 3,
      height: 4,
    });
    const { data } = await post('/api/v1/account/img-use/history', { scene: 'tf_v2' });
    expect(data.items[0]).toMatchObject({ url: 'http://x/a.png', width: 3, height: 4 });
    expect(data.items.length).toBeGreaterThan(1);
    await post('/api/v1/account/img-use/history/del', {
      id: data.items[0].id,
      url: 'http://x/a.png',
    });
    const after = await post('/api/v1/account/img-use/history', { scene: 'tf_v2' });
    expect(after.data.items).toHaveLength(data.items.length - 1);
  });

  it('gives the seeded pictures as full addresses on the asked host, served there', async () => {
    const { data } = await post('/api/v1/account/img-use/history', { scene: 'tf_v2' });
    const seeded = data.items.find((i: { id: string }) => i.id === 'img_use_1');
    expect(seeded.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/sample\/landscape\.webp$/);
    expect((await send('GET', seeded.url)).status).toBe(200);
  });

  it('keeps uploaded videos in their own history, newest first after the seeded ones', async () => {
    const before = (await post('/api/v1/account/img-use/v3/history', {})).data.items;
    expect(before.length).toBeGreaterThan(0);
    await post('/api/v1/account/img-use/history/batch-add', {
      items: [{ img_category: 57, url: 'http://x/v.mp4' }],
    });
    const { data } = await post('/api/v1/account/img-use/v3/history', {});
    expect(data.items).toHaveLength(before.length + 1);
    expect(data.items[0]).toEqual(
      expect.objectContaining({ stream: expect.objectContaining({ url3: 'http://x/v.mp4' }) }),
    );
    await post('/api/v1/account/img-use/history/batch-del', {
      items: [{ id: data.items[0].id, url: '' }],
    });
    expect((await post('/api/v1/account/img-use/v3/history', {})).data.items).toEqual(before);
  });

  it('gives works folders and favourites of every content level', async () => {
    const works = await post('/api/v1/account/collection', { type: 1, category: 2 });
    expect(works.data.items.map((f: { id: string }) => f.id)).toContain('wf_travel');
    const favourites = await post('/api/v1/square/v3/collect/list', {
      folder_no: '',
      source_types: [1],
    });
    expect(favourites.data.items.map((i: { nsfw_level: number }) => i.nsfw_level)).toEqual([
      0, 1, 2,
    ]);
  });
});
