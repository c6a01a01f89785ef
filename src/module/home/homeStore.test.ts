/*
 * Exercises the home store against a test server: loading frames, the window that limits repeated
 * loads, and turning the column configuration into section tags. A frame reply also fills the
 * modular store and a configuration fills the tag store, so all three are reset before each case.
 * The hidden-key table calls its function directly and needs no server.
 */
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { Google, iOS, Official } from '@/services/config';

import { hiddenTabKeysFor } from './hiddenTabKeys';

import { FRAME_REFRESH_WINDOW_MS, homeStore } from './homeStore';
import { useModularStore } from './useModularStore';
import { useTagStore } from './useTagStore';

const api = setupApiTestServer();
const FRAMES_PATH = '/api/v1/square/component/config-v2';

/**
 * Two frames are the fewest for which client frames are inserted, so this reply also exercises the
 * hiding of keys. Only the first frame carries a module, whose element should end up in the
 * modular store.
 */
const frames = {
  items: [
    {
      id: 'r',
      content_type: 'squareMixRecommend',
      title: 'Recommend',
      route: 'recommend',
      modules: [{ id: 'm1', content_type: '1', elList: [{ id: 'e1', obj_type: 1 }] }],
    },
    { id: 'a', content_type: '1', title: 'Artwork', route: 'artwork' },
  ],
};

const frameRequests = () => api.server.requests.filter((r) => r.path === FRAMES_PATH);

beforeEach(() => {
  homeStore.getState().reset();
  useModularStore.getState().reset();
  useTagStore.getState().reset();
  api.server.route(FRAMES_PATH, (_req, res) => sendJson(res, ok(frames)));
});

// Runs after a failing case too, so a frozen clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('refreshHomeFrame', () => {
  it('asks for the home frames and stores their tabs, the edition hiding its keys', async () => {
    await homeStore.getState().refreshHomeFrame(true);
    expect(JSON.parse(frameRequests()[0].body)).toEqual({
      parent_id: 'home',
      type: 'page',
      with_ver_info: 1,
    });
    const { tabList, homeFrame, getFrameTime } = homeStore.getState();
    // Jest runs the iOS edition: the follow and events frames go in and out again.
    expect(tabList.map((tab) => tab.key)).toEqual(['Recommend', 'Artwork']);
    // Hidden keys leave the frame list as well as the tab list, so the inserted frames appear in
    // neither.
    expect(homeFrame.map((frame) => frame.id)).toEqual(['r', 'a']);
    expect(getFrameTime).toBeGreaterThan(0);
    // Elements are filed under their module's id, here `m1`, while the frames are being formatted.
    expect(useModularStore.getState().components.m1.map((e) => e.id)).toEqual(['e1']);
  });

  // The window's end counts as expired: one millisecond earlier sends nothing, the exact length
  // sends one request. Force sends one whatever the elapsed time.
  it.each([
    ['one millisecond short of the window', FRAME_REFRESH_WINDOW_MS - 1, false, 0],
    ['at the window', FRAME_REFRESH_WINDOW_MS, false, 1],
    ['forced within the window', 1, true, 1],
  ])('unforced refreshes with frames held: %s', async (_label, elapsed, force, requests) => {
    // Freezes the clock so that the first load gets an exact time stamp. `setImmediate` and
    // `nextTick` stay real because Node's network code relies on them; faked, the requests would
    // hang.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate', 'nextTick'] });
    await homeStore.getState().refreshHomeFrame(true);
    // Empties the request log, so the count below covers the second refresh alone.
    api.server.reset();
    api.server.route(FRAMES_PATH, (_req, res) => sendJson(res, ok(frames)));
    jest.setSystemTime(1_000_000 + elapsed);
    await homeStore.getState().refreshHomeFrame(force);
    expect(frameRequests()).toHaveLength(requests);
  });

  it('always asks while no frames are held', async () => {
    // A fresh time stamp would normally hold back an unforced refresh. With no frames held it must
    // not, or the page could stay empty for the whole window.
    homeStore.setState({ getFrameTime: Date.now() });
    await homeStore.getState().refreshHomeFrame();
    expect(frameRequests()).toHaveLength(1);
  });

  it.each([
    ['a failed request', (res: Parameters<typeof sendJson>[0]) => sendJson(res, 'down', 500)],
    [
      'a reply without usable frames',
      (res: Parameters<typeof sendJson>[0]) =>
        sendJson(res, ok({ items: [{ id: '', content_type: '1' }] })),
    ],
  ])('%s leaves the store as it was', async (_label, answer) => {
    await homeStore.getState().refreshHomeFrame(true);
    const before = homeStore.getState();
    api.server.route(FRAMES_PATH, (_req, res) => answer(res));
    // Forced, so that the refresh window cannot be the reason nothing changed.
    await homeStore.getState().refreshHomeFrame(true);
    const after = homeStore.getState();
    expect([after.tabList, after.homeFrame, after.getFrameTime]).toEqual([
      before.tabList,
      before.homeFrame,
      before.getFrameTime,
    ]);
  });
});

// The expected arrays follow the order in which the function adds keys, since spreading a set
// keeps insertion order. Follow is hidden for every package type but the official one, whatever
// the switches say.
describe('hidden tab keys', () => {
  it.each([
    ['Official', Official, []],
    ['GooglePlay', Google, ['Follow']],
    ['iOS', iOS, ['Glowden', 'Follow', 'Activity']],
  ])('the %s edition hides its keys', (packageType, switches, hidden) =>
    expect([...hiddenTabKeysFor(switches, packageType)]).toEqual(hidden),
  );
});

describe('column configuration and section tags', () => {
  // Traced for 'model': its first window names category 2, whose ids are t3 and t1; the second
  // window, category 1, is passed over. 'post' leads to category 8, whose only id matches no tag,
  // and no window feeds the works list.
  const config = {
    items: [
      { window_code: 'model', tag_cate: 2 },
      { window_code: 'model', tag_cate: 1 },
      { window_code: 'post', tag_cate: 8 },
    ],
    tag_cate_idx: [
      { idx: 2, ids: ['t3', 't1'] },
      { idx: 8, ids: ['nope'] },
    ],
    tag_items: [
      { id: 't1', title: 'One', cover: 'c1' },
      { id: 't2', title: 'Two', cover: 'c2' },
      { id: 't3', title: 'Three' },
    ],
  };

  // The user-info store is not among those reset above, so review mode is switched off here or it
  // would carry over from the review case.
  beforeEach(() => {
    api.server.route('/api/v1/square/column/config', (_req, res) => sendJson(res, ok(config)));
    useUserInfoStore.getState().setConfig({ isReviewEnable: false });
  });

  it('derives the section lists from the first window of each code, in tag order', async () => {
    await homeStore.getState().getColumnConfigData();
    const tags = useTagStore.getState();
    // The ids are listed as t3, t1 but come out as t1, t3: the order of `tag_items` decides.
    expect(tags.modelTags.map((tag) => tag.id)).toEqual(['t1', 't3']);
    // This is t3, which has no cover in the reply, so the URL has to be filled in on the way to
    // the tag store.
    expect(tags.modelTags[1].cover).toMatch(/^https?:/);
    expect(tags.postsTags).toEqual([]);
    expect(tags.worksTags).toEqual([]);
  });

  it('writes the lists again, with equal content, when the refresh flag is set', async () => {
    await homeStore.getState().getColumnConfigData();
    const first = useTagStore.getState().modelTags;
    // The lists are read again without awaiting, so the flag has to rewrite them synchronously. A
    // new reference with equal content is what makes subscribers see a change.
    homeStore.getState().setRefresh(true);
    const second = useTagStore.getState().modelTags;
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('in review mode keeps only the review tags, as category 1', async () => {
    useUserInfoStore.getState().setConfig({ isReviewEnable: true });
    // The review tags have to be in place before the configuration is asked for. The server still
    // answers with t1 to t3, yet only r1 to r3 may reach the stored configuration, each with its
    // name as the title.
    useTagStore.setState({
      reviewTags: [
        { id: 'r1', name: 'Cats', cover: 'k1' },
        { id: 'r2', name: 'Dogs', cover: 'k2' },
        { id: 'r3', name: 'Birds' },
      ],
    });
    await homeStore.getState().getColumnConfigData();
    const stored = homeStore.getState().columnConfigData;
    expect(stored?.tag_cate_idx).toEqual([{ idx: 1, ids: ['r1', 'r2', 'r3'] }]);
    expect(stored?.tag_items?.map((item) => [item.title, item.is_collect, item.show_in])).toEqual([
      ['Cats', false, 0],
      ['Dogs', false, 0],
      ['Birds', false, 0],
    ]);
    await until(() => useTagStore.getState().modelTags.length === 0);
  });
});
