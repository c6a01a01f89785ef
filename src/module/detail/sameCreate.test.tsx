/*
 * Covers which kinds of object offer create-same, what running the action does, and the steps a
 * video takes towards a face swap. Details are built with `formatDetail` from raw replies, so the
 * cases depend on the real record form. Outcomes are read in three places: the calls noted by a
 * recording dialog, the navigation stack of a mounted harness, and the requests that reached the
 * test server. Storage and the hand-over store outlive a case and are therefore emptied before the
 * next one.
 */
import { act } from '@testing-library/react-native';

import { mountRoutingHarness, stackEntries } from '../../../jest/routingHarness';
import { saveFaceCacheTask } from '@/module/create/faceCacheTask';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { logger } from '@/native/logger/memory';
import { ObjType, TaskType } from '@/services/enums';
import { t } from '@/services/i18n';
import { mmkv, MMKVKeys } from '@/services/storage';

import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { waitOutsideAct } from '../../../jest/videoTesting';
import type { DetailData } from './DetailData';
import { formatDetail } from './formatDetail';
import { buildSameCreate, faceSwapEstimate } from './sameCreate';

const api = setupApiTestServer();

/**
 * Notes a dialog call as its name followed by its arguments, in one shared list, so a test can
 * compare both the order and the content of the calls.
 */
function recordingDialog() {
  const calls: unknown[][] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    dialog: {
      show: note('show'),
      hide: note('hide'),
      showWithStatus: note('showWithStatus'),
      hideWithStatus: note('hideWithStatus'),
    },
  };
}

const record = (type: number, reply: Record<string, unknown>) =>
  formatDetail(type, 'obj', reply) as DetailData;

/**
 * Tells only whether an action exists; the action is never run, so these cases need neither
 * navigation nor server replies.
 */
const offered = (
  type: number,
  detailData?: DetailData,
  extra: { currentIndex?: number; subChannel?: string } = {},
) =>
  buildSameCreate({
    id: 'obj',
    type,
    currentIndex: extra.currentIndex ?? 0,
    subChannel: extra.subChannel ?? '',
    detailData,
    dialog: recordingDialog().dialog,
  }) !== undefined;

beforeEach(() => {
  mmkv.clearAll();
  useSentToCreateStore.getState().reset();
});
// `mountHarness` switches to fake timers, which would otherwise stay on for the cases after it.
afterEach(() => jest.useRealTimers());

/**
 * Mounts the routing harness on a fake clock: the tab view settles on a 32 ms timer, which
 * would otherwise land outside act while a test waits on the server. Unmounting cancels it.
 */
function mountHarness() {
  // The microtask, tick and immediate queues stay real, so promise callbacks and server replies
  // can still arrive while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  mountRoutingHarness();
}

describe('which objects offer create-same', () => {
  // Two pages, so the default index 0 finds `p1` and index 5 finds nothing.
  const list = [
    { id: 'p1', banner: {} },
    { id: 'p2', banner: {} },
  ];
  // The rows with undefined data show which kinds can act before their record arrives: a work
  // needs just its id, while a model needs a version and a video needs a template from the record.
  it.each([
    ['a work not loaded yet', ObjType.Artwork, undefined, {}, true],
    [
      'a face-swap work',
      ObjType.Artwork,
      record(ObjType.Artwork, { sub_channel: 'face_swap' }),
      {},
      false,
    ],
    [
      'a quick-app work',
      ObjType.Artwork,
      record(ObjType.Artwork, { channel: 'comfyui', creativity: { id: 'c1' } }),
      {},
      true,
    ],
    ['a model without a version', ObjType.Model, record(ObjType.Model, {}), {}, false],
    [
      'a model with a version',
      ObjType.Model,
      record(ObjType.Model, { model_ver_no: 'v2' }),
      {},
      true,
    ],
    [
      'a post on its first page',
      ObjType.Posts,
      record(ObjType.Posts, { portfolio: {}, list }),
      {},
      true,
    ],
    [
      'a post past its pages',
      ObjType.Posts,
      record(ObjType.Posts, { portfolio: {}, list }),
      { currentIndex: 5 },
      false,
    ],
    [
      'an article',
      ObjType.Posts,
      record(ObjType.Posts, { portfolio: { sub_channel: 'article' }, list }),
      {},
      false,
    ],
    ['an article the route knew', ObjType.Posts, undefined, { subChannel: 'article' }, false],
    ['a video without a template', ObjType.Video, record(ObjType.Video, {}), {}, false],
    [
      'a video with a template',
      ObjType.Video,
      record(ObjType.Video, { template_url: 'https://c.test/t.mp4' }),
      {},
      true,
    ],
    ['a quick app not loaded yet', ObjType.QuickApp, undefined, {}, true],
    ['a filter', ObjType.Filter, undefined, {}, true],
    ['a new-style video', ObjType.NewVideo, undefined, {}, true],
    ['a user', ObjType.User, undefined, {}, false],
  ])('%s (kind %i)', (_name, type, data, extra, expected) => {
    expect(offered(type, data, extra)).toBe(expected);
  });
});

describe('running create-same', () => {
  // These cases register no route for the creation and expect it to end with the text of code
  // -10002. What they compare is the dialog's sequence, which is the same for the three kinds.
  it.each([
    ['a work', ObjType.Artwork, undefined],
    ['a model version', ObjType.Model, record(ObjType.Model, { model_ver_no: 'v2' })],
    [
      'a new-style video',
      ObjType.NewVideo,
      record(ObjType.NewVideo, { banner: { url: 'https://c.test/v.mp4' } }),
    ],
  ])(
    '%s holds the dialog and ends it with the failure of the creation',
    async (_name, type, data) => {
      const { calls, dialog } = recordingDialog();
      buildSameCreate({
        id: 'obj',
        type,
        currentIndex: 0,
        subChannel: '',
        detailData: data,
        dialog,
      })?.();
      // `show` is called at once and the ending only after the request has failed, hence the wait
      // for a second call.
      await until(() => calls.length === 2);
      expect(calls).toEqual([['show'], ['hideWithStatus', 'error', t('error_code_-10002')]]);
    },
  );

  it('a quick-app work takes the quick-app road and shows nothing when it fails', async () => {
    const { calls, dialog } = recordingDialog();
    // Both the `comfyui` channel and the creativity id are needed; with either missing, the work
    // would go through the ordinary creation and end in `hideWithStatus`.
    const data = record(ObjType.Artwork, { channel: 'comfyui', creativity: { id: 'c1' } });
    buildSameCreate({
      id: 'obj',
      type: ObjType.Artwork,
      currentIndex: 0,
      subChannel: '',
      detailData: data,
      dialog,
    })?.();
    await until(() => calls.length === 2);
    // A plain `hide` shows that the failure was swallowed and the dialog still closed.
    expect(calls).toEqual([['show'], ['hide']]);
  });

  // The third column names the field of the hand-over store that must hold the template once the
  // page is open.
  it.each([
    [ObjType.QuickApp, 'QuickAppCreatePage', 'quickAppDetail'],
    [ObjType.Filter, 'FilterCreatePage', 'filterDetail'],
  ] as const)('kind %s hands its template to %s', (type, page, field) => {
    mountHarness();
    const data = record(type, {
      id: 't1',
      name: 'Ink',
      samples: [{ url: 'https://c.test/s.png' }],
    });
    const run = buildSameCreate({
      id: 't1',
      type,
      currentIndex: 0,
      subChannel: '',
      detailData: data,
      dialog: recordingDialog().dialog,
    });
    // Run inside `act` because navigating updates the mounted React tree.
    act(() => run?.());
    expect(stackEntries().at(-1)?.name).toBe(page);
    expect(useSentToCreateStore.getState()[field]).toMatchObject({ id: 't1', name: 'Ink' });
  });

  it('a quick app whose record has not arrived does nothing', () => {
    mountHarness();
    // `detailData` is left out: the action is still offered, but it returns before it touches the
    // store or the stack.
    const run = buildSameCreate({
      id: 't1',
      type: ObjType.QuickApp,
      currentIndex: 0,
      subChannel: '',
      dialog: recordingDialog().dialog,
    });
    act(() => run?.());
    expect(stackEntries().at(-1)?.name).toBe('DetailPage');
  });
});

describe('the face-swap steps of a video', () => {
  const TEMPLATE = 'https://c.test/template.mp4';
  const video = record(ObjType.Video, { template_url: TEMPLATE });
  // Builds the action and runs it at once; a case passes its own dialog only when it wants to read
  // the calls.
  const run = (dialog = recordingDialog().dialog) =>
    buildSameCreate({
      id: 'v1',
      type: ObjType.Video,
      currentIndex: 0,
      subChannel: '',
      detailData: video,
      dialog,
    })?.();

  it('returns to a face swap still cached', async () => {
    mountHarness();
    saveFaceCacheTask({ type: 'video', taskId: 'fs1' });
    act(() => run());
    // An empty async `act` lets pending promise work and the updates it causes settle before the
    // stack is read.
    await act(async () => {});
    expect(stackEntries().at(-1)).toEqual({
      name: 'TaskProgressPage',
      params: { taskType: TaskType.FaceChangeVideo, historyId: 'fs1' },
    });
    // A cost estimate that an earlier case's form change started may still land here;
    // nothing else is asked.
    expect(api.server.requests.filter((r) => r.path !== '/api/v1/task/v2/estimate')).toHaveLength(
      0,
    );
  });

  // The columns are the frame count the server reports and the estimate expected from it: 60 × 0.1
  // gives 6, 37 × 0.1 gives 3.7, and a missing count falls back to 3.
  it.each([
    ['an expired cache', 60, 6],
    ['a count of 37 frames', 37, 3.7],
    ['no frame count', undefined, 3],
  ])('with %s opens the face-swap page', async (name, frames, estimated) => {
    mountHarness();
    if (name === 'an expired cache') {
      mmkv.set(MMKVKeys.FACE_SWAP_TASK_CACHE, JSON.stringify({ taskId: 'old' }));
      // The stored time is in seconds, so the division by 1000 matters; one second in the past is
      // enough to make the cache count as expired.
      mmkv.set(MMKVKeys.FACE_SWAP_CACHE_TIME, JSON.stringify({ time: Date.now() / 1000 - 1 }));
    }
    // Without a count the reply still succeeds with an empty object, so this row tests the
    // fallback estimate and not the failure path.
    api.server.route('/api/v1/resource/video-info', (_req, res) =>
      sendJson(res, {
        status: { code: 10000, msg: '' },
        data: frames === undefined ? {} : { frame_count: frames },
      }),
    );
    act(() => run());
    // The page is pushed only after the video info has come back, so the stack has to be polled.
    await waitOutsideAct(() => stackEntries().at(-1)?.name === 'FaceSwapTask');
    expect(stackEntries().at(-1)?.params).toEqual({ type: 'video', estimated, template: TEMPLATE });
    const infos = api.server.requests.filter((r) => r.path === '/api/v1/resource/video-info');
    // Exactly one request, carrying the template's address, is expected.
    expect(infos.map((r) => JSON.parse(r.body))).toEqual([{ url: TEMPLATE }]);
    // For the expired row this shows that the stale entry was also removed, not merely ignored.
    expect(mmkv.getString(MMKVKeys.FACE_SWAP_TASK_CACHE)).toBeUndefined();
  });

  it('shows the failure of the video info in the dialog', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    api.server.route('/api/v1/resource/video-info', (_req, res) =>
      sendJson(res, { status: { code: 30009, msg: '' } }),
    );
    // No harness is mounted, since a failed video info opens no page.
    const { calls, dialog } = recordingDialog();
    run(dialog);
    await until(() => calls.length === 1);
    // `showWithStatus` and not `hideWithStatus`: the face-swap road opens no blocking dialog
    // beforehand, so there is none to turn into a message.
    expect(calls).toEqual([['showWithStatus', 'error', t('error_code_30009')]]);
  });

  // 61 frames give 6.1, which shows that the tenth is kept. Zero and NaN are numbers too, yet they
  // must yield the default of 3.
  it.each([
    [60, 6],
    [61, 6.1],
    [0, 3],
    [Number.NaN, 3],
  ])('%s frames cost %s', (frames, estimate) => {
    expect(faceSwapEstimate(frames)).toBe(estimate);
  });
});
