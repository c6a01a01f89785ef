import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';
import { CHARACTER_REFUSED_CODE, PORTRAIT_PRICE, QUICK_CREATE_TIMING } from './characterCreate';

/**
 * Read through the closure on each call, so adding to it ages running tasks at once. It is not set
 * back between tests, so checks must rest on elapsed time, not on this starting value.
 */
let clock = 1_700_000_000_000;
const standIn = createStandIn(() => clock);
const { post } = serveStandIn(standIn);

const form = {
  name: 'Rin',
  gender: 'female',
  first_msg: 'Hello there',
  evaluation: 'Brave',
  intro: 'From the north',
  personal: 'Calm',
  permission: { publish: 1, same: 1 },
  workflow_no: 'chat_model_changLiao',
  vision: { mode: 'normal', bg: { cover: '' }, character: { cover: '' } },
  tag_ids: ['t1'],
  cover: { url: 'http://host/static/sample/character-aria.png', width: 512, height: 1024 },
};

describe('character creation in the stand-in', () => {
  it('refuses a chosen word with the words per field in its status message', async () => {
    // The check lowercases the field and looks for the word anywhere in it, so "Gore knight"
    // matches and the reply names the listed form, "gore".
    const reply = await post('/api/v1/character/create/simple', { ...form, name: 'Gore knight' });
    expect(reply.status.code).toBe(CHARACTER_REFUSED_CODE);
    expect(JSON.parse((reply.status as { code: number; msg: string }).msg)).toEqual({
      sensitives: [{ category: 'name', word: 'gore' }],
    });
  });

  it('creates a character that the detail, the session and the edit then know', async () => {
    const created = await post('/api/v1/character/create/simple', form);
    const id = created.data.id as string;
    const detail = await post('/api/v1/character/detail', { id });
    expect(detail.data).toMatchObject({
      id,
      name: 'Rin',
      first_msg: 'Hello there',
      author: { id: standIn.accounts.current().id },
      cover: { url: form.cover.url },
    });
    const session = await post('/api/v1/character/session/create', { character_id: id });
    expect(session.data.msg).toBe('Hello there');
    // An edit rebuilds the whole record from its body, so the full form is sent again; a text
    // field left out would be stored as empty.
    await post('/api/v1/character/edit', { ...form, id, name: 'Rin II', categories: ['t1'] });
    expect((await post('/api/v1/character/detail', { id })).data.name).toBe('Rin II');
    expect((await post('/api/v1/character/delete', { id })).status.code).toBe(10000);
    expect((await post('/api/v1/character/detail', { id })).status.code).not.toBe(10000);
  });

  it('starts a new character with no visits and no likes', async () => {
    const { id } = (await post('/api/v1/character/create/simple', form)).data as { id: string };
    const detail = await post('/api/v1/character/detail', { id });
    // Samples start from 1200 and 30, while a made character starts from zero and counts only
    // messages users send.
    expect(detail.data.stat).toEqual({ num_of_token: 0, num_of_like: 0 });
  });

  it('fills every field of the form from a picture', async () => {
    const { data } = await post('/api/v1/character/tool/recognize', {
      url: 'x',
      intro: 'a keeper',
      tag_ids: ['a', 'b', 'c'],
    });
    for (const key of ['first_msg', 'evaluation', 'intro', 'personal', 'scene', 'dialog_example']) {
      expect(data[key].title).not.toBe('');
    }
    expect(data).toMatchObject({ name: expect.any(String), timbre: { id: 'timbre_warm' } });
    // Three tags go in and only the first two come back.
    expect(data.tag_ids).toEqual(['a', 'b']);
  });

  it('runs a portrait task with numeric statuses and four pictures, priced within the guest credits', async () => {
    const estimate = await post('/api/v1/task/v2/estimate', {
      meta: { prompt: '' },
      biz_scene: 'character:t2i:char_ref',
    });
    expect(estimate.data.calculate_coins).toBe(PORTRAIT_PRICE);
    const { data } = await post('/api/v1/task/biz/character/text-to-img', {
      meta: { prompt: 'a knight' },
      ss: 52,
      source: 70001,
    });
    const progress = async () =>
      (await post('/api/v1/task/batch-progress', { task_ids: [data.id] })).data.items[0];
    expect((await progress()).status).toBe(1);
    clock += 5_000;
    expect((await progress()).status).toBe(2);
    // The task is now 65 seconds old, counting the 5 seconds added before.
    clock += 60_000;
    const done = await progress();
    expect(done.status).toBe(3);
    expect(done.img_uris).toHaveLength(4);
    // The picture addresses are built from the request's Host header, so they carry the test
    // server's own port.
    expect(done.img_uris[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/sample\//);
  });

  it('moves a quick creation from waiting through processing to its character', async () => {
    const ask = async () =>
      (await post('/api/v1/character/quick-chat/task/progress', { task_id: 'qc_1' })).data;
    // The first question about a task id starts its timer, so no earlier call is needed. The
    // statuses count down: 3 waiting, 2 running, 1 done.
    expect(await ask()).toMatchObject({ status: 3 });
    clock += QUICK_CREATE_TIMING.waitMs + 1;
    expect(await ask()).toMatchObject({ status: 2 });
    // The age is now 1501 + 3000 = 4501 ms, past the 4500 ms at which waiting and running end.
    clock += QUICK_CREATE_TIMING.runMs;
    expect(await ask()).toMatchObject({ status: 1, character_id: 'char_aria' });
  });
});
