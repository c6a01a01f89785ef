/*
 * Checks how the modular store refreshes element status against a local test server: what it
 * sends, how replies are merged, and when the stored lists must stay untouched. Each test starts
 * from modules A and C, while B and "none" have no stored list.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { formatModularComponents } from './modularRecords';
import { useModularStore } from './useModularStore';

const api = setupApiTestServer();
const STATUS_PATH = '/api/v1/square/component/element/dynamic';

function answer(items: unknown[]) {
  api.server.route(STATUS_PATH, (_req, res) => sendJson(res, ok({ items })));
}
/**
 * There is one entry per request, so expected values are lists of lists, which also shows that
 * several modules share a single request.
 */
const sentItems = () => api.server.requests.map((r) => JSON.parse(r.body).items);

beforeEach(() => {
  useModularStore.getState().reset();
  useModularStore.getState().setComponents(
    'A',
    formatModularComponents([
      { id: 'w1', obj_type: 1, stat: { num_of_like: 1, num_of_view: 9 } },
      { id: 'q1', obj_type: 14 },
      { id: '', obj_type: 1 },
    ]),
  );
  // An element whose server kind is missing is sent with its client kind.
  useModularStore
    .getState()
    .setComponents('C', [
      { ...formatModularComponents([{ id: 'm1', obj_type: 2 }])[0], responseObjType: 0 },
    ]);
});

describe('refreshComponentsStatus', () => {
  it('sends the elements with an id, by server kind, and merges the reply by id', async () => {
    answer([
      { id: 'w1', collect: { id: 'col-1' }, stat: { num_of_like: 7 } },
      { id: 'q1', stat: null },
    ]);
    await useModularStore.getState().refreshComponentsStatus(['A', 'B', 'C']);
    expect(sentItems()).toEqual([
      [
        { obj_id: 'w1', obj_type: 1 },
        { obj_id: 'q1', obj_type: 14 },
        { obj_id: 'm1', obj_type: 2 },
      ],
    ]);
    const { components } = useModularStore.getState();
    // w1 started with 9 views, but the reply's stat replaces the whole record, so the counter it
    // leaves out becomes 0.
    const [w1, q1] = components.A;
    expect([w1.collected, w1.collect.collectionID, w1.stat.like, w1.stat.view]).toEqual([
      true,
      'col-1',
      7,
      0,
    ]);
    // A null stat and an absent collect are not skipped: they reset q1 to uncollected with zero
    // counters.
    expect([q1.collected, q1.collect, q1.stat.like]).toEqual([
      false,
      { isCollected: false, collectionID: null },
      0,
    ]);
    // A module given without a list ends with an empty one; one without reply items stays.
    expect(components.B).toEqual([]);
    expect(components.C[0].stat.like).toBe(0);
  });

  it('sends nothing when the modules hold no element with an id', async () => {
    // Neither module has a list, so no request item is built and the refresh returns before
    // calling the server.
    await useModularStore.getState().refreshComponentsStatus(['B', 'none']);
    expect(api.server.requests).toHaveLength(0);
  });

  it.each([
    ['an empty reply', () => answer([])],
    [
      'a failed request',
      () => api.server.route(STATUS_PATH, (_req, res) => sendJson(res, 'x', 500)),
    ],
  ])('%s changes nothing', async (_label, reply) => {
    reply();
    const before = useModularStore.getState().components;
    await useModularStore.getState().refreshComponentsStatus(['A', 'B']);
    // toBe compares identity, so even writing back equal lists, or an empty one for B, would fail
    // here.
    expect(useModularStore.getState().components).toBe(before);
  });
});
