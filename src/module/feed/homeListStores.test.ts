/*
 * Drives the home list stores against a test server and checks both what they send and what they
 * hold afterwards. The stores are module singletons, so every test starts with a reset of the four
 * used here and a catch-all route that answers with one fresh item. The tests cover how order and
 * refresh choose between a next page and a restart, what overlapping, failed and finished loads
 * leave behind, and the review store with its formatter. Requests are compared as well as state,
 * because the cursor a store keeps can differ from the body it sends.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { formatExploreList } from './formatExploreList';
import { HomeListStores } from './homeListStores';

const api = setupApiTestServer();
const { useHomeModelStore, useHomeQuickAppStore, useHomeCharacterStore, useHomeReviewStore } =
  HomeListStores;
/**
 * Reports a further page and a string cursor, so the next load without a restart asks for page 2
 * with offset "next".
 */
const page = (ids: string[]) => ({
  status: { code: 10000, msg: '' },
  data: { items: ids.map((id) => ({ id })), offset: 'next', has_more: true },
});
/**
 * Joins the path to the parsed body, so one assertion can check both the call taken and the fields
 * it carried.
 */
const sent = () =>
  api.server.requests.map((r): Record<string, unknown> => ({
    path: r.path,
    ...(JSON.parse(r.body) as Record<string, unknown>),
  }));

/**
 * Not reset between tests, so each default reply has an id of its own and appended pages can be
 * told apart.
 */
let n = 0;
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  useHomeModelStore.getState().reset();
  useHomeQuickAppStore.getState().reset();
  useHomeCharacterStore.getState().reset();
  useHomeReviewStore.getState().reset();
  // Registered again before each test, since several tests put their own handler on the same
  // catch-all route.
  api.server.route('*', (_req, res) => sendJson(res, page([`i${(n += 1)}`])));
});

describe('the home list stores', () => {
  it('appends with the held order, resets on another, and never resets on an explicit false', async () => {
    // The reset has put this store back on hot, so the first call below counts as the held order
    // although nothing is loaded yet.
    const { getData } = useHomeModelStore.getState();
    await getData({ filterData: { order: ['hot'] } }); // held order: next page
    await getData({ filterData: { order: ['new'] } }); // other order: reset
    // An explicit false wins over the order comparison: the store stays on new and asks for its
    // page 2, although the filter says recommend.
    await getData({ filterData: { order: ['recommend'] }, refresh: false });
    const ids = useHomeModelStore.getState().data.map((item) => item.id);
    // The hot item is gone after the restart; what remains is page 1 of new and the page appended
    // to it.
    expect(ids).toHaveLength(2);
    expect(sent().map((b) => [b.path, b.page])).toEqual([
      ['/api/v1/square/v3/model/list', 1],
      ['/api/v1/square/v3/model/list', 1],
      // The stored order's call, with the new filter's fields.
      ['/api/v1/square/v3/model/list', 2],
    ]);
    expect(sent()[2]).toMatchObject({ order_by: 'new', offset: 'next' });
  });

  it('sends the in-house video models for "Orvela Flock" but keeps the cursor unexpanded', async () => {
    await useHomeModelStore.getState().getData({
      filterData: { order: ['hot'], baseModel: ['SD 1.5', 'Orvela Flock'] },
      refresh: true,
    });
    expect(sent()[0]?.base_models).toEqual([
      'SD 1.5',
      'Orvela Wren',
      'Orvela Osprey',
      'Orvela Swallow',
      'Orvela Kestrel',
      'Orvela Heron',
      'Orvela Finch',
      'Orvela Oriole',
    ]);
    expect(useHomeModelStore.getState().reqParams.base_models).toEqual(['SD 1.5', 'Orvela Flock']);
  });

  it('takes the hot call for a filter without an order', async () => {
    // A filter without an order counts as recommend. This store has no recommend call, so its
    // fallback, the hot call, is taken while currentOrder still records recommend.
    await useHomeQuickAppStore.getState().getData({ filterData: {}, refresh: true });
    expect(sent()[0]?.path).toBe('/api/v1/square/v3/app/list');
    expect(useHomeQuickAppStore.getState().currentOrder).toBe('recommend');
  });
});

describe('requests that overlap or fail', () => {
  it('lets the latest reset decide and drops the older reply', async () => {
    const held: (() => void)[] = [];
    api.server.route('*', (req, res) => {
      const { order_by: order } = JSON.parse(req.body) as { order_by?: string };
      const reply = () => sendJson(res, page([order === 'new' ? 'new1' : 'old1']));
      if (order === 'new') reply();
      else held.push(reply);
    });
    const { getData } = useHomeCharacterStore.getState();
    const older = getData({ filterData: { order: ['hot'] }, refresh: true });
    // The older request must have reached the server before the newer one starts, or the two would
    // not overlap.
    await until(() => held.length === 1);
    await getData({ filterData: { order: ['new'] }, refresh: true });
    // Released only after the newer load has finished, so the older reply arrives last and would
    // overwrite new1 if it were applied.
    held[0]?.();
    await older;
    const state = useHomeCharacterStore.getState();
    expect(state.data.map((item) => item.id)).toEqual(['new1']);
    expect(state.currentOrder).toBe('new');
    expect(state.loading).toBe(false);
  });

  it('keeps the items after a failed reset and replaces them with the next first page', async () => {
    const { getData } = useHomeCharacterStore.getState();
    await getData({ filterData: { order: ['hot'] }, refresh: true });
    await getData({ filterData: { order: ['hot'] } });
    api.server.route('*', (_req, res) =>
      sendJson(res, { status: { code: 500, msg: 'down' } }, 500),
    );
    // A restart moves the cursor to page 1 before the request goes out, so the failure leaves that
    // cursor beside the two old items.
    await getData({ filterData: { order: ['hot'] }, refresh: true });
    expect(useHomeCharacterStore.getState().data).toHaveLength(2);
    expect(useHomeCharacterStore.getState().reqParams.page).toBe(1);
    api.server.route('*', (_req, res) => sendJson(res, page(['fresh'])));
    // The order is unchanged, so this is no restart; the cursor at page 1 alone makes the reply
    // replace the list.
    await getData({ filterData: { order: ['hot'] } });
    expect(useHomeCharacterStore.getState().data.map((item) => item.id)).toEqual(['fresh']);
  });

  it('does nothing more once the server says the list has ended', async () => {
    // The reply has no has_more, which is stored as false.
    api.server.route('*', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: { items: [{ id: 'a' }] } }),
    );
    const { getData } = useHomeCharacterStore.getState();
    await getData({ filterData: { order: ['hot'] }, refresh: true });
    await getData({ filterData: { order: ['hot'] } });
    expect(api.server.requests).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ genders: [], character_type: 0, green: 1 });
  });
});

describe('the review store', () => {
  it('sends its own body, the offset as a number, and appends the next page', async () => {
    api.server.route('*', (_req, res) =>
      sendJson(res, {
        status: { code: 10000, msg: '' },
        data: { items: [{ id: `r${(n += 1)}`, obj_type: 1 }], offset: 50, has_more: true },
      }),
    );
    const { getData } = useHomeReviewStore.getState();
    await getData({ filterData: { order: ['new'] }, refresh: true });
    // Without refresh the review store continues from its cursor, whatever the filter holds.
    await getData({});
    // The state keeps the offset as the string "50" while the request carries the number 50. The
    // second body is matched in full, so an extra field would fail here.
    expect(sent()).toEqual([
      expect.objectContaining({ path: '/api/v1/square/tag/explore', page: 1, offset: 0 }),
      {
        path: '/api/v1/square/tag/explore',
        page: 2,
        offset: 50,
        content_type: [1],
        order_by: 'hot',
        tag: 'pixar-style',
        page_size: 50,
      },
    ]);
    const state = useHomeReviewStore.getState();
    expect(state.data).toHaveLength(2);
    expect(state.data[0]?.objType).toBe('作品');
    expect(state.reqParams).toEqual({ page: 3, offset: '50' });
  });

  it('formats a reply without a list to nothing and keeps the server order', () => {
    // An object in place of the array must give an empty list and not throw.
    expect(formatExploreList({ items: [] })).toEqual([]);
    const items = formatExploreList([
      { id: 'b', obj_type: 4, sub_channel: 'article', cover: 'https://x/b.png', cover_width: 0 },
      { id: 'a' },
    ]);
    expect(items.map((item) => [item.id, item.objType, item.title])).toEqual([
      ['b', '文章', ''],
      ['a', '未知', ''],
    ]);
    // A cover width of 0 and a missing height come out as 688 by 1024.
    expect(items[0]?.imgInfo).toMatchObject({ url: 'https://x/b.png', width: 688, height: 1024 });
  });
});
