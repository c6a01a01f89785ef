/*
 * Mounts the effects hook over the real store and a local test server, and checks its paging: the
 * cached start, the cursor, refreshes, failures and what is written back to the store. The server
 * answers by page number, and a test can hold replies back to make an old one arrive after a newer
 * one. The store is filled afresh before each test with two tabs, of which only `t1` has a cached
 * page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { convertToMediaItems } from './effectsApi';
import { useEffectsTagsStore } from './useEffectsTagsStore';
import { useSpecialEffectsData } from './useSpecialEffectsData';

const api = setupApiTestServer();
/**
 * Keyed by the requested page number; a page that is not set here is answered with a server
 * failure.
 */
let pages: Record<number, { items: { id: string }[]; has_more?: boolean; offset?: string }>;
const held: (() => void)[] = [];
let hold = false;

beforeEach(() => {
  pages = {};
  held.length = 0;
  hold = false;
  api.server.route('*', (req, res) => {
    const body = JSON.parse(req.body || '{}') as { page: number };
    // The page is looked up when the request arrives, not when the reply is sent, so a held reply
    // keeps its old items even if the test changes `pages` meanwhile.
    const page = pages[body.page];
    const send = () =>
      page ? sendJson(res, ok(page)) : sendJson(res, { status: { code: 10500, msg: 'down' } });
    // A held request stays open until the test calls its entry in `held`.
    if (hold) held.push(send);
    else send();
  });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  useEffectsTagsStore.getState().resetTags();
  // Runs after the reset, whose merge would otherwise wipe these values again.
  useEffectsTagsStore.setState({
    loaded: true,
    tags: [{ id: 't1', name: 'Dance' }],
    tabList: [
      { key: 'all', title: '全部' },
      { key: 't1', title: 'Dance' },
    ],
    defaultListData: { t1: convertToMediaItems([{ id: 'cached' }]) },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes requests of any path, so the length checks also catch a call that should not have been
 * made.
 */
const bodies = () =>
  api.server.requests.map((r) => JSON.parse(r.body || '{}') as Record<string, unknown>);
const ids = (items: { id: string }[] | undefined) => (items ?? []).map((item) => item.id);

/**
 * Waits until the hook reports its state for `t1`, so that a test does not act on it before it is
 * set up.
 */
async function mounted() {
  const hook = renderHook(() => useSpecialEffectsData());
  await waitFor(() => expect(hook.result.current.hasMore.t1).toBe(true));
  return hook;
}

describe('useSpecialEffectsData', () => {
  it('starts from the cached first page, replaces it on the first load and writes it back', async () => {
    pages[1] = { items: [{ id: 'f1' }, { id: 'f2' }], offset: 'c1' };
    const { result } = await mounted();
    // Checked before any load, so the item can only have come from the store.
    expect(ids(result.current.mediaData.t1)).toEqual(['cached']);
    await act(() =>
      result.current.fetchMediaData({ tabKey: 't1', isInitial: true, skipLoading: true }),
    );
    expect(ids(result.current.mediaData.t1)).toEqual(['f1', 'f2']);
    // The write to the store may come later than the render, hence the wait.
    await waitFor(() =>
      expect(ids(useEffectsTagsStore.getState().defaultListData.t1)).toEqual(['f1', 'f2']),
    );
    expect(bodies()[0]).toMatchObject({ page: 1, offset: '', tag_ids: ['t1'], comfy_ui_type: 6 });
  });

  // Each request must carry the cursor of the page before it: page 2 sends `c1` and page 3 sends
  // `c2`.
  it('pages on with the cursor, appends, never stores a later page, and refresh starts again', async () => {
    pages[1] = { items: [{ id: 'a' }], offset: 'c1' };
    pages[2] = { items: [{ id: 'b' }], offset: 'c2' };
    pages[3] = { items: [{ id: 'c' }], offset: 'c3', has_more: false };
    const { result } = await mounted();
    await act(() => result.current.fetchMediaData({ tabKey: 'all', isInitial: true }));
    await act(() => result.current.handleLoadMore('all'));
    await act(() => result.current.handleLoadMore('all'));
    expect(ids(result.current.mediaData.all)).toEqual(['a', 'b', 'c']);
    expect(bodies().map((b) => [b.page, b.offset])).toEqual([
      [1, ''],
      [2, 'c1'],
      [3, 'c2'],
    ]);
    // has_more false: nothing more is asked.
    await act(() => result.current.handleLoadMore('all'));
    // The count stays at three, because page 3 came with `has_more` false.
    expect(bodies()).toHaveLength(3);
    await act(() => result.current.handleRefresh('all'));
    // The refresh goes back to page 1 with an empty cursor, even though the paging had already
    // ended.
    expect(bodies()[3]).toMatchObject({ page: 1, offset: '' });
    expect(ids(result.current.mediaData.all)).toEqual(['a']);
    const stored = () => ids(useEffectsTagsStore.getState().defaultListData.all);
    // The stored page stays as it was, so a short watch tells that no later page replaces it.
    await holds(() => stored().join() === 'a', 50);
    expect(stored()).toEqual(['a']);
  });

  // Both calls start before either reply is in, so a guard that relied on a finished render would
  // let the second one through.
  it('sends one request for two load-mores in the same moment', async () => {
    pages[1] = { items: [{ id: 'a' }] };
    const { result } = await mounted();
    await act(async () => {
      await Promise.all([result.current.handleLoadMore('t1'), result.current.handleLoadMore('t1')]);
    });
    expect(bodies()).toHaveLength(1);
  });

  it('drops a page asked for before a refresh, cursor and items alike', async () => {
    pages[1] = { items: [{ id: 'a' }], offset: 'c1' };
    pages[2] = { items: [{ id: 'b' }], offset: 'c2' };
    const { result } = await mounted();
    await act(() => result.current.fetchMediaData({ tabKey: 'all', isInitial: true }));
    hold = true;
    let stale: Promise<void> | undefined;
    // This `act` is not awaited: the reply is held, so waiting for the promise here would never
    // end.
    act(() => {
      stale = result.current.handleLoadMore('all');
    });
    // The second request must have reached the server before `hold` is turned off, or it would be
    // answered at once and no longer be late.
    await api.server.waitFor('/api/v1/square/v3/app/list', { count: 2 });
    hold = false;
    pages[1] = { items: [{ id: 'fresh' }], offset: 'f1' };
    await act(() => result.current.handleRefresh('all'));
    expect(ids(result.current.mediaData.all)).toEqual(['fresh']);
    await act(async () => {
      // Lets the old page 2 go only after the refresh has finished; its item `b` must not be
      // appended to `fresh`.
      held[0]!();
      await stale;
    });
    expect(ids(result.current.mediaData.all)).toEqual(['fresh']);
    expect(result.current.loading.all).toBe(false);
    await act(() => result.current.handleLoadMore('all'));
    // The last pair is the proof for the cursor: page 2 is asked for with `f1` from the refresh,
    // not with `c2` from the dropped page.
    expect(bodies().map((b) => [b.page, b.offset])).toEqual([
      [1, ''],
      [2, 'c1'],
      [1, ''],
      [2, 'f1'],
    ]);
  });

  // No page is prepared, so the refresh gets a failure from the server.
  it('keeps the items and clears the flag when a refresh fails', async () => {
    const { result } = await mounted();
    await act(() => result.current.handleRefresh('t1'));
    expect(ids(result.current.mediaData.t1)).toEqual(['cached']);
    expect(result.current.refreshing.t1).toBe(false);
  });

  // The load succeeds but brings nothing, and the cached page must not be overwritten with an
  // empty list.
  it('an empty first load leaves the stored first page alone', async () => {
    pages[1] = { items: [] };
    const { result } = await mounted();
    await act(() => result.current.fetchMediaData({ tabKey: 't1', isInitial: true }));
    const stored = () => ids(useEffectsTagsStore.getState().defaultListData.t1);
    // The stored page stays as it was, so a short watch tells that the empty load leaves it.
    await holds(() => stored().join() === 'cached', 50);
    expect(stored()).toEqual(['cached']);
  });

  // The tab is added after the hook has mounted, so the hook holds no paging state for it yet. A
  // load-more sends nothing, while a refresh counts as the first load and opens the paging.
  it('a tab added after start ignores load-more until its first load', async () => {
    pages[1] = { items: [{ id: 'n1' }] };
    const { result } = await mounted();
    act(() =>
      useEffectsTagsStore.setState((s) => ({
        tabList: [...s.tabList, { key: 't9', title: 'New' }],
      })),
    );
    await act(() => result.current.handleLoadMore('t9'));
    expect(bodies()).toHaveLength(0);
    await act(() => result.current.handleRefresh('t9'));
    expect(ids(result.current.mediaData.t9)).toEqual(['n1']);
    expect(result.current.hasMore.t9).toBe(true);
  });
});
