/*
 * Runs list calls against a local test server to show that one unreadable item costs only itself,
 * while a reply of the wrong overall shape still fails. Each table row gives a path, a page with a
 * bad middle item, the call to make and the ids that must remain.
 */
import { logger } from '@/native/logger/memory';
import {
  CollectionCategory,
  CollectionType,
  getAllWorksImageListV2,
  getCollectionFolders,
  getMyArtworksList,
} from '@/services/content';

import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

const api = setupApiTestServer();

/**
 * An undefined id disappears when the reply is written as JSON, so the server sends an output
 * without an id.
 */
const output = (id: string | undefined) => ({ id, type: 1, url: `${id}.webp` });
// Each reader gets a page with one item it cannot read between two it can.
const readers: [string, string, unknown, () => Promise<{ items: unknown[] }>, string[]][] = [
  [
    'all works, a task whose output has no id',
    '/api/v1/task/v2/histories',
    {
      has_more: false,
      items: [
        { id: 't1', components: [output('o1')] },
        { id: 't2', components: [output(undefined)] },
        { id: 't3', components: [output('o3'), output('o4')] },
      ],
    },
    () => getAllWorksImageListV2({ afterID: '' }),
    ['o1', 'o3', 'o4'],
  ],
  [
    'own artworks, a record whose id is no text',
    '/api/v1/square/v3/artwork/account_list',
    {
      has_more: true,
      offset: '2',
      items: [
        { id: 'a1', obj_type: 1 },
        { id: { nested: 'a2' }, obj_type: 1 },
        { id: 'a3', obj_type: 1 },
      ],
    },
    () => getMyArtworksList({ id: '', page: 1 }),
    ['a1', 'a3'],
  ],
  [
    'collection folders, a folder without a name',
    '/api/v1/account/collection',
    { items: [{ id: 'f1', name: 'Cats' }, { id: 'f2' }, { id: 'f3', name: 'Dogs' }] },
    () =>
      getCollectionFolders({
        type: CollectionType.Works,
        category: CollectionCategory.Collection,
      }),
    ['f1', 'f3'],
  ],
];

beforeEach(() => __setNetInfoState({ isConnected: true }));

// In the all-works row the bad output takes its whole task `t2` with it, while both outputs of
// `t3` stay, giving `o1`, `o3`, `o4`.
it.each(readers)('%s: the others are kept and the dropped one logged', async (...row) => {
  const [, path, page, read, kept] = row;
  api.server.route(path, (_req, res) => sendJson(res, ok(page)));
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const reply = await read();
  expect(reply.items.map((item) => (item as { id: string }).id)).toEqual(kept);
  // Exactly one warning means the readable neighbours were not reported.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][0])).toContain('unreadable list item dropped');
  warn.mockRestore();
});

// Tolerance applies to elements only. Here `items` is an object, so there is nothing to go through
// one by one and the call rejects.
it('a reply whose list is not a list is still refused', async () => {
  api.server.route('/api/v1/account/collection', (_req, res) =>
    sendJson(res, ok({ items: { id: 'f1' } })),
  );
  // The failure is expected, so its error log is silenced.
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  await expect(
    getCollectionFolders({ type: CollectionType.Works, category: CollectionCategory.Collection }),
  ).rejects.toMatchObject({ code: -10003 });
  error.mockRestore();
});
