/*
 * Checks which endpoint each creation call picks and what body it sends, by reading back the last
 * request the test server received. Every path gets a default answer before each test, and single
 * tests override a route or the reply where they need another one. The last group covers the calls
 * checked by schemas, where bad input must fail before anything is sent and a bad reply must fail
 * after it.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { ErrorCode, VideoGenerateMode } from '@/services/enums';

import {
  createExtraUpscale,
  getCostEstimate,
  getCreateRefer,
  getRandomPrompt,
  getTaskDetail,
  getVideoFrameDescription,
  postCreateImage,
  postCreateVideo,
} from './createApi';
import { DefaultModelData } from './models/createML';
import { initialImageCreateForm } from './imageForm/imageCreateForm';
import { imageFormToCreate, type ImageCreateRequest } from './imageForm/imageFormToCreate';
import { createSendKey } from '@/services/net';

const api = setupApiTestServer();

/** Answers every path with `data` and gives the last request's path and body. */
function answerAll(data: unknown = { id: 't1' }) {
  // All the endpoints answer alike, so a call sent to the wrong one still succeeds and the test
  // fails on the path it compares.
  for (const path of [
    '/api/v1/task/v2/text-to-img',
    '/api/v1/task/v2/img-to-img',
    '/api/v1/task/v2/controlNet-to-img',
    '/api/v1/task/v2/video/img-to-video',
    '/api/v1/task/v2/video/text-to-video',
    '/api/v1/task/v2/estimate',
    '/api/v1/task/create',
    '/api/v1/task/create-refer',
    '/api/v1/task/detail',
    '/api/v1/tool/prompt/rand',
    '/api/v1/resource/video/frameDescription',
  ]) {
    api.server.route(path, (_req, res) => sendJson(res, ok(data)));
  }
}
/**
 * Reads the newest request only, so call it after the promise under test has settled.
 */
const last = () => {
  const request = api.server.requests.at(-1)!;
  return { path: request.path, body: request.body ? JSON.parse(request.body) : undefined };
};

/**
 * Starts from the real form conversion, so the bodies have the shape the app sends. Both the
 * record and its `meta` are copied before the overrides go in.
 */
function imageRequest(meta: Partial<ImageCreateRequest['meta']>): ImageCreateRequest {
  const base = imageFormToCreate({ ...initialImageCreateForm(), model: DefaultModelData.image });
  return { ...base, meta: { ...base.meta, ...meta } };
}

/**
 * The endpoint choice looks only at whether the list holds a unit; these field values just have to
 * survive the trip.
 */
const unit = {
  input_image: 'c.png',
  type: 'canny',
  control_mode: 0,
  weight: 1,
  model: 'm',
  module: null,
  processor_res: null,
};

beforeAll(() => DeviceService.setDeviceID('device-1'));
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // Runs before each test, which puts back the default answers after a test has replaced one.
  answerAll();
});

describe('postCreateImage', () => {
  // The rows follow the order of precedence in `imageCreateRoute`. The first two fill two lists at
  // once, so swapping the checks there would break them.
  it.each<[string, Partial<ImageCreateRequest['meta']>, string]>([
    [
      'input pictures win over ControlNet units',
      { input_images: [{ biz_type: 'img_edit', url: 'a' }], controlnet_units: [unit, unit] },
      '/api/v1/task/v2/img-to-img',
    ],
    [
      'ControlNet units win over an init picture',
      { input_images: [], controlnet_units: [unit, unit], init_images: ['i.png'] },
      '/api/v1/task/v2/controlNet-to-img',
    ],
    ['an init picture', { init_images: ['i.png'] }, '/api/v1/task/v2/img-to-img'],
    ['nothing else', { input_images: [], init_images: [] }, '/api/v1/task/v2/text-to-img'],
  ])('%s', async (_name, meta, path) => {
    const request = imageRequest(meta);
    await expect(postCreateImage(request, createSendKey())).resolves.toEqual({ id: 't1' });
    // The round trip through JSON drops undefined fields just as sending does. Comparing the whole
    // body also proves that nothing besides `ss` was added.
    expect(last()).toEqual({ path, body: { ...JSON.parse(JSON.stringify(request)), ss: 56 } });
  });

  it('replaces an ss of its own on a copy, leaving the caller record alone', async () => {
    // The cast is needed because the request type has no `ss`. The 1 must be overwritten in what
    // is sent and still be there on the caller's object.
    const request = { ...imageRequest({}), ss: 1 } as ImageCreateRequest;
    await postCreateImage(request, createSendKey());
    expect(last().body.ss).toBe(56);
    expect((request as unknown as { ss: number }).ss).toBe(1);
  });

  it('rejects with the server code', async () => {
    // Takes the place of the default answer; the refusal arrives in `status`, and its code has to
    // reach the rejected error.
    api.server.route('/api/v1/task/v2/text-to-img', (_req, res) =>
      sendJson(res, { status: { code: 70026, msg: 'sensitive', words: ['x'] }, data: null }),
    );
    await expect(postCreateImage(imageRequest({}), createSendKey())).rejects.toMatchObject({
      code: 70026,
    });
  });
});

describe('the other calls', () => {
  // In text mode the list decides: one entry, even an empty object, selects the image endpoint,
  // while an empty list selects the text endpoint. Image mode needs no list at all.
  it.each<[string, VideoGenerateMode, unknown[] | undefined, string]>([
    ['image mode', VideoGenerateMode.Img2Vid, undefined, '/api/v1/task/v2/video/img-to-video'],
    [
      'text mode with an image',
      VideoGenerateMode.Txt2Vid,
      [{}],
      '/api/v1/task/v2/video/img-to-video',
    ],
    ['text mode', VideoGenerateMode.Txt2Vid, [], '/api/v1/task/v2/video/text-to-video'],
  ])('sends a video in %s to its endpoint with ss', async (_name, mode, imageOpts, path) => {
    await postCreateVideo(
      { model_no: 'm', model_ver_no: 'v', meta: { generate_video: { image_opts: imageOpts } } },
      mode,
      createSendKey(),
    );
    expect(last()).toMatchObject({ path, body: { ss: 56 } });
  });

  it('sends an estimate unchanged, without ss', async () => {
    const request = imageRequest({});
    await getCostEstimate(request);
    // An exact comparison, so an added `ss` would fail it.
    expect(last()).toEqual({
      path: '/api/v1/task/v2/estimate',
      body: JSON.parse(JSON.stringify(request)),
    });
  });

  it('builds the extra-upscale body', async () => {
    await createExtraUpscale(
      { ratio: 2, upscaler: '4x', image: 'p.png', width: 512, height: 768 },
      createSendKey(),
    );
    // Width and height go out as given, not multiplied by the ratio of 2, and the body carries no
    // `ss`.
    expect(last()).toEqual({
      path: '/api/v1/task/create',
      body: {
        action: 6,
        meta: {
          hi_res_arg: { upscaling_resize: 2, upscaler_1: '4x', image: 'p.png' },
          width: 512,
          height: 768,
        },
      },
    });
  });

  it('asks for a task detail of the second flow', async () => {
    await getTaskDetail('t5');
    expect(last().body).toEqual({ id: 't5', task_flow_version: 'v2' });
  });

  // The third label isn't in the table and so falls back to 0. The ids that aren't given are
  // undefined, which JSON leaves out, so the exact comparison holds.
  it.each<[string, number]>([
    ['作品同款', 4],
    ['笔记', 8],
    ['其他', 0],
  ])('sends the create-refer source %s as %i, absent ids left out', async (source, number) => {
    await getCreateRefer({ worksID: 'w1', source });
    expect(last().body).toEqual({ art_work_no: 'w1', source: number, task_flow_version: 'v2' });
  });
});

describe('checked calls', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  it('sends empty names for a random prompt without a model and reads the local prompt', async () => {
    // `extra` must not show up in the result: the schema passes on the prompt alone.
    answerAll({ local: 'a quiet harbour', extra: 1 });
    await expect(getRandomPrompt({})).resolves.toEqual({ prompt: 'a quiet harbour' });
    // Both names are sent as empty strings because the request schema fills in absent fields.
    expect(last().body).toEqual({ art_model_no: '', base_model_name: '', scene: 'tf_v2', ss: 56 });
  });

  // The last two columns exclude each other: an undefined code means that the call succeeds with
  // the given prompt. Absent and null differ here, since only an absent field is replaced by an
  // empty string.
  it.each<[string, object, object, number | undefined, string | undefined]>([
    ['a reply without local is an empty prompt', { id: 'm', name: 'SD 1.5' }, {}, undefined, ''],
    [
      'a null local fails the reply',
      { id: 'm' },
      { local: null },
      ErrorCode.RESPONSE_DATA_ERROR,
      undefined,
    ],
    [
      'a null id fails the request',
      { id: null },
      { local: 'x' },
      ErrorCode.PARAMS_ERROR,
      undefined,
    ],
  ])('%s', async (_name, params, reply, code, prompt) => {
    answerAll(reply);
    // Counted before the call, so the last check can show that a rejected request never reached
    // the server.
    const before = api.server.requests.length;
    const call = getRandomPrompt(params as { id?: string | null });
    if (code === undefined) await expect(call).resolves.toEqual({ prompt });
    else await expect(call).rejects.toEqual({ code });
    if (code === ErrorCode.PARAMS_ERROR) expect(api.server.requests.length).toBe(before);
  });

  it('reads a frame description and drops the other fields', async () => {
    answerAll({ description: 'a dog runs', score: 3 });
    await expect(getVideoFrameDescription({ uri: 'f.png' })).resolves.toEqual({
      description: 'a dog runs',
    });
    // This request has no renaming and no scene code; the body equals the parameters.
    expect(last().body).toEqual({ uri: 'f.png' });
  });
});
