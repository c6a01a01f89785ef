/*
 * Checks the paging of useList at two levels. The first suite goes through
 * useCollectionManagerList and real requests to a test server, whose replies come from `pages` and
 * whose errors come from `failing`; the handler reads both on each request, so a test can change
 * them between two loads. The second suite passes useList a service whose promises the test
 * settles by hand, which fixes the order of calls and replies exactly. Both compare the requested
 * page and cursor pairs as well as the items shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { useCollectionManagerList } from '../collection/useCollectionManagerList';
import type { ProfileListItem, ProfileListPage } from './profileListTypes';
import { useList } from './useList';

const api = setupApiTestServer();

const work = (id: string, extra: object = {}) => ({
  id,
  banner: { url: `/${id}.png`, width: 512, height: 768, nsfw: 0, is_nsfw_plus: false },
  collect: { id: `col_${id}` },
  folder_no: { id: `save_${id}` },
  ...extra,
});

/** Pages by number; `time_ms` is the page number times 100. */
let pages: Record<number, object[]> = {};
/**
 * Page numbers that get an error reply. A test adds a number to make that page fail and clears the
 * set to let the retry through.
 */
let failing = new Set<number>();
/**
 * The page and cursor of each request in the order received, so a repeated or dropped request
 * shows up here.
 */
const bodies = () =>
  api.server.requests.map((r) => JSON.parse(r.body) as { page: number; after: number });

beforeEach(() => {
  // Three pages match the handler's `page < 3`: pages 1 and 2 report more, page 3 ends the list.
  pages = { 1: [work('a'), work('b')], 2: [work('c')], 3: [work('d')] };
  failing = new Set();
  api.server.route('/api/v1/artwork/list', (req, res) => {
    const { page } = JSON.parse(req.body) as { page: number };
    // The failure carries code 10500 in the reply's status, which the tests expect to find again
    // as `error.code`.
    if (failing.has(page)) {
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null });
      return;
    }
    sendJson(res, ok({ items: pages[page] ?? [], time_ms: page * 100, has_more: page < 3 }));
  });
});

const ids = (list: { id: string }[]) => list.map((i) => i.id);

async function mounted(type = '我的作品', folder = 'fold_1') {
  const hook = renderHook(() => useCollectionManagerList(type, folder));
  // The first load has already started when renderHook returns, so a false `loading` here means
  // that page 1 has settled, not that it has yet to begin.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('a paged profile list', () => {
  it('asks page 1 at cursor 0 on mount, then each next page at the last cursor', async () => {
    const { result } = await mounted();
    expect(ids(result.current.data)).toEqual(['a', 'b']);
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['a', 'b', 'c']));
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(ids(result.current.data)).toEqual(['a', 'b', 'c', 'd']);
    // Each cursor is the `time_ms` of the page before it: page 1 returned 100, so page 2 asks
    // after 100; page 2 returned 200, so page 3 asks after 200.
    expect(bodies().map(({ page, after }) => [page, after])).toEqual([
      [1, 0],
      [2, 100],
      [3, 200],
    ]);
    // Nothing more is asked once the end is reached.
    await act(async () => result.current.onLoadMore());
    expect(api.server.requests).toHaveLength(3);
  });

  it('a refresh starts over and replaces the items', async () => {
    const { result } = await mounted();
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // Page 1 now holds a different item. Replacing leaves just `z`; appending would have left a,
    // b, c and z.
    pages[1] = [work('z')];
    await act(async () => result.current.onRefresh());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['z']));
    // A refresh asks with a fixed page 1 and cursor 0, although the pager's cursor stood at 200
    // after page 2.
    expect(bodies().at(-1)).toMatchObject({ page: 1, after: 0 });
  });

  it('asks one page at a time and ignores a refresh while one loads', async () => {
    const { result } = await mounted();
    // All three calls run before a reply can arrive. The first takes page 2; the second load more
    // and the refresh find `loading` set and are dropped, not queued.
    act(() => {
      result.current.onLoadMore();
      result.current.onLoadMore();
      result.current.onRefresh();
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(bodies().map((b) => b.page)).toEqual([1, 2]);
  });

  it('keeps the items and the cursor when a page fails, and asks that page again', async () => {
    const { result } = await mounted();
    failing.add(2);
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(result.current.error).toMatchObject({ code: 10500 }));
    expect(ids(result.current.data)).toEqual(['a', 'b']);
    // A load more leaves `hasMore` alone when it starts, and a failure writes only `error`. Page
    // and cursor move only when a reply is applied, so the retry asks page 2 at 100 again.
    expect(result.current.hasMore).toBe(true);
    failing.clear();
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['a', 'b', 'c']));
    expect(
      bodies()
        .slice(1)
        .map(({ page, after }) => [page, after]),
    ).toEqual([
      [2, 100],
      [2, 100],
    ]);
    // The error is cleared when the next request starts, not when its reply arrives.
    expect(result.current.error).toBeNull();
  });

  // Each remover compares one field: `a` is matched by id, `col_a` by collectedID and `save_a` by
  // saveID. The last row gives a collect id to the save id remover, so both items stay. `as const`
  // keeps the method names literal, which lets them index the hook's result.
  it.each([
    ['removeItem', ['a'], ['b']],
    ['removeItemUsedCollectedID', ['col_b'], ['a']],
    ['removeItemUsedSaveID', ['save_a', 'save_b'], []],
    ['removeItemUsedSaveID', ['col_a'], ['a', 'b']],
  ] as const)('%s(%j) leaves %j', async (remove, keys, left) => {
    const { result } = await mounted();
    act(() => result.current[remove](keys));
    expect(ids(result.current.data)).toEqual(left);
  });

  it.each([
    ['我的作品', 'fold_1', '/api/v1/artwork/list', { folder_no: 'fold_1', category: 2 }],
    ['我的收藏作品', '', '/api/v1/artwork/list', { folder_no: '', order_by: 'new' }],
    ['我的收藏模型', 'default', '/api/v1/model/list', { folder_no: 'default' }],
    ['我的收藏滤镜', 'f', '/api/v1/creativity/collect-list', { source_type: 12 }],
    ['他人作品', 'f', '/api/v1/artwork/list', { folder_no: 'f', category: 2 }],
  ])('the folder page of %s in folder "%s" asks %s', async (type, folder, path, fields) => {
    // The setup route covers only the artwork list. This catch-all lets the other endpoints answer
    // too, with an empty page, so that `mounted` can settle.
    api.server.route('*', (_req, res) => sendJson(res, ok({ items: [] })));
    await mounted(type, folder);
    expect(api.server.requests[0]!.path).toBe(path);
    expect(JSON.parse(api.server.requests[0]!.body)).toMatchObject(fields);
  });
});

describe('useList over a scripted service', () => {
  type Reply = { items: string[]; hasMore: boolean; time?: number } | 'fail';
  type Step = 'more' | 'refresh' | Reply;

  /** Runs the steps; each reply settles the oldest request still open. */
  async function run(steps: Step[]) {
    // Filled by `getParams`, which runs only when a request is really made; a call the pager drops
    // leaves no entry.
    const asked: [number, number][] = [];
    const open: {
      resolve: (r: ProfileListPage) => void;
      reject: (e: unknown) => void;
    }[] = [];
    const { result } = renderHook(() =>
      useList({
        // The promise stays open until a reply step settles it, so the steps in between run while
        // the page is loading.
        service: () => new Promise((resolve, reject) => open.push({ resolve, reject })),
        getParams: (page, after) => {
          asked.push([page, after]);
          return { type: 'k', page, after };
        },
      }),
    );
    // Sampled right after mount, when the effect has already begun page 1, so the first entry is
    // true.
    const refreshingSeen: boolean[] = [result.current.refreshing];
    for (const step of steps) {
      if (step === 'more') act(() => result.current.onLoadMore());
      else if (step === 'refresh') act(() => result.current.onRefresh());
      else {
        // A reply step needs a request still open; with none, `request` is undefined and the step
        // throws.
        const request = open.shift()!;
        // The async act lets the promise callbacks and the state update finish before the next
        // step or sample.
        await act(async () => {
          if (step === 'fail') request.reject({ code: 10500 });
          else
            request.resolve({
              ...step,
              items: step.items.map((id) => ({ id }) as ProfileListItem),
            });
        });
      }
      // One sample follows each step, so the array is one longer than `steps`.
      refreshingSeen.push(result.current.refreshing);
    }
    const s = result.current;
    return {
      ids: s.realData.map((i) => i.id),
      hasMore: s.hasMore,
      loading: s.loading,
      asked,
      refreshingSeen,
    };
  }

  // With the default time of 0 later pages ask at cursor 0; a row that follows the cursor passes
  // its own time, such as 5.
  const page = (items: string[], hasMore = true, time = 0): Reply => ({ items, hasMore, time });

  // Each row holds a name, the steps and the fields to check. In the failed refresh row, the
  // refresh sets `hasMore` to false as it starts and the failure does not restore it, so the load
  // more after it is refused and `asked` ends at two entries, while item `a` stays because only an
  // applied page changes the items.
  it.each<[string, Step[], object]>([
    ['a first page', [page(['a'])], { ids: ['a'], hasMore: true, asked: [[1, 0]] }],
    [
      'a load more while the first page loads',
      ['more', page(['a'], false)],
      { ids: ['a'], asked: [[1, 0]] },
    ],
    [
      'a load more after a last page',
      [page(['a'], false), 'more'],
      { ids: ['a'], hasMore: false, asked: [[1, 0]] },
    ],
    [
      'two load mores and a refresh during one load',
      [page(['a'], true, 5), 'more', 'more', 'refresh', page(['b'], true, 9)],
      {
        ids: ['a', 'b'],
        asked: [
          [1, 0],
          [2, 5],
        ],
      },
    ],
    [
      'a page with no cursor leaves it at 0',
      [page(['a']), 'more', page(['b'])],
      {
        asked: [
          [1, 0],
          [2, 0],
        ],
      },
    ],
    [
      'an empty later page keeps the list and takes its end',
      [page(['a']), 'more', page([], false)],
      { ids: ['a'], hasMore: false },
    ],
    [
      'a failed load more, asked again for the same page',
      [page(['a'], true, 5), 'more', 'fail', 'more', page(['b'])],
      {
        ids: ['a', 'b'],
        asked: [
          [1, 0],
          [2, 5],
          [2, 5],
        ],
        loading: false,
      },
    ],
    [
      'a failed refresh keeps the items and refuses load more',
      [page(['a'], true, 5), 'refresh', 'fail', 'more'],
      {
        ids: ['a'],
        hasMore: false,
        asked: [
          [1, 0],
          [1, 0],
        ],
      },
    ],
    [
      'a refresh replaces the items in one step',
      [page(['a']), 'more', page(['b']), 'refresh', page(['z'])],
      {
        ids: ['z'],
        asked: [
          [1, 0],
          [2, 0],
          [1, 0],
        ],
      },
    ],
    [
      'the same item on two pages is held twice',
      [page(['a']), 'more', page(['a'])],
      { ids: ['a', 'a'] },
    ],
  ])('%s', async (_name, steps, expected) => {
    // Fields a row leaves out are not compared, but a listed array must match in full, so one
    // extra request in `asked` fails the row.
    expect(await run(steps)).toMatchObject(expected);
  });

  it('is refreshing during the first load and a refresh, never during a load more', async () => {
    // The load more sample is the third entry: it stays false because `refreshing` is set only for
    // a load that starts over.
    const { refreshingSeen } = await run([
      page(['a']),
      'more',
      page(['b']),
      'refresh',
      page(['c']),
    ]);
    // mount, reply, more, reply, refresh, reply
    expect(refreshingSeen).toEqual([true, false, false, false, true, false]);
  });
});
