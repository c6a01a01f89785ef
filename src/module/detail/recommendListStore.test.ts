/*
 * Exercises the recommendation store through its own `getData`, with a test server answering and
 * recording the requests. The routes of `createRecommendRoutes` are registered again before a case
 * starts, which puts back a path that an earlier case answered in its own way. Assertions compare
 * two sides: the state the store ends in and the page numbers the server was asked for, so a
 * skipped or repeated request shows up even when the cards look right.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { ObjType } from '@/services/enums';

import { createRecommendRoutes } from '../../../server/browse/recommend';
import { routeAt } from '../../../server/core/routeTable';
import { createRecommendStore } from './recommendListStore';

const api = setupApiTestServer();
const rows = createRecommendRoutes();
const routes = (path: string) => routeAt(rows, path);

function serve(path: string) {
  // A request without a body is parsed as `{}`, so the route handler gets an object either way.
  api.server.route(path, (req, res) => sendJson(res, routes(path)(JSON.parse(req.body || '{}'))));
}

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  rows.forEach((row) => serve(row.path));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the order of arrival, so `[1, 2, 1]` reads as two pages followed by a refresh.
 */
const pagesAsked = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body).page);

describe('the recommendation store', () => {
  // The last column is the kind of the cards, not of the detail: a model and a quick app list
  // works, while a post and a video share one path and keep their own kind.
  it.each([
    [ObjType.Artwork, '/api/v1/artwork/recommend', 'rw_1', ObjType.Artwork],
    [ObjType.Model, '/api/v1/square/model/artwork/related', 'rm_1', ObjType.Artwork],
    [ObjType.Posts, '/api/v1/square/post/related/recommend', 'rp_1', ObjType.Posts],
    [ObjType.Video, '/api/v1/square/post/related/recommend', 'rp_1', ObjType.Video],
    [ObjType.QuickApp, '/api/v1/square/list', 'rq_1', ObjType.Artwork],
  ])('kind %i pages through %s', async (type, path, firstId, cardType) => {
    const store = createRecommendStore('d1', type);
    await store.getState().getData({ refresh: true });
    await store.getState().getData();
    // Nothing more after the last page, until a refresh.
    await store.getState().getData();
    // With six cards to a page, page 1 moves the counter to 2 and page 2 moves it to 3 with 12
    // cards held. The third call sends nothing because `hasMore` is already false.
    const { data, hasMore, page, loading, refreshing } = store.getState();
    expect(pagesAsked(path)).toEqual([1, 2]);
    expect(data).toHaveLength(12);
    expect(data[0]).toMatchObject({ id: firstId, type: cardType });
    expect({ hasMore, page, loading, refreshing }).toEqual({
      hasMore: false,
      page: 3,
      loading: false,
      refreshing: false,
    });
    // A refresh asks again although `hasMore` is false, and its six cards replace the twelve
    // instead of joining them.
    await store.getState().getData({ refresh: true });
    expect(pagesAsked(path)).toEqual([1, 2, 1]);
    expect(store.getState().data).toHaveLength(6);
  });

  it('stops asking once a work page comes back empty', async () => {
    // `has_more` stays true here on purpose: the empty `items` alone must end the list, and the
    // counter must not move past 1.
    api.server.route('/api/v1/artwork/recommend', (_req, res) =>
      sendJson(res, ok({ items: [], has_more: true })),
    );
    const store = createRecommendStore('d1', ObjType.Artwork);
    await store.getState().getData({ refresh: true });
    expect(store.getState()).toMatchObject({ hasMore: false, page: 1, data: [] });
  });

  it('puts the page back after a failed refresh and keeps the cards', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const store = createRecommendStore('d1', ObjType.Posts);
    await store.getState().getData({ refresh: true });
    await store.getState().getData();
    api.server.route('/api/v1/square/post/related/recommend', (_req, res) =>
      sendJson(res, { status: { code: 50000, msg: '' }, data: null }),
    );
    await store.getState().getData({ refresh: true });
    // Two loads left the counter at 3; the refresh sets it to 1 and the failure brings back 3, so
    // the next load would continue after the twelve kept cards.
    expect(store.getState()).toMatchObject({ page: 3, loading: false, refreshing: false });
    expect(store.getState().data).toHaveLength(12);
  });

  it('drops a load-more reply that lands after a refresh started', async () => {
    const store = createRecommendStore('d1', ObjType.Model);
    await store.getState().getData({ refresh: true });
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    const path = '/api/v1/square/model/artwork/related';
    api.server.route(path, async (req, res) => {
      const body = JSON.parse(req.body);
      // Holding back page 2 alone lets the refresh's page 1 overtake it.
      if (body.page === 2) await held;
      sendJson(res, routes(path)(body));
    });
    // Not awaited: the load-more has to be under way when the refresh begins.
    const more = store.getState().getData();
    const refresh = store.getState().getData({ refresh: true });
    await refresh;
    release();
    await more;
    expect(store.getState().data.map((c) => c.id)).toEqual([
      'rm_1',
      'rm_2',
      'rm_3',
      'rm_4',
      'rm_5',
      'rm_6',
    ]);
    // Had the late page 2 been applied, the counter would be 3 and its cards would follow `rm_6`.
    expect(store.getState()).toMatchObject({ page: 2, loading: false, refreshing: false });
  });
});
