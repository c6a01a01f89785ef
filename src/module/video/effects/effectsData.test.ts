/*
 * Runs the effects API, the tag store and the preload against a local test server, so the requests
 * sent and the handling of replies are checked together. Each test puts reply functions into a map
 * keyed by path; one catch-all route looks them up as requests arrive, and a helper reads back the
 * bodies sent. The store is a module-level object shared by all the tests, so it is reset before
 * each one.
 */
import { logger } from '@/native/logger/memory';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import {
  applyImageToVideoEffect,
  convertToMediaItems,
  createDefaultImageToVideoRequest,
  fetchMediaList,
  fetchTagsByGroup,
  firstPageRequest,
} from './effectsApi';
import { preloadTagsAndDefaultList } from './effectsPreload';
import type { EffectTemplate } from './effectTypes';
import { useEffectsTagsStore } from './useEffectsTagsStore';

const api = setupApiTestServer();
let replies: Record<string, (body: Record<string, unknown>) => unknown>;

beforeEach(() => {
  // Starting from an empty map means a path that a test did not prepare answers with a failure
  // status rather than a reply left over from the test before.
  replies = {};
  api.server.route('*', (req, res) => {
    // The lookup happens per request, so a test may change a reply halfway through.
    const reply = replies[req.path];
    const body = JSON.parse(req.body || '{}') as Record<string, unknown>;
    if (!reply) return sendJson(res, { status: { code: 10404, msg: 'nope' } });
    return sendJson(res, reply(body) as object);
  });
  // Tags or pages left by an earlier test would make `fetchTags` return early and send nothing.
  useEffectsTagsStore.getState().resetTags();
  // The failure cases log warnings on purpose; the mock keeps them out of the test output.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the parsed bodies for one path in the order the server lists its requests, so an assertion
 * on the whole array also checks how many were sent.
 */
const sent = (path: string) =>
  api.server.requests
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body || '{}') as Record<string, unknown>);

/**
 * Three of the five tags lack a usable id or name: an empty id, an empty name and an id of 0. Only
 * `t1` and `t3` may come through.
 */
const TAGS = [
  { id: 't1', name: 'Dance', en: 'Dance' },
  { id: '', name: 'Nameless id' },
  { id: 't2', name: '' },
  { id: 0, name: 'Zero' },
  { id: 't3', name: 'Hug' },
];

describe('fetchTagsByGroup', () => {
  // The last two rows both expect an empty list: an unknown shape and a server failure look the
  // same to the caller, and neither rejects.
  it.each([
    ['a bare list', ok(TAGS), ['t1', 't3']],
    ['a record holding the list', ok({ data: TAGS }), ['t1', 't3']],
    ['any other shape', ok({ items: TAGS }), []],
    ['a server failure', { status: { code: 10500, msg: 'x' } }, []],
  ])('%s', async (_label, reply, ids) => {
    replies['/api/v1/tag/get_by_group'] = () => reply;
    const tags = await fetchTagsByGroup();
    expect(tags.map((tag) => tag.id)).toEqual(ids);
    expect(sent('/api/v1/tag/get_by_group')).toEqual([{ show_area: 'ai_video_effect' }]);
  });
});

describe('fetchMediaList', () => {
  // The rows cover the defaults: a missing `has_more` becomes true, a missing `offset` becomes the
  // empty text, and a `data` wrapper is removed before either is read.
  it.each([
    ['without has_more or offset', { items: [] }, { items: [], has_more: true, offset: '' }],
    [
      'with has_more false',
      { items: [{ id: 'a' }], has_more: false, offset: 'c9' },
      { items: [{ id: 'a' }], has_more: false, offset: 'c9' },
    ],
    [
      'nested in data',
      { data: { items: [], offset: 'x' } },
      { items: [], has_more: true, offset: 'x' },
    ],
  ])('a reply %s', async (_label, data, page) => {
    replies['/api/v1/square/v3/app/list'] = () => ok(data);
    await expect(fetchMediaList(firstPageRequest('t1', 15))).resolves.toEqual(page);
    expect(sent('/api/v1/square/v3/app/list')[0]).toEqual({
      page: 1,
      page_size: 15,
      order_by: '',
      offset: '',
      comfy_ui_type: 6,
      tag_ids: ['t1'],
    });
  });

  it('fails without a list of items, and passes server failures on', async () => {
    replies['/api/v1/square/v3/app/list'] = () => ok({ list: [] });
    await expect(fetchMediaList(firstPageRequest('all', 10))).rejects.toThrow(
      'API response does not contain valid items data',
    );
    // The first half fails in the shape check although the server reported success. Here the
    // server itself refuses, and its code must reach the caller unchanged.
    replies['/api/v1/square/v3/app/list'] = () => ({ status: { code: 10500, msg: 'x' } });
    await expect(fetchMediaList(firstPageRequest('all', 10))).rejects.toMatchObject({
      code: 10500,
    });
  });
});

describe('convertToMediaItems', () => {
  const base: EffectTemplate = { id: 'e1' };
  // Each row names just the fields that matter to it. They are laid over a template holding only
  // an id, so the row without a cover also shows that a bare template converts without throwing.
  it.each([
    [
      'an mp4 cover record',
      { cover: { url: 'https://x/a.mp4' } },
      { type: 'video', url: 'https://x/a.mp4' },
    ],
    ['a gif cover text', { cover: 'https://x/a.gif' }, { type: 'video', url: 'https://x/a.gif' }],
    [
      'an upper-case suffix',
      { cover: 'https://x/a.MP4' },
      { type: 'image', url: 'https://x/a.MP4' },
    ],
    [
      'a video content type',
      { cover: 'https://x/a.png', content_type: 'video/mp4' },
      { type: 'video' },
    ],
    ['no cover', {}, { type: 'image', url: '' }],
    ['a title', { title: 'Spin', src_title: { zh_cn: '旋转' } }, { title: 'Spin' }],
    ['only a source title', { title: '', src_title: { zh_cn: '旋转' } }, { title: '旋转' }],
    ['no title at all', {}, { title: undefined, tags: [] }],
    [
      'counters and tags',
      { sys_tag: ['hot'], sub_title: 'sub', stat: { num_of_view: 3, num_of_like: 1 } },
      { tags: ['hot'], subTitle: 'sub', stats: { views: 3, collections: undefined, likes: 1 } },
    ],
  ])('%s', (_label, fields, expected) => {
    const [item] = convertToMediaItems([{ ...base, ...fields } as EffectTemplate]);
    // `toMatchObject` ignores fields that the row does not name, yet a field listed as undefined
    // must really be undefined.
    expect(item).toMatchObject({ id: 'e1', ...expected });
  });
});

describe('applyImageToVideoEffect', () => {
  // Two pictures are needed to see that their order survives the trip.
  const request = createDefaultImageToVideoRequest('e2', [
    { mode: 'image', url: 'https://x/1.png' },
    { mode: 'image', url: 'https://x/2.png' },
  ]);

  // The whole body is compared, so a changed enum value (2, 0, 0 and 2 under `generate`) or an
  // extra field fails here.
  it('posts the template, the pictures in slot order and the fixed generate values', async () => {
    replies['/api/v1/task/v2/video/img-to-video'] = () => ok({ id: 'task9', type: 33 });
    await expect(applyImageToVideoEffect(request)).resolves.toMatchObject({ id: 'task9' });
    expect(sent('/api/v1/task/v2/video/img-to-video')).toEqual([
      {
        template_id: 'e2',
        model_no: '',
        model_ver_no: '',
        meta: {
          generate_video: {
            image_opts: [
              { mode: 'image', url: 'https://x/1.png' },
              { mode: 'image', url: 'https://x/2.png' },
            ],
          },
          generate: { anime_enhance: 2, mode: 0, gen_mode: 0, prompt_magic_mode: 2 },
          task_from: 'app',
        },
      },
    ]);
  });

  // The first row is a successful reply that names no task, which must reject just as a refusal
  // does.
  it.each([
    ['a reply without id', ok({ type: 33 }), { message: '应用特效失败，响应缺少任务ID' }],
    ['a server refusal', { status: { code: 10100, msg: 'bad' } }, { code: 10100 }],
  ])('fails on %s', async (_label, reply, error) => {
    replies['/api/v1/task/v2/video/img-to-video'] = () => reply;
    await expect(applyImageToVideoEffect(request)).rejects.toMatchObject(error);
  });
});

describe('useEffectsTagsStore', () => {
  // Puts the requested tag into the item id: `['t3']` gives `e-t3` and an empty list gives
  // `e-all`. That shows whether each page landed under its own tab.
  const pageOf = (body: Record<string, unknown>) =>
    ok({ items: [{ id: `e-${String((body.tag_ids as string[])[0] ?? 'all')}` }], has_more: true });

  it('builds the tabs and fills the first page of every tab', async () => {
    replies['/api/v1/tag/get_by_group'] = () => ok(TAGS);
    replies['/api/v1/square/v3/app/list'] = pageOf;
    await useEffectsTagsStore.getState().fetchTagsAndDefaultList();
    const state = useEffectsTagsStore.getState();
    expect(state.tabList).toEqual([
      { key: 'all', title: '全部' },
      { key: 't1', title: 'Dance' },
      { key: 't3', title: 'Hug' },
    ]);
    expect(state.loaded).toBe(true);
    // The keys are sorted so that the check does not depend on the order in which they were
    // inserted.
    expect(Object.keys(state.defaultListData).sort()).toEqual(['all', 't1', 't3']);
    expect(state.defaultListData.t3[0].id).toBe('e-t3');
  });

  it('with no tags has only "all" and asks for one page with empty tag ids', async () => {
    replies['/api/v1/tag/get_by_group'] = () => ok([]);
    replies['/api/v1/square/v3/app/list'] = pageOf;
    await useEffectsTagsStore.getState().fetchTagsAndDefaultList();
    expect(useEffectsTagsStore.getState()).toMatchObject({ loaded: true, tags: [] });
    expect(useEffectsTagsStore.getState().tabList).toEqual([{ key: 'all', title: '全部' }]);
    // One inner empty array means exactly one request, and that it carried no tag.
    expect(sent('/api/v1/square/v3/app/list').map((b) => b.tag_ids)).toEqual([[]]);
  });

  it('drops every first page when one page fails', async () => {
    replies['/api/v1/tag/get_by_group'] = () => ok(TAGS);
    replies['/api/v1/square/v3/app/list'] = (body) =>
      (body.tag_ids as string[])[0] === 't3' ? { status: { code: 10500, msg: 'x' } } : pageOf(body);
    // Seeds an entry first; without it, an empty map at the end could just mean that nothing was
    // ever written.
    useEffectsTagsStore.getState().setDefaultTabListData('old', []);
    await useEffectsTagsStore.getState().fetchTagsAndDefaultList();
    expect(useEffectsTagsStore.getState().defaultListData).toEqual({});
    // The tags were stored before the pages were asked for, so a failed page does not take them
    // away.
    expect(useEffectsTagsStore.getState().tags).toHaveLength(2);
  });

  // Tab `a` is written twice with `b` in between, so the check covers both replacing an entry and
  // leaving its neighbour alone.
  it('setDefaultTabListData replaces one tab only', () => {
    const { setDefaultTabListData } = useEffectsTagsStore.getState();
    setDefaultTabListData('a', convertToMediaItems([{ id: '1' }]));
    setDefaultTabListData('b', convertToMediaItems([{ id: '2' }]));
    setDefaultTabListData('a', []);
    expect(useEffectsTagsStore.getState().defaultListData).toEqual({
      a: [],
      b: [expect.objectContaining({ id: '2' })],
    });
  });
});

describe('preloadTagsAndDefaultList', () => {
  // The middle row has tags but no pages: `fetchTags` returns early there, and the list request
  // must still go out.
  it.each([
    ['a fresh cache', false, false, true],
    ['tags loaded but no first page', true, false, true],
    ['tags and a first page stored', true, true, false],
  ])('with %s (loaded %p, page %p) asks the server: %p', async (_label, loaded, page, asks) => {
    replies['/api/v1/tag/get_by_group'] = () => ok(TAGS);
    replies['/api/v1/square/v3/app/list'] = pageOf0;
    // `setState` merges, so `tabList` keeps the single "all" tab from the reset. In the last row
    // the page list is empty, which still counts as stored because only the key matters.
    useEffectsTagsStore.setState({
      loaded,
      tags: loaded ? [{ id: 't1', name: 'Dance' }] : [],
      defaultListData: page ? { all: [] } : {},
    });
    // The call returns nothing to await, so the test has to watch the server to learn whether a
    // request follows.
    preloadTagsAndDefaultList();
    const list = () => sent('/api/v1/square/v3/app/list');
    if (asks) await api.server.idle('/api/v1/square/v3/app/list');
    else {
      await api.server.idle();
      // Nothing is sent, so a short watch tells that no first page is asked for.
      await holds(() => list().length === 0, 100);
    }
    expect(list().length > 0).toBe(asks);
  });
});

/**
 * A function declaration is hoisted, which lets the tests above use it.
 */
function pageOf0() {
  return ok({ items: [], has_more: false });
}
