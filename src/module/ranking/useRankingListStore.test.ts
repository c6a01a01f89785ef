/*
 * Checks how the persisted boards store reacts to each kind of reply, using the real client and a
 * local test server. Every case starts with the same `groups` array in the store, refreshes or
 * resets, and then looks at the boards or the two flags. The refresh action returns at once, so
 * cases wait for the request and then for the state.
 */
import type { ServerResponse } from 'node:http';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { useRankingListStore } from './useRankingListStore';

const api = setupApiTestServer();
const PATH = '/api/v1/leaderboard/v2/list';

const store = () => useRankingListStore.getState();
const groups = [{ title: 'kept', list: [] }];
const serve = (answer: (res: ServerResponse) => void) =>
  api.server.route(PATH, (_req, res) => answer(res));

/**
 * The count is taken before the action runs, so the wait is for this refresh's request and not an
 * earlier one.
 */
async function refresh() {
  const count = api.server.requests.length + 1;
  store().refreshRankingListFramework();
  await api.server.idle(PATH, { count });
}

beforeEach(() => useRankingListStore.setState({ rankingListFramework: groups }));

describe('useRankingListStore', () => {
  it('replaces the boards with a reply and posts an empty body', async () => {
    serve((res) => sendJson(res, ok({ rows: [{ module_key: 'creator', rows: [{ id: 'b1' }] }] })));
    await refresh();
    await until(() => store().rankingListFramework[0]?.title === 'creator');
    expect(JSON.parse(api.server.requests[0].body)).toEqual({});
  });

  // An empty object is still data and formats to no boards; a null reply, tested below, leaves
  // them alone.
  it('empties the boards for a reply without rows', async () => {
    serve((res) => sendJson(res, ok({})));
    await refresh();
    await until(() => store().rankingListFramework.length === 0);
  });

  it.each([
    ['a reply without data', (res: ServerResponse) => sendJson(res, ok(null))],
    [
      'a failure',
      (res: ServerResponse) => sendJson(res, { status: { code: 10500, msg: 'x' }, data: null }),
    ],
  ])('keeps the boards after %s', async (_name, answer) => {
    serve(answer);
    await refresh();
    await until(() => !store().loading);
    // Identity, not equality: the very same array shows that the boards were not rewritten.
    expect(store().rankingListFramework).toBe(groups);
  });

  // The flag is not cleared when a refresh starts; it goes in the same update that ends loading.
  it('marks a failed refresh until the next one succeeds', async () => {
    serve((res) => sendJson(res, { status: { code: 10500, msg: 'x' }, data: null }));
    await refresh();
    await until(() => store().failed);
    serve((res) => sendJson(res, ok({ rows: [] })));
    await refresh();
    await until(() => !store().failed && !store().loading);
  });

  it('keeps the boards on reset', () => {
    store().reset();
    expect(store().rankingListFramework).toBe(groups);
  });
});
