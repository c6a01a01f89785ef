/*
 * Runs the store's frame loading against a local test server and counts the requests that reach
 * the frames route. Each test sets the clock, calls refreshFrames and then reads the store or the
 * recorded requests. The store is shared by all tests, so it is reset before each one.
 */
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { DeviceService } from '@/services/device';
import { initI18n } from '@/services/i18n';

import { FRAME_REUSE_MS, useSelectCreatePageStore } from './useSelectCreatePageStore';

const api = setupApiTestServer();
const FRAMES = '/api/v1/square/component/config-v2';
const store = () => useSelectCreatePageStore.getState();

let items: unknown[] = [];
const frameCalls = () => api.server.requests.filter((r) => r.path === FRAMES);
const LOADED_AT = 1_700_000_000_000;

beforeAll(async () => {
  DeviceService.setDeviceID('device-1');
  await initI18n();
});
beforeEach(() => {
  // Without this, frames left by the previous test could count as fresh and suppress the request a
  // test waits for.
  store().reset();
  items = [
    { id: 'f-quick', content_type: 'aiApp', title: 'Apps', ord: 5 },
    { id: 'f-image', content_type: 'imgModel', title: 'Image' },
  ];
  // The handler reads `items` when a request arrives, so a test may reassign it just before
  // loading.
  api.server.route(FRAMES, (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: { items } }),
  );
});
afterEach(() => jest.restoreAllMocks());

const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

describe('refreshFrames', () => {
  it('loads the task frames with the two local tabs and remembers when', async () => {
    at(LOADED_AT);
    await store().refreshFrames();
    expect(JSON.parse(frameCalls()[0].body)).toEqual({
      parent_id: 'task',
      type: 'page',
      with_ver_info: 1,
    });
    // The item without `ord` comes ahead of the local tabs and the one with 5 after them, although
    // the reply lists them the other way round.
    expect(store().frames.map((f) => [f.tabKey, f.title])).toEqual([
      ['ImageModel', 'Image'],
      ['Favorite', 'Favorite'],
      ['Mine', 'Mine'],
      ['QuickApp', 'Apps'],
    ]);
    expect(store().tabList).toEqual(['ImageModel', 'Favorite', 'Mine', 'QuickApp']);
    expect(store().getFrameTime).toBe(LOADED_AT);
  });

  // Reuse needs an age strictly below 600000 ms: 599999 keeps one request, exactly 600000 makes a
  // second.
  it.each([
    ['just before the reuse time ends', FRAME_REUSE_MS - 1, false, 1],
    ['when the reuse time ends', FRAME_REUSE_MS, false, 2],
    ['at once when forced', 1, true, 2],
  ])('loads again %s', async (_label, later, force, calls) => {
    at(LOADED_AT);
    await store().refreshFrames();
    at(LOADED_AT + later);
    await store().refreshFrames(force);
    expect(frameCalls()).toHaveLength(calls);
  });

  it('loads at once without frames, however recent the last load', async () => {
    useSelectCreatePageStore.setState({ getFrameTime: LOADED_AT, frames: [] });
    at(LOADED_AT + 1);
    await store().refreshFrames();
    expect(frameCalls()).toHaveLength(1);
  });

  it('makes the local tabs alone from a reply without items', async () => {
    items = [];
    await store().refreshFrames();
    expect(store().tabList).toEqual(['Favorite', 'Mine']);
  });

  // The second load happens at an age of exactly FRAME_REUSE_MS, so it does reach the server; its
  // failure leaves both time and frames untouched.
  it('keeps the frames and their time when a load fails', async () => {
    at(LOADED_AT);
    await store().refreshFrames();
    api.server.route(FRAMES, (_req, res) => sendJson(res, { status: { code: 50000, msg: '' } }));
    at(LOADED_AT + FRAME_REUSE_MS);
    await store().refreshFrames();
    expect(store().getFrameTime).toBe(LOADED_AT);
    expect(store().frames).toHaveLength(4);
  });
});
