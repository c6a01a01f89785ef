/*
 * Tests the batch actions of the task history, from the pure rules to the stores that call the
 * server. The rules get hand-made history and a selection made through the real selection store.
 * The download loop, the folder list, saving and deleting talk to a local test server, whose
 * recorded requests show what was sent and in which order. The stores are shared by the whole
 * file, so each test starts by resetting them.
 */
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { PostContentItemType } from '@/module/post/postContentItem';
import { ComponentType, NSFWRating } from '@/services/enums';
import { initI18n } from '@/services/i18n';

import { downloadBatch } from './batchDownload';
import {
  batchCountError,
  downloadItems,
  publishActivityId,
  publishItems,
} from './batchOperationRules';
import { s2aSavedFolder, SavedFolderVisibility } from './savedFolderApi';
import type { TaskComponent, TaskHistoryItem } from '../taskRecords';
import { useBatchOperationStore } from './useBatchOperationStore';
import { markSaved, useBatchSavePopupStore } from './useBatchSavePopupStore';
import { useTaskStore } from '../history/useTaskStore';

const api = setupApiTestServer();
/**
 * A reply that carries the refusal in its own status code, the way the API reports errors.
 */
const refused = (code: number) => ({ status: { code, msg: 'no' }, data: null });

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Read once, so that the `createTime` of a publish item can be compared for equality.
 */
const TODAY = Date.now();
/**
 * The origin is read at each call: a result built while the server exists points to it and can be
 * downloaded, one built earlier gets the fixed host.
 */
const component = (index: number, over: Partial<TaskComponent> = {}): TaskComponent => ({
  url: `${api.server?.origin ?? 'https://cdn.test'}/files/p${index}.png`,
  width: 512,
  height: 512,
  isGreen: true,
  rating: NSFWRating.Safe,
  index,
  artworkID: '',
  expirationTime: -1,
  isSaved: false,
  isSubmit: false,
  type: ComponentType.IMAGE,
  ...over,
});
const task = (id: string, components: TaskComponent[], createdAt = TODAY): TaskHistoryItem => ({
  id,
  type: '文生图',
  status: '已完成',
  components,
  expirationTime: -1,
  createdAt,
});
/**
 * Selects the pairs in the order given, which becomes the selection order the tests rely on. The
 * state is read again at the end because `batch` is a snapshot from before the changes.
 */
const select = (...pairs: [string, number][]) => {
  const batch = useBatchOperationStore.getState();
  batch.setBatchOperationMode(true);
  pairs.forEach(([id, index]) => batch.changeSelectedItemStatus(id, index));
  return useBatchOperationStore.getState().selectedItems;
};
/**
 * The parsed bodies of the requests to one path; each of them must hold JSON.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

beforeAll(() => initI18n());
beforeEach(() => {
  useBatchOperationStore.getState().reset();
  useTaskStore.getState().reset();
  useBatchSavePopupStore.getState().reset();
});

describe('the count guard', () => {
  // Both edges of the allowed range, with the nearest count outside each.
  it.each([
    [0, { key: 'Add_Image_tips' }],
    [1, null],
    [20, null],
    [21, { key: 'newGenerate37', num: 20 }],
  ])('%i selected', (count, error) => expect(batchCountError(count)).toEqual(error));
});

describe('publish items', () => {
  const history: TaskHistoryItem[] = [
    task('a', [
      component(0, { artworkID: 'w9' }),
      component(1, { coverUrl: 'https://c/cover.png' }),
    ]),
    task('old', [component(0)], TODAY - 2 * DAY),
  ];
  // The second result is picked before the first, and `gone` names a task the history lacks: it
  // yields no item and leaves `allToday` true.
  it('makes works of results with an artwork and task saves of the others, in selection order', () => {
    const { items, allToday } = publishItems(history, select(['a', 1], ['a', 0], ['gone', 0]));
    expect(allToday).toBe(true);
    // Index 1 comes first as it was picked first; its cover stands in for its own address, and its
    // empty artwork id makes it a task save.
    expect(
      items.map(({ worksId, type, index, imgInfo, taskId }) => [
        taskId,
        worksId,
        type,
        index,
        imgInfo?.url,
      ]),
    ).toEqual([
      ['a', '', PostContentItemType.TaskSave, 1, 'https://c/cover.png'],
      ['a', 'w9', PostContentItemType.Works, 0, history[0]!.components[0]!.url],
    ]);
    expect(items[0]).toMatchObject({ isUpload: false, typeName: 'image', createTime: TODAY });
  });

  // The first case meets every condition for joining, and each other case breaks exactly one: the
  // date of a result, the date of the cache, or the activity id.
  it.each<
    [string, [string, number][], { activityId?: string; cacheTime: number }, string | undefined]
  >([
    ['today, cached today', [['a', 0]], { activityId: 'act', cacheTime: TODAY }, 'act'],
    [
      'a result of an older day',
      [
        ['a', 0],
        ['old', 0],
      ],
      { activityId: 'act', cacheTime: TODAY },
      undefined,
    ],
    ['a cache of yesterday', [['a', 0]], { activityId: 'act', cacheTime: TODAY - DAY }, undefined],
    ['no cached activity', [['a', 0]], { cacheTime: TODAY }, undefined],
  ])('joins the activity: %s', (_name, pairs, cache, activity) => {
    const { allToday } = publishItems(history, select(...pairs));
    expect(publishActivityId(allToday, cache)).toBe(activity);
  });
});

describe('download items', () => {
  // The picks are shuffled on purpose. Of the four, the sound at index 1 of `t1` is dropped, and
  // the rest come out as t1/0, t2/0, t2/1.
  it('takes pictures and videos only, in the history order', () => {
    const history = [
      task('t1', [
        component(0),
        component(1, { type: ComponentType.AUDIO, url: 'https://a/s.mp3' }),
      ]),
      task('t2', [
        component(0, { type: ComponentType.VIDEO, url: 'https://v/c.mp4' }),
        component(1),
      ]),
    ];
    const items = downloadItems(history, select(['t2', 1], ['t1', 1], ['t2', 0], ['t1', 0]));
    // Only the last part of the address is compared, as the host depends on when the result was
    // built.
    expect(items.map((i) => [i.url.split('/').pop(), i.type])).toEqual([
      ['p0.png', ComponentType.IMAGE],
      ['c.mp4', ComponentType.VIDEO],
      ['p1.png', ComponentType.IMAGE],
    ]);
  });
});

describe('the download loop', () => {
  // A picture takes two requests: the first route answers with the same address it was sent, and
  // the catch-all then serves the file itself.
  beforeEach(() => {
    api.server.route('/api/v1/resource/download', (request, response) =>
      sendJson(response, ok({ url: JSON.parse(request.body).url })),
    );
    api.server.route('*', (request, response) => {
      // Makes the file of index 1 fail, since `component(1)` is named `p1.png`.
      if (request.path.includes('p1')) {
        response.writeHead(404);
        response.end();
        return;
      }
      response.writeHead(200, { 'Content-Type': 'image/png' });
      response.end(Buffer.from([137, 80, 78, 71]));
    });
  });

  it('tells a failed item, passes over it and counts the others', async () => {
    const items = downloadItems(
      [task('t', [component(0), component(1), component(2)])],
      select(['t', 0], ['t', 1], ['t', 2]),
    );
    let saved = 0;
    const failed = jest.fn();
    await downloadBatch(items, {
      isCancelled: () => false,
      onSaved: () => (saved += 1),
      onFailed: failed,
    });
    // Two saved out of three shows that the item after the failed one was still downloaded.
    expect([saved, items.length]).toEqual([2, 3]);
    expect(failed).toHaveBeenCalledTimes(1);
    // A link was requested for `p1.png` too, so its failure came from fetching the file, not from
    // the link call.
    expect(bodies('/api/v1/resource/download').map((b) => b.url.split('/').pop())).toEqual([
      'p0.png',
      'p1.png',
      'p2.png',
    ]);
  });

  it('starts no further item once closed', async () => {
    // Index 1 is left out because its file fails; here the loop must stop through `isCancelled`
    // alone.
    const items = downloadItems(
      [task('t', [component(0), component(2), component(3)])],
      select(['t', 0], ['t', 2], ['t', 3]),
    );
    let closed = false;
    let saved = 0;
    await downloadBatch(items, {
      isCancelled: () => closed,
      // Closing inside `onSaved` falls between two items, so the check before the second one ends
      // the loop.
      onSaved: () => {
        saved += 1;
        closed = true;
      },
      onFailed: () => {},
    });
    expect(saved).toBe(1);
    // No link is requested for the remaining two items either.
    expect(bodies('/api/v1/resource/download')).toHaveLength(1);
  });
});

describe('folders', () => {
  it('maps a reply: a folder without a banner shows the placeholder picture', () => {
    // The second folder has no id, name or status and an empty banner, so it exercises each
    // default at once.
    const [withBanner, without] = s2aSavedFolder({
      items: [
        { id: 'f1', name: 'One', artwork_items: { banner: { url: 'https://b/1.png' } }, status: 2 },
        { artwork_items: { banner: {} } },
      ],
    });
    expect(withBanner).toEqual({
      id: 'f1',
      name: 'One',
      cover: 'https://b/1.png',
      status: SavedFolderVisibility.Private,
    });
    // Missing texts become empty strings, and a missing status counts as public.
    expect(without).toMatchObject({ id: '', name: '', status: SavedFolderVisibility.Public });
    expect(without?.cover).toMatch(/\.webp$/);
    expect(s2aSavedFolder({})).toEqual([]);
  });

  it('lists the unsorted works first, and keeps the list when a load fails', async () => {
    // One route serves both loads; flipping this flag turns the second into a refusal.
    let fail = false;
    api.server.route('/api/v1/account/collection/bar', (_q, r) =>
      sendJson(r, fail ? refused(50000) : ok({ items: [{ id: 'f1', name: 'One' }] })),
    );
    useBatchSavePopupStore.getState().getFolders();
    // `getFolders` is not awaited, so the test polls for the result: the default folder plus the
    // one from the server.
    await until(() => useBatchSavePopupStore.getState().folders.length === 2);
    // The default folder has a null cover, while `f1`, sent without a banner, has the placeholder
    // and so is not null.
    expect(useBatchSavePopupStore.getState().folders.map((f) => [f.id, f.cover === null])).toEqual([
      ['default', true],
      ['f1', false],
    ]);
    expect(bodies('/api/v1/account/collection/bar')[0]).toEqual({ category: 2, type: 1 });
    fail = true;
    useBatchSavePopupStore.getState().getFolders();
    // The count is 2 because the first load went to the same path.
    await api.server.idle((r) => r.path === '/api/v1/account/collection/bar', { count: 2 });
    // A failed load leaves no trace to wait for, so a short watch tells that the list stays.
    await holds(() => useBatchSavePopupStore.getState().folders.length === 2, 50);
    expect(useBatchSavePopupStore.getState().folders).toHaveLength(2);
  });
});

describe('save and delete of the selection', () => {
  // A function, so that each test puts fresh objects into the store and no mark carries over.
  const history = () => [task('a', [component(0), component(1)]), task('b', [component(0)])];

  it('marks the saved pairs only, after the server took them', async () => {
    api.server.route('/api/v1/task/save-personal', (_q, r) => sendJson(r, ok(null)));
    useTaskStore.setState({ historyList: history() });
    select(['b', 0], ['a', 1], ['a', 0]);
    await useBatchSavePopupStore.getState().saveToFolderAsync('default');
    // The request keeps the order of selection, with the folder repeated on each item.
    expect(bodies('/api/v1/task/save-personal')[0].items).toEqual([
      { folder_no: 'default', id: 'b', index: 0 },
      { folder_no: 'default', id: 'a', index: 1 },
      { folder_no: 'default', id: 'a', index: 0 },
    ]);
    // The marks are read in history order, so `a` comes before `b` although `b` was picked first.
    const marks = useTaskStore
      .getState()
      .historyList.map((t) => t.components.map((c) => c.isSaved));
    expect(marks).toEqual([[true, true], [true]]);
    // Saving leaves the selection in place, unlike deleting, which empties it.
    expect(useBatchOperationStore.getState().selectedItems).toHaveLength(3);
  });

  it.each<[string, [string, number][], [string, boolean[]][]]>([
    ['one of two results', [['a', 1]], [['a', [false, true]]]],
    ['a result of another task', [['b', 0]], [['b', [true]]]],
  ])('copies only the tasks of the selection: %s', (_name, pairs, marks) => {
    // The result holds the touched tasks only: picking index 1 of `a` returns `a` with false and
    // true, and `b` is absent.
    const marked = markSaved(history(), select(...pairs));
    expect(marked.map((t) => [t.id, t.components.map((c) => c.isSaved)])).toEqual(marks);
  });

  it('changes nothing when the save is refused', async () => {
    api.server.route('/api/v1/task/save-personal', (_q, r) => sendJson(r, refused(10100)));
    useTaskStore.setState({ historyList: history() });
    select(['a', 0]);
    // The refusal reaches the caller as a rejection with the server's code.
    await expect(useBatchSavePopupStore.getState().saveToFolderAsync('f1')).rejects.toMatchObject({
      code: 10100,
    });
    // All three results, two of `a` and one of `b`, stay unmarked.
    expect(
      useTaskStore.getState().historyList.flatMap((t) => t.components.map((c) => c.isSaved)),
    ).toEqual([false, false, false]);
  });

  it('deletes the pairs, drops an emptied task and clears the selection', async () => {
    api.server.route('/api/v1/task/index/batch-delete', (_q, r) => sendJson(r, ok(null)));
    useTaskStore.setState({ historyList: history() });
    // `b` loses its only result and `a` one of two, which covers both the removal of a task and
    // the trimming of one.
    select(['b', 0], ['a', 1]);
    await useBatchSavePopupStore.getState().batchDeleteWorksAsync();
    expect(bodies('/api/v1/task/index/batch-delete')[0]).toEqual({
      items: [
        { id: 'b', index: 0 },
        { id: 'a', index: 1 },
      ],
    });
    expect(useTaskStore.getState().historyList.map((t) => [t.id, t.components.length])).toEqual([
      ['a', 1],
    ]);
    expect(useBatchOperationStore.getState().selectedItems).toEqual([]);
  });
});
