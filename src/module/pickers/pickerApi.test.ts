/*
 * Runs the picker calls against a test server and checks both ends of each call: the path and JSON
 * body that went out, and the record or rejection that came back. A catch-all route answers with
 * the shared `reply`, which a test sets before it calls, while `sent` reads back what the server
 * recorded. The tables cover the list, recommendation, recent, favourite, own-item and search
 * bodies first, then the reshaping of model and template details.
 */
import { SEARCH_SENSITIVE_WORDS, WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import { ErrorCode } from '@/services/enums';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import {
  getFavoriteListHttp,
  getHistory,
  getList,
  getModel,
  getMyFilterList,
  getMyQuickAppList,
  getQuickApp,
  getRecommendList,
  RECOMMEND_BASE_MODELS,
  searchCharacter,
  searchQuickApp,
} from './pickerApi';
import { HistoryType, historySourceTypes } from './pickerTypes';

const api = setupApiTestServer();
/**
 * The route handler reads this variable when a request arrives, not when the route is set up, so a
 * test can assign it after `beforeEach` and still get its own answer.
 */
let reply: unknown = { items: [], has_more: false };

// Puts the empty page back before each test, so a detail reply assigned by one test does not leak
// into the next.
beforeEach(() => {
  reply = { items: [], has_more: false };
  api.server.route('*', (_req, res) => sendJson(res, ok(reply)));
});

/**
 * A request without a body parses as `{}`, so the assertions can look into `body` without a null
 * check.
 */
const sent = () =>
  api.server.requests.map((r) => ({ path: r.path, body: JSON.parse(r.body || '{}') }));

describe('list bodies', () => {
  const ss = WATERFALL_SENSITIVE_WORDS;
  // Each row holds a name, the call, its path and the fields expected in its body. The calls are
  // wrapped in functions so that nothing is sent while the table is being built.
  it.each([
    [
      'a model page without a tag',
      () => getList('模型', { page: 1, modelTypes: ['Checkpoint'], order: 'hot' }),
      '/api/v1/square/v3/model/list',
      { tag_ids: [], page: 1, page_size: 50, model_types: ['Checkpoint'], order_by: 'hot', ss },
    ],
    [
      'a character page with one tag',
      () => getList('角色', { page: 2, tags: ['t1'], genders: [], character_type: 2 }),
      '/api/v1/square/v3/character/list',
      { tag_ids: ['t1'], page: 2, genders: [], character_type: 2, green: 1, ss },
    ],
    [
      'a quick-app page with a category',
      () => getList('快应用', { page: 1, tags: ['a', 'b'] }),
      '/api/v1/square/v3/app/list',
      { tag_ids: ['a', 'b'], page: 1, page_size: 50, ss },
    ],
    [
      'a filter page',
      () => getList('滤镜', { page: 3 }),
      '/api/v1/square/v3/ai_filter',
      { tag_ids: [], page: 3, ss },
    ],
    [
      'the character recommendations',
      () => getRecommendList('角色', { page: 3 }),
      '/api/v1/square/v3/character/recommend',
      { page: 3, page_size: 50 },
    ],
    [
      'the recently used quick apps',
      () => getHistory({ type: historySourceTypes('快应用') }),
      '/api/v1/square/v3/recent',
      { source_types: [14], ss },
    ],
    [
      'favourites without a cursor',
      () => getFavoriteListHttp({ page: 1, source_types: 14 }),
      '/api/v1/square/v3/collect/list',
      { page: 1, source_types: [14], page_size: 50, offset: '', ss },
    ],
    [
      'own quick apps',
      () => getMyQuickAppList({ page: 1 }),
      '/api/v1/square/v3/comfy_ui/account_list',
      { page: 1, comfy_ui_type: 2, ss },
    ],
    [
      'own filters',
      () => getMyFilterList({ page: 2 }),
      '/api/v1/square/v3/comfy_ui/account_list',
      { page: 2, comfy_ui_type: 3, ss },
    ],
    [
      'a quick-app search',
      () => searchQuickApp({ page: 1, keyword: 'ink' }),
      '/api/v1/square/search',
      { obj_name: 'ink', obj_type: 14, offset: 0, url: '', ss: SEARCH_SENSITIVE_WORDS },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    // `toMatchObject` ignores extra keys, so a row proves that its fields are sent but not that
    // others are absent. The next table covers absence.
    expect(sent()[0]?.path).toBe(path);
    expect(sent()[0]?.body).toMatchObject(body);
  });

  // These keys must be missing altogether, not empty: for instance `green` belongs to character
  // lists, and `order_by` goes out just when an order was chosen.
  it.each([
    ['a model page', () => getList('模型', { page: 1 }), ['green']],
    ['a model page without order', () => getList('模型', { page: 1 }), ['order_by']],
    ['the character recommendations', () => getRecommendList('角色', { page: 1 }), ['ss']],
    ['a character search', () => searchCharacter({ page: 1, keyword: 'a' }), ['ss']],
  ])('%s leaves out the fields it does not send', async (_name, call, fields) => {
    await call();
    for (const field of fields) expect(sent()[0]?.body).not.toHaveProperty(field);
  });

  it('asks the model recommendations for checkpoints of the fixed base models', async () => {
    await getRecommendList('模型', { page: 1 });
    const { body } = sent()[0]!;
    expect(body.model_types).toEqual(['Checkpoint']);
    expect(body.base_models).toEqual([...RECOMMEND_BASE_MODELS]);
    // The fixed list adds 19 names after those of `SD_BASE_MODELS`, which therefore contributes 8.
    // "Hunyuan Video" is the 9th and 15th added name, hence the indexes 16 and 22. Removing the
    // duplicate or reordering the list breaks these lines.
    expect(body.base_models).toHaveLength(27);
    expect(body.base_models[16]).toBe('Hunyuan Video');
    expect(body.base_models[22]).toBe('Hunyuan Video');
  });

  // The rejection carries no reason, and the empty request log shows that the kind is checked
  // before anything goes out.
  it.each([
    ['getList', () => getList('推荐', { page: 1 })],
    ['getRecommendList', () => getRecommendList('快应用', { page: 1 })],
  ])('%s of another kind rejects without sending', async (_name, call) => {
    await expect(call()).rejects.toBeUndefined();
    expect(api.server.requests).toHaveLength(0);
  });

  // "推荐" asks for all four types in this order, and a name that is no kind gives an empty array
  // instead of an error.
  it.each([
    ['推荐', [HistoryType.Model, HistoryType.QuickApp, HistoryType.Character, HistoryType.Filter]],
    ['模型', [2]],
    ['角色', [9]],
    ['滤镜', [20]],
    ['其他', []],
  ])('the recently-used row of %s asks for %j', (kind, types) => {
    expect(historySourceTypes(kind)).toEqual(types);
  });
});

describe('getModel', () => {
  const detail = {
    id: 'm1',
    name: 'Dawn',
    cover: '/c.webp',
    cover_width: 512,
    cover_height: 768,
    model_ver_no: 'v2',
    version_name: 'V2',
  };
  // The rows cover the fallbacks: a type outside the known ones becomes "Checkpoint", and the
  // anime flag needs both an "anime" tag and a suitable generation. SDXL without the tag gives
  // false, and so does SD with it.
  it.each([
    ['LORA', 'SDXL 1.0', [], 'LoRA', 'SDXL', false],
    ['TextualInversion', 'SD 1.5', [], 'Checkpoint', 'SD', false],
    ['Embedding', 'Pony', [{ id: 'anime' }], 'Embedding', 'Pony', true],
    ['Checkpoint', 'SDXL 1.0', [{ id: 'anime' }], 'Checkpoint', 'SDXL', true],
    ['Checkpoint', 'SD 1.5', [{ id: 'anime' }], 'Checkpoint', 'SD', false],
  ])('type %s on %s with tags %j', async (type, base, tags, wantType, gen, anime) => {
    reply = { ...detail, type, base_model: base, tags };
    const model = await getModel('m1');
    // `toEqual` on the whole entry also proves that the id is the sole field of the body.
    expect(sent()[0]).toEqual({ path: '/api/v1/model/detail', body: { id: 'm1' } });
    expect(model).toMatchObject({
      type: wantType,
      id: 'm1',
      name: 'Dawn',
      versionID: 'v2',
      versionName: 'V2',
      gen,
      isSupportAnimeEnhanced: anime,
      imageInfo: { url: '/c.webp', width: 512, height: 768 },
    });
  });
});

describe('getQuickApp', () => {
  const template = {
    id: 'q1',
    name: 'Ink',
    desc: 'Ink wash',
    inputs: [{ field: 'image', node_id: '3', node_type: 'LoadImage' }],
    samples: [{ url: '/s.webp', width: 300, height: 400, is_nsfw_plus: false }],
    estimate_coins: 6,
    labels: ['art'],
  };

  it('reshapes a template into the create page record', async () => {
    reply = template;
    await expect(getQuickApp('q1')).resolves.toMatchObject({
      id: 'q1',
      name: 'Ink',
      description: 'Ink wash',
      inputs: template.inputs,
      images: [{ url: '/s.webp', width: 300, height: 400 }],
      estimate_coins: 6,
      labels: ['art'],
    });
    expect(sent()[0]?.body).toEqual({ template_id: 'q1' });
  });

  // One row leaves a list out and the other sends it empty; both must end in the same error, since
  // the create page record needs at least one input and one sample.
  it.each([
    ['no samples', { ...template, samples: undefined }],
    ['empty inputs', { ...template, inputs: [] }],
  ])('rejects with 10100 for a template with %s', async (_name, body) => {
    reply = body;
    await expect(getQuickApp('q1')).rejects.toEqual({ code: ErrorCode.PARAMS_ERROR });
  });

  it('passes a server failure on unchanged', async () => {
    // Here the server reports the failure in `status`, so the call rejects before the template
    // check, and its code must not be replaced by the parameter error.
    api.server.route('/api/v1/creativity/square/template/detail', (_req, res) =>
      sendJson(res, { status: { code: 10404, msg: 'gone' }, data: null }),
    );
    await expect(getQuickApp('q1')).rejects.toMatchObject({ code: 10404 });
  });
});
