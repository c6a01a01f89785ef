/*
 * Tests the list and action calls of `contentListApi` against a local server, from the request
 * they send to the page they return. The first group compares each call's path and whole body, and
 * checks that bad parameters are refused before anything is sent. The second group feeds raw pages
 * in and checks item conversion, dropped items, offsets and the end of paging. `serve` gives one
 * reply to every path, so the request log shows which path a call chose.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { NO_IMAGE, WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import { DeviceService } from '@/services/device';
import { ErrorCode, NSFWRating, ObjType } from '@/services/enums';
import type { ApiError } from '@/services/net';

import * as lists from './contentListApi';
import { CollectionCategory, CollectionType, CommonObjectType } from './objectTypes';
import { createSendKey } from '@/services/net';

const api = setupApiTestServer();
const SS = WATERFALL_SENSITIVE_WORDS;

/** Answers every path with `data` and gives back what was sent. */
function serve(data: unknown = { has_more: false, offset: '', items: [] }) {
  // The reply does not depend on the path or the body, so a wrong path goes unnoticed unless a
  // test checks `sent()`.
  const reply = (_req: unknown, res: Parameters<typeof sendJson>[0]) => sendJson(res, ok(data));
  for (const path of PATHS) api.server.route(path, reply);
}

/**
 * `serve` reads this list when it is called, so it may stand below it. A call to a new path needs
 * its path here before `serve` answers it.
 */
const PATHS = [
  '/api/v1/account/collection',
  '/api/v1/square/v3/collect/list',
  '/api/v1/square/v3/model/account_list',
  '/api/v1/square/v3/recent',
  '/api/v1/square/v3/model/list',
  '/api/v1/square/v3/follow',
  '/api/v1/square/v3/search/list',
  '/api/v1/square/v3/model/recommend',
  '/api/v1/task/v2/histories',
  '/api/v1/square/v3/artwork/account_list',
  '/api/v1/account/settings',
  '/api/v1/report',
  '/api/v1/dot/report',
  '/api/v1/account/ban',
  '/api/v1/model/ver-select',
  '/api/v1/artwork/localize',
];

/**
 * Looks at the first request alone and expects a JSON body, so it suits tests that make one call.
 */
const sent = () => {
  const [request] = api.server.requests;
  return { path: request.path, body: JSON.parse(request.body) as unknown };
};

/**
 * Turns a rejection into a value that a test can compare.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the `try`, so a call that resolves by mistake fails the test instead of being
  // returned as an error.
  throw new Error('the call resolved');
}

let errorSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeAll(() => DeviceService.setDeviceID('device-1'));

beforeEach(() => {
  // Set again before each test, so every call starts out online.
  __setNetInfoState({ isConnected: true });
  // Both spies silence the log, and later tests read from them whether a problem was reported as
  // an error or as a warning.
  errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => {});
  warnSpy = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  errorSpy.mockRestore();
  warnSpy.mockRestore();
});

// Path and sort value depend on the call as well as on the label. In the model list "关注" goes to
// the follow path with `follow`, but the filter list stays on the search path and sends `hot`.
// "日热门" becomes `day_hot` in the model list and `day` in the filter list.
describe('request bodies', () => {
  // `ObjType.Model` is 2 on the wire, which the expected bodies spell out as `source_types: [2]`.
  const art = [ObjType.Model];
  // Each row holds a label, a call, the expected path and the full body, so an extra or missing
  // field fails. In the model list one tag becomes a list of one and an empty tag an empty list,
  // while the filter list sends the tag as plain text. Model types are matched in any case: 'lora'
  // goes out as 'LORA' and 'vae' as 'Unknown'. An empty session id is left out of a search but
  // sent by the filter and favourites lists. Without a page size most lists ask for 50, and the
  // own lists for 30.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'model list by popularity',
      () =>
        lists.getModelList({
          types: art,
          orderBy: '热门',
          modelTypes: ['lora', 'CHECKPOINT', 'vae'],
        }),
      '/api/v1/square/v3/model/list',
      {
        source_types: [2],
        page: 1,
        page_size: 50,
        model_types: ['LORA', 'Checkpoint', 'Unknown'],
        tag_ids: [],
        order_by: 'hot',
        scene: 'task_popup',
        with_ver_info: 1,
      },
    ],
    [
      'model list of followed authors',
      () =>
        lists.getModelList({ types: art, orderBy: '关注', tagID: 't1', baseModels: ['SDXL 1.0'] }),
      '/api/v1/square/v3/follow',
      {
        source_types: [2],
        page: 1,
        page_size: 50,
        base_models: ['SDXL 1.0'],
        tag_ids: ['t1'],
        order_by: 'follow',
        scene: 'task_popup',
        with_ver_info: 1,
      },
    ],
    [
      'model list of the image-edit family',
      () => lists.getModelList({ types: art, orderBy: '热门', baseModels: ['Nano Banana'] }),
      '/api/v1/square/v3/model/list',
      {
        source_types: [2],
        page: 1,
        page_size: 50,
        base_models: ['Nano Banana'],
        tag_ids: [],
        order_by: 'hot',
        scene: 'task_popup',
        with_ver_info: 1,
      },
    ],
    [
      'model list of today with a tag list',
      () =>
        lists.getModelList({
          types: art,
          orderBy: '日热门',
          tagID: ['a', 'b'],
          page: 3,
          pageSize: 20,
        }),
      '/api/v1/square/v3/model/list',
      {
        source_types: [2],
        page: 3,
        page_size: 20,
        tag_ids: ['a', 'b'],
        order_by: 'day_hot',
        scene: 'task_popup',
        with_ver_info: 1,
      },
    ],
    [
      'model list with an empty tag',
      () => lists.getModelList({ types: art, orderBy: '最新', tagID: '' }),
      '/api/v1/square/v3/model/list',
      {
        source_types: [2],
        page: 1,
        page_size: 50,
        tag_ids: [],
        order_by: 'new',
        scene: 'task_popup',
        with_ver_info: 1,
      },
    ],
    [
      'filter list of followed authors',
      () =>
        lists.getFilterItemList({
          type: ObjType.Filter,
          orderBy: '关注',
          tagID: 't1',
          obj_name: 'x',
        }),
      '/api/v1/square/v3/search/list',
      {
        obj_type: 20,
        obj_name: 'x',
        page: 1,
        page_size: 50,
        tag_ids: 't1',
        order_by: 'hot',
        scene: 'task_popup',
        with_ver_info: 1,
        session_id: '',
      },
    ],
    [
      'filter list of today',
      () => lists.getFilterItemList({ type: ObjType.Filter, orderBy: '日热门' }),
      '/api/v1/square/v3/search/list',
      {
        obj_type: 20,
        page: 1,
        page_size: 50,
        order_by: 'day',
        scene: 'task_popup',
        with_ver_info: 1,
        session_id: '',
      },
    ],
    [
      'recommended models',
      () => lists.getRecommendModelList({ types: art }),
      '/api/v1/square/v3/model/recommend',
      { source_types: [2], page: 1, page_size: 50, order_by: 'recommend', with_ver_info: 1 },
    ],
    [
      'favourites',
      () =>
        lists.getCollectionList({ types: art, id: 'f1', offset: '99', baseModels: ['anything'] }),
      '/api/v1/square/v3/collect/list',
      {
        folder_no: 'f1',
        source_types: [2],
        offset: '99',
        page: 1,
        page_size: 50,
        base_models: ['anything'],
        with_ver_info: 1,
        scene: 'task_popup',
        session_id: '',
      },
    ],
    [
      'own models',
      () => lists.getMyModelList({ offset: '5', modelTypes: ['LoRA'] }),
      '/api/v1/square/v3/model/account_list',
      { page: 1, page_size: 30, model_types: ['LORA'], with_ver_info: 1, ss: SS },
    ],
    [
      'history',
      () => lists.getHistoryList({ types: art, pageSize: 10 }),
      '/api/v1/square/v3/recent',
      { source_types: [2], offset: '', page: 1, page_size: 10, with_ver_info: 1, ss: SS },
    ],
    [
      'search without session or sub name',
      () =>
        lists.getSearchItemList({
          type: ObjType.Model,
          keyword: 'cat',
          sessionId: '',
          sub_obj_name: '',
        }),
      '/api/v1/square/v3/search/list',
      {
        obj_type: 2,
        page: 1,
        page_size: 50,
        obj_name: 'cat',
        with_ver_info: 1,
        scene: 'task_popup',
      },
    ],
    [
      'search with session and sub name',
      () =>
        lists.getSearchItemList({
          type: ObjType.Model,
          keyword: 'cat',
          sessionId: 's',
          sub_obj_name: 'sub',
        }),
      '/api/v1/square/v3/search/list',
      {
        obj_type: 2,
        page: 1,
        page_size: 50,
        obj_name: 'cat',
        with_ver_info: 1,
        scene: 'task_popup',
        sub_obj_name: 'sub',
        session_id: 's',
      },
    ],
    [
      'all image works',
      () => lists.getAllWorksImageListV2({}),
      '/api/v1/task/v2/histories',
      {
        after_id: '',
        limit: 50,
        keyword: '',
        save_modes: [],
        task_domain_types: [3, 4, 5, 6, 7],
        use_model_series: [],
        display_mode: 2,
      },
    ],
    [
      'all video works',
      () => lists.getAllWorksVideoListV2({ afterID: 'a9' }),
      '/api/v1/task/v2/histories',
      {
        after_id: 'a9',
        limit: 50,
        keyword: '',
        save_modes: [],
        task_domain_types: [11, 12],
        use_model_series: [],
        display_mode: 2,
      },
    ],
    [
      'own artworks',
      () => lists.getMyArtworksList({ id: '', artwork_types: [7], duration: 15, min_duration: 3 }),
      '/api/v1/square/v3/artwork/account_list',
      {
        folder_no: '',
        page: 1,
        page_size: 30,
        ss: SS,
        artwork_types: [7],
        duration: 15,
        min_duration: 3,
      },
    ],
    [
      'smart analysis on',
      () => lists.postSetSetting({ smartAnalyze: '开启' }),
      '/api/v1/account/settings',
      { mode: 1, task_image_prompt_switch: 1 },
    ],
    [
      'smart analysis off',
      () => lists.postSetSetting({ smartAnalyze: '关闭' }),
      '/api/v1/account/settings',
      { mode: 1, task_image_prompt_switch: 0 },
    ],
    [
      'a task report',
      () =>
        lists.postReport(
          { id: 't1', objectType: CommonObjectType.Task, remark: 'spam' },
          createSendKey(),
        ),
      '/api/v1/report',
      { id: 't1', obj_type: 0, remark: 'spam' },
    ],
    [
      'a report of an unknown kind',
      () =>
        lists.postReport(
          { id: 'x', objectType: CommonObjectType.Unknown, remark: '' },
          createSendKey(),
        ),
      '/api/v1/report',
      { id: 'x', obj_type: -99999, remark: '' },
    ],
    [
      'not interested in a task',
      () => lists.postDisLike({ id: 't1', objectType: CommonObjectType.Task }),
      '/api/v1/dot/report',
      { items: [{ action: 'not_interested', obj_no: 't1', obj_type: 0 }] },
    ],
    [
      'undoing not interested in an app',
      () => lists.postUndoDisLike({ id: 'q', objectType: CommonObjectType.AIApp }),
      '/api/v1/dot/report',
      { items: [{ action: 'not_interested_cancel', obj_no: 'q', obj_type: 13 }] },
    ],
    [
      'blocking a user',
      () => lists.postBlockUser({ userID: 'u1' }),
      '/api/v1/account/ban',
      { act_id: 'u1' },
    ],
    [
      'folders, as the caller sent them',
      () =>
        lists.getCollectionFolders({
          type: CollectionType.Model,
          category: CollectionCategory.MyWorks,
        }),
      '/api/v1/account/collection',
      { type: 2, category: 2 },
    ],
    [
      'model versions, as the caller sent them',
      () => lists.getVersionList({ base_models: ['SD 1.5'], model_id: 'm' }),
      '/api/v1/model/ver-select',
      { base_models: ['SD 1.5'], model_id: 'm' },
    ],
    [
      'recommendations, as the caller sent them',
      () =>
        lists.getRecommendList({ model_types: ['LoRA'], page: 2, pageSize: 10, with_ver_info: 1 }),
      '/api/v1/square/v3/model/recommend',
      { model_types: ['LoRA'], page: 2, pageSize: 10, with_ver_info: 1 },
    ],
    [
      'a prompt translation',
      () => lists.getLocalization({ id: 'w1', titles: ['一只猫'] }),
      '/api/v1/artwork/localize',
      { enable_filter: 1, ss: SS, id: 'w1', titles: ['一只猫'] },
    ],
  ])('%s', async (_name, call, path, body) => {
    // Carries the fields of several page shapes at once, so one reply can serve list calls that
    // read different ones.
    serve({ has_more: false, offset: '', after_id: '', related_search_words: null, items: [] });
    // Some calls may still reject this reply. That does not matter here, since the request has
    // been recorded by then.
    await call().catch(() => undefined);
    expect(sent()).toEqual({ path, body });
  });

  // The casts let values past the compiler that only the runtime check can refuse. A null page is
  // refused, not replaced by the default of 1. Base models are matched by exact case here, so
  // 'sdxl 1.0' fails where 'SDXL 1.0' is accepted.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a sort label outside the six',
      () => lists.getModelList({ types: [2], orderBy: 'hottest' as never }),
    ],
    ['no types', () => lists.getModelList({ orderBy: '热门' } as never)],
    ['an unknown object kind', () => lists.getHistoryList({ types: [12345 as ObjType] })],
    [
      'a base model the server does not know',
      () => lists.getModelList({ types: [2], orderBy: '热门', baseModels: ['sdxl 1.0' as never] }),
    ],
    ['a null page', () => lists.getRecommendModelList({ types: [2], page: null as never })],
    [
      'a report kind outside the list',
      () => lists.postReport({ id: 'x', objectType: 3 as never, remark: '' }, createSendKey()),
    ],
    [
      'a setting value outside the two',
      () => lists.postSetSetting({ smartAnalyze: 'on' as never }),
    ],
    ['no user to block', () => lists.postBlockUser({} as never)],
  ])('sends nothing for %s', async (_name, call) => {
    serve();
    // The error carries nothing but the code, as the exact comparison shows.
    expect(await failureOf(call())).toEqual({ code: ErrorCode.PARAMS_ERROR });
    // The empty log proves that the check runs before the request, not on its reply.
    expect(api.server.requests).toHaveLength(0);
    expect(errorSpy).toHaveBeenCalledWith('请求参数错误:', expect.anything());
  });
});

/**
 * A small item that the lists accept as a model. `extra` is spread last, so a test can also
 * override a basic field such as `obj_type`.
 */
const model = (id: string, extra: object = {}) => ({
  id,
  obj_type: 2,
  title: id,
  content_type: 'Checkpoint',
  content_sub_type: 'Flux.1 D',
  ...extra,
});
/**
 * `collect_at` is the number from which favourites and history derive their next offset.
 */
const collected = (id: string, at: number) =>
  model(id, { collect: { id: `c-${id}`, collect_at: at } });

describe('pages', () => {
  it('turns a model page into list items', async () => {
    serve({ has_more: true, offset: 'x', items: [model('m1'), { id: 'a1', obj_type: 1 }] });
    const page = await lists.getModelList({ types: [2], orderBy: '热门' });
    // The comparison is exact, so the offset 'x' from the reply must not appear in a model page.
    // The base model 'Flux.1 D' arrives as generation F1. The second item shows that an artwork
    // needs neither a title nor a content type.
    expect(page).toEqual({
      hasMore: true,
      items: [
        expect.objectContaining({
          id: 'm1',
          type: '模型',
          model: expect.objectContaining({ gen: 'F1', modelType: 'Checkpoint' }),
        }),
        expect.objectContaining({
          id: 'a1',
          type: '作品',
          artwork: expect.objectContaining({ id: 'a1' }),
        }),
      ],
    });
  });

  it.each<[string, () => Promise<{ hasMore: boolean }>]>([
    ['model', () => lists.getModelList({ types: [2], orderBy: '热门' })],
    ['filter', () => lists.getFilterItemList({ type: 20, orderBy: '热门' })],
    ['search', () => lists.getSearchItemList({ type: 2 })],
  ])('ends paging on an empty %s page', async (_name, call) => {
    // The reply claims that more follows but holds no items. The calls trust the empty list over
    // the flag, or a screen would go on asking.
    serve({ has_more: true, offset: '', related_search_words: null, items: [] });
    await expect(call()).resolves.toMatchObject({ hasMore: false, items: [] });
  });

  it('drops an item with a null counter alone and logs why', async () => {
    // Only the middle item carries the null counter, so the result shows that its neighbours on
    // both sides survive.
    serve({
      has_more: true,
      offset: '',
      items: [model('m1'), model('m2', { stat: { num_of_view: null } }), model('m3')],
    });
    const page = await lists.getModelList({ types: [2], orderBy: '热门' });
    expect(page.items.map((item) => item.id)).toEqual(['m1', 'm3']);
    // Losing an item does not touch the paging flag.
    expect(page.hasMore).toBe(true);
    // The warning names the field that failed, so the log tells which part of the item could not
    // be read.
    expect(warnSpy).toHaveBeenCalledWith(
      expect.stringContaining('unreadable list item dropped'),
      expect.stringContaining('num_of_view'),
    );
    // A dropped item is a warning only; the call as a whole has succeeded.
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('drops an item of an unknown kind alone', async () => {
    serve({
      has_more: true,
      offset: '',
      items: [model('m1'), model('x', { obj_type: 61 }), model('m2')],
    });
    const page = await lists.getModelList({ types: [2], orderBy: '热门' });
    expect(page.items.map((item) => item.id)).toEqual(['m1', 'm2']);
    expect(page.hasMore).toBe(true);
    // The unknown kind itself is logged as a separate argument.
    expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining('obj_type'), 61);
  });

  it('keeps paging past a page of unknown kinds only', async () => {
    // Emptiness is judged on the items as sent, before any are dropped. One unknown item leaves an
    // empty result but keeps `hasMore` true, so later pages stay reachable.
    serve({ has_more: true, offset: '', items: [model('x', { obj_type: 61 })] });
    await expect(lists.getModelList({ types: [2], orderBy: '热门' })).resolves.toEqual({
      hasMore: true,
      items: [],
    });
  });

  it('takes the favourites offset from the last item as sent, dropped or not', async () => {
    // The second item is dropped for its kind 99, yet its collect time 200 gives the offset.
    // Taking the last kept item would give '100' and lag behind what the server has already sent.
    serve({
      has_more: true,
      items: [collected('m1', 100), { ...collected('x', 200), obj_type: 99 }],
    });
    await expect(lists.getCollectionList({ types: [2] })).resolves.toEqual({
      hasMore: true,
      offset: '200',
      items: [expect.objectContaining({ id: 'm1' })],
    });
  });

  // Without a collect time on the last item there is no offset to go on with. Favourites then end
  // paging, while history keeps the flag as sent. The earlier item's time of 100 is not used as a
  // substitute, and neither is the offset in the reply.
  it.each([
    ['favourites', () => lists.getCollectionList({ types: [2] }), false],
    ['history', () => lists.getHistoryList({ types: [2] }), true],
  ])('%s whose last item has no collect time', async (_name, call, hasMore) => {
    serve({ has_more: true, offset: 'ignored', items: [collected('m1', 100), model('m2')] });
    await expect(call()).resolves.toMatchObject({ hasMore, offset: '' });
  });

  it.each([
    ['favourites', () => lists.getCollectionList({ types: [2] })],
    ['history', () => lists.getHistoryList({ types: [2] })],
  ])('%s: an empty page ends paging with an empty offset', async (_name, call) => {
    // Both the flag and the offset '77' are overruled by the empty list.
    serve({ has_more: true, offset: '77', items: [] });
    await expect(call()).resolves.toEqual({ hasMore: false, offset: '', items: [] });
  });

  it('gives the offset of the last collect time on a history page', async () => {
    // The number becomes plain digits as text, and the offset in the reply is passed over. The
    // offset is given even though `has_more` is false.
    serve({ has_more: false, offset: 'ignored', items: [collected('m1', 1_700_000_000_123)] });
    await expect(lists.getHistoryList({ types: [2] })).resolves.toMatchObject({
      hasMore: false,
      offset: '1700000000123',
    });
  });

  it('passes the own lists offset and flag as sent, even for an empty page', async () => {
    // Unlike the lists above, the own lists do not end paging on an empty page; flag and offset
    // come straight from the reply.
    serve({ has_more: true, offset: 'next', items: [] });
    await expect(lists.getMyModelList({})).resolves.toEqual({
      hasMore: true,
      offset: 'next',
      items: [],
    });
  });

  // The model and own pages require an offset in the reply and fail as a whole without one. The
  // filter and recommended pages do without it.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a model page', () => lists.getModelList({ types: [2], orderBy: '热门' }), false],
    ['an own page', () => lists.getMyArtworksList({}), false],
    ['a filter page', () => lists.getFilterItemList({ type: 20, orderBy: '热门' }), true],
    ['a recommended page', () => lists.getRecommendModelList({ types: [2] }), true],
  ])('%s without an offset is accepted: %p', async (_name, call, accepted) => {
    serve({ has_more: false, items: [] });
    // Maps success and failure to one value each, so a single comparison covers both kinds of row.
    const outcome = await call().then(
      () => 'accepted',
      (error: ApiError) => error.code,
    );
    expect(outcome).toBe(accepted ? 'accepted' : ErrorCode.RESPONSE_DATA_ERROR);
  });

  // The search reply must have the field: null reads as an empty list, but leaving it out fails
  // the page. Entries are not checked for a word, so an empty record passes.
  it.each([
    ['missing', {}, ErrorCode.RESPONSE_DATA_ERROR],
    ['null', { related_search_words: null }, []],
    ['a list', { related_search_words: [{ word: 'cats' }, {}] }, [{ word: 'cats' }, {}]],
  ])('reads search words that are %s', async (_name, words, expected) => {
    // For the first row `words` is empty, so the spread adds nothing and the field is really
    // absent from the reply.
    serve({ has_more: true, offset: '', items: [model('m1')], ...words });
    const outcome = await lists.getSearchItemList({ type: 2, keyword: 'c' }).then(
      (page) => page.relatedSearchWords,
      (error: ApiError) => error.code,
    );
    expect(outcome).toEqual(expected);
  });

  it('makes one item of every output of every task, rated by its flags', async () => {
    // Builds one task output; the flags are spread in last and alone decide its rating in this
    // test.
    const output = (id: string, flags: object) => ({
      id,
      type: 0,
      url: `${id}.webp`,
      width: 10,
      height: 20,
      ...flags,
    });
    // Three tasks hold two, no and one output, which makes three items. The second task adds none
    // and causes no failure. Only the first has a `task_domain_type`, so the field is optional.
    serve({
      has_more: true,
      after_id: 'after-2',
      items: [
        {
          id: 't1',
          task_domain_type: 3,
          components: [output('o1', { nsfw: 1 }), output('o2', { is_nsfw_plus: true })],
        },
        { id: 't2', components: [] },
        { id: 't3', components: [output('o3', { nsfw: 2 })] },
      ],
    });
    const page = await lists.getAllWorksImageListV2({ afterID: 'after-1' });
    // The cursor comes from the reply, not from the 'after-1' that was asked for.
    expect(page.afterID).toBe('after-2');
    expect(page.hasMore).toBe(true);
    // Items take the id of the output, not of the task. `nsfw: 1` gives Explicit, `is_nsfw_plus`
    // without an `nsfw` value gives Questionable, and `nsfw: 2` gives Safe.
    expect(
      page.items.map((item) => [item.id, item.type, item.cover.rating, item.cover.url]),
    ).toEqual([
      ['o1', '未知', NSFWRating.Explicit, 'o1.webp'],
      ['o2', '未知', NSFWRating.Questionable, 'o2.webp'],
      ['o3', '未知', NSFWRating.Safe, 'o3.webp'],
    ]);
  });

  it('ends the all-works list on an empty task list and covers outputs without an address', async () => {
    // With no tasks the cursor 'z' is discarded along with the flag, so a caller has nothing to
    // continue from.
    serve({ has_more: true, after_id: 'z', items: [] });
    await expect(lists.getAllWorksVideoListV2({})).resolves.toEqual({
      hasMore: false,
      afterID: '',
      items: [],
    });
    api.server.reset();
    serve({
      has_more: true,
      after_id: 'z',
      items: [{ id: 't', components: [{ id: 'o', type: 1 }] }],
    });
    const page = await lists.getAllWorksVideoListV2({});
    // An output without an address or size still becomes an item, with the placeholder picture at
    // 512 by 512.
    expect(page.items[0].cover).toMatchObject({ url: NO_IMAGE, width: 512, height: 512 });
  });

  it('reads a last all-works page without a cursor as the end', async () => {
    // A missing `after_id` is accepted here and read as empty text.
    serve({ has_more: false, items: [] });
    await expect(lists.getAllWorksImageListV2({})).resolves.toEqual({
      hasMore: false,
      afterID: '',
      items: [],
    });
  });

  it('drops the all-works task with an output without a kind and keeps the others', async () => {
    // The output 'o' lacks its `type`. The whole task 't' goes with it, while task 'u' still
    // yields its output 'p'.
    serve({
      has_more: true,
      after_id: 'z',
      items: [
        { id: 't', components: [{ id: 'o' }] },
        { id: 'u', components: [{ id: 'p', type: 1 }] },
      ],
    });
    const page = await lists.getAllWorksImageListV2({});
    // The flag and cursor describe the reply, so the dropped task does not change them.
    expect(page).toMatchObject({ hasMore: true, afterID: 'z' });
    expect(page.items.map((item) => item.id)).toEqual(['p']);
    // The warning names both the list and the failing field, which tells this drop apart from one
    // in another list.
    expect(warnSpy).toHaveBeenCalledWith(
      expect.stringContaining('all works'),
      expect.stringContaining('type'),
    );
  });

  it('keeps only the id and name of each folder', async () => {
    // Only the first folder has a `status`; it is stripped there and not missed in the second.
    serve({
      items: [
        { id: 'all', name: 'All', status: 1 },
        { id: 'f1', name: 'Cats' },
      ],
    });
    await expect(
      lists.getCollectionFolders({
        type: CollectionType.Works,
        category: CollectionCategory.Collection,
      }),
    ).resolves.toEqual({
      items: [
        { id: 'all', name: 'All' },
        { id: 'f1', name: 'Cats' },
      ],
    });
  });

  it('passes a server failure of a plain call on as it came', async () => {
    // Sets its own route because `serve` wraps data in a success reply, while this one needs a
    // failing status in the body.
    api.server.route('/api/v1/model/ver-select', (_req, res) =>
      sendJson(res, { status: { code: 40001, msg: 'no such model' }, data: null }),
    );
    // The code and message must come through unchanged instead of being replaced by one of the
    // client's own error codes.
    expect(await failureOf(lists.getVersionList({ model_id: 'm' }))).toMatchObject({
      code: 40001,
      msg: 'no such model',
    });
  });
});
