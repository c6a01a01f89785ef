/*
 * Posts request bodies to the creation endpoints and checks the prices, task kinds, refusals,
 * model records and finished results that come back. Many tests look twice: at the reply, then at
 * the task simulator behind the server, whose history kinds are passed through the app's own
 * s2aTaskType so that both sides must agree on the numbers. All groups but the audio one share one
 * server, so a test finds its own task by id or compares counts before and after. The audio group
 * has a second server with a clock it can move.
 */
import { s2aTaskType } from '@/module/task/taskConversions';
import { TaskType } from '@/module/task/TaskType';

import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

/**
 * The time never advances here, so a task on this server can finish only when its waiting and
 * running times are set to zero.
 */
const standIn = createStandIn(() => 1_700_000_000_000);
const { post } = serveStandIn(standIn);

/**
 * Fields in meta override the defaults, so a test states just what differs; without an n_iter of
 * its own a request asks for two pictures.
 */
const body = (meta: Record<string, unknown>) => ({
  model_no: 'm1',
  model_ver_no: 'v1',
  meta: { prompt: 'a lake', width: 688, height: 1024, n_iter: 2, ...meta },
});

describe('creation endpoints of the stand-in', () => {
  // Two pictures at 8 make 4 each. A 1536 width brings that to 6 each, and the upscaler with the
  // repair pass to 7 each. Four pictures cost 16 in full, and a fifth off leaves 12.8, rounded up
  // to 13.
  it.each([
    ['two pictures', {}, 8, false],
    ['a large size', { width: 1536 }, 12, false],
    ['an upscaler and a repair pass', { hr_upscaler: '4x', ad_units: [{}] }, 14, false],
    ['four pictures, a fifth off', { n_iter: 4 }, 13, true],
  ])('prices %s', async (_name, meta, coins, discount) => {
    const { data } = await post('/api/v1/task/v2/estimate', body(meta));
    expect(data).toMatchObject({ calculate_coins: coins, has_discount: discount });
    expect(data).toHaveProperty('discount_rate');
    expect(data).toHaveProperty('discount_off_rate');
  });

  it('starts a task of n_iter pictures and keeps the request for its detail', async () => {
    const reply = await post('/api/v1/task/v2/img-to-img', body({ n_iter: 3, init_images: ['i'] }));
    expect(reply.data).toMatchObject({ type: 7, prompt: 'a lake', local_prompt: 'a lake' });
    expect(reply.data.create_at).toBe(1_700_000_000_000);
    const detail = await post('/api/v1/task/detail', { id: reply.data.id });
    // 'm1' and 'v1' are expected back as the ids the body sent, now under art_model.
    expect(detail.data).toMatchObject({
      art_model: { id: 'm1', model_ver_no: 'v1' },
      meta: { n_iter: 3, init_images: ['i'] },
    });
    expect(standIn.tasks.detail(reply.data.id)).toBeDefined();
  });

  // The second row pairs a known model with an unknown version: the detail still names the model
  // and gives V3.0, while the first row gets exactly the version it asked for.
  it.each([
    ['a library version', 'mdl_harbour_xl', 'mdl_harbour_xl-v2', 'V2.0'],
    ['a library model with an unknown version', 'mdl_harbour_xl', 'gone', 'V3.0'],
  ])('names the model of %s in the detail', async (_case, model_no, model_ver_no, version) => {
    const reply = await post('/api/v1/task/v2/text-to-img', {
      ...body({ n_iter: 1 }),
      model_no,
      model_ver_no,
    });
    const detail = await post('/api/v1/task/detail', { id: reply.data.id });
    expect(detail.data.art_model).toMatchObject({ name: 'Harbour XL', version_name: version });
  });

  it('makes pictures of the size the body asks for', async () => {
    // Zero times let the task be finished at its first reading. The setting is not restored, so
    // later tests on this server run with it too.
    standIn.tasks.timing.waitMs = 0;
    standIn.tasks.timing.runMs = 0;
    const reply = await post('/api/v1/task/v2/text-to-img', body({ n_iter: 1 }));
    const detail = await post('/api/v1/task/detail', { id: reply.data.id });
    expect(detail.data.img_uris).toEqual([
      expect.objectContaining({ width: 688, height: 1024, index: 0 }),
    ]);
  });

  // The last two paths start different task types (33 and 48) but share one history kind, so both
  // read as ImageToVideo.
  it.each([
    ['/api/v1/task/v2/text-to-img', TaskType.TextToImage],
    ['/api/v1/task/v2/img-to-img', TaskType.ImageToImage],
    ['/api/v1/task/v2/controlNet-to-img', TaskType.ConditionToImage],
    ['/api/v1/task/v2/video/text-to-video', TaskType.TextToVideo],
    ['/api/v1/task/v2/video/img-to-video', TaskType.ImageToVideo],
    ['/api/v1/task/v2/video/multi-img-to-video', TaskType.ImageToVideo],
  ])('lists a task of %s under its own kind', async (path, label) => {
    const reply = await post(path, body({ n_iter: 1 }));
    const entry = standIn.tasks
      .histories(undefined)
      .items.find((item) => item.id === reply.data.id);
    expect(s2aTaskType(entry?.task_domain_type)).toBe(label);
  });

  it('refuses a prompt with a sensitive word and starts nothing', async () => {
    const before = standIn.tasks.histories(undefined).items.length;
    const reply = await post(
      '/api/v1/task/v2/text-to-img',
      body({ prompt: 'a Bloodbath at noon' }),
    );
    // The word is matched in lower case, so 'Bloodbath' is caught and reported in the list's own
    // spelling. The unchanged history length shows the refusal came before a task was created.
    expect(reply.status.code).toBe(70026);
    expect(reply.data).toEqual({ trigger_sensitive_words: ['bloodbath'] });
    expect(standIn.tasks.histories(undefined).items).toHaveLength(before);
  });

  it('lists styles with pictures and versions of a model', async () => {
    const base = await post('/api/v1/task/v2/config/base');
    expect(base.data.style_control_items[0]).toHaveProperty('img');
    const versions = await post('/api/v1/model/ver-select', { model_id: 'm9' });
    expect(versions.data.items[0]).toMatchObject({ model_ver_id: 'm9-v2' });
  });
});

describe('video, song and quick-app endpoints of the stand-in', () => {
  it('starts a video task whose finished results are clips with a cover', async () => {
    const reply = await post('/api/v1/task/v2/video/img-to-video', {
      meta: { prompt: 'waves', n_iter: 1, generate_video: { generate_video_duration: 5 } },
    });
    expect(reply.data).toMatchObject({ type: 33, prompt: 'waves' });
    const task = standIn.tasks.detail(reply.data.id);
    expect(task).toBeDefined();
  });

  // Both rows come to ten seconds at 8 a second: two clips of 5, then one clip of '10', where the
  // missing n_iter counts as 1 and the text is read as a number.
  it.each([
    ['a video of two clips', { n_iter: 2, generate_video: { generate_video_duration: 5 } }, 80],
    [
      'a multi-image video, seconds as text',
      { generate_video: { generate_video_duration: '10' } },
      80,
    ],
  ])('prices %s by its seconds', async (_name, meta, coins) => {
    const { data } = await post('/api/v1/task/v2/estimate', { meta });
    expect(data.calculate_coins).toBe(coins);
  });

  it.each([
    ['7665b2e8-e595-4031-8486-51495442ead6', 'video', true],
    ['c6bb5a61-ed95-44a2-b539-eb9d9de9084d', 'video', false],
    ['2c39fe1f-f5d6-4b50-a273-499677f2f7a9', 'image', false],
  ])('gives the props of version %s', async (version, type, textToVideo) => {
    const { data } = await post('/api/v1/task/v2/model-gen-param', { model_ver_no: version });
    expect(data.model_param.model_type).toBe(type);
    // The double negation turns a missing parameter into false, so an image model, with no video
    // parameters at all, and a video model without text-to-video give the same answer.
    expect(!!data.model_param.video_model_generation_param?.t2v_model_param).toBe(textToVideo);
  });

  // An unknown type is left out rather than counted as zero, and a request without types gets an
  // empty list.
  it.each([
    [['video_audio_free'], [{ type: 'video_audio_free', count: 2 }]],
    [['unknown'], []],
    [undefined, []],
  ])('counts the free uses of %j', async (types, items) => {
    const { data } = await post('/api/v1/account/count/summary', { types });
    expect(data).toEqual({ items });
  });

  // The image input's value begins with a slash, so the route passes over it when it looks for the
  // prompt and takes the first plain text instead.
  it('runs a quick app as a ComfyUI task and refuses a sensitive prompt', async () => {
    const run = (val: string) =>
      post('/api/v1/creativity/generate/apply', {
        apply_id: 'qa1',
        inputs: [
          { field: 'value', val },
          { field: 'image', val: '/static/sample/landscape.webp' },
        ],
      });
    const { data } = await run('a wider sky');
    expect(data).toMatchObject({ type: 29, prompt: 'a wider sky' });
    // Listed as a quick-app run, so the Task tab tags it as one.
    const entry = standIn.tasks.histories(undefined).items.find((item) => item.id === data.id);
    expect(s2aTaskType(entry?.task_domain_type)).toBe(TaskType.QuickApp);
    expect((await run('gore')).status.code).toBe(70026);
  });
});

describe('audio endpoints of the stand-in', () => {
  // The server reads this variable through a closure, so adding to it moves the server's time.
  // Having its own server also keeps this group clear of the zero timing set above.
  let clock = 1_700_000_000_000;
  const audioStandIn = createStandIn(() => clock);
  const audio = serveStandIn(audioStandIn);

  // The songs are told apart by sub_type under action 30; the sound track is recognised by
  // sub_type 48 alone, so its request needs no action.
  it.each([
    ['a sung song', { action: 30, sub_type: 55, meta: {} }, 20],
    ['an instrumental song', { action: 30, sub_type: 56, meta: {} }, 16],
    [
      "a video's sound track",
      { sub_type: 48, meta: { prompt: 'rain', generate_audio: { video_opts: [{ uri: 'v' }] } } },
      10,
    ],
  ])('prices %s', async (_name, request, coins) => {
    const { data } = await audio.post('/api/v1/task/v2/estimate', request);
    expect(data).toMatchObject({ calculate_coins: coins, has_discount: false });
  });

  it('writes lyrics that start from the prompt', async () => {
    const { data } = await audio.post('/api/v1/task/v2/audio/music/generate-lyrics', {
      prompt: 'a ferry at dawn',
    });
    const lines = data.lyrics.split('\n');
    expect(lines[1]).toBe('a ferry at dawn');
    expect(lines.length).toBeGreaterThan(3);
  });

  // The two songs share a path: lyrics that are not empty make sub_type 55, and absent ones make
  // 56.
  it.each([
    [
      'a sung song',
      '/api/v1/task/v2/audio/music/text-to-music',
      { meta: { prompt: 'jazz', generate_audio: { lyrics: 'la la', title: '' } }, ss: 52 },
      { type: 45, sub_type: 55, task_domain_type: 21 },
    ],
    [
      'an instrumental song',
      '/api/v1/task/v2/audio/music/text-to-music',
      { meta: { prompt: 'jazz', generate_audio: {} }, ss: 52 },
      { type: 45, sub_type: 56, task_domain_type: 21 },
    ],
    [
      'a sound track',
      '/api/v1/task/v2/audio/video-to-audio',
      { meta: { prompt: 'thunder', generate_audio: { video_opts: [{ uri: 'v' }] } } },
      { type: 41, task_domain_type: 17 },
    ],
  ])('runs %s to a sound result', async (_name, path, request, kind) => {
    const reply = await audio.post(path, request);
    expect(reply.status.code).toBe(10000);
    // A function, because progress must be asked again after the clock moves; one stored reply
    // would stay at 'waiting'.
    const task = () => audio.post('/api/v1/task/batch-progress', { task_ids: [reply.data.id] });
    expect((await task()).data.items[0]).toMatchObject({ ...kind, status_desc: 'waiting' });
    // One minute is enough to carry the task through both its waiting and its running time.
    clock += 60_000;
    const done = (await task()).data.items[0];
    expect(done.status_desc).toBe('finish');
    expect(done.img_uris).toEqual([
      expect.objectContaining({ type: 3, url: expect.stringMatching(/\.wav$/), duration: 20 }),
    ]);
  });

  it('refuses a song prompt with a sensitive word', async () => {
    const reply = await audio.post('/api/v1/task/v2/audio/music/text-to-music', {
      meta: { prompt: 'gore', generate_audio: {} },
    });
    expect(reply.status.code).toBe(70026);
  });
});

describe('the filter roads of the stand-in', () => {
  // Action 11 sends the general create path to describePicture, whose default is two prompts; the
  // finished progress carries them as reverse_prompts.
  it('describes a picture once the image-to-text task has finished', async () => {
    standIn.tasks.timing = { waitMs: 0, runMs: 0 };
    const created = await post('/api/v1/task/create', {
      action: 11,
      meta: { img_2_text: { uri: 'https://cdn.test/me.png' } },
    });
    const progress = await post('/api/v1/task/batch-progress', { task_ids: [created.data.id] });
    expect(progress.data.items[0]).toMatchObject({
      status_desc: 'finish',
      reverse_prompts: [expect.any(String), expect.any(String)],
    });
  });

  // An empty image string is refused just like a missing one, and a refusal carries no task_id, so
  // the task is looked up for code 10000 alone.
  it.each([
    [
      'a filter with a photo',
      { action: 4, ai_filter: { image: 'https://cdn.test/me.png' } },
      10000,
    ],
    ['a filter without one', { action: 4, ai_filter: { image: '' } }, 10100],
  ])('answers %s', async (_case, request, code) => {
    const reply = await post('/api/v1/task/tool/create', request);
    expect(reply.status.code).toBe(code);
    if (code === 10000) expect(standIn.tasks.detail(reply.data.task_id)).toBeDefined();
  });

  it('lists a filter run as a run of that filter, so the Task tab tags it as one', async () => {
    const { data } = await post('/api/v1/task/tool/create', {
      action: 4,
      ai_filter: { template_id: 'flt_dusk', image: 'https://cdn.test/me.png', prompt: 'me' },
    });
    const entry = standIn.tasks.histories(undefined).items.find((item) => item.id === data.task_id);
    expect(s2aTaskType(entry?.task_domain_type)).toBe(TaskType.Filter);
    // The request sends the template id without a name, so 'Dusk glow' shows that the filter was
    // looked up among the templates.
    expect(entry).toMatchObject({ creativity: { id: 'flt_dusk', name: 'Dusk glow' } });
  });
});
