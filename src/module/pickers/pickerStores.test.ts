/*
 * Follows a filter selection from request to card to store, with a test server in place of the
 * real one. The first two groups test pure functions: how a filter becomes a list request and how
 * an item becomes a card. The others drive the stores through paging, refreshing and failing, and
 * hold back chosen pages so that a late reply meets a list that has since been refreshed. The
 * recommend, favourite and mine stores are shared between tests and are reset before each one,
 * whereas the picker list store is built anew in each test.
 */
import { logger } from '@/native/logger/memory';
import { ObjType } from '@/services/enums';

import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import {
  formatFavoriteItem,
  formatMyListItem,
  formatPickerCard,
  formatRecentItem,
} from './pickerCards';
import { getDefaultFilterData, pickerListRequestOf } from './pickerListRequest';
import { useFavoriteStore } from './useFavoriteStore';
import { useMineStore } from './useMineStore';
import { buildPickerListStore } from './usePickerListStores';
import { useRecommendModelStore } from './useRecommendStores';

const api = setupApiTestServer();

/**
 * A complete list item whose texts and cover derive from the id. `extra` is spread last, so it can
 * add a field or replace a default.
 */
const item = (id: string, extra: object = {}) => ({
  id,
  title: `T ${id}`,
  sub_title: 'sub',
  cover: { url: `/${id}.webp`, width: 300, height: 400 },
  author: { id: 'u1', name: 'Ann', head: '/h.webp' },
  content_type: 'lora',
  content_sub_type: 'SDXL 1.0',
  liked: true,
  ...extra,
});

/** Answers each page with two items; `held` pages wait until released. */
function pages({ hasMore = true, held = new Set<number>() } = {}) {
  // Replies held back, as functions that send them. Its length also tells a test that a held
  // request has reached the server.
  const waiting: (() => void)[] = [];
  api.server.route('*', (req, res) => {
    const body = JSON.parse(req.body || '{}');
    const send = () =>
      sendJson(
        res,
        ok({
          items: [
            item(`p${body.page}a`, { collect: { collect_at: body.page * 10 } }),
            item(`p${body.page}b`),
          ],
          has_more: hasMore,
        }),
      );
    if (held.has(body.page)) waiting.push(send);
    else send();
  });
  // `splice(0)` empties the queue before sending, so a second release cannot answer the same
  // request twice.
  return { releaseAll: () => waiting.splice(0).forEach((send) => send()), waiting };
}

const bodies = () => api.server.requests.map((r) => JSON.parse(r.body || '{}'));

describe('the list request of a filter', () => {
  // Each case states just the field under test and takes the rest from the defaults.
  const f = (patch: FilterData) => ({ ...FilterDefaultData, ...patch });
  // Time matters for the hot order alone: "week" gives "week_hot", "all" has no entry of its own
  // and falls back to "hot", and "new" ignores the month set beside it. Gender "other" becomes an
  // empty list. The flock entry is replaced by its eight models, while "SDXL 1.0" stays in front.
  it.each([
    ['hot over all time', f({ order: ['hot'], time: ['all'] }), { order: 'hot' }],
    ['hot this week', f({ order: ['hot'], time: ['week'] }), { order: 'week_hot' }],
    ['hot today', f({ order: ['hot'], time: ['day'] }), { order: 'day_hot' }],
    ['new', f({ order: ['new'], time: ['month'] }), { order: 'new' }],
    ['gender other', f({ gender: ['other'] }), { genders: [] }],
    ['gender female', f({ gender: ['female'] }), { genders: ['female'] }],
    ['tool characters', f({ character_type: ['tool'] }), { character_type: 2 }],
    ['companions', f({ character_type: ['companion'] }), { character_type: 1 }],
    ['a category of two tags', f({ tag: ['a', 'b'] }), { tags: ['a', 'b'] }],
    [
      'the flock of video models',
      f({ baseModel: ['SDXL 1.0', 'Orvela Flock'] }),
      {
        baseModels: [
          'SDXL 1.0',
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
  ])('%s', (_name, filter, want) => {
    expect(pickerListRequestOf(filter, 2)).toMatchObject({ page: 2, ...want });
  });

  it('sends no order for the recommend order, and the defaults of every kind', () => {
    const request = pickerListRequestOf(f({ order: ['recommend'] }), 1);
    // Checks for the missing key, because an `order` of `undefined` would be a different request
    // object.
    expect(request).not.toHaveProperty('order');
    expect(request).toMatchObject({
      modelTypes: ['Checkpoint'],
      genders: [],
      character_type: 0,
      tags: [],
    });
  });

  // The quick-app list alone overrides the time; the week of the other kinds comes from
  // `FilterDefaultData`.
  it.each([
    ['快应用', 'month'],
    ['模型', 'week'],
    ['角色', 'week'],
  ])('the %s list starts from the time %s', (kind, time) => {
    expect(getDefaultFilterData(kind).time).toEqual([time]);
  });
});

describe('card mappings', () => {
  // Each row lists what is special to its kind; the fields common to all cards are checked in the
  // body. The quick-app row expects `authorID` to be undefined although the item has an author id.
  it.each([
    [
      '模型',
      {
        type: ObjType.Model,
        baseModel: 'SDXL 1.0',
        modelType: 'LoRA',
        gen: 'SDXL',
        authorID: 'u1',
      },
    ],
    ['角色', { type: ObjType.Character, characterID: 'i1', content: 'sub', authorID: 'u1' }],
    ['快应用', { type: ObjType.QuickApp, authorID: undefined, authorName: 'Ann' }],
    ['滤镜', { type: ObjType.Filter, maskImg: null }],
  ])('a %s card', (kind, want) => {
    expect(formatPickerCard(kind, item('i1'))).toMatchObject({
      id: 'i1',
      title: 'T i1',
      cover: '/i1.webp',
      width: 300,
      height: 400,
      isZan: true,
      isCollected: false,
      pt: '',
      ...want,
    });
  });

  it('a card without a cover takes the no-image picture and the default size', () => {
    const card = formatPickerCard('模型', { id: 'x' });
    expect(card).toMatchObject({ width: 688, height: 1024 });
    // The cover must be the same placeholder as the url, not an empty string from the raw item.
    expect(card.cover).toBe(card.url);
    expect(card.url).not.toBe('');
  });

  // The artwork row shows the way out for a type that has no picker card: it keeps the common
  // fields but gets the unknown type.
  it.each([
    [ObjType.QuickApp, { type: ObjType.QuickApp, quickAppID: 'i1', content: 'sub', tags: [] }],
    [ObjType.Filter, { type: ObjType.Filter, filterID: 'i1', content: 'sub' }],
    [ObjType.Artwork, { type: ObjType.Unknown }],
  ])('an own item of kind %s', (type, want) => {
    expect(formatMyListItem(type, item('i1'))).toMatchObject(want);
  });

  it('a favourite of another kind is of no kind', () => {
    expect(formatFavoriteItem(ObjType.Posts, item('i1')).type).toBe(ObjType.Unknown);
  });

  it('a recently used item of type 14 is a quick app', () => {
    expect(formatRecentItem('推荐', item('r', { obj_type: 14 }))).toMatchObject({
      typeStr: '推荐',
      type: ObjType.QuickApp,
      subTitle: '',
      liked: false,
    });
    // Without an `obj_type` the item is of unknown type; the kind "推荐" is not used to guess one.
    expect(formatRecentItem('推荐', item('r')).type).toBe(ObjType.Unknown);
  });
});

describe('the picker list store', () => {
  const filter = { ...FilterDefaultData };
  it('pages, stops after the last page and restarts on refresh', async () => {
    const store = buildPickerListStore('模型', 'testPickerListStore');
    pages({ hasMore: false });
    await store.getState().getData({ filterData: filter, refresh: true });
    // `page` in this store is the next page to ask for, so it is 2 after the first page has
    // loaded.
    expect(store.getState()).toMatchObject({
      page: 2,
      hasMore: false,
      loading: false,
      refreshing: false,
    });
    // `hasMore` is false by now, so this call must return without a request; the count stays at
    // the one from the refresh.
    await store.getState().getData({ filterData: filter });
    expect(api.server.requests).toHaveLength(1);
    // A refresh goes ahead in spite of `hasMore` and replaces the cards; had it appended them, the
    // ids would appear twice.
    await store.getState().getData({ filterData: filter, refresh: true });
    expect(store.getState().data.map((c) => c.id)).toEqual(['p1a', 'p1b']);
  });

  it('a refresh drops the old filter’s load-more reply', async () => {
    const store = buildPickerListStore('快应用', 'testPickerListStore');
    const server = pages({ held: new Set([2]) });
    await store.getState().getData({ filterData: filter, refresh: true });
    const loadMore = store.getState().getData({ filterData: filter });
    // Waits until page 2 has reached the server, so that the calls after it surely overlap with a
    // request under way.
    await until(() => server.waiting.length === 1);
    // A second load-more while one is under way sends nothing.
    await store.getState().getData({ filterData: filter });
    expect(api.server.requests).toHaveLength(2);
    // The refresh is sent even though a load-more is running, whereas a second load-more is not.
    // Page 1 is not held, so it finishes first.
    await store.getState().getData({ filterData: { ...filter, tag: ['t9'] }, refresh: true });
    server.releaseAll();
    // The old load-more still has to settle before the checks, or a wrongly appended page could
    // arrive after them unnoticed.
    await loadMore;
    expect(store.getState().data.map((c) => c.id)).toEqual(['p1a', 'p1b']);
    // It would be 3 if the late reply had moved the page on.
    expect(store.getState().page).toBe(2);
    expect(bodies().at(-1)).toMatchObject({ page: 1, tag_ids: ['t9'] });
  });

  it('a failed page keeps the cards and clears the flags', async () => {
    const store = buildPickerListStore('模型', 'testPickerListStore');
    pages();
    await store.getState().getData({ filterData: filter, refresh: true });
    // A successful status with no `items` list counts as a failed page.
    api.server.route('*', (_req, res) => sendJson(res, ok({ has_more: true })));
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    await store.getState().getData({ filterData: filter });
    log.mockRestore();
    // The page stays at 2, so the next load-more can ask for the same page again, and the cleared
    // flags do not block it.
    expect(store.getState()).toMatchObject({ page: 2, loading: false, refreshing: false });
    expect(store.getState().data).toHaveLength(2);
  });
});

describe('the recommend store', () => {
  // This store is a module-level singleton, so cards and page from an earlier test would otherwise
  // carry over.
  beforeEach(() => useRecommendModelStore.getState().reset());
  it('appends pages and a refresh supersedes a load-more under way', async () => {
    const server = pages({ held: new Set([3]) });
    await useRecommendModelStore.getState().getData({ refresh: true });
    await useRecommendModelStore.getState().getData();
    // Two pages of two items each; the load-more appends where a refresh replaces.
    expect(useRecommendModelStore.getState().data).toHaveLength(4);
    const late = useRecommendModelStore.getState().getData();
    await until(() => server.waiting.length === 1);
    await useRecommendModelStore.getState().getData({ refresh: true });
    server.releaseAll();
    await late;
    // Back to 2 after the refresh, although page 3 was under way when it started.
    expect(useRecommendModelStore.getState()).toMatchObject({ page: 2 });
    expect(useRecommendModelStore.getState().data.map((c) => c.id)).toEqual(['p1a', 'p1b']);
  });
});

describe('the favourite and mine stores', () => {
  // Both stores outlive a single test, and the empty-list test below relies on finding them
  // without items.
  beforeEach(() => {
    useFavoriteStore.getState().reset();
    useMineStore.getState().reset();
  });

  it('favourites page by the last collect time, sending quick apps as 14', async () => {
    pages();
    await useFavoriteStore.getState().getFavoriteList(ObjType.QuickApp);
    // The second item has no collect record: no cursor.
    expect(useFavoriteStore.getState().offset).toBe('');
    // Takes the place of the paged answers from here on, so page 2 brings one item that does have
    // a collect time.
    api.server.route('*', (_req, res) =>
      sendJson(res, ok({ items: [item('c1', { collect: { collect_at: 77 } })], has_more: true })),
    );
    await useFavoriteStore.getState().loadMoreFavorites();
    expect(bodies()[0]).toMatchObject({ page: 1, source_types: [14], offset: '' });
    // The empty cursor of page 1 is sent on as it is; the 77 from this reply is stored as the text
    // '77' for the request after it.
    expect(bodies()[1]).toMatchObject({ page: 2, source_types: [14], offset: '' });
    // `page` here is the page last loaded, unlike in the picker list store, where it is the next
    // one.
    expect(useFavoriteStore.getState()).toMatchObject({ page: 2, offset: '77' });
    expect(useFavoriteStore.getState().favoriteList.map((c) => c.id)).toEqual(['p1a', 'p1b', 'c1']);
  });

  it('a refresh during a favourites load-more drops the late page', async () => {
    const server = pages({ held: new Set([2]) });
    await useFavoriteStore.getState().getFavoriteList(ObjType.QuickApp);
    const late = useFavoriteStore.getState().loadMoreFavorites();
    // The refresh must start while page 2 is held, otherwise there would be no late reply to drop.
    await until(() => server.waiting.length === 1);
    await useFavoriteStore.getState().getFavoriteList(ObjType.QuickApp);
    server.releaseAll();
    await late;
    expect(useFavoriteStore.getState()).toMatchObject({ page: 1, loading: false });
    expect(useFavoriteStore.getState().favoriteList).toHaveLength(2);
  });

  it('a load-more with an empty list sends nothing', async () => {
    // A load-more continues a list, and without a first page there is nothing to continue, neither
    // in the favourites nor in the own items.
    await useFavoriteStore.getState().loadMoreFavorites();
    await useMineStore.getState().loadMoreMyList();
    expect(api.server.requests).toHaveLength(0);
  });

  it('a failed first page of mine empties the list; a failed next page keeps it', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    pages();
    await useMineStore.getState().getMyList(ObjType.QuickApp);
    // From here each request fails, so the same route serves both the failing next page and the
    // failing first page.
    api.server.route('*', (_req, res) => sendJson(res, { status: { code: 10500, msg: 'x' } }));
    await useMineStore.getState().loadMoreMyList();
    // A failed next page ends the paging: `hasMore` turns false while the two cards stay.
    expect(useMineStore.getState()).toMatchObject({ hasMore: false });
    expect(useMineStore.getState().myList).toHaveLength(2);
    // A failed first page leaves nothing of the former list, so old cards are not shown as the
    // result of the new request.
    await useMineStore.getState().getMyList(ObjType.QuickApp);
    expect(useMineStore.getState().myList).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('加载更多失败:', expect.anything());
    expect(log).toHaveBeenCalledWith('获取我的列表失败:', expect.anything());
    log.mockRestore();
  });

  it('mine of an unsupported kind fails without a request', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    // The call resolves instead of rejecting: the store catches the error and logs it, so the log
    // is where a test can see it.
    await useMineStore.getState().getMyList(ObjType.Posts);
    expect(api.server.requests).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('获取我的列表失败:', new Error('不支持的类型'));
    log.mockRestore();
  });
});
