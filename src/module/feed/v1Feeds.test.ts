/*
 * Exercises the `V1Feeds` stores and `useHomeFollowStore` end to end: a test calls `getData`, the
 * API test server records the request and answers, and the test compares both the bodies sent and
 * the state left behind. The cases centre on paging rules: when a call restarts or appends, when
 * it sends nothing, and what survives a failure, a stale reply or a reset. The stores live as long
 * as the module, so they are reset before each test, and the default route gives a new one-item
 * page per request.
 */
import { renderHook } from '@testing-library/react-native';

import { MMKVStorage } from '@/services/storage';

import { useListItemDel } from '@/module/share/useListItemDel';

import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { useHomeFollowStore } from './useHomeFollowStore';
import { V1Feeds } from './v1Feeds';

const api = setupApiTestServer();
const { useHomeArtwork, useHomeModel, useHomePost, useTagPost, useHomeRemix, useHomeFilter } =
  V1Feeds;

/**
 * The reply envelope. Code 10000 counts as success; the failure tests pass 500 with null data.
 */
const reply = (data: unknown, code = 10000) => ({ status: { code, msg: 'busy' }, data });
/**
 * The offset is derived from the last id, so `page(['a', 'b'])` answers with 'after-b' and a later
 * request can be matched to the page it follows.
 */
const page = (ids: string[], more = true) =>
  reply({ items: ids.map((id) => ({ id })), offset: `after-${ids.at(-1)}`, has_more: more });
// A page whose reply carries no `has_more`.
const lastPage = (ids: string[]) => reply({ items: ids.map((id) => ({ id })) });
/**
 * Flattens each recorded request into one object, with the path beside the body's fields, in the
 * order the requests arrived.
 */
const sent = () =>
  api.server.requests.map((r): Record<string, unknown> => ({
    path: r.path,
    ...(JSON.parse(r.body) as Record<string, unknown>),
  }));
const ids = (store: { getState: () => { data: { id?: string }[] } }) =>
  store.getState().data.map((c) => c.id);

/**
 * Counts default replies over the whole run and is not set back between tests. Expectations
 * therefore name ids relative to it: `c${n}` is the item of the latest default reply.
 */
let n = 0;
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  Object.values(V1Feeds).forEach((s) => s.getState().reset());
  useHomeFollowStore.getState().reset();
  api.server.route('*', (_req, res) => sendJson(res, page([`c${(n += 1)}`])));
});

describe('the v1 feeds', () => {
  it('restarts the restored artwork feed on its first call with the recommend order', async () => {
    // Writes the persisted form by hand, then rehydrates, to stand for an app start with an old
    // list in storage.
    MMKVStorage.setItem(
      'useHomeArtwork',
      JSON.stringify({ state: { data: [{ id: 'old', cover: 'x' }] }, version: 1 }),
    );
    await useHomeArtwork.persist.rehydrate();
    expect(ids(useHomeArtwork)).toEqual(['old']);
    const { initFilterData } = useHomeArtwork.getState();
    await useHomeArtwork.getState().getData({ filterData: initFilterData });
    expect(sent()[0]).toMatchObject({ path: '/api/v1/square/artwork/recommend', page: 1 });
    // The restored 'old' item is gone: the first call asked for page 1 and replaced the list
    // instead of appending. The stored `page` is then 2, the one to ask for next.
    expect(ids(useHomeArtwork)).toEqual([`c${n}`]);
    expect(useHomeArtwork.getState()).toMatchObject({ page: 2, currentOrder: 'recommend' });
  });

  it('restarts on an order change and appends the next page with the same order', async () => {
    await useHomeModel.getState().getData({ filterData: { order: ['new'] } });
    // Same order as the call before, so this one continues with page 2 and the list grows to two
    // items; only the first call was a restart.
    await useHomeModel.getState().getData({ filterData: { order: ['new'] } });
    expect(sent().map((b) => [b.path, b.page, b.order_by])).toEqual([
      ['/api/v1/square/model/list', 1, 'new'],
      ['/api/v1/square/model/list', 2, 'new'],
    ]);
    expect(ids(useHomeModel)).toHaveLength(2);
  });

  it('takes the tag call from the caller filter and empties the sent tag where the feed says', async () => {
    // Both feeds pick the tag path because the caller's filter holds a tag, although the orders
    // differ. They part in the body: the home feed sends its tag emptied, the tag feed passes 't1'
    // on.
    await useHomePost.getState().getData({ filterData: { order: ['hot'], tag: ['t1'] } });
    await useTagPost.getState().getData({ filterData: { order: ['new'], tag: ['t1'] } });
    expect(sent().map((b) => [b.path, b.tag])).toEqual([
      ['/api/v1/square/tag/post', ''],
      ['/api/v1/square/tag/post', 't1'],
    ]);
  });

  it('does nothing on a plain call while busy or ended, and a refresh always starts', async () => {
    api.server.route('*', (_req, res) => sendJson(res, lastPage(['only'])));
    await useHomeRemix.getState().getData({ filterData: {} });
    expect(useHomeRemix.getState().hasMore).toBe(false);
    // The list has ended, so this plain call must leave the request count at one.
    await useHomeRemix.getState().getData({ filterData: {} });
    expect(sent()).toHaveLength(1);
    // Sets the busy flag by hand, with `hasMore` still false. The refresh has to get past both,
    // and the flag must be down again after its reply.
    useHomeRemix.setState({ loading: true });
    await useHomeRemix.getState().getData({ filterData: {}, refresh: true });
    expect(sent()).toHaveLength(2);
    expect(useHomeRemix.getState()).toMatchObject({ loading: false, refreshing: false });
  });

  it('ends an order without a list call with no request and no busy flag', async () => {
    // This feed has no call for the recommend order, so the load has to finish by itself; a flag
    // left up would block later plain calls.
    await V1Feeds.useHomeComfyUI.getState().getData({ filterData: { order: ['recommend'] } });
    expect(sent()).toHaveLength(0);
    expect(V1Feeds.useHomeComfyUI.getState()).toMatchObject({ loading: false, refreshing: false });
  });

  it('keeps the items after a failed restart and replaces them with the next first page', async () => {
    await useHomeModel.getState().getData({ filterData: { order: ['hot'] }, refresh: true });
    const first = ids(useHomeModel);
    api.server.route('*', (_req, res) => sendJson(res, reply(null, 500)));
    await useHomeModel.getState().getData({ filterData: { order: ['hot'] }, refresh: true });
    expect(ids(useHomeModel)).toEqual(first);
    // The failed restart has already moved the position back to page 1 while the old items stay on
    // screen.
    expect(useHomeModel.getState()).toMatchObject({ page: 1, loading: false });
    api.server.route('*', (_req, res) => sendJson(res, page(['fresh'])));
    // A plain call, yet it replaces the list, because the position is still page 1. Appending
    // would give the old item followed by 'fresh'.
    await useHomeModel.getState().getData({ filterData: { order: ['hot'] } });
    expect(ids(useHomeModel)).toEqual(['fresh']);
  });

  it('drops a reply that a newer restart or a reset made stale', async () => {
    // Replies for the 'hot' order wait here until a test step releases them, while 'new' is
    // answered at once. That lets a later request finish before an earlier one.
    const held: (() => void)[] = [];
    api.server.route('*', (req, res) => {
      const { order_by: order } = JSON.parse(req.body) as { order_by?: string };
      const send = () => sendJson(res, page([order === 'new' ? 'new1' : 'hot1']));
      if (order === 'new') send();
      else held.push(send);
    });
    const slow = useHomeModel.getState().getData({ filterData: { order: ['hot'] }, refresh: true });
    // The slow request must have reached the server before the newer restart, or the replies would
    // not arrive in the wrong order.
    await until(() => held.length === 1);
    await useHomeModel.getState().getData({ filterData: { order: ['new'] }, refresh: true });
    held[0]?.();
    await slow;
    expect(ids(useHomeModel)).toEqual(['new1']);
    expect(useHomeModel.getState().currentOrder).toBe('new');
    const late = useHomePost.getState().getData({ filterData: { order: ['hot'] }, refresh: true });
    // Two, because the first held reply was called but not taken out of the array.
    await until(() => held.length === 2);
    useHomePost.getState().reset();
    // Released after the reset, so the reply finds a store that has been cleared and must leave it
    // empty, at page 1 and not busy.
    held[1]?.();
    await late;
    expect(useHomePost.getState()).toMatchObject({ data: [], loading: false, page: 1 });
  });

  it('reads filter templates with their mask and stores a missing has_more as the end', async () => {
    // The reply has no `has_more`, and the mask image sits in the first child's `cover`; it should
    // come out as the item's `maskImg`.
    api.server.route('*', (_req, res) =>
      sendJson(res, reply({ items: [{ id: 'f1', child: [{ cover: 'm.png' }] }] })),
    );
    await useHomeFilter.getState().getData({ filterData: {}, refresh: true });
    expect(sent()[0]?.path).toBe('/api/v1/square/v3/ai_filter');
    expect(useHomeFilter.getState().data[0]).toMatchObject({ id: 'f1', maskImg: 'm.png' });
    expect(useHomeFilter.getState().hasMore).toBe(false);
  });

  it('removes every copy of a deleted item and resets to the initial filter', async () => {
    // 'a' is in the list twice, so a removal that stopped at the first match would leave one
    // behind.
    useHomeArtwork.setState({
      data: [{ id: 'a' }, { id: 'b' }, { id: 'a' }] as never,
      page: 4,
    });
    useHomeArtwork.getState().delListItem('a');
    expect(ids(useHomeArtwork)).toEqual(['b']);
    useHomeArtwork.setState({ data: [{ id: 'b' }, { id: 'c' }] as never });
    // Takes the route a screen would, through the shared delete hook and the list's name, and must
    // reach the same store as the direct call above.
    renderHook(() => useListItemDel()).result.current.delListItem('首页作品', 'c');
    expect(ids(useHomeArtwork)).toEqual(['b']);
    useHomeArtwork.getState().delListItem('zzz');
    expect(ids(useHomeArtwork)).toEqual(['b']);
    const filter = useHomeArtwork.getState().initFilterData;
    useHomeArtwork.getState().reset();
    expect(useHomeArtwork.getState()).toMatchObject({ page: 1, data: [], hasMore: true });
    // Compared by identity: the reset must keep the same filter object, not an equal copy.
    expect(useHomeArtwork.getState().initFilterData).toBe(filter);
  });
});

describe('useHomeFollowStore', () => {
  it('pages with the offset of the last reply and ends without has_more', async () => {
    await useHomeFollowStore.getState().getData({ refresh: true });
    await useHomeFollowStore.getState().getData({ refresh: false });
    api.server.route('*', (_req, res) => sendJson(res, lastPage(['last'])));
    await useHomeFollowStore.getState().getData();
    // Sends nothing, as the reply before it carried no `has_more`; hence three requests below for
    // four calls.
    await useHomeFollowStore.getState().getData();
    // The first two replies come from the default route and raise `n` twice, so they hold `c${n -
    // 1}` and `c${n}`. The third comes from `lastPage` and leaves `n` alone. Page 2 thus carries
    // the first reply's offset and page 3 the second's.
    expect(sent().map((b) => [b.path, b.page, b.offset, b.order_by])).toEqual([
      ['/api/v1/square/v3/follow', 1, '', 'follows'],
      ['/api/v1/square/v3/follow', 2, `after-c${n - 1}`, 'follows'],
      ['/api/v1/square/v3/follow', 3, `after-c${n}`, 'follows'],
    ]);
    expect(useHomeFollowStore.getState()).toMatchObject({ hasMore: false, loading: false });
    expect(useHomeFollowStore.getState().data).toHaveLength(3);
  });

  it('ignores restored busy flags and keeps the old items after a failed restart', async () => {
    // A state saved in the middle of a load. If `loading` came back as true, no request would be
    // running to clear it.
    MMKVStorage.setItem(
      'useHomeFollowStore',
      JSON.stringify({
        state: {
          loading: true,
          refreshing: true,
          hasMore: true,
          currentOrder: 'follow',
          reqParams: { page: 3, offset: 'x' },
          data: [{ id: 'kept' }],
        },
        version: 1,
      }),
    );
    await useHomeFollowStore.persist.rehydrate();
    expect(useHomeFollowStore.getState().loading).toBe(false);
    api.server.route('*', (_req, res) => sendJson(res, reply(null, 500)));
    await useHomeFollowStore.getState().getData({ refresh: true });
    // The restart dropped the stored page 3 and offset 'x' before the request failed, so the next
    // call begins at the first page while 'kept' is still shown.
    expect(useHomeFollowStore.getState()).toMatchObject({
      reqParams: { page: 1, offset: '' },
      hasMore: true,
      loading: false,
    });
    expect(ids(useHomeFollowStore)).toEqual(['kept']);
  });
});
