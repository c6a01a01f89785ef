/*
 * Exercises the paged store behind a periodic activity's entries through real requests to a test
 * server. The server's reply is built by itemsFor and can be held back by page number, which lets
 * a test decide the order in which replies arrive. Each test creates its own store, so only the
 * reply controls are shared, and they are reset before each test.
 */
import { sendJson, setupApiTestServer, until } from '../../../../jest/testServer';

import { createPeriodicWorks } from './usePeriodicActivityWorks';

const api = setupApiTestServer();
const POSTS = '/api/v1/theme-activity/post-list';
const OK = { code: 10000, msg: '' };

type Answer = () => void;
let held: Answer[] = [];
/** Replies to this page wait until the test answers them. */
let holdPage = 0;
/** Items of a reply, by the body asked; null fails. */
let itemsFor: (body: Record<string, unknown>) => { id: string }[] | null;

const bodies = () =>
  api.server.requests.filter((r) => r.path === POSTS).map((r) => JSON.parse(r.body));

beforeEach(() => {
  held = [];
  holdPage = 0;
  // The default id spells out what was asked, so a list shows which requests filled it: page 1 of
  // the award order gives 'hot-award-1'.
  itemsFor = (body) => [
    { id: `${String(body.order_by)}${body.is_award ? '-award' : ''}-${String(body.page)}` },
  ];
  api.server.route(POSTS, (req, res) => {
    const body = JSON.parse(req.body);
    // Items are fixed when the request arrives, so changing itemsFor later does not alter a reply
    // that is being held.
    const items = itemsFor(body);
    const answer = () =>
      items
        ? sendJson(res, { status: OK, data: { items: items.map((i) => ({ ...i, obj_type: 1 })) } })
        : sendJson(res, { status: { code: 10500, msg: '' }, data: null });
    if (body.page === holdPage) held.push(answer);
    else answer();
  });
});
afterEach(() => api.server.idle());

const ids = (store: ReturnType<typeof createPeriodicWorks>) =>
  store.getState().listData.map((item) => item.id);

describe('periodic activity works', () => {
  it('asks page by page with the order and types, 20 to a page, and appends', async () => {
    const store = createPeriodicWorks();
    await store.getState().getListData({ activityId: 'a', order: '最新', limitType: ['文章'] });
    // An empty page still moves the page number on: page 2 adds nothing, yet the next call asks
    // for page 3 and appends to what page 1 gave.
    itemsFor = () => [];
    await store.getState().getListData({ activityId: 'a', order: '最新', limitType: ['文章'] });
    itemsFor = (body) => [{ id: `next-${String(body.page)}` }];
    await store.getState().getListData({ activityId: 'a', order: '最新', limitType: ['文章'] });
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 3]);
    expect(bodies()[0]).toEqual({
      activity_id: 'a',
      activity_type: 1,
      page: 1,
      order_by: 'create_at',
      is_award: false,
      participation_type_limits: ['article'],
      size: 20,
    });
    expect(ids(store)).toEqual(['create_at-1', 'next-3']);
  });

  it('lets no load-more run beside another request', async () => {
    const store = createPeriodicWorks();
    itemsFor = (body) => [{ id: `p${String(body.page)}` }];
    const first = store.getState().getListData({ activityId: 'a', order: '热门' });
    // Called while the first request is loading, so canLoadMore refuses it and page 1 is asked
    // once.
    const second = store.getState().getListData({ activityId: 'a', order: '热门' });
    await Promise.all([first, second]);
    expect(bodies().map((b) => b.page)).toEqual([1]);
  });

  it('drops the reply of a page asked before a refresh', async () => {
    const store = createPeriodicWorks();
    await store.getState().getListData({ activityId: 'a', order: '热门' });
    // A load-more of the hot order is still out when the user confirms the award order.
    holdPage = 2;
    const stale = store.getState().getListData({ activityId: 'a', order: '热门' });
    // The old request must have reached the server before the refresh starts, or the order of
    // requests checked below would not be certain.
    await until(() => held.length === 1);
    await store.getState().getListData({ activityId: 'a', order: '获奖', refresh: true });
    // Released after the refresh has been applied, the moment at which an old reply could still be
    // appended to the new list.
    held.forEach((answer) => answer());
    await stale;
    expect(bodies().map((b) => [b.page, b.is_award])).toEqual([
      [1, false],
      [2, false],
      [1, true],
    ]);
    expect(ids(store)).toEqual(['hot-award-1']);
    // The refresh restarts at page 1 and its reply moves it to 2; had the old reply been applied
    // too, the page would be 3.
    expect(store.getState()).toMatchObject({ loading: false, refreshing: false, page: 2 });
  });

  it('keeps the list when a page fails', async () => {
    const store = createPeriodicWorks();
    await store.getState().getListData({ activityId: 'a', order: '热门' });
    itemsFor = () => null;
    await store.getState().getListData({ activityId: 'a', order: '热门' });
    expect(ids(store)).toEqual(['hot-1']);
    // The page stays at 2, so the next load-more asks again for the page that failed.
    expect(store.getState()).toMatchObject({ failed: true, loading: false, page: 2 });
  });
});
