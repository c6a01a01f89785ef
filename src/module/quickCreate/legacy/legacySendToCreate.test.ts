/*
 * Exercises the older ways of reusing a task, work, song or quick app: each call fetches the
 * source's detail from a test server and then either posts a new task or fills a store. The tests
 * therefore look at the posted bodies, at the stores and, for frame interpolation, at an emitted
 * event. The group for the older form calls responseToForm directly, without a server. Default
 * replies are set before each test, and a test that needs another one routes the same path again.
 */
import { DeviceEventEmitter } from 'react-native';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { SHOW_FRAME_INTERPOLATION_EVENT } from '@/module/task/taskEvents';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger/memory';
import { AudioGenerateMode, ErrorCode, LegacyActionType } from '@/services/enums';

import { DefaultModel } from '@/module/create/models/createML';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import {
  sendToAudioCreate,
  sendToCreateFromTask,
  sendToCreateFromWorks,
  sendToCreateSameFromQuickApp,
} from './legacySendToCreate';
import { responseToForm } from '@/module/create/legacy/legacyResponseToForm';
import { useCreateStore } from './useCreateStore';
import { useVideoFrameStore } from '@/module/create/legacy/useVideoFrameStore';

const api = setupApiTestServer();
/**
 * Equal to 2^32 - 2, the highest seed the range checks below accept.
 */
const MAX_SEED = 4_294_967_294;

const detail = {
  id: 't1',
  type: 1,
  art_model: { id: 'm1', model_ver_no: 'v1', name: 'M', base_model: 'SDXL 1.0' },
  meta: { prompt: 'a cat', width: 1024, height: 1024, seed: 7 },
};
/**
 * Gives the parsed bodies sent to one path, in order of arrival; a request without a body counts
 * as {}.
 */
const asked = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));
function answer(path: string, data: unknown) {
  api.server.route(path, (_q, r) => sendJson(r, ok(data)));
}

beforeEach(() => {
  api.server.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  useTaskStore.setState({ historyList: [] });
  useTaskListStore.setState({ privateTaskList: [] } as never);
  answer('/api/v1/task/detail', detail);
  answer('/api/v1/task/v2/upscale', { id: 'up1', type: 2 });
  answer('/api/v1/task/v2/video/upscale', { id: 'vu1', type: 34 });
});
afterEach(() => {
  // New tasks start the queue and progress polls; stop them with the test.
  useQueueTaskStore.getState().reset();
  useProgressStore.getState().reset();
  jest.restoreAllMocks();
});

describe('the older actions of a task', () => {
  it('creates a creative upscale of the picture and lists it', async () => {
    await sendToCreateFromTask({
      id: 't1',
      toAction: LegacyActionType.CreativeUpscale,
      url: 'u.png',
    });
    const [body] = asked('/api/v1/task/v2/upscale');
    expect(body).toMatchObject({
      model_no: 'm1',
      model_ver_no: 'v1',
      meta: { prompt: 'a cat', init_images: ['u.png'] },
    });
    // The seed is made for the new task, so the test can check its range but not an exact value.
    expect(body.meta.seed).toBeGreaterThanOrEqual(1);
    expect(body.meta.seed).toBeLessThanOrEqual(MAX_SEED);
    // A picture upscale is looked up in the private task list, whereas the video upscale below
    // appears in the history.
    expect(useTaskListStore.getState().privateTaskList[0]?.id).toBe('up1');
  });

  // The functions are wrapped in thunks, so call() first gives the function and the second pair of
  // brackets runs it. The request asks for 'a' while the replies carry 't1' and 'w5', so the
  // parent can only have come from the reply.
  it.each([
    [
      'a task detail names its own id',
      () => sendToCreateFromTask,
      '/api/v1/task/detail',
      detail,
      't1',
    ],
    [
      'a work names its work number',
      () => sendToCreateFromWorks,
      '/api/v1/task/create-refer',
      { ...detail, task: { type: 1 }, art_work_no: 'w5' },
      'w5',
    ],
  ])('video upscale: %s as parent', async (_name, call, path, reply, parent) => {
    answer(path, {
      ...reply,
      meta: { ...reply.meta, local_prompt: 'un chat', generate_video: { prompt: 'x' } },
    });
    await call()({ id: 'a', toAction: LegacyActionType.VideoUpscale, url: 'v.mp4' });
    const [body] = asked('/api/v1/task/v2/video/upscale');
    expect(body.parent_task_id).toBe(parent);
    // The reply's generate_video is kept and the given address is added to it. The prompt sent is
    // the local one, 'un chat', in place of 'a cat'.
    expect(body.meta.generate_video).toEqual({ prompt: 'x', video_url: 'v.mp4' });
    expect(body.meta.prompt).toBe('un chat');
    expect(useTaskStore.getState().historyList[0]?.id).toBe('vu1');
  });

  it('hands the video to the frame sheet and asks the page to open it, without a picture', async () => {
    const opened = jest.fn();
    const sub = DeviceEventEmitter.addListener(SHOW_FRAME_INTERPOLATION_EVENT, opened);
    await sendToCreateFromTask({
      id: 't1',
      toAction: LegacyActionType.VideoExtendFrame,
      video: 'v.mp4',
    });
    // Removed before the checks, so a failing one does not leave the listener behind for other
    // tests.
    sub.remove();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(useVideoFrameStore.getState()).toMatchObject({
      videoUrl: 'v.mp4',
      originalResponse: expect.objectContaining({ id: 't1' }),
    });
  });

  // The first two actions lack the input they work on, while the last is refused as such. The
  // rejection is a plain object with a code, and the unchanged prompt shows that the form was not
  // touched before the refusal.
  it.each([
    ['variations without a picture', LegacyActionType.Variations],
    ['frame interpolation without a video', LegacyActionType.VideoExtendFrame],
    ['an extra upscale', LegacyActionType.ExtraUpscale],
  ])('refuses %s with the parameter code and changes nothing', async (_name, toAction) => {
    const before = useCreateStore.getState().prompt;
    await expect(sendToCreateFromTask({ id: 't1', toAction })).rejects.toEqual({
      code: ErrorCode.PARAMS_ERROR,
    });
    expect(useCreateStore.getState().prompt).toBe(before);
  });

  it('fills variations with the picture and a fresh seed, keeping the steps', async () => {
    // Replaces the default detail with one that has steps, because keeping 31 proves nothing
    // unless the source has it.
    answer('/api/v1/task/detail', { ...detail, meta: { ...detail.meta, steps: 31 } });
    await sendToCreateFromTask({ id: 't1', toAction: LegacyActionType.Variations, url: 'u.png' });
    const form = useCreateStore.getState();
    expect(form.image).toEqual({ url: 'u.png', denoisingStrength: 0.7 });
    expect(form.steps).toBe(31);
    expect(form.seed).toBeGreaterThanOrEqual(1);
    expect(form.seed).toBeLessThanOrEqual(MAX_SEED);
  });

  // The code from the reply's status comes out in the same { code } shape as the parameter
  // refusal, so a caller can handle both alike.
  it('passes on a server failure code', async () => {
    api.server.route('/api/v1/task/detail', (_q, r) =>
      sendJson(r, { status: { code: 70001, msg: 'x' }, data: null }),
    );
    await expect(sendToCreateFromTask({ id: 't1' })).rejects.toEqual({ code: 70001 });
  });
});

describe('the older form from a reference', () => {
  // Wraps a meta in the smallest reply the tests need, with an SDXL model unless another is named,
  // and turns it into a form patch.
  const form = (
    meta: Record<string, unknown>,
    base_model = 'SDXL 1.0',
    extra: Record<string, unknown> = {},
  ) => responseToForm({ art_model: { id: 'm', base_model }, meta, ...extra }, { count: 2 });

  it('gives a model of a gen it does not offer the default model and drops such LoRAs', () => {
    const patch = form(
      {
        lora_models: [
          { id: 'l1', base_model: 'Qwen-Image' },
          { id: 'l2', base_model: 'SDXL 1.0' },
        ],
      },
      'Qwen-Image',
    );
    expect(patch.model).toEqual(DefaultModel);
    // LoRAs are judged by their own base model: l1 shares the one not offered and goes, while l2
    // stays although the reference's model was replaced.
    expect(patch.lora?.map((l) => l.id)).toEqual(['l2']);
  });

  // An empty list and a missing one differ: the first gives a count of 0, the second falls back to
  // 1.
  it.each([
    ['an empty frame list', { image_opts: [] }, 0],
    ['no frame list', {}, 1],
  ])('counts a Kestrel video with %s', (_name, video, count) => {
    expect(form({ generate_video: video }, 'Orvela Kestrel').videoCount).toBe(count);
  });

  // Each side is filled in by itself: a 0 becomes 960, and the 1280 next to it stays.
  it.each([
    [
      { width: 0, height: 0 },
      { width: 960, height: 960 },
    ],
    [
      { width: 0, height: 1280 },
      { width: 960, height: 1280 },
    ],
  ])('sizes an Osprey video of %j as %j', (size, expected) => {
    expect(form({ ...size, generate_video: {} }, 'Orvela Osprey').size).toEqual(expected);
  });

  it('keeps an image record without address for an empty picture list', () => {
    expect(form({ init_images: [] }).image).toEqual({ url: '', denoisingStrength: 0.35 });
  });

  it('keeps the repair defaults for an empty repair list', () => {
    expect(form({ ad_units: [] }).crEnable).toBe(false);
  });

  it('takes an image-prompt condition over the start pictures', () => {
    const patch = form({
      init_images: ['a.png'],
      lab_base: { conds: [{ mode: 'ImagePrompt', image: 'b.png', weight: 0.5 }] },
    });
    // The condition supplies both values: its image wins over 'a.png', and its weight of 0.5
    // becomes the strength.
    expect(patch.image).toEqual({ url: 'b.png', denoisingStrength: 0.5 });
  });
});

describe('songs and quick apps', () => {
  // Both rows share type 45, so the sub type alone decides the mode.
  it.each([
    ['a vocal song', 55, AudioGenerateMode.Vocal],
    ['an instrumental', 56, AudioGenerateMode.Instrumental],
  ])('re-creates %s in the audio form', async (_name, subType, mode) => {
    answer('/api/v1/task/detail', {
      id: 's1',
      type: 45,
      sub_type: subType,
      local_prompt: 'sea song',
      meta: { generate_audio: { origin_lyrics: 'la la' } },
    });
    await sendToAudioCreate({ id: 's1' });
    expect(useAudioCreateStore.getState()).toMatchObject({
      prompt: 'sea song',
      lyrics: 'la la',
      generateMode: mode,
    });
  });

  it('leaves the audio form alone for another task', async () => {
    // Set beforehand so that an overwrite would show. The type is still 45, but sub type 0 is not
    // one of the two songs, and the call ends without an error.
    useAudioCreateStore.getState().setPrompt('kept');
    answer('/api/v1/task/detail', { id: 's1', type: 45, sub_type: 0, local_prompt: 'no' });
    await sendToAudioCreate({ id: 's1' });
    expect(useAudioCreateStore.getState().prompt).toBe('kept');
  });

  it('puts a filter into the filter detail with defaults for what it lacks', async () => {
    answer('/api/v1/creativity/square/template/detail', { id: 'q1', name: 'Glow', desc: 'd' });
    await sendToCreateSameFromQuickApp({ id: 'q1', type: '滤镜' });
    expect(asked('/api/v1/creativity/square/template/detail')[0]).toMatchObject({
      template_id: 'q1',
    });
    // The reply holds just id, name and desc, so the other values are the defaults. toEqual checks
    // the whole record, including that desc is stored as description.
    expect(useSentToCreateStore.getState().filterDetail).toEqual({
      id: 'q1',
      description: 'd',
      images: [],
      name: 'Glow',
      inputs: [],
      interaction: { rating: 0, rating_time: 0 },
      labels: [],
      estimate_coins: 0,
    });
  });
});
