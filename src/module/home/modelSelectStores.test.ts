/*
 * Runs the two picker stores against a local test server under a fake clock. A tick writes its
 * time to the timing store, both pickers see the change and each sends its own frame request, then
 * keeps only the frames of its tab. The stores and timers are module-level, so each test begins
 * with a reset of both pickers and a working route, and tests that count requests or time take
 * their own starting point.
 */
import { clientSettled, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { DeviceService } from '@/services/device';
import { useTagStore } from '@/module/home/useTagStore';

import type * as Stores from './modelSelectStores';

const api = setupApiTestServer();
const FRAMES = '/api/v1/square/component/config-v2';

/**
 * Both pickers receive this same list, so the single frame each one ends up with shows its tab
 * filter at work.
 */
const items = [
  { id: 'f-video', content_type: 'videoModel', title: 'Video', ord: 2, modules: [{ id: 's2' }] },
  { id: 'f-image', content_type: 'imgModel', title: 'Image', ord: 1, modules: [{ id: 's1' }] },
  { id: 'f-other', content_type: 'nothing known', title: 'Other' },
];
const frameCalls = () => api.server.requests.filter((r) => r.path === FRAMES);

/**
 * The import above is for types only and loads nothing; the module itself is loaded in beforeAll,
 * once the clock is fake.
 */
let stores: typeof Stores;

beforeAll(async () => {
  DeviceService.setDeviceID('device-1');
  // Timeouts, intervals and Date stand still until advanced, while these three stay real so that
  // server replies and promises can still make progress.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  stores = await import('./modelSelectStores');
  stores.startFrameTimers();
});
beforeEach(() => {
  stores.ImageModelSelectPageStore.getState().reset();
  stores.VideoModelSelectPageStore.getState().reset();
  api.server.route(FRAMES, (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: { items } }),
  );
});
afterAll(() => {
  // The ticks were created by the fake timers, so they are cleared before the real functions
  // return.
  stores.stopFrameTimers();
  jest.useRealTimers();
});

it('reloads both pickers 1,000 ms after the start and then every 600,000 ms from the start', async () => {
  // The ticks count from this test's own start, whatever ran before it.
  stores.stopFrameTimers();
  // Without the stop above, this call would keep the set already running and its old phase.
  stores.startFrameTimers();
  const image = stores.ImageModelSelectPageStore;
  const video = stores.VideoModelSelectPageStore;
  const ticked = () => stores.useTimingOperationStroe.getState().lastRunningTime;
  // The server's request list may already hold frame calls, so later counts are relative to this.
  const before = frameCalls().length;
  jest.advanceTimersByTime(999);
  const untouched = ticked();
  jest.advanceTimersByTime(1);
  // The fake clock does not move by itself, so the tick's time can be compared exactly.
  expect(ticked()).toBe(Date.now());
  expect(untouched).not.toBe(Date.now());
  await until(
    () => video.getState().modularFrame.length > 0 && image.getState().modularFrame.length > 0,
  );
  expect(frameCalls().slice(before)).toHaveLength(2);
  expect(JSON.parse(frameCalls()[before].body)).toEqual({ parent_id: 'task', type: 'page' });
  expect(image.getState().modularFrame.map((f) => f.id)).toEqual(['f-image']);
  expect(video.getState().modularFrame.map((f) => f.id)).toEqual(['f-video']);

  const first = ticked();
  // The interval counts from the start, not from the first tick: 1,000 + 598,999 = 599,999, one
  // millisecond short of the second tick.
  jest.advanceTimersByTime(598_999);
  expect(ticked()).toBe(first);
  jest.advanceTimersByTime(1);
  expect(ticked()).toBe(Date.now());
  // Two ticks with two pickers each make four requests.
  await until(() => frameCalls().length === before + 4);
});

it('keeps its frames when a reload fails', async () => {
  await expect(stores.ImageModelSelectPageStore.getState().refreshModularFrame()).resolves.toBe(
    true,
  );
  expect(stores.ImageModelSelectPageStore.getState().modularFrame.map((f) => f.id)).toEqual([
    'f-image',
  ]);
  api.server.route(FRAMES, (_req, res) =>
    sendJson(res, { status: { code: 50000, msg: 'down' }, data: null }),
  );
  // The failure is caught inside the store, so the promise resolves to false instead of rejecting,
  // and the frames are never written.
  await expect(stores.ImageModelSelectPageStore.getState().refreshModularFrame()).resolves.toBe(
    false,
  );
  expect(stores.ImageModelSelectPageStore.getState().modularFrame.map((f) => f.id)).toEqual([
    'f-image',
  ]);
});

it('ends a load a newer one overtook only once the newer one has set the frames', async () => {
  const image = stores.ImageModelSelectPageStore;
  // Replies are held back here so that the test decides when each request is answered.
  const replies: (() => void)[] = [];
  api.server.route(FRAMES, (_req, res) => {
    replies.push(() => sendJson(res, { status: { code: 10000, msg: '' }, data: { items } }));
  });
  const framesAtEnd: number[] = [];
  const first = image
    .getState()
    .refreshModularFrame()
    .then((loaded) => {
      // Records how many frames were in place when the first load ended; a 0 would mean its caller
      // was told too early.
      framesAtEnd.push(image.getState().modularFrame.length);
      return loaded;
    });
  const second = image.getState().refreshModularFrame();
  // Both requests must have arrived before replies[0] and replies[1] can be called.
  await api.server.waitFor(FRAMES, { count: 2 });
  replies[0]();
  // The older reply has reached the store, which keeps nothing of it and waits on.
  await clientSettled(undefined, () => 1);
  await new Promise<void>((resolve) => setImmediate(resolve));
  // The overtaken load now waits on the newer promise, so it has not ended and has set nothing.
  expect(framesAtEnd).toEqual([]);
  expect(image.getState().modularFrame).toEqual([]);
  replies[1]();
  await expect(first).resolves.toBe(true);
  await expect(second).resolves.toBe(true);
  expect(framesAtEnd).toEqual([1]);
});

// Only the two video labels are matched; any other label falls through to the image store.
it.each([
  ['视频风格', 'video'],
  ['视频模型', 'video'],
  ['图片风格', 'image'],
  ['其他', 'image'],
])('gives the %s picker the %s store', (label, kind) => {
  expect(stores.getStore(label)).toBe(
    kind === 'video' ? stores.VideoModelSelectPageStore : stores.ImageModelSelectPageStore,
  );
});

it('shows a change of the model tags in both pickers', () => {
  const tags = [{ id: 't1', name: 'Anime', cover: 'a.webp' }];
  // Each picker copies the tags when the tag store's array is replaced. A picker reset leaves them
  // in place.
  useTagStore.getState().setHomeTags({ modelTags: tags });
  expect(stores.ImageModelSelectPageStore.getState().tags).toEqual(tags);
  expect(stores.VideoModelSelectPageStore.getState().tags).toEqual(tags);
});
