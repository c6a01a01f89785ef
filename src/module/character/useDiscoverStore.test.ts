/*
 * Runs the discovery store against a local test server and checks both the list it ends with and
 * the request bodies it sent. Scripted replies, some held back by a promise, let a test choose the
 * order in which answers arrive. The store is one shared module instance, so it is reset before
 * each test.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, type RecordedRequest, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { useDiscoverStore } from './useDiscoverStore';

const api = setupApiTestServer();
const LIST = '/api/v1/square/v3/character/list';
const RECOMMEND = '/api/v1/square/v3/character/recommend';

type Reply = { items?: unknown; offset?: string; has_more?: boolean } | 'fail';
/** Answers each call with the next reply, once its hold (when given) is let go. */
function serve(path: string, replies: [Reply, Promise<void>?][]) {
  // Counts calls to this path. Once the script is used up the last reply repeats: with two
  // replies, a third call gets index min(2, 1) = 1.
  let n = 0;
  api.server.route(path, async (_req, res) => {
    // The reply is picked before the hold is awaited, so a held first call keeps its own answer
    // while a later call goes ahead with the next one.
    const [reply, hold] = replies[Math.min(n++, replies.length - 1)]!;
    await hold;
    // A failure here is an error code inside the reply's status, not a dropped connection.
    if (reply === 'fail') sendJson(res, { status: { code: 50000, msg: 'no' }, data: null });
    else sendJson(res, ok(reply));
  });
}
const page = (ids: string[], offset = 'o', has_more = true) => ({
  items: ids.map((id) => ({ id, obj_type: 9, title: id })),
  offset,
  has_more,
});
const ids = () => useDiscoverStore.getState().data.map((item) => item.id);
/**
 * The bodies sent to one path in the order they arrived, so index 1 is the second request.
 */
const bodies = (path: string): Record<string, unknown>[] =>
  api.server.requests
    .filter((r: RecordedRequest) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

const hot = { order: ['hot'], time: ['all'] };

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  useDiscoverStore.getState().reset();
});

describe('useDiscoverStore.getData', () => {
  it('appends the next page with the held order and starts over on another order', async () => {
    serve(LIST, [[page(['a', 'b'], '2')], [page(['c'], '', false)], [page(['n1'])]]);
    const { getData } = useDiscoverStore.getState();
    await getData({ filterData: hot, refresh: true });
    await getData({ filterData: hot });
    expect(ids()).toEqual(['a', 'b', 'c']);
    // The second call takes its page number and offset from what the first reply left in the
    // store, not from its arguments.
    expect(bodies(LIST)[1]).toMatchObject({ page: 2, offset: '2' });
    // No further page: nothing is asked.
    await getData({ filterData: hot });
    expect(bodies(LIST)).toHaveLength(2);
    // No refresh is passed: the change from "hot" to "new" alone forces a restart, even though the
    // previous list had reached its end.
    await getData({ filterData: { ...hot, order: ['new'] } });
    expect(ids()).toEqual(['n1']);
    expect(bodies(LIST)[2]).toMatchObject({ page: 1, offset: '', order_by: 'new' });
  });

  it('sends the tag bar tags, genders and character type, never the panel tag', async () => {
    serve(RECOMMEND, [[page([])]]);
    await useDiscoverStore.getState().getData({
      filterData: {
        order: ['recommend'],
        gender: ['other'],
        character_type: ['tool'],
        tag: ['panel'],
        tag_ids: ['bar'],
      },
      refresh: true,
    });
    // The gender "other" goes out as an empty list and the type "tool" as 2. With no time in the
    // filter, timeType falls back to "All".
    expect(bodies(RECOMMEND)[0]).toMatchObject({
      genders: [],
      character_type: 2,
      tag_ids: ['bar'],
      page_size: 35,
      timeType: 'All',
    });
  });

  it('ignores a load-more while a page loads, and lets the latest restart decide', async () => {
    // The promise executor runs at once, so letGo is assigned before the first request is made.
    let letGo!: () => void;
    serve(LIST, [
      [page(['old'], 'x'), new Promise((done) => (letGo = done))],
      [page(['new'], 'y')],
    ]);
    const { getData } = useDiscoverStore.getState();
    const first = getData({ filterData: hot, refresh: true });
    await getData({ filterData: hot }); // busy: nothing asked
    // A refresh is not held back by the running load: it sends its own request and outdates the
    // first one.
    const second = getData({ filterData: hot, refresh: true });
    // The first reply comes last.
    await second;
    letGo();
    await first;
    expect(ids()).toEqual(['new']);
    // Two requests for three calls shows that the load-more was dropped, not queued.
    expect(bodies(LIST)).toHaveLength(2);
    // The cursor must come from the second reply too; an offset of "x" here would mean that the
    // outdated reply had still been applied.
    expect(useDiscoverStore.getState()).toMatchObject({
      loading: false,
      reqParams: { offset: 'y' },
    });
  });

  it('drops a reply that comes after a reset', async () => {
    let letGo!: () => void;
    serve(LIST, [[page(['late']), new Promise((done) => (letGo = done))]]);
    const call = useDiscoverStore.getState().getData({ filterData: hot, refresh: true });
    // The reset happens while the reply is still held, so the list must stay empty once it lands.
    useDiscoverStore.getState().reset();
    letGo();
    await call;
    expect(ids()).toEqual([]);
  });

  it('keeps the list after a failed restart and replaces it with the next first page', async () => {
    serve(LIST, [[page(['a'], '1')], ['fail'], [page(['a2'], '1')]]);
    const { getData } = useDiscoverStore.getState();
    await getData({ filterData: hot, refresh: true });
    // The failing restart has already moved the cursor to page 1, while the list it was meant to
    // replace is still shown.
    await getData({ filterData: hot, refresh: true });
    expect(ids()).toEqual(['a']);
    expect(useDiscoverStore.getState().loading).toBe(false);
    // The cursor is back at page 1: its reply replaces rather than duplicates.
    await getData({ filterData: hot });
    expect(bodies(LIST)[2]).toMatchObject({ page: 1 });
    expect(ids()).toEqual(['a2']);
  });

  it('ends paging on a reply without has_more and sends "" for a missing offset', async () => {
    serve(LIST, [[{ items: [{ id: 'a' }] }]]);
    await useDiscoverStore.getState().getData({ filterData: hot, refresh: true });
    // The page number still moves on to 2, but hasMore is false, so a plain load-more would ask
    // nothing.
    expect(useDiscoverStore.getState()).toMatchObject({
      hasMore: false,
      reqParams: { page: 2, offset: '' },
    });
  });

  it('never persists the busy flags', () => {
    // The flags are set by hand because partialize has to leave them out even when the state is
    // saved in the middle of a load.
    useDiscoverStore.setState({ loading: true, refreshing: true });
    const stored = useDiscoverStore.persist.getOptions().partialize?.(useDiscoverStore.getState());
    expect(stored).not.toHaveProperty('loading');
    expect(stored).not.toHaveProperty('refreshing');
  });
});
