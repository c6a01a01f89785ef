/*
 * Exercises face swapping through the served routes: template paging, a video upload in parts, and
 * the tasks that swaps and make-up runs create. All tests share one server and one hand-driven
 * clock, so tasks finish without real waiting. The upload test depends on its order of calls,
 * since each part must be sent before it is confirmed and the last confirmation completes the
 * file.
 */
import { OK } from '../core/envelope';
import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

/**
 * The server reads time through the closure below, so raising this variable ages its tasks at
 * once. It is not reset between tests and should only move forward.
 */
let clock = 1_700_000_000_000;
const standIn = createStandIn(() => clock);
const { post, send } = serveStandIn(standIn);

const page = (category: string, template_type: number, pageNo: number) =>
  post('/api/v1/task/tool/face-swap/template', {
    category,
    page: pageNo,
    page_size: 30,
    template_type,
  });

describe('the face-swap stand-in', () => {
  it('pages the templates of each tag and kind apart', async () => {
    const first = (await page('fs-portrait', 1, 1)).data;
    const second = (await page('fs-portrait', 1, 2)).data;
    expect(first.items).toHaveLength(30);
    expect(second.items.length).toBeLessThan(30);
    const ids = [...first.items, ...second.items].map((item: { id: string }) => item.id);
    // As many distinct ids as the total means the two pages neither overlap nor leave a gap: 30
    // and then 4 of the 34 templates.
    expect(new Set(ids).size).toBe(first.total);
    expect(first.items[0]).toMatchObject({
      store_url: expect.stringMatching(/\.mp4$/),
      duration: expect.any(Number),
      author: expect.any(String),
    });
    const pictures = (await page('fs-travel', 2, 1)).data.items;
    expect(pictures[0].duration).toBeUndefined();
    // Ids carry both kind and tag, such as fv_fs-portrait_1 against fi_fs-travel_1, so lists of
    // different kinds cannot share one.
    expect(pictures.map((item: { id: string }) => item.id)).not.toContain(ids[0]);
    expect((await page('gone', 2, 1)).data.items).toEqual([]);
  });

  it('takes a video in parts and reports its frames once every part is confirmed', async () => {
    // The part count follows from the chunk size the server reports. The steps below send exactly
    // two parts, one full chunk and the remainder, so this size must exceed one chunk and fit in
    // two.
    const size = 6 * 1024 * 1024;
    const MP4 = { 'Content-Type': 'video/mp4' };
    const sign = (
      await post('/api/v1/resource/pre-sign/get', {
        category: 15,
        content_type: 'video/mp4',
        file_name: 'mine.mp4',
        file_size: size,
      })
    ).data;
    expect(sign.pre_signs).toHaveLength(Math.ceil(size / sign.chunk_size));
    const confirm = (address: string) =>
      post('/api/v1/resource/pre-sign/confirmPart', {
        file_id: sign.file_id,
        pre_sign_url: address,
      });
    // A part confirmed before its bytes came is refused.
    expect((await confirm(sign.pre_signs[0])).status.code).not.toBe(OK);
    await send('PUT', sign.pre_signs[0], 'a'.repeat(sign.chunk_size), MP4);
    expect((await confirm(sign.pre_signs[0])).data.completed).toBe(false);
    await send('PUT', sign.pre_signs[1], 'b'.repeat(size - sign.chunk_size), MP4);
    const done = (await confirm(sign.pre_signs[1])).data;
    expect(done).toMatchObject({ completed: true, video_info: { frame_count: 300 } });
    expect(done.url).toMatch(/\.mp4$/);
    const served = await send('GET', done.url);
    // The body is plain ASCII, one byte a character, so the text length equals the byte size and
    // shows that both parts were joined.
    expect(served.text).toHaveLength(size);
    expect(
      (await post('/api/v1/resource/pre-sign/confirm', { file_id: sign.file_id })).data,
    ).toEqual({ status: 0 });
  });

  // Each row holds a label, a path, a request body and the task type expected back. The type need
  // not equal the action sent: action 22 comes back as type 23, while 26 stays 26.
  it.each([
    ['a picture swap', '/api/v1/task/create', { action: 22, meta: { exchange_face: {} } }, 23],
    ['a video swap', '/api/v1/task/create', { action: 26, meta: { exchange_face: {} } }, 26],
    ['a make-up run', '/api/v1/task/beauty-camera/photo/create', { img_url: '/a.png' }, 7],
  ])('creates %s that finishes', async (_name, path, body, type) => {
    const { data } = await post(path, body);
    expect(data).toMatchObject({ id: expect.any(String), type });
    clock += 60_000;
    const progress = await post('/api/v1/task/batch-progress', { task_ids: [data.id] });
    expect(progress.data.items[0]).toMatchObject({ status_desc: 'finish', type });
  });
});
