/*
 * Runs the image and video API modules against a test server and compares the path and JSON body
 * that arrive with the expected ones. A first table holds the calls on which both modules agree
 * and runs once per module; a second holds calls made on one module alone, including those where
 * the two differ. Each row keeps its call in a closure, so nothing is sent until its test runs,
 * after the default reply is in place. `sent` makes the call and reads the request back from the
 * shared server.
 */
import { createSendKey } from '@/services/net';
import { CREATIVE_PROMPT_SENSITIVE_WORDS } from '@/services/config';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import * as imageSet from './imageCreateApi';
import * as videoSet from './videoCreateApi';

const api = setupApiTestServer();

// Answers every path with a successful envelope, so the tables need no route per endpoint. Rows
// that check only the request ignore the reply; the test on resolved data relies on the id `t1`.
beforeEach(() =>
  api.server.route('*', (_, res) =>
    sendJson(res, { status: { code: 10000, msg: 'ok' }, data: { id: 't1' } }),
  ),
);

/**
 * Looks at the first recorded request only, so the list must be empty when the call starts and one
 * call should send one request. An empty body gives undefined instead of reaching `JSON.parse`,
 * which would throw on it.
 */
async function sent(call: () => Promise<unknown>) {
  await call();
  const [request] = api.server.requests;
  return { path: request.path, body: request.body ? JSON.parse(request.body) : undefined };
}

/**
 * List fields that no caller here passes. Only the "my embeddings" row spreads them and so checks
 * the whole body; the other list rows use `objectContaining` and leave these fields unchecked.
 */
const listDefaults = {
  created: '',
  mode: 'lab',
  order_by: 'hot',
  page_size: 60,
  refer: 'task',
  time_to: 2,
  scene: 'tf_v2',
};

describe.each([
  ['video', videoSet],
  ['image', imageSet],
])('the %s set', (_, set) => {
  // Rows are title, call, path and body. "Embedding" is expected as `TextualInversion` in the
  // model list but as `Checkpoint` in the recently used list. The unknown list uses `toString` and
  // `constructor` because every plain object inherits those names: a bare lookup would find a
  // function, where the fallbacks `community` and `Checkpoint` are expected.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'my embeddings',
      () => set.getMLList({ type: '我的', modelType: 'Embedding' }),
      '/api/v1/model/list',
      {
        type: 'bookmarks_choose',
        model_types: ['TextualInversion'],
        base_models: [],
        keyword: '',
        page: 1,
        tags: [],
        ...listDefaults,
      },
    ],
    [
      'bookmarked LoRAs',
      () =>
        set.getMLList({ type: '收藏', modelType: 'LoRA', baseModels: ['Pony'], keyword: 'ink' }),
      '/api/v1/model/list',
      expect.objectContaining({
        type: 'bookmarks',
        model_types: ['LORA'],
        base_models: ['Pony'],
        keyword: 'ink',
      }),
    ],
    [
      'an unknown list',
      () => set.getMLList({ type: 'toString', modelType: 'constructor', page: 3, tags: ['a'] }),
      '/api/v1/model/list',
      expect.objectContaining({
        type: 'community',
        model_types: ['Checkpoint'],
        page: 3,
        tags: ['a'],
      }),
    ],
    [
      'recent embeddings',
      () => set.getRecentlyUsedModelList({ baseModels: ['SD 1.5'], modelType: 'Embedding' }),
      '/api/v1/task/recently-used',
      { base_models: ['SD 1.5'], model_type: 'Checkpoint', scene: 'tf_v2' },
    ],
    [
      'recent LoRAs',
      () => set.getRecentlyUsedModelList({ baseModels: [], modelType: 'LoRA' }),
      '/api/v1/task/recently-used',
      { base_models: [], model_type: 'LORA', scene: 'tf_v2' },
    ],
    ['versions', () => set.getModelVersion('m1'), '/api/v1/model/ver-select', { model_id: 'm1' }],
    [
      'a task detail',
      () => set.getTaskDetail('t9'),
      '/api/v1/task/detail',
      { id: 't9', task_flow_version: 'v2' },
    ],
    [
      'a work’s parameters',
      () => set.getCreateReferFromWorks('w1'),
      '/api/v1/task/create-refer',
      { art_work_no: 'w1', source: 4, task_flow_version: 'v2' },
    ],
    [
      'a model’s parameters',
      () => set.getCreateReferFromModel('v1'),
      '/api/v1/task/create-refer',
      { art_model_ver_no: 'v1', source: 1, task_flow_version: 'v2' },
    ],
    [
      'variations',
      () => set.postCreateVariations({ meta: { a: 1 } }, createSendKey()),
      '/api/v1/task/v2/make-variation',
      { meta: { a: 1 } },
    ],
    [
      'an image to image',
      () => set.postImageToImage({ meta: {} }, createSendKey()),
      '/api/v1/task/v2/img-to-img',
      { meta: {} },
    ],
    [
      'an estimate',
      () => set.getCostEstimate({ action: 1 }),
      '/api/v1/task/v2/estimate',
      { action: 1 },
    ],
  ])('sends %s', async (_name, call, path, body) => {
    // A body written as a plain object must match in full, so in the posting rows a send key that
    // leaked into the body would fail here.
    expect(await sent(call)).toEqual({ path, body });
  });

  // Only the `data` part of the envelope comes back; the status around it is dropped.
  it('resolves to the reply’s data', async () => {
    await expect(set.postTextToImage({}, createSendKey())).resolves.toEqual({ id: 't1' });
  });
});

describe('where the sets differ', () => {
  // Page 0 shows the difference: video sends 0, while image sends 1, the same page both sets send
  // when none is given. An empty keyword stays an empty string in both.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'video: a page of 0 is sent as 0',
      () => videoSet.getMLList({ page: 0, keyword: '' }),
      '/api/v1/model/list',
      expect.objectContaining({ page: 0, keyword: '' }),
    ],
    [
      'image: a page of 0 is sent as 1',
      () => imageSet.getMLList({ page: 0, keyword: '' }),
      '/api/v1/model/list',
      expect.objectContaining({ page: 1, keyword: '' }),
    ],
    [
      'video: the creative upscale',
      () => videoSet.postCreateCreacativeUpscale({ id: 'a' }, createSendKey()),
      '/api/v1/task/v2/upscale',
      { id: 'a' },
    ],
    [
      'image: the creative upscale',
      () => imageSet.postCreateCreativeUpscale({ id: 'a' }, createSendKey()),
      '/api/v1/task/v2/upscale',
      { id: 'a' },
    ],
    [
      'video: a quick-app run goes as given',
      () => videoSet.postQuickAppCreate({ apply_id: 'q', ss: 1 }, createSendKey()),
      '/api/v1/creativity/generate/apply',
      { apply_id: 'q', ss: 1 },
    ],
    [
      'video: a random prompt for the model',
      () => videoSet.getRandomPrompt({ id: 'm1' }, 'SDXL'),
      '/api/v1/tool/prompt/rand',
      { art_model_no: 'm1', base_model_name: 'SDXL', scene: 'tf_v2' },
    ],
    [
      'image: a random prompt without a body',
      () => imageSet.getRandomPrompt(),
      '/api/v1/tool/prompt/rand',
      undefined,
    ],
    [
      'video: an extension',
      () => videoSet.postExtendVideo({ meta: {} }, createSendKey()),
      '/api/v1/task/v2/video/extend',
      { meta: {} },
    ],
    [
      'video: a frame interpolation',
      () => videoSet.postFrameInterpolation({ meta: {} }, createSendKey()),
      '/api/v1/task/v2/video/frame-interpolation',
      { meta: {} },
    ],
    [
      'video: an image to video',
      () => videoSet.postImageToVideo({ meta: {} }, createSendKey()),
      '/api/v1/task/v2/video/img-to-video',
      { meta: {} },
    ],
  ])('%s', async (_name, call, path, body) => {
    expect(await sent(call)).toEqual({ path, body });
  });

  // The video set sends the same body with `ss` still 1, as its row above shows.
  it('image: a quick-app run gets the scene code on a copy of the body', async () => {
    const body = { apply_id: 'q', ss: 1 };
    const request = await sent(() => imageSet.postQuickAppCreate(body, createSendKey()));
    expect(request.body).toEqual({ apply_id: 'q', ss: CREATIVE_PROMPT_SENSITIVE_WORDS });
    // The caller's object must still hold 1, so writing the scene code into the argument itself
    // would fail here.
    expect(body).toEqual({ apply_id: 'q', ss: 1 });
  });

  it('fails with the client’s error record', async () => {
    // Registered over the default route for this test, so it depends on the later `*` handler
    // being the one that answers.
    api.server.route('*', (_, res) =>
      sendJson(res, { status: { code: 70002, msg: 'busy' }, data: null }),
    );
    // A status code of 70002 inside the envelope must reject the promise, with that code on the
    // error; the message is not compared.
    await expect(imageSet.postCreateVariations({}, createSendKey())).rejects.toMatchObject({
      code: 70002,
    });
  });
});
