import { asSampleAccount, hashValOf, serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

/**
 * The clock stands still, so no unconfirmed upload ever reaches the age at which it is dropped.
 */
const standIn = asSampleAccount(createStandIn(() => 1_700_000_000_000));
const { post, send } = serveStandIn(standIn);

describe('uploads of the stand-in', () => {
  it('keeps the bytes PUT to a signed address and serves them at the confirmed one', async () => {
    const signed = await post('/api/v1/resource/uploadImageByPreSign', {
      category: 2,
      content_type: 'image/png',
      file_name: 'a.png',
      hash_val: hashValOf('PNGBYTES'),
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
    // A full address is needed here, since it is passed to `send` as it stands.
    expect(confirmed.data.url).toMatch(/^http:\/\//);
    const served = await send('GET', confirmed.data.url);
    expect(served).toEqual({ status: 200, text: 'PNGBYTES' });
    // Neither `category` nor `file_name` is sent: a known picture is found by the kind of its
    // `content_type` and its digest alone.
    const again = await post('/api/v1/resource/uploadImageByPreSign', {
      content_type: 'image/png',
      hash_val: hashValOf('PNGBYTES'),
    });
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
    // More than one item means the added picture joined the seeded ones and did not replace them.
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
    // `batch-add` puts each item at the front, so the new video is `items[0]` and the seeded ones
    // follow.
    const { data } = await post('/api/v1/account/img-use/v3/history', {});
    expect(data.items).toHaveLength(before.length + 1);
    expect(data.items[0]).toEqual(
      expect.objectContaining({ stream: expect.objectContaining({ url3: 'http://x/v.mp4' }) }),
    );
    // Deletion goes by id, so the empty `url` has no effect.
    await post('/api/v1/account/img-use/history/batch-del', {
      items: [{ id: data.items[0].id, url: '' }],
    });
    // Comparing with the list read at the start shows that exactly the added video went, and that
    // the order held.
    expect((await post('/api/v1/account/img-use/v3/history', {})).data.items).toEqual(before);
  });

  it('gives works folders and favourites of every content level', async () => {
    const works = await post('/api/v1/account/collection', { type: 1, category: 2 });
    expect(works.data.items.map((f: { id: string }) => f.id)).toContain('wf_travel');
    const favourites = await post('/api/v1/square/v3/collect/list', {
      folder_no: '',
      source_types: [1],
    });
    // The server returns all three ratings in their stored order, without filtering by level.
    expect(favourites.data.items.map((i: { nsfw_level: number }) => i.nsfw_level)).toEqual([
      0, 1, 2,
    ]);
  });
});

describe('the pre-signed address', () => {
  const PNG = { 'Content-Type': 'image/png' };
  // The hash is a plain label and not a real digest. It matches no confirmed picture, so each call
  // is given a fresh address.
  const signPicture = async (hash: string) =>
    (
      await post('/api/v1/resource/uploadImageByPreSign', {
        category: 2,
        content_type: 'image/png',
        file_name: `${hash}.png`,
        hash_val: hash,
      })
    ).data as { file_id: string; pre_sign: string };

  it("cannot be guessed from another: the addresses next to one's own write nothing", async () => {
    // Another account's upload, signed just before.
    await signPicture('hash-theirs');
    const mine = await signPicture('hash-mine');
    const counted = /^(.*?)(\d+)$/.exec(mine.file_id);
    // An id ending in a number, such as file_7, is tried as file_5, file_6, file_8 and file_9; any
    // other is tried one character longer and one shorter.
    const near = counted
      ? [-2, -1, 1, 2].map((step) => `${counted[1]}${Number(counted[2]) + step}`)
      : [`${mine.file_id}x`, mine.file_id.slice(0, -1)];
    for (const guess of near) {
      const url = mine.pre_sign.replace(mine.file_id, guess);
      expect([guess, (await send('PUT', url, 'OTHER', PNG)).status]).toEqual([guess, 404]);
    }
  });

  it('takes no PUT after its confirmation: the confirmed bytes stay', async () => {
    const signed = await signPicture('hash-confirmed');
    expect((await send('PUT', signed.pre_sign, 'MINE', PNG)).status).toBe(200);
    const confirmed = await post('/api/v1/resource/confirmImageUploadedByPreSign', {
      category: 2,
      file_id: signed.file_id,
    });
    // Confirming seals the file, and a sealed address answers 403, unlike the 404 of an unknown
    // one.
    expect((await send('PUT', signed.pre_sign, 'OVERWRITTEN', PNG)).status).toBe(403);
    expect(await send('GET', confirmed.data.url)).toEqual({ status: 200, text: 'MINE' });
  });

  it('of a video part takes no PUT after the part is confirmed', async () => {
    const { data } = await post('/api/v1/resource/pre-sign/get', {
      content_type: 'video/mp4',
      file_name: 'clip.mp4',
      file_size: 4,
    });
    const [part] = data.pre_signs as string[];
    expect((await send('PUT', part!, 'CLIP', { 'Content-Type': 'video/mp4' })).status).toBe(200);
    // The server finds the part by the last path segment of `pre_sign_url`, and refuses it if no
    // bytes have arrived.
    const done = await post('/api/v1/resource/pre-sign/confirmPart', {
      file_id: data.file_id,
      pre_sign_url: part,
    });
    // Four bytes make a single part, so confirming it completes the video at once; with more parts
    // this stays false until the last is confirmed.
    expect(done.data.completed).toBe(true);
    expect((await send('PUT', part!, 'EDIT', { 'Content-Type': 'video/mp4' })).status).toBe(403);
    // This is the address of the joined video, a separate file from the part that was PUT.
    expect((await send('GET', done.data.url)).text).toBe('CLIP');
  });
});
