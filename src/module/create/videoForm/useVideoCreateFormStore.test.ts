/*
 * Tests the video form store against a local test server: what a model switch changes, how the
 * default model and account changes reach the form, and which cost estimates are sent and applied.
 * The stores are module-wide and shared by the tests, so each group first puts the fields it
 * relies on into a known state. Estimates are started once for the whole run and stopped at its
 * end. Later groups use fake timers, so an estimate goes out when a test moves the clock.
 */
import type { ServerResponse } from 'node:http';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { DeviceService } from '@/services/device';
import { StoreResetManager } from '@/services/storage/StoreResetManager';
import { useQuickCreateStore } from '../quickBar/useQuickCreateStore';

import type { CreateML, CreateMLGen } from '../models/createML';
import { useDefaultModelStore } from '../models/useDefaultModelStore';
import {
  cancelPendingVideoEstimate,
  initialState,
  startVideoFormEstimates,
  useVideoCreateFormStore,
} from './useVideoCreateFormStore';
import { defaultVideoCreateProps } from './videoCreateProps';
import type { VideoFrameImage } from './videoCreateForm';

const api = setupApiTestServer();
const ESTIMATE = '/api/v1/task/v2/estimate';

/**
 * Reads the state anew on each call; a snapshot kept in a variable would not show later changes.
 */
const store = () => useVideoCreateFormStore.getState();
const frame = (type: string, n: number): VideoFrameImage => ({
  url: `${n}.png`,
  type,
  width: 1,
  height: 1,
});
/**
 * In order: first frame, last frame, single image. The urls 1.png to 3.png tell the images apart
 * when their types change.
 */
const FRAMES = [frame('首帧图', 1), frame('尾帧图', 2), frame('单张图', 3)];
/**
 * The rest of the model is the built-in one, so `gen` alone decides which branch of the switch
 * patch runs.
 */
const modelOf = (gen: CreateMLGen): CreateML => ({ ...initialState.model, id: `m-${gen}`, gen });

let stopEstimates: () => void;
beforeAll(async () => {
  DeviceService.setDeviceID('device-1');
  __setNetInfoState({ isConnected: true });
  // As at the app's start-up; the estimate asked for before goes now and settles.
  stopEstimates = startVideoFormEstimates();
  await api.server.idle(ESTIMATE);
});
// Stops the estimates first, then drops one still waiting, so that no timer outlives the tests.
afterAll(() => {
  stopEstimates();
  cancelPendingVideoEstimate();
});

describe('setModel', () => {
  // Starting values that show whether a field was touched: in the rows below, duration 10 or size
  // '1x1' means the switch left it alone, while 5 or '720x1280' came from the patch.
  const base = {
    images: FRAMES,
    duration: 10,
    size: { width: 1, height: 1 },
    promptMagic: 0,
    sampler: null,
    cameraControlMode: null,
  } as const;
  // Each row names the fields to check and ignores the rest. 'Orvela Dunlin' and 'F1' have no case
  // of their own, so they take the default branch, which changes nothing but the model.
  it.each<[CreateMLGen, Record<string, unknown>]>([
    [
      'Orvela Wren',
      {
        images: ['首帧图', '尾帧图', '单张图'],
        duration: 5,
        size: '720x1280',
        cameraControlMode: 'none',
        cameraControlOffset: 0,
      },
    ],
    ['Orvela Heron', { images: ['首帧图'], duration: 5, size: '720x1280' }],
    ['Orvela Kestrel2', { images: ['首帧图'], duration: 5, size: '1x1' }],
    ['Orvela Finch', { images: ['单张图'], duration: 10, size: '1x1' }],
    ['Orvela Osprey', { images: ['首帧图'], duration: 10, size: '1280x720', promptMagic: 2 }],
    [
      'Orvela Oriole',
      {
        images: ['首帧图'],
        duration: 5,
        fluency: 'normal',
        orioleGenerateMode: '360p',
        promptMagic: 2,
      },
    ],
    ['Orvela Avocet', { images: ['首帧图'], duration: 5, size: '1x1', promptMagic: 2 }],
    [
      'Hunyuan Video',
      { images: null, duration: 3, size: '480x848', sampler: 'Euler', scheduler: 'simple' },
    ],
    ['Orvela Curlew', { images: null, duration: 10, size: '1x1' }],
    [
      'Orvela Dunlin',
      { images: ['首帧图', '尾帧图', '单张图'], duration: 10, size: '1x1', promptMagic: 0 },
    ],
    ['F1', { images: ['首帧图', '尾帧图', '单张图'], duration: 10 }],
  ])('%s', (gen, expected) => {
    // A merge, so fields missing from `base`, such as `fluency`, carry over from the row before.
    useVideoCreateFormStore.setState({ ...base, images: [...FRAMES] });
    const model = modelOf(gen);
    store().setModel(model);
    const s = store();
    const seen = {
      ...s,
      images: s.images && s.images.map((i) => i.type),
      size: `${s.size.width}x${s.size.height}`,
    };
    expect(seen).toMatchObject(expected);
    // The very same object is expected, not an equal copy.
    expect(s.model).toBe(model);
  });

  // An empty list has no first image to retype, so it must come back as it was and not turn into
  // null.
  it('keeps an empty list empty', () => {
    useVideoCreateFormStore.setState({ images: [] });
    store().setModel(modelOf('Orvela Heron'));
    expect(store().images).toEqual([]);
  });
});

describe('form edits and the default model', () => {
  beforeEach(() => {
    // Holds back the estimates' quiet period, so the edits in this group don't send any.
    jest.useFakeTimers();
    useDefaultModelStore.setState({
      isDefaultModelLoaded: false,
      videoModel: null,
      videoCreateProps: null,
    });
    // Rebuilds the form from its initial values, which also clears the LoRAs and the mark that a
    // default model was taken.
    store().setForm({ prompt: 'kept', aspectRatio: '9:16' });
    useQuickCreateStore.getState().setNowType('图片');
  });
  afterEach(() => jest.useRealTimers());

  it('addLoRA takes one LoRA only', () => {
    store().addLoRA({ ...modelOf('Orvela Wren'), id: 'l1', type: 'LoRA' });
    // Refused by the limit of one, since its id differs; a repeated id would end earlier, at the
    // toast.
    store().addLoRA({ ...modelOf('Orvela Wren'), id: 'l2', type: 'LoRA' });
    expect(store().loras?.map((l) => l.id)).toEqual(['l1']);
  });

  it('reset keeps prompt and ratio and, without a fetched default, takes the built-in video model', () => {
    store().updateForm({ count: 3, duration: 10, model: modelOf('Hunyuan Video') });
    // No default model was fetched, so the reset falls back to the built-in one. Its `gen` then
    // runs through the same switch patch as a picked model.
    store().reset();
    expect(store()).toMatchObject({ prompt: 'kept', aspectRatio: '9:16', count: 1, duration: 5 });
    expect(store().model).toMatchObject({ id: initialState.model.id, gen: 'Orvela Kestrel' });
  });

  it('takes the default model once, with its resolution, and never a null model', () => {
    const before = store().model;
    // The form listens to this store, so the change reaches it at once. A null model stops it
    // there and leaves the form's own mark false, so a real model can still be taken later.
    useDefaultModelStore.setState({ isDefaultModelLoaded: true, videoModel: null });
    expect(store().model).toBe(before);
    expect(store().isDefaultModelLoaded).toBe(false);

    // The loaded flag is still true from the step above, so adding a model is enough. The
    // resolution gives a width of 1280 and no height, so the height falls back to 512.
    useDefaultModelStore.setState({
      videoModel: {
        id: 'd1',
        name: 'Wren',
        versionID: 'dv',
        versionName: 'V2',
        gen: 'Orvela Wren',
        type: 'Checkpoint',
        cover: {
          url: 'c.png',
          width: 10,
          height: 10,
          nsfw: 0,
          nsfwPlus: false,
          nsfw_plus: false,
          is_nsfw_plus: false,
          rating: 0,
        },
      },
      videoCreateProps: {
        ...defaultVideoCreateProps,
        resolutionOptions: { dft_resolution: { width: 1280 } },
      },
    });
    expect(store()).toMatchObject({
      isDefaultModelLoaded: true,
      size: { width: 1280, height: 512 },
    });
    expect(store().model).toMatchObject({ id: 'd1', gen: 'Orvela Wren' });
    // The server's default is copied for the bar but does not turn a fresh user to video.
    expect(useQuickCreateStore.getState()).toMatchObject({
      nowType: '图片',
      videoModel: { id: 'd1' },
    });
    // Gen defaults are not applied on this path.
    expect(store().cameraControlMode).toBeNull();

    // The form has marked its default as taken, so a second one must not replace the model.
    useDefaultModelStore.setState({
      videoModel: { ...useDefaultModelStore.getState().videoModel!, id: 'd2' },
    });
    expect(store().model.id).toBe('d1');
  });

  it('keeps the creation type when a change of account resets the forms', () => {
    store().setModel(modelOf('Orvela Wren'));
    // Has to follow `setModel`, which turns the type to video itself. A third value then shows
    // whether the account reset touches the type.
    useQuickCreateStore.getState().setNowType('音频');
    // The form's account reset runs without the type follow: the quick bar gets the built-in model
    // again but keeps its type.
    StoreResetManager.changeUser();
    expect(store().model.id).toBe(initialState.model.id);
    expect(useQuickCreateStore.getState()).toMatchObject({
      nowType: '音频',
      videoModel: { id: initialState.model.id },
    });
  });

  it('turns the creation type to video when the model is picked', () => {
    store().setModel(modelOf('Orvela Wren'));
    expect(useQuickCreateStore.getState()).toMatchObject({
      nowType: '视频',
      videoModel: { id: 'm-Orvela Wren' },
    });
  });
});

describe('cost estimate', () => {
  // Brings the cost to a known 777 through a real round trip, then resets the server, so the tests
  // start with no requests counted.
  beforeEach(async () => {
    jest.useFakeTimers();
    api.server.route(ESTIMATE, (_req, res) => sendJson(res, ok({ calculate_coins: 777 })));
    store().setForm({ prompt: '' });
    jest.advanceTimersByTime(250);
    await until(() => store().cost === 777);
    api.server.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('applies only the newest reply', async () => {
    // Replies kept open, so the test can answer them in reverse order: 'two' with 300 first, then
    // the older 'one' with 100, which must be dropped.
    const held: ServerResponse[] = [];
    api.server.route(ESTIMATE, (_req, res) => {
      held.push(res);
    });
    store().updateForm({ prompt: 'one' });
    jest.advanceTimersByTime(250);
    await until(() => held.length === 1);
    store().updateForm({ prompt: 'two' });
    jest.advanceTimersByTime(250);
    await until(() => held.length === 2);
    sendJson(held[1], ok({ calculate_coins: 300, has_discount: true }));
    await until(() => store().cost === 300);
    sendJson(held[0], ok({ calculate_coins: 100 }));
    await api.server.idle();
    // A dropped reply leaves no trace to wait for, so a short watch tells that the cost stays.
    await holds(() => store().cost === 300, 50);
    expect(store()).toMatchObject({ cost: 300, isDiscount: true });
  });

  // Cost fields are left out of what the estimate subscription compares. If they counted, each
  // reply would change the form and ask for another estimate.
  it('starts none for the cost fields', async () => {
    store().setCostData({ cost: 5, isDiscount: false, discountRate: 0, discountOffRate: 0 });
    // Twice the 250 that is enough to send an estimate in the other test.
    jest.advanceTimersByTime(500);
    // Nothing is sent, so a short watch tells that no estimate is on its way.
    await holds(() => api.server.requests.length === 0, 50);
    expect(api.server.requests).toHaveLength(0);
  });
});
