/*
 * Drives the picker's list stores against a local test server and checks both what they send and
 * what they keep. The first group compares request bodies for combinations of tab, kind and
 * filter. The second controls the replies' order and outcome to test paging, overlap and failure.
 * The last cases check which store a tab, kind and keyword lead to.
 */
import type { ServerResponse } from 'node:http';

import { logger } from '@/native/logger/memory';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { Build, getStore, useRecommendCheckpointStore } from './mlListStores';

const api = setupApiTestServer();

/**
 * The extra fields are spread last, so they can replace a default: { type: 'LORA' } turns the
 * checkpoint into a LoRA.
 */
const model = (id: string, extra: object = {}) => ({
  id,
  name: `Model ${id}`,
  banner: { url: `https://cdn.test/${id}.webp`, width: 300, height: 400 },
  base_model: 'SDXL 1.0',
  type: 'Checkpoint',
  author: { id: 'a1', name: 'Mira', head: '' },
  stat: { num_of_task: 3 },
  tags: ['anime'],
  ...extra,
});

/**
 * Bodies come in the order of the requests, so bodies()[0] is the first one sent.
 */
const bodies = () => api.server.requests.map((r) => JSON.parse(r.body) as Record<string, unknown>);
const listReply = (items: unknown[], hasMore = false) => ok({ items, has_more: hasMore });

describe('the list requests of the picker stores', () => {
  beforeEach(() => {
    api.server.route('/api/v1/model/list', (_req, res) => sendJson(res, listReply([model('m1')])));
    api.server.route('/api/v1/task/recently-used', (_req, res) => sendJson(res, ok({ items: [] })));
  });

  // The saved case has one filter entry that expands to eight names, placed after the plain 'SD
  // 1.5'. The LoRA cases take their base models from gen: 'Pony' gives three names and the
  // filter's 'SD 1.5' is ignored, while 'NoobAI' gives an empty list.
  it.each<[string, string, string, object, Record<string, unknown>]>([
    [
      '全部',
      'Checkpoint',
      '',
      {},
      { type: 'community', model_types: ['Checkpoint'], base_models: [] },
    ],
    [
      '收藏',
      'Checkpoint',
      '',
      { filterData: { baseModel: ['Orvela Flock', 'SD 1.5'], tag: ['t1'] } },
      {
        type: 'bookmarks',
        tags: ['t1'],
        base_models: [
          'SD 1.5',
          'Orvela Wren',
          'Orvela Heron',
          'Orvela Kestrel',
          'Orvela Finch',
          'Orvela Dunlin',
          'Orvela Osprey',
          'Orvela Swallow',
          'Orvela Oriole',
        ],
      },
    ],
    [
      '我的',
      'LoRA',
      '',
      { gen: 'Pony', filterData: { baseModel: ['SD 1.5'] } },
      {
        type: 'bookmarks_choose',
        model_types: ['LORA'],
        base_models: ['SDXL 1.0', 'Pony', 'Illustrious'],
      },
    ],
    ['全部', 'LoRA', '', { gen: 'NoobAI' }, { type: 'community', base_models: [] }],
    [
      '全部',
      'LoRA',
      'ink',
      { keyword: 'ink' },
      { type: 'community', keyword: 'ink', page_size: 60 },
    ],
  ])('%s %s (keyword %j) sends %j', async (tab, modelType, keyword, options, expected) => {
    const store = getStore(tab, modelType, keyword);
    await store.getState().getData({ refresh: true, ...options });
    // Only the listed fields are compared, but a listed array must match in full and in order.
    expect(bodies()[0]).toMatchObject({
      ...expected,
      mode: 'lab',
      order_by: 'hot',
      refer: 'task',
      time_to: 2,
      scene: 'tf_v2',
    });
    expect(api.server.requests[0]?.path).toBe('/api/v1/model/list');
  });

  it('the recently used list asks once and keeps only the kind of the store', async () => {
    // Replaces the empty reply set up for the group with one model of each kind, so the filtering
    // has something to drop.
    api.server.route('/api/v1/task/recently-used', (_req, res) =>
      sendJson(
        res,
        ok({
          items: [{ art_model: model('c1') }, { art_model: model('l1', { type: 'LORA' }) }],
        }),
      ),
    );
    const store = getStore('最近', 'LoRA');
    await store.getState().getData({ refresh: true, gen: 'F1' });
    // toEqual allows no further field here: this request carries no page, keyword or tags.
    expect(bodies()[0]).toEqual({
      base_models: ['Flux.1 S', 'Flux.1 D'],
      model_type: 'LORA',
      scene: 'tf_v2',
    });
    expect(store.getState().data.map((card) => card.id)).toEqual(['l1']);
    // The reply names 'Mira' as the author, yet the card has an empty name, because recently used
    // cards leave the author out. The server's 'LORA' has become 'LoRA'.
    expect(store.getState().data[0]).toMatchObject({
      authorName: '',
      isCollected: false,
      modelType: 'LoRA',
    });
    // This call is an append. The first load left hasMore false, so it sends nothing and the count
    // stays at one.
    await store.getState().getData({ gen: 'F1' });
    expect(api.server.requests).toHaveLength(1);
  });
});

describe('paging and overlapping requests', () => {
  it('maps the cards, appends the next page and stops at the last', async () => {
    // The handler counts its calls: the first reply says more follows (1 < 2), the second says it
    // is the last (2 < 2 is false).
    let page = 0;
    api.server.route('/api/v1/model/list', (_req, res) => {
      page += 1;
      sendJson(res, listReply([model(`p${page}`, { collect: { id: 'c' } })], page < 2));
    });
    const store = Build('全部', 'Checkpoint');
    await store.getState().getData({ refresh: true });
    await store.getState().getData({});
    // The third call finds hasMore false and sends nothing, which is why only pages 1 and 2 appear
    // below.
    await store.getState().getData({});
    expect(store.getState().data.map((card) => card.id)).toEqual(['p1', 'p2']);
    expect(bodies().map((body) => body.page)).toEqual([1, 2]);
    // The stored page is the next one to ask for, so after pages 1 and 2 it is 3.
    expect(store.getState()).toMatchObject({ hasMore: false, page: 3, loading: false });
    expect(store.getState().data[0]).toMatchObject({
      cover: 'https://cdn.test/p1.webp',
      gen: 'SDXL',
      isCollected: true,
      title: 'Model p1',
      tags: ['anime'],
    });
  });

  it('keeps only the newest refresh and refuses an append beside a request', async () => {
    // Responses are kept open here, so the test decides which request is answered first.
    const held: ServerResponse[] = [];
    api.server.route('/api/v1/model/list', (_req, res) => {
      held.push(res);
    });
    const store = Build('全部', 'Checkpoint');
    const first = store.getState().getData({ refresh: true, keyword: 'old' });
    const second = store.getState().getData({ refresh: true, keyword: 'new' });
    // The refused append resolves at once; if it had joined a running request, this await would
    // hang, as no reply has been sent yet.
    await store.getState().getData({});
    await api.server.waitFor('/api/v1/model/list', { count: 2 });
    // The refused append sends nothing, so a short watch tells that no third request comes.
    await holds(() => api.server.requests.length === 2, 50);
    expect(api.server.requests).toHaveLength(2);
    // The newer request is answered first and the older one last. If the last reply to arrive won,
    // the list would end as 'old'.
    sendJson(held[1]!, listReply([model('new')]));
    await second;
    sendJson(held[0]!, listReply([model('old')]));
    await first;
    expect(store.getState().data.map((card) => card.id)).toEqual(['new']);
    expect(store.getState()).toMatchObject({ loading: false, refreshing: false });
  });

  it('keeps its data and page after a failed request', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    api.server.route('/api/v1/model/list', (_req, res) =>
      sendJson(res, listReply([model('a')], true)),
    );
    // A newly built store starts empty, whereas those from getStore are shared and would carry
    // data from one test to another.
    const store = Build('全部', 'Checkpoint');
    await store.getState().getData({ refresh: true });
    api.server.route('/api/v1/model/list', (_req, res) =>
      sendJson(res, { status: { code: 500, msg: 'x' } }),
    );
    await store.getState().getData({});
    // The page stays at 2 and hasMore stays true, so the next append asks for the failed page
    // again.
    expect(store.getState()).toMatchObject({ page: 2, hasMore: true, loading: false });
    expect(store.getState().data.map((card) => card.id)).toEqual(['a']);
    warn.mockRestore();
  });
});

// The recently used tab has no search list, so a keyword leads it to the list of all models; an
// unknown tab goes there too.
it.each([
  ['最近', 'Checkpoint', undefined, '最近'],
  ['最近', 'Checkpoint', 'x', '全部'],
  ['收藏', 'LoRA', 'x', '收藏'],
  ['其他', 'LoRA', undefined, '全部'],
])('getStore(%s, %s, %j) gives a store of the tab %s', (tab, modelType, keyword, expected) => {
  const store = getStore(tab, modelType, keyword);
  expect(store).toBe(getStore(expected, modelType, keyword));
  // Turning the keyword on or off must change the store, even where both are lists of the same
  // tab.
  expect(store).not.toBe(getStore(tab, modelType, keyword ? undefined : 'k'));
});

it('gives the all-checkpoints store for another model type', () => {
  expect(getStore('收藏', 'Embedding')).toBe(useRecommendCheckpointStore);
});
