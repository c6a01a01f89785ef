/*
 * Drives the tag and folder refreshes of `usePostStore` with stubbed server replies and checks
 * both the request body and the resulting state. The refresh calls are not awaited, so each test
 * waits for a state change or for the server to go idle before asserting. The store is shared by
 * all tests, which is why it is reset before each.
 */
import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { initI18n } from '@/services/i18n';

import { usePostStore } from './usePostStore';

const api = setupApiTestServer();
const OK = { code: 10000, msg: '' };
const answer = (path: string, data: unknown) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: OK, data }));
/**
 * Reads the first request to the path. With none recorded it yields an empty object, so the
 * comparison fails instead of the parse.
 */
const bodyOf = (path: string) =>
  JSON.parse(api.server.requests.find((req) => req.path === path)?.body ?? '{}');

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  usePostStore.getState().reset();
});

describe('refreshPostTag', () => {
  it('asks for the post tags in the language and orders them by weight, stable', async () => {
    // 'b' has no weight and ties with 'd' at 0, so reply order puts it first; 'a' (1) and 'c' (2)
    // follow. A missing name becomes '', and a missing or empty cover becomes `NO_IMAGE`.
    answer('/api/v1/tag/get_by_group', [
      { id: 'c', name: 'C', cover: 'https://c/c.png', weight: 2 },
      { id: 'a', weight: 1 },
      { id: 'b', name: 'B', cover: '' },
      { id: 'd', name: 'D', cover: 'https://c/d.png', weight: 0 },
    ]);
    usePostStore.getState().refreshPostTag();
    await until(() => usePostStore.getState().postTag.length > 0);
    expect(bodyOf('/api/v1/tag/get_by_group')).toEqual({ lang: 'en', show_area: 'post' });
    const { NO_IMAGE } = require('@/services/config');
    expect(usePostStore.getState().postTag).toEqual([
      { id: 'b', name: 'B', cover: NO_IMAGE },
      { id: 'd', name: 'D', cover: 'https://c/d.png' },
      { id: 'a', name: '', cover: NO_IMAGE },
      { id: 'c', name: 'C', cover: 'https://c/c.png' },
    ]);
  });

  it('keeps the tags when the request fails', async () => {
    usePostStore.setState({ postTag: [{ id: 'k', name: 'K', cover: 'x' }] });
    api.server.route('/api/v1/tag/get_by_group', (_req, res) => sendJson(res, 'no', 502));
    usePostStore.getState().refreshPostTag();
    // Nothing in the store should change, so there is no state to wait on; the server going idle
    // marks the end.
    await api.server.idle('/api/v1/tag/get_by_group');
    expect(usePostStore.getState().postTag).toEqual([{ id: 'k', name: 'K', cover: 'x' }]);
  });
});

describe('refreshFolderList', () => {
  // The 'all' folder becomes key 'saved' with an empty filter and keeps its place. If it is absent
  // or counts 0, the list is empty even though 'f1' holds one item.
  it.each([
    [
      'saved works: every folder in reply order',
      [
        { id: 'f1', name: 'Trips', count: 2 },
        { id: 'all', name: 'All', count: 3 },
      ],
      [
        { key: 'f1', title: 'Trips', value: { folder_no: 'f1' } },
        { key: 'saved', title: 'Saved', value: {} },
      ],
    ],
    [
      'an "all" folder of 0',
      [
        { id: 'all', count: 0 },
        { id: 'f1', name: 'T', count: 1 },
      ],
      [],
    ],
    ['no "all" folder', [{ id: 'f1', name: 'T', count: 1 }], []],
  ])('%s', async (_name, items, expected) => {
    answer('/api/v1/account/collection', { items });
    // Some expected lists are empty, so length cannot signal the reply. The wait relies on the
    // refresh storing a new array each time.
    const before = usePostStore.getState().folderList;
    usePostStore.getState().refreshFolderList();
    await until(() => usePostStore.getState().folderList !== before);
    expect(bodyOf('/api/v1/account/collection')).toEqual({ category: 2, type: 1 });
    expect(usePostStore.getState().folderList).toEqual(expected);
  });
});
