/*
 * Checks how the store of challenge works pages, appends, stops, restarts and fails, using a test
 * HTTP server that plays three list endpoints. A test sets replyFor to choose the replies, calls
 * getListData one or more times, then compares the request bodies and the ids in the list. Paging
 * state lives in the store, so the order of calls within a test matters. Tag feeds and IP
 * activities end differently, and each has its own group.
 */
import { FEED_PAGE_SIZE } from '@/module/feed/feedApi';

import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { createDailyActivityWorks, type WorksActivity } from './useDailyActivityWorks';

const api = setupApiTestServer();
const POSTS = '/api/v1/square/v3/post/list';
const CHARACTERS = '/api/v1/square/v3/character/list';
const ACTIVITY_POSTS = '/api/v1/theme-activity/post-list';
const OK = { code: 10000, msg: '' };

type Reply = { items: { id: string }[]; offset?: string; has_more?: boolean } | null;
/** The reply to a body on a path; null fails. */
let replyFor: (path: string, body: Record<string, unknown>) => Reply;
let held: (() => void)[] = [];
/** Replies to bodies with this tag wait until the test answers them. */
let holdTag = '';

/**
 * Bodies come in the order the requests arrived, so a test can compare the whole paging sequence
 * at once.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

beforeEach(() => {
  held = [];
  holdTag = '';
  // By default each page holds one entry named after its endpoint and page, such as p-1 for the
  // first page of posts.
  replyFor = (path, body) => ({
    items: [{ id: `${path.includes('character') ? 'c' : 'p'}-${String(body.page)}` }],
    offset: `o${String(body.page)}`,
    has_more: true,
  });
  for (const path of [POSTS, CHARACTERS, ACTIVITY_POSTS]) {
    api.server.route(path, (req, res) => {
      const body = JSON.parse(req.body);
      // The reply is worked out when the request arrives, and a held answer keeps it even if
      // replyFor is replaced later.
      const reply = replyFor(path, body);
      const answer = () =>
        reply
          ? sendJson(res, {
              status: OK,
              data: { ...reply, items: reply.items.map((i) => ({ ...i, obj_type: 1 })) },
            })
          : sendJson(res, { status: { code: 10500, msg: '' }, data: null });
      // IP bodies carry no tag_ids, hence the optional call. With holdTag empty, nothing is held.
      if (holdTag && (body.tag_ids as string[] | undefined)?.includes(holdTag)) held.push(answer);
      else answer();
    });
  }
});
afterEach(() => api.server.idle());

/**
 * Each test builds its own store, so page, offset and list start from nothing.
 */
const storeFor = (activity: WorksActivity) => createDailyActivityWorks(activity);
const ids = (store: ReturnType<typeof storeFor>) =>
  store.getState().listData.map((item) => item.id);
const DAILY = { id: '2026-01-05', type: '每日活动' };
const IP = { id: 'ip-1', type: 'IP活动' };

/** A tag feed's full page: as many entries as the feed asks for, named by page. */
const fullPage = (page: unknown) =>
  Array.from({ length: FEED_PAGE_SIZE }, (_, i) => ({ id: `p${String(page)}-${i}` }));

describe('challenge works of a daily activity', () => {
  it('pages the tag feed by the offset of the last reply and appends', async () => {
    const store = storeFor(DAILY);
    // The reply has no has_more, yet the second call must still go out: its page goes up to 2 and
    // its offset is the 'o1' of the first reply.
    replyFor = (_path, body) => ({ items: fullPage(body.page), offset: `o${String(body.page)}` });
    const query = { tagId: 't1', order: '热门', limitType: '作品', dayHot: true };
    await store.getState().getListData({ ...query, refresh: true });
    await store.getState().getListData(query);
    expect(bodies(POSTS).map((b) => [b.page, b.offset, b.order_by, b.tag_ids])).toEqual([
      [1, '', 'day_hot', ['t1']],
      [2, 'o1', 'day_hot', ['t1']],
    ]);
    expect(ids(store)).toEqual([...fullPage(1), ...fullPage(2)].map((item) => item.id));
  });

  // The feeds carry no end flag of their own: an empty page is past their last.
  it('stops after an empty page until a refresh starts over', async () => {
    const store = storeFor(DAILY);
    const query = { tagId: 't1', order: '最新', limitType: '数字人' };
    replyFor = (_path, body) => ({ items: fullPage(body.page), offset: 'o1' });
    await store.getState().getListData(query);
    replyFor = () => ({ items: [] });
    await store.getState().getListData(query);
    await store.getState().getListData(query);
    replyFor = () => ({ items: [{ id: 'fresh' }] });
    await store.getState().getListData({ ...query, refresh: true });
    // Four calls make three requests, because the one after the empty page sends nothing. The
    // refresh goes back to page 1 with an empty offset. The 'new' does not come from
    // worksRequestOf, which leaves order_by out for this order.
    expect(bodies(CHARACTERS).map((b) => [b.page, b.offset, b.order_by])).toEqual([
      [1, '', 'new'],
      [2, 'o1', 'new'],
      [1, '', 'new'],
    ]);
    expect(ids(store)).toEqual(['fresh']);
  });

  it('asks past a short page, which the feed may have filtered', async () => {
    const store = storeFor(DAILY);
    const query = { tagId: 't1', order: '最新', limitType: '作品' };
    // One entry is less than a full page, but the next page is still asked for. The empty page
    // then ends the feed, so the third call adds no request.
    replyFor = () => ({ items: [{ id: 'short' }], offset: 'o1' });
    await store.getState().getListData(query);
    replyFor = () => ({ items: [] });
    await store.getState().getListData(query);
    await store.getState().getListData(query);
    expect(bodies(POSTS).map((b) => [b.page, b.offset])).toEqual([
      [1, ''],
      [2, 'o1'],
    ]);
    expect(ids(store)).toEqual(['short']);
  });

  it('ends on the newly chosen activity when a refresh comes during a load', async () => {
    const store = storeFor(DAILY);
    holdTag = 'old';
    const stale = store.getState().getListData({ tagId: 'old', order: '热门', limitType: '作品' });
    // The old request must be waiting at the server before the refresh starts, or the two loads
    // would not overlap.
    await until(() => held.length > 0);
    replyFor = () => ({ items: [{ id: 'new-1' }] });
    // This tag is not held, so the refresh finishes while the older load is still open.
    await store
      .getState()
      .getListData({ tagId: 'new', order: '热门', limitType: '作品', refresh: true });
    replyFor = () => ({ items: [{ id: 'old-1' }] });
    held.forEach((answer) => answer());
    await stale;
    expect(ids(store)).toEqual(['new-1']);
    // The overtaken load must not leave the loading flag set when it ends.
    expect(store.getState().loading).toBe(false);
  });

  it('keeps the list on a failed page and says it failed', async () => {
    const store = storeFor(DAILY);
    replyFor = (_path, body) => ({ items: fullPage(body.page) });
    await store.getState().getListData({ tagId: 't', order: '热门', limitType: '作品' });
    replyFor = () => null;
    // The failed load resolves instead of rejecting, so the failure has to be read from the state.
    // The page stands at 2 and does not move on to 3.
    await store.getState().getListData({ tagId: 't', order: '热门', limitType: '作品' });
    expect(ids(store)).toEqual(fullPage(1).map((item) => item.id));
    expect(store.getState()).toMatchObject({ failed: true, loading: false, page: 2 });
  });
});

describe('challenge works of an IP activity', () => {
  it('stops at the end until a refresh', async () => {
    const store = storeFor(IP);
    const query = { tagId: 'ignored', order: '热门', limitType: 'LORA' };
    // Here the reply's own end flag stops the paging, although the page is not empty.
    replyFor = () => ({ items: [{ id: 'e1' }], has_more: false });
    await store.getState().getListData(query);
    await store.getState().getListData(query);
    expect(bodies(ACTIVITY_POSTS)).toHaveLength(1);
    // The refresh lifts the stop, and the id handed over replaces the store's own in the request.
    await store.getState().getListData({ ...query, refresh: true, activityId: 'ip-2' });
    expect(bodies(ACTIVITY_POSTS).map((b) => [b.page, b.activity_id, b.size])).toEqual([
      [1, 'ip-1', 20],
      [1, 'ip-2', 20],
    ]);
  });

  it('counts a reply without the end flag as having more', async () => {
    const store = storeFor(IP);
    const query = { tagId: '', order: '最新', limitType: '作品' };
    // With has_more left out, the second call still goes out and its entry is added after the
    // first.
    replyFor = (_path, body) => ({ items: [{ id: `e${String(body.page)}` }] });
    await store.getState().getListData(query);
    await store.getState().getListData(query);
    expect(ids(store)).toEqual(['e1', 'e2']);
  });
});
