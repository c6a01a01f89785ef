/*
 * Drives the follow list against a local test server to check its cursor, its stopping rule and
 * its handling of late or failed replies. Both routes share one answer function, which picks page
 * and gate by the request's arrival index, so a test fills `pages` and `gates` before it resets
 * the list. `listOf` keeps the state last emitted, and tests wait for `loading` to turn false
 * before reading it.
 */
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';

import { createFollowList, type FollowListState } from './followList';

const api = setupApiTestServer();

/**
 * Both times fall by one per item, so the last item of a page has its smallest time. `items(0,
 * 20)` ends at follow_at 1000 - 0 - 19 = 981 and follower_at 4981, the cursors the second requests
 * must send.
 */
const items = (from: number, n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    id: `r${from + i}`,
    account_no: `u${from + i}`,
    follow_at: 1000 - from - i,
    follower_at: 5000 - from - i,
  }));

/** Pages by request number; a held page waits for its release. */
let pages: unknown[][] = [];
let gates: (Promise<void> | undefined)[] = [];
const bodies = () => api.server.requests.map((r) => JSON.parse(r.body) as Record<string, unknown>);

beforeEach(() => {
  pages = [];
  gates = [];
  const answer = async (res: Parameters<Parameters<typeof api.server.route>[1]>[1]) => {
    // The request is already recorded here, so its own index is length - 1. It is read before the
    // await because requests arriving during the wait raise the length.
    const n = api.server.requests.length - 1;
    await gates[n];
    const page = pages[n];
    // A request with no page at its index gets an error reply, which is how a test makes a load
    // fail.
    if (page === undefined) sendJson(res, { status: { code: 10500, msg: 'down' }, data: null });
    else sendJson(res, ok({ items: page }));
  };
  api.server.route('/api/v1/account/follow-list', (_req, res) => answer(res));
  api.server.route('/api/v1/account/follower-list', (_req, res) => answer(res));
});

function listOf(isFans: boolean) {
  let state: FollowListState | undefined;
  const list = createFollowList(isFans, (next) => (state = next));
  return { list, state: () => state!, settled: () => until(() => state?.loading === false) };
}

describe('a follow list', () => {
  it("pages by the last item's time until a short page, sending the record whole", async () => {
    pages = [items(0, 20), items(20, 3)];
    const { list, state, settled } = listOf(false);
    list.reset('acc');
    await settled();
    expect(state()).toMatchObject({ hasMore: true, isFirst: false });
    list.loadMore();
    await settled();
    expect(state().items).toHaveLength(23);
    expect(state().hasMore).toBe(false);
    expect(bodies()).toEqual([
      { isFirst: true, hasMore: true, account_no: 'acc', after_id: 0, limit: 20 },
      { isFirst: false, hasMore: true, account_no: 'acc', after_id: 981, limit: 20 },
    ]);
    list.loadMore();
    // The last page asks for no more: only a bounded watch can tell.
    await holds(() => api.server.requests.length === 2, 100);
  });

  it('a full page then an empty one keeps the list and the cursor', async () => {
    pages = [items(0, 20), [], []];
    const { list, state, settled } = listOf(true);
    list.reset();
    await settled();
    list.loadMore();
    await settled();
    expect(state()).toMatchObject({ hasMore: false });
    expect(state().items).toHaveLength(20);
    expect(bodies()[1]).toMatchObject({ after_id: 4981 });
    expect(bodies()[0]).not.toHaveProperty('account_no');
    expect(api.server.requests[0]!.url).toContain('/follower-list');
  });

  it('asks for nothing more before the first page, nor after it failed', async () => {
    let release = () => {};
    gates[0] = new Promise((resolve) => (release = resolve));
    const { list, state, settled } = listOf(false);
    list.reset();
    list.loadMore();
    release();
    await settled();
    expect(state()).toMatchObject({ isFirst: true, failed: true });
    // Loading has ended and hasMore is still true, so it is isFirst, cleared only by a successful
    // reply, that refuses this call.
    list.loadMore();
    // Nothing more is asked: only a bounded watch can tell.
    await holds(() => api.server.requests.length === 1, 100);
  });

  it('drops a page asked for before a reset', async () => {
    let release = () => {};
    pages = [items(0, 20), items(100, 2)];
    gates[0] = new Promise((resolve) => (release = resolve));
    const { list, state, settled } = listOf(false);
    list.reset();
    // The first request still hangs on gate 0 while this one takes index 1, so r100 and r101
    // belong to the new round.
    list.reset();
    await settled();
    release();
    await api.server.idle();
    // The page asked for before the reset is dropped: only a bounded watch can tell.
    await holds(() => state().items[0]?.id === 'r100', 100);
    expect(state().items.map((i) => i.id)).toEqual(['r100', 'r101']);
    expect(state().loading).toBe(false);
  });
});
