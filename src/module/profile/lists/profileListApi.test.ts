/*
 * Pins down the profile list services from both sides: the path and body each list key sends, and
 * the cards, cursor and end flag made from the reply. A catch-all route answers with the current
 * value of `reply`, so a test sets that variable first, calls a service with a query for its key,
 * then reads the recorded request or the returned page. Tests that need an answer depending on the
 * request, or a failure, register a route of their own.
 */
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import { NSFWRating } from '@/services/enums';

import {
  ok,
  sendJson,
  setupApiTestServer,
  type RecordedRequest,
} from '../../../../jest/testServer';

import {
  getDigital,
  getFilter,
  getModel,
  getMyCharacter,
  getPosts,
  getQuickApp,
  getWorks,
} from './profileListApi';
import type { ProfileListQuery, ProfileListService } from './profileListTypes';

const api = setupApiTestServer();

/**
 * The route handler reads this variable when a request comes in, not when the route is set up, so
 * a test can still change the answer after beforeEach has run.
 */
let reply: unknown = { items: [], has_more: false, time_ms: 0 };
beforeEach(() => {
  // Reset before each test, so that a reply set by one case can't leak into the next.
  reply = { items: [], has_more: false, time_ms: 0 };
  api.server.route('*', (_req, res) => sendJson(res, ok(reply)));
});

/**
 * The assertion holds only after a service call has been awaited; before that the list of requests
 * is empty and this gives undefined.
 */
const lastRequest = (): RecordedRequest => api.server.requests.at(-1)!;
/** The body as sent, its fields in the order they were written. */
const sentFields = () => Object.entries(JSON.parse(lastRequest().body) as Record<string, unknown>);

/**
 * The page, cursor and user values differ from one another, so a field filled from the wrong one
 * shows up in the body. No collectionID is given by default, which is why the expected bodies
 * below carry the fallback folder, either 'default' or an empty text.
 */
const query = (type: string, extra: Partial<ProfileListQuery> = {}): ProfileListQuery => ({
  type,
  page: 3,
  after: 1700,
  userID: 'acc_9',
  ...extra,
});

const ss = WATERFALL_SENSITIVE_WORDS;

describe('the request of each list key', () => {
  // Bodies are written as lists of pairs rather than objects because the order of the fields is
  // checked too. The own works put `type` third, for example, while the own collected works put it
  // seventh, after the cursor.
  it.each<[string, ProfileListService, string, [string, unknown][]]>([
    [
      '我的作品',
      getWorks,
      '/api/v1/artwork/list',
      [
        ['page', 3],
        ['page_size', 35],
        ['type', 'bookmarks'],
        ['order_by', 'hot'],
        ['folder_no', 'default'],
        ['keyword', ''],
        ['after', 1700],
        ['time_to', 1700],
        ['artwork_types', []],
        ['category', 2],
        ['ss', ss],
      ],
    ],
    [
      '我的收藏作品',
      getWorks,
      '/api/v1/artwork/list',
      [
        ['page', 3],
        ['page_size', 35],
        ['order_by', 'new'],
        ['folder_no', 'default'],
        ['keyword', ''],
        ['after', 1700],
        ['type', 'bookmarks'],
        ['time_to', 1700],
        ['ss', ss],
      ],
    ],
    [
      '他人作品',
      getWorks,
      '/api/v1/artwork/home/list',
      [
        ['account_no', 'acc_9'],
        ['page', 3],
        ['page_size', 20],
        ['order_by', 'new'],
        ['time_to', 1700],
        ['ss', ss],
      ],
    ],
    [
      '他人收藏作品',
      getWorks,
      '/api/v1/artwork/list/other',
      [
        ['page', 3],
        ['page_size', 60],
        ['type', 'bookmarks'],
        ['folder_no', ''],
        ['keyword', ''],
        ['after', 1700],
        ['artwork_types', []],
        ['account_no', 'acc_9'],
        ['category', 1],
        ['ss', ss],
      ],
    ],
    [
      '我的收藏模型',
      getModel,
      '/api/v1/model/list',
      [
        ['page', 3],
        ['page_size', 35],
        ['order_by', 'hot'],
        ['folder_no', 'default'],
        ['keyword', ''],
        ['after', 1700],
        ['type', 'bookmarks'],
        // Not the cursor: the service reads it as the list kind.
        ['time_to', 2],
        ['active_source', 'mine_model'],
        ['ss', ss],
      ],
    ],
    [
      '他人收藏模型',
      getModel,
      '/api/v1/model/list/other',
      [
        ['page', 3],
        ['page_size', 60],
        ['type', 'bookmarks'],
        ['folder_no', ''],
        ['keyword', ''],
        ['after', 1700],
        ['artwork_types', []],
        ['account_no', 'acc_9'],
        ['category', 1],
        ['ss', ss],
      ],
    ],
    [
      '我的投稿',
      getPosts,
      '/api/v1/account/post',
      [
        ['page', 3],
        ['page_size', 35],
        ['ss', ss],
      ],
    ],
    [
      '我的收藏投稿',
      getPosts,
      '/api/v1/square/post/collect',
      [
        ['page', 3],
        ['page_size', 35],
        ['order_by', 'hot'],
        ['folder_no', 'default'],
        ['keyword', ''],
        ['start_at', 0],
        ['end_at', 0],
        ['after', 1700],
        ['time_to', 1700],
        ['active_source', 'mine_post'],
        ['ss', ss],
      ],
    ],
    [
      '他人投稿',
      getPosts,
      '/api/v1/account/post/other',
      [
        ['act_id', 'acc_9'],
        ['page', 3],
        ['page_size', 20],
        ['ss', ss],
      ],
    ],
    [
      '他人收藏投稿',
      getPosts,
      '/api/v1/square/post/collect',
      [
        ['page', 3],
        ['page_size', 60],
        ['folder_no', ''],
        ['keyword', ''],
        ['after', 1700],
        ['artwork_types', []],
        ['act_id', 'acc_9'],
        ['category', 1],
        ['ss', ss],
      ],
    ],
    [
      '他人收藏滤镜',
      getFilter,
      '/api/v1/creativity/collect-list',
      [
        ['page', 3],
        ['page_size', 60],
        ['type', 'bookmarks'],
        ['folder_no', 'default'],
        ['keyword', ''],
        ['after', 1700],
        ['start_at', 0],
        ['end_at', 0],
        ['artwork_types', []],
        ['category', 1],
        ['source_type', 12],
        ['time_to', 0],
        ['order_by', 'new'],
        ['act_id', 'acc_9'],
        ['ss', ss],
      ],
    ],
    [
      '我的收藏数字人',
      getDigital,
      '/api/v1/square/character/collect',
      [
        ['page', 3],
        ['page_size', 60],
        ['type', 0],
        ['folder_no', 'default'],
        ['keyword', ''],
        ['after', 1700],
        ['start_at', 0],
        ['end_at', 0],
        ['artwork_types', []],
        ['order_by', 'new'],
      ],
    ],
    [
      '他人收藏数字人',
      getDigital,
      '/api/v1/square/character/collect',
      [
        ['page', 3],
        ['page_size', 60],
        ['type', 0],
        ['folder_no', ''],
        ['keyword', ''],
        ['after', 1700],
        ['start_at', 0],
        ['end_at', 0],
        ['artwork_types', []],
        ['order_by', 'new'],
        ['act_id', 'acc_9'],
      ],
    ],
  ])('%s posts its body to its path', async (key, service, path, fields) => {
    await service(query(key));
    // The path is compared apart from the body, since keys can share one: both collected post
    // lists use the same path and differ only in their fields.
    expect(lastRequest()).toMatchObject({ method: 'POST', path });
    // Array equality makes this strict: a missing, extra or moved field fails the case, as does a
    // changed value.
    expect(sentFields()).toEqual(fields);
  });

  // The quick app and filter lists differ only in their source, folder and owner.
  it.each<[string, ProfileListService, number, string, boolean]>([
    ['我的收藏快应用', getQuickApp, 8, 'f_7', false],
    ['他人收藏快应用', getQuickApp, 8, 'default', true],
    ['我的收藏滤镜', getFilter, 12, 'f_7', false],
    ['他人收藏滤镜', getFilter, 12, 'default', true],
  ])('%s asks source %i in folder %s', async (key, service, source, folder, other) => {
    // Each row passes the same folder, f_7, yet the rows for another user expect 'default': the
    // given folder counts only in the user's own lists.
    await service(query(key, { collectionID: 'f_7' }));
    const body = Object.fromEntries(sentFields());
    expect(body).toMatchObject({ source_type: source, folder_no: folder });
    // Tests for the key, not its value, so an own list has to leave the owner out of the body
    // altogether.
    expect('act_id' in body).toBe(other);
    expect(lastRequest().path).toBe('/api/v1/creativity/collect-list');
  });

  it.each([
    ['我的作品', getWorks],
    ['我的收藏作品', getWorks],
    ['我的收藏模型', getModel],
    ['我的收藏投稿', getPosts],
    ['我的收藏数字人', getDigital],
  ])('%s reads the folder it is given', async (key, service) => {
    // A folder different from the fallback shows that the collectionID is really passed on; with
    // 'default' the test would pass even if it were ignored.
    await service(query(key, { collectionID: 'fold_12' }));
    expect(Object.fromEntries(sentFields()).folder_no).toBe('fold_12');
  });

  // Most rows use a key that is valid for a different service. 'toString' is a name that plain
  // objects inherit, so a bare lookup in a table of keys would find a function under it; it has to
  // be refused like an unknown key.
  it.each<[string, ProfileListService]>([
    ['我的模型', getModel],
    ['我的收藏模型', getWorks],
    ['我的作品', getPosts],
    ['他人收藏模型', getDigital],
    ['toString', getQuickApp],
  ])('%s given to an operation that does not serve it rejects without asking', async (key, op) => {
    // The refusal must arrive as a rejected promise with no value. A plain throw would escape
    // while the argument of `expect` is still being evaluated and fail the test.
    await expect(op(query(key))).rejects.toBeUndefined();
    // Shows that the key is checked before anything is sent.
    expect(api.server.requests).toHaveLength(0);
  });

  // Both paging answers of the server are overruled here: it reports more items and a time of 9,
  // while the result must say time 0 and no more, so the list ends after its first page.
  it('asks for the own characters as the account does, and keeps one page', async () => {
    const characters = Array.from({ length: 45 }, (_, i) => ({
      id: `char_${i}`,
      name: `C${i}`,
      cover: { url: `/c${i}.png`, width: 512, height: 768, nsfw: 0 },
    }));
    api.server.route('/api/v1/character/my', (req, res) => {
      // The server honours the requested page_size, so of the 45 characters it holds, a request
      // for 30 gets char_0 to char_29. The size sent thus decides how many cards come back.
      const { page_size } = JSON.parse(req.body) as { page_size: number };
      sendJson(res, ok({ items: characters.slice(0, page_size), has_more: true, time_ms: 9 }));
    });
    const result = await getMyCharacter({ page: 1 });
    expect(sentFields()).toEqual([
      ['order_by', 'new'],
      ['categories', []],
      ['page', 1],
      ['page_size', 30],
      ['offset', 0],
      ['publish_status', 0],
    ]);
    expect(result.items.map((c) => c.id)).toEqual(characters.slice(0, 30).map((c) => c.id));
    expect(result).toMatchObject({ time: 0, hasMore: false });
  });

  it('rejects with the failure record', async () => {
    // Registers the catch-all route again, and this later answer is the one the request must meet
    // for the test to pass.
    api.server.route('*', (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    // The code from the reply's status has to reach the caller, so the rejection carries the
    // failure record and not just a message.
    await expect(getWorks(query('我的作品'))).rejects.toMatchObject({ code: 10500 });
  });
});

const author = { id: 'acc_1', name: 'Mira', head: '/h.png', avatar_frame: '/frame.png' };
/**
 * Pictures come in two shapes. Works and models nest theirs in a banner like this one, whose nsfw
 * of 2 together with the plus flag is expected to rate as Questionable.
 */
const banner = { url: '/b.png', width: 600, height: 800, nsfw: 2, is_nsfw_plus: true };
const stat = { num_of_collection: 7, num_of_token: 1234 };
const collect = { id: 'col_5' };
/**
 * The other picture shape, with cover and sizes directly on the item, as posts, quick apps,
 * filters and collected characters have it. Its nsfw of 1 rates as Explicit, so cases that want
 * another rating override it.
 */
const flat = { cover: '/c.png', cover_width: 300, cover_height: 400, nsfw: 1 };

describe('reply items as cards', () => {
  // Sends one item through a service and returns its card. The result is undefined when the item
  // was dropped for lack of a picture, so each item needs the picture shape its service reads.
  const served = async (service: ProfileListService, key: string, item: object) => {
    reply = { items: [item], has_more: true, time_ms: 55 };
    const { items } = await service(query(key));
    return items[0];
  };

  // The same raw field can count under one key and not under another: `primary: 1` makes an own
  // work private, but leaves a collected work or another user's work public. The key is therefore
  // part of each case.
  it.each<[string, string, ProfileListService, object, object]>([
    [
      'an own private work',
      '我的作品',
      getWorks,
      {
        id: 'w1',
        banner,
        author,
        work_frame: '/wf.png',
        nsfw_level: 3,
        collect,
        stat,
        type: 6,
        folder_no: { id: 'save_1' },
        primary: 1,
        channel: 'upscale',
      },
      {
        type: '作品',
        id: 'w1',
        cover: '/b.png',
        width: 600,
        height: 800,
        head: '/h.png',
        user: 'Mira',
        userID: 'acc_1',
        avatar_frame: '/frame.png',
        work_frame: '/wf.png',
        rating: NSFWRating.Questionable,
        nsfwLevel: 3,
        isCollected: true,
        collectedID: 'col_5',
        collectedNum: 7,
        worksType: 6,
        saveID: 'save_1',
        private: true,
        channel: 'upscale',
      },
    ],
    [
      'a collected work: never private, no folder record, empty frames',
      '我的收藏作品',
      getWorks,
      { id: 'w2', banner, author: { id: 'a' }, primary: 1, folder_no: { id: 's' }, type: 1 },
      { private: false, avatar_frame: '', work_frame: '', isCollected: false, collectedNum: 0 },
    ],
    [
      "another user's work keeps its folder record",
      '他人作品',
      getWorks,
      { id: 'w3', banner, folder_no: { id: 'save_3' }, primary: 1 },
      { saveID: 'save_3', private: false },
    ],
    [
      'a collected checkpoint',
      '我的收藏模型',
      getModel,
      {
        id: 'm1',
        banner,
        author,
        collect,
        stat,
        name: 'Harbour XL',
        type: 'Checkpoint',
        rank_score: 4.5,
      },
      {
        type: '模型',
        title: 'Harbour XL',
        modelType: 'Checkpoint',
        score: 4.5,
        collectedID: 'col_5',
        isCollected: true,
        rating: NSFWRating.Questionable,
      },
    ],
    [
      'a quick app: only the explicit flag rates it',
      '我的收藏快应用',
      getQuickApp,
      { id: 'q1', ...flat, nsfw: 2, is_nsfw_plus: true, author, collect, stat, name: 'Ink' },
      {
        type: '快应用',
        cover: '/c.png',
        width: 300,
        height: 400,
        rating: NSFWRating.Safe,
        title: 'Ink',
        collectedID: 'col_5',
      },
    ],
    [
      'an explicit filter',
      '我的收藏滤镜',
      getFilter,
      { id: 'f1', ...flat, name: 'Film' },
      { type: '滤镜', rating: NSFWRating.Explicit, title: 'Film', isCollected: false },
    ],
    [
      'a collected character',
      '我的收藏数字人',
      getDigital,
      { id: 'd1', ...flat, nsfw: 0, name: 'Aria', collect },
      { type: '数字人', title: 'Aria', isCollected: true },
    ],
    [
      'a collected picture post',
      '我的收藏投稿',
      getPosts,
      {
        id: 'p1',
        ...flat,
        author,
        collect,
        stat,
        obj_type: 4,
        portfolio: { name: 'Harbour set', num: 5, sub_channel: 'works' },
      },
      {
        type: '投稿',
        title: 'Harbour set',
        postsType: '投稿',
        count: 5,
        subChannel: 'works',
        collectedID: 'col_5',
        rating: NSFWRating.Explicit,
      },
    ],
    [
      'an own video post',
      '我的投稿',
      getPosts,
      { id: 'p2', ...flat, nsfw: 0, obj_type: 5, look_book: { duration: 75 }, portfolio: {} },
      { postsType: '视频', duration: 75 },
    ],
  ])('%s', async (_label, key, service, item, expected) => {
    // A partial match, so a row names only what it is about; fields that must be missing are
    // checked in the next table.
    expect(await served(service, key, item)).toMatchObject(expected);
  });

  // Lists fields that must not appear on a card, although several of the raw items do carry the
  // data. The collected model has a `collect` record, for instance, and still gets no collectedID
  // under another user's key, while the same record gives one under the own key.
  it.each<[string, string, ProfileListService, object, string[]]>([
    [
      "another user's collected work has no folder record",
      '他人收藏作品',
      getWorks,
      { banner, folder_no: { id: 's' } },
      ['saveID'],
    ],
    [
      'a model has no work fields',
      '我的收藏模型',
      getModel,
      { banner },
      ['worksType', 'saveID', 'private', 'channel'],
    ],
    [
      "another user's collected model has no record id",
      '他人收藏模型',
      getModel,
      { banner, collect },
      ['collectedID'],
    ],
    [
      'an own post has no record id',
      '我的投稿',
      getPosts,
      { ...flat, collect, obj_type: 4 },
      ['collectedID', 'subChannel', 'duration'],
    ],
    [
      'a post of another kind has no post fields',
      '他人投稿',
      getPosts,
      { ...flat, obj_type: 1 },
      ['postsType', 'count', 'duration'],
    ],
    [
      'a collected work has no folder record',
      '我的收藏作品',
      getWorks,
      { banner },
      ['saveID', 'title'],
    ],
  ])('%s', async (_label, key, service, item, absent) => {
    // The assertion relies on each item in the table having a usable picture; without one there
    // would be no card to look at.
    const card = (await served(service, key, item))!;
    for (const field of absent) expect(card).not.toHaveProperty(field);
  });

  // Checkpoint is the only type that stays apart: LyCORIS and a missing type both become LoRA. The
  // undefined row reaches the service as an item without the field, since JSON leaves undefined
  // values out.
  it.each([
    ['Checkpoint', 'Checkpoint'],
    ['LoRA', 'LoRA'],
    ['LyCORIS', 'LoRA'],
    [undefined, 'LoRA'],
  ])('a model of type %s is a %s', async (type, modelType) => {
    expect(await served(getModel, '我的收藏模型', { banner, type })).toMatchObject({ modelType });
  });

  it('maps an own character with its token count and privacy', async () => {
    api.server.route('/api/v1/character/my', (_req, res) =>
      sendJson(
        res,
        ok({
          items: [
            {
              id: 'c1',
              name: 'Aria',
              cover: { url: '/a.png', width: 512, height: 768, nsfw: 1 },
              nsfw_level: 2,
              publish_status: 2,
              stat: { num_of_token: 88 },
              author,
            },
          ],
        }),
      ),
    );
    const [card] = (await getMyCharacter({ page: 1 })).items;
    // Compares the whole card, unlike the partial matches above. The item has an author, yet the
    // card must show no user, head or userID. A publish_status of 2 comes out as private, and an
    // nsfw of 1 as Explicit.
    expect(card).toEqual({
      type: '角色',
      id: 'c1',
      cover: '/a.png',
      width: 512,
      height: 768,
      rating: NSFWRating.Explicit,
      nsfwLevel: 2,
      isCollected: false,
      collectedNum: 0,
      private: true,
      title: 'Aria',
      token: 88,
    });
  });
});

describe('items without a usable picture', () => {
  // Returns the cursor and end flag next to the ids, so a test can check that dropping items
  // leaves the paging values alone.
  const ids = async (service: ProfileListService, key: string, items: object[]) => {
    reply = { items, has_more: true, time_ms: 42 };
    const result = await service(query(key));
    return { ids: result.items.map((i) => i.id), time: result.time, hasMore: result.hasMore };
  };

  // An item needs an address and a width and height above zero, in the shape its own service
  // reads. The works list drops 'flat', whose sizes are fine but sit outside a banner, and the
  // quick app list drops 'banner-only' for the opposite reason.
  it.each<[string, ProfileListService, object[], string[]]>([
    [
      '我的作品',
      getWorks,
      [
        { id: 'keep', banner: { url: '/x', width: 1, height: 1 } },
        { id: 'zero-width', banner: { url: '/x', width: 0, height: 5 } },
        { id: 'no-url', banner: { url: '', width: 5, height: 5 } },
        { id: 'no-banner' },
        { id: 'flat', ...flat },
      ],
      ['keep'],
    ],
    [
      '我的收藏模型',
      getModel,
      [
        { id: 'no-height', banner: { url: '/x', width: 5 } },
        { id: 'keep', banner: { url: '/x', width: 5, height: 5 } },
      ],
      ['keep'],
    ],
    [
      '我的收藏快应用',
      getQuickApp,
      [
        { id: 'banner-only', banner },
        { id: 'keep', ...flat },
        { id: 'zero', ...flat, cover_height: 0 },
      ],
      ['keep'],
    ],
    [
      '他人投稿',
      getPosts,
      [
        { id: 'keep', ...flat },
        { id: 'no-cover', ...flat, cover: '' },
      ],
      ['keep'],
    ],
  ])('%s keeps only the items that can be drawn, in order', async (key, service, items, kept) => {
    // Compares ids in sequence, so the test also fails if filtering reorders the cards that
    // remain.
    expect((await ids(service, key, items)).ids).toEqual(kept);
  });

  // An empty page after filtering is not the end of the list. Its time of 42 and its has_more flag
  // must survive, or paging would stop before later items that can be drawn.
  it('a page whose items were all dropped still gives its cursor', async () => {
    const page = await ids(getWorks, '我的作品', [{ id: 'x', banner: { url: '/x', width: 0 } }]);
    expect(page).toEqual({ ids: [], time: 42, hasMore: true });
  });

  // Here the width is present and only the height is missing, which is enough to lose the card.
  it('drops an own character whose cover has no size', async () => {
    api.server.route('/api/v1/character/my', (_req, res) =>
      sendJson(res, ok({ items: [{ id: 'c', cover: { url: '/c.png', width: 512 } }] })),
    );
    expect((await getMyCharacter({ page: 1 })).items).toEqual([]);
  });
});

describe('the cursor and the end of each list', () => {
  // Replaces the reply as a whole, so a row can leave out the items, the time or the flag, or send
  // null as data.
  const page = async (service: ProfileListService, key: string, served: unknown) => {
    reply = served;
    const { time, hasMore, items } = await service(query(key));
    return { time, hasMore, count: items.length };
  };
  // The smallest picture that still counts, 1 by 1, keeps the item from being dropped; the model
  // row uses it as well, because models read a banner too.
  const work = { id: 'w', banner: { url: '/x', width: 1, height: 1 } };
  const post = { id: 'p', ...flat };

  // Services differ in what they trust from the reply. Works hand on time_ms and has_more even
  // when the page is empty, and give undefined for both when the data is null. Collected posts do
  // so only while items come; an empty page gives time 0 and no more, whatever the flag says. Own
  // posts, quick apps and collected characters report time 0 even when the server sends 7.
  it.each<[string, ProfileListService, unknown, object]>([
    [
      '我的作品',
      getWorks,
      { items: [work], time_ms: 9, has_more: true },
      { time: 9, hasMore: true },
    ],
    ['我的作品', getWorks, { items: [], time_ms: 9, has_more: true }, { time: 9, hasMore: true }],
    ['我的作品', getWorks, null, { time: undefined, hasMore: undefined, count: 0 }],
    ['他人作品', getWorks, { time_ms: 4, has_more: false }, { time: 4, hasMore: false, count: 0 }],
    [
      '我的收藏模型',
      getModel,
      { items: [work], time_ms: 8, has_more: true },
      { time: 8, hasMore: true },
    ],
    [
      '我的收藏投稿',
      getPosts,
      { items: [post], time_ms: 7, has_more: true },
      { time: 7, hasMore: true },
    ],
    [
      '我的收藏投稿',
      getPosts,
      { items: [], time_ms: 7, has_more: true },
      { time: 0, hasMore: false },
    ],
    ['他人收藏投稿', getPosts, {}, { time: 0, hasMore: false }],
    [
      '我的投稿',
      getPosts,
      { items: [post], time_ms: 7, has_more: true },
      { time: 0, hasMore: true },
    ],
    ['他人投稿', getPosts, { items: [], time_ms: 7, has_more: true }, { time: 0, hasMore: false }],
    [
      '我的收藏快应用',
      getQuickApp,
      { items: [post], time_ms: 7, has_more: true },
      { time: 0, hasMore: true },
    ],
    [
      '我的收藏数字人',
      getDigital,
      { time_ms: 7, has_more: true },
      { time: 0, hasMore: true, count: 0 },
    ],
  ])('%s, reply %#', async (key, service, served, expected) => {
    // The count is compared only in rows that name it, which are those whose reply has no item
    // list at all.
    expect(await page(service, key, served)).toMatchObject(expected);
  });
});
