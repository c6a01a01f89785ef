/*
 * These tests run the frame-interpolation manager against a local test server and then check both
 * the request bodies the server recorded and the state left in the stores. The manager takes its
 * input from `useVideoFrameStore`, so a case fills that store with `setResponse` before it calls
 * the manager. Estimates arrive after a debounce and are therefore awaited through the stored
 * cost, while `submit` can be awaited directly. The stores are module-wide, which is why hooks
 * reset the frame and progress stores around every test.
 */
import { waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { LocalModelData } from '@/module/create/models/createML';
import { useVideoFrameStore } from '@/module/create/legacy/useVideoFrameStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { DeviceService } from '@/services/device';

import {
  CREATE_FAILED_MESSAGE,
  FRAME_ESTIMATE_DELAY_MS,
  MISSING_PARAMS_MESSAGE,
  VideoExtendFrameManager,
} from './VideoExtendFrameManager';

const api = setupApiTestServer();
const ESTIMATE = '/api/v1/task/v2/estimate';
const CREATE = '/api/v1/task/v2/video/frame-interpolation';
const VIDEO = 'https://cdn.test/v.mp4';
const KESTREL = LocalModelData.video.OrvelaKestrel;

/**
 * Builds a complete source task; `extra` is spread last, so passing a key as `undefined` blanks
 * the default instead of keeping it. The meta prompt differs from `local_prompt` on purpose: a
 * body that carries "waves" shows which of the two was used.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 'src-1',
  art_work_no: 'art-1',
  local_prompt: 'waves',
  img_uris: [{ url: VIDEO, width: 1280, height: 720 }],
  meta: { prompt: 'english waves', steps: 20, generate_video: { generate_video_duration: 5 } },
  ...extra,
});
/**
 * Parses the bodies of all requests recorded for one path, in the order they arrived; an empty
 * body counts as `{}`.
 */
const bodiesOf = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));

beforeAll(() => DeviceService.setDeviceID('device-1'));
beforeEach(() => useVideoFrameStore.getState().reset());
// A filed task joins the progress poll, which stops with the store's reset.
afterEach(() => useProgressStore.getState().reset());

describe('the interpolation bodies', () => {
  // Each row gives a source, the meta fields that must come out of it and the expected parent id.
  // In the second row the width is 0 and the height is absent, and both fall back to 512. In the
  // third the id is blanked, so the parent becomes "art-1"; with both ids blanked it is the empty
  // string.
  it.each([
    ['a sized first result', detail(), { width: 1280, height: 720, prompt: 'waves' }, 'src-1'],
    [
      'a first result without a size',
      detail({ img_uris: [{ url: VIDEO, width: 0 }] }),
      { width: 512, height: 512 },
      'src-1',
    ],
    ['no results and no id', detail({ img_uris: [], id: undefined }), { width: 512 }, 'art-1'],
    [
      'no prompt of its own nor any id',
      detail({ local_prompt: undefined, id: undefined, art_work_no: undefined }),
      { prompt: '' },
      '',
    ],
  ])('from %s', async (_name, source, meta, parent) => {
    api.server.route(ESTIMATE, (_req, res) => sendJson(res, ok({ calculate_coins: 12 })));
    api.server.route(CREATE, (_req, res) => sendJson(res, ok({ id: 'fi-1', type: 42 })));
    useVideoFrameStore.getState().setResponse(source, VIDEO);

    // The call only starts the debounce timer, so the cost has to be awaited before the recorded
    // estimate body can be read.
    VideoExtendFrameManager.getCostEstimate();
    await waitFor(() => expect(useVideoFrameStore.getState().cost).toBe(12));
    await VideoExtendFrameManager.submit();

    const [estimate] = bodiesOf(ESTIMATE);
    const [create] = bodiesOf(CREATE);
    // The source's own `steps` and duration must survive in both bodies, with the video address
    // added beside the duration and not replacing it.
    const shared = {
      ...meta,
      steps: 20,
      generate_video: { generate_video_duration: 5, video_url: VIDEO },
    };
    expect(estimate).toEqual({
      model_no: KESTREL.id,
      model_ver_no: KESTREL.versionID,
      meta: expect.objectContaining(shared),
      sub_type: 49,
    });
    expect(create).toEqual({
      model_no: KESTREL.id,
      model_ver_no: KESTREL.versionID,
      meta: expect.objectContaining(shared),
      parent_task_id: parent,
    });
    expect(create).not.toHaveProperty('sub_type');
  });

  it('keeps the default cost of 30 when the reply names none', async () => {
    api.server.route(ESTIMATE, (_req, res) => sendJson(res, ok({ has_discount: false })));
    // A reset store already holds 30, so the cost is first moved to 5; otherwise the wait below
    // could pass before any reply came.
    useVideoFrameStore.getState().setCost({ cost: 5 });
    useVideoFrameStore.getState().setResponse(detail(), VIDEO);
    VideoExtendFrameManager.getCostEstimate();
    await waitFor(() => expect(useVideoFrameStore.getState().cost).toBe(30));
  });

  it('sends one estimate for repeated calls, and none without a source task', async () => {
    api.server.route(ESTIMATE, (_req, res) => sendJson(res, ok({ calculate_coins: 7 })));
    // The store is still empty here, and the manager looks at it when the timer fires, not when it
    // is called.
    VideoExtendFrameManager.getCostEstimate();
    // Without a source task nothing is sent: only a watch past the debounce can tell.
    await holds(() => bodiesOf(ESTIMATE).length === 0, FRAME_ESTIMATE_DELAY_MS + 100);
    expect(bodiesOf(ESTIMATE)).toHaveLength(0);
    useVideoFrameStore.getState().setResponse(detail(), VIDEO);
    VideoExtendFrameManager.getCostEstimate();
    // The second call falls inside the 100 ms window and restarts the timer, so the two calls end
    // in one request.
    VideoExtendFrameManager.getCostEstimate();
    await waitFor(() => expect(useVideoFrameStore.getState().cost).toBe(7));
    expect(bodiesOf(ESTIMATE)).toHaveLength(1);
  });
});

describe('VideoExtendFrameManager.submit', () => {
  it('files the new task and starts its progress', async () => {
    api.server.route(CREATE, (_req, res) => sendJson(res, ok({ id: 'fi-2', type: 42 })));
    useVideoFrameStore.getState().setResponse(detail(), VIDEO);
    await expect(VideoExtendFrameManager.submit()).resolves.toMatchObject({ id: 'fi-2' });
    expect(useTaskStore.getState().historyList[0]?.id).toBe('fi-2');
    expect(useProgressStore.getState().idsInProgress).toContain('fi-2');
  });

  // The last column is the number of create requests expected. Missing input is refused before
  // sending, hence 0; a reply without an id is only discovered after one request has gone out.
  it.each([
    ['no source task', null, VIDEO, MISSING_PARAMS_MESSAGE, 0],
    ['no video', detail(), null, MISSING_PARAMS_MESSAGE, 0],
    ['a reply without an id', detail(), VIDEO, CREATE_FAILED_MESSAGE, 1],
  ])('rejects with %s', async (_name, source, video, message, sent) => {
    api.server.route(CREATE, (_req, res) => sendJson(res, ok({})));
    useVideoFrameStore.getState().setResponse(source, video);
    // The history store is not reset between tests, so the length is compared with its earlier
    // value and not with zero.
    const before = useTaskStore.getState().historyList.length;
    await expect(VideoExtendFrameManager.submit()).rejects.toThrow(message);
    expect(bodiesOf(CREATE)).toHaveLength(sent);
    expect(useTaskStore.getState().historyList.length).toBe(before);
  });
});
