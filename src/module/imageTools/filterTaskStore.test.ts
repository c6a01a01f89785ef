/*
 * Runs the store's refresh against a local test server, so the request, the reply handling and the
 * mapping of entries are exercised together. One case takes a good list; the others check that
 * replies without usable entries leave the old list in place.
 */
import { __clearAllMMKV } from '../../../jest/mmkv';
import { sendJson, setupApiTestServer } from '../../../jest/testServer';

import { filterTaskStore } from './filterTaskStore';

const api = setupApiTestServer();
const LIST = '/api/v1/creativity/ai-filter/video-effect/list';
const stored = [{ id: 'old', name: 'Old', cover: 'https://cdn.test/old.png' }];

// The store is one shared object, so the list is put back before each case; setState merges, which
// keeps the actions.
beforeEach(() => {
  __clearAllMMKV();
  filterTaskStore.setState({ effectList: stored });
});

describe('filter effect list', () => {
  it('takes a non-empty list, filling missing fields and reading picture covers', async () => {
    api.server.route(LIST, (_q, r) =>
      sendJson(r, {
        status: { code: 10000, msg: '' },
        data: [
          { id: 'e1', cover: { url: 'https://cdn.test/e1.png' } },
          { id: 'e2', name: 'B', cover: 'c2' },
        ],
      }),
    );
    await filterTaskStore.getState().refreshEffectList();
    expect(filterTaskStore.getState().effectList).toEqual([
      { id: 'e1', name: '', cover: 'https://cdn.test/e1.png' },
      { id: 'e2', name: 'B', cover: 'c2' },
    ]);
    // The list is asked for with an empty JSON object as the body.
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual({});
  });

  it.each([
    ['an empty list', { status: { code: 10000, msg: '' }, data: [] }],
    ['a reply that is no list', { status: { code: 10000, msg: '' }, data: { items: [] } }],
    ['a server error', { status: { code: 500, msg: 'x' }, data: null }],
  ])('keeps the stored list on %s', async (_name, reply) => {
    api.server.route(LIST, (_q, r) => sendJson(r, reply));
    // The refresh must also resolve on a server error, since a rejection here would fail the case.
    await filterTaskStore.getState().refreshEffectList();
    expect(filterTaskStore.getState().effectList).toEqual(stored);
  });
});
