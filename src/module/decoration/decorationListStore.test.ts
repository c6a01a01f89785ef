/*
 * Exercises the paging of the shop's two lists, avatar frames and work frames, against a test
 * server that acts as a catalogue of a given size. Each list keeps its own options in the store:
 * its data, next page, level filter and loading flags. The tests call `getDecorationList` as a
 * screen would and then compare both the state and the request bodies. The store is shared by the
 * whole module, so it is reset before each test.
 */
import { logger } from '@/native/logger/memory';

import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { DecorationListStore, INITIAL_REQ_OPTIONS } from './decorationListStore';
import { DecorationItemStatus, DecorationType, Rarity } from './decorationRecords';

const api = setupApiTestServer();
const store = () => DecorationListStore.getState();

/** A catalogue of `total` frames; each reply holds the asked page of it. */
function serve(total: number) {
  api.server.route('/api/v1/ornament-shop/list', (req, res) => {
    const body = JSON.parse(req.body) as { page: number; page_size: number; level?: number };
    // With a total of 45 and a page size of 20, page 3 starts at 40 and holds min(20, 5) = 5
    // entries, f41 to f45.
    const from = (body.page - 1) * body.page_size;
    // A page past the end would give a negative count, which the lower bound turns into an empty
    // reply.
    const count = Math.max(0, Math.min(body.page_size, total - from));
    // The level is added to the id, as in `f1_l3`, so a test can tell filtered entries from
    // unfiltered ones.
    const items = Array.from({ length: count }, (_, n) => ({
      id: `f${from + n + 1}${body.level ? `_l${body.level}` : ''}`,
    }));
    sendJson(res, ok({ items, total }));
  });
}

const sentBodies = () =>
  api.server.requests.map((r) => JSON.parse(r.body) as Record<string, unknown>);

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  store().reset();
});

describe('the shop list paging', () => {
  // In the case of 40 the second page reaches the total exactly, so `hasMore` turns false at once
  // and no empty third page is needed. An empty catalogue is finished after one request.
  it.each([
    // total, pages asked, hasMore after each, ids kept
    [45, [true, true, false], 45],
    [40, [true, false], 40],
    [20, [false], 20],
    [0, [false], 0],
  ])('a total of %i', async (total, more, kept) => {
    serve(total);
    const seen: boolean[] = [];
    for (let n = 0; n < more.length; n++) {
      await store().getDecorationList({ type: DecorationType.AvatarFrame });
      seen.push(store().avatarReqOptions.hasMore);
    }
    expect(seen).toEqual(more);
    const options = store().avatarReqOptions;
    expect(options.data).toHaveLength(kept);
    // `page` is the next page to ask for, not the last one loaded: three loads leave it at 4.
    expect(options.page).toBe(more.length + 1);
    expect(options).toMatchObject({ loading: false, isFirstEntry: false, isRefreshing: false });
    expect(sentBodies().map((b) => b.page)).toEqual(more.map((_, n) => n + 1));
    // The other list is untouched.
    expect(store().workReqOptions).toEqual(INITIAL_REQ_OPTIONS);
  });

  it('a level replaces the list from page 1, and all levels asks without one', async () => {
    serve(45);
    const type = DecorationType.WorkFrame;
    await store().getDecorationList({ type });
    // Two pages are loaded first, 40 entries, so the 20 found after the level change prove that
    // the list was replaced and not added to.
    await store().getDecorationList({ type });
    await store().getDecorationList({ type, level: Rarity.A, levelChange: true });
    expect(store().workReqOptions.data.map((d) => d.id)[0]).toBe('f1_l3');
    expect(store().workReqOptions.data).toHaveLength(20);
    // A refresh that names no level drops the filter.
    await store().getDecorationList({ type, refresh: true });
    // Skips the two unfiltered loads at the start. The last body has no `level` at all, although
    // the state then holds `Rarity.NONE`.
    expect(sentBodies().slice(2)).toEqual([
      { page: 1, page_size: 20, type, level: Rarity.A },
      { page: 1, page_size: 20, type },
    ]);
    expect(store().workReqOptions.level).toBe(Rarity.NONE);
  });

  it('a refresh with the chosen level keeps the filter and starts over', async () => {
    serve(45);
    const type = DecorationType.AvatarFrame;
    await store().getDecorationList({ type, level: Rarity.S, levelChange: true });
    // Passes no level, yet its request must carry S: the next page takes the filter from the
    // list's own state.
    await store().getDecorationList({ type });
    await store().getDecorationList({ type, refresh: true, level: Rarity.S });
    expect(sentBodies().map((b) => [b.page, b.level])).toEqual([
      [1, Rarity.S],
      [2, Rarity.S],
      [1, Rarity.S],
    ]);
    // Page 1 has just been loaded again, so the next page is 2.
    expect(store().avatarReqOptions).toMatchObject({ page: 2, level: Rarity.S, hasMore: true });
    expect(store().avatarReqOptions.data).toHaveLength(20);
  });

  it('a second end of list while a page loads asks nothing', async () => {
    serve(45);
    const type = DecorationType.AvatarFrame;
    // Both calls start before any reply can arrive, so the first must mark the list as loading
    // before it waits for anything.
    await Promise.all([store().getDecorationList({ type }), store().getDecorationList({ type })]);
    expect(sentBodies()).toHaveLength(1);
  });

  it('a failed page keeps the list, its page and hasMore, and stops the spinners', async () => {
    serve(45);
    const type = DecorationType.AvatarFrame;
    await store().getDecorationList({ type });
    // Replaces the route set by `serve`, so the first page loads and the second one fails.
    api.server.route('/api/v1/ornament-shop/list', (_req, res) =>
      sendJson(res, { status: { code: 500, msg: 'down' }, data: null }),
    );
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    // Resolves even though the page failed; the caller learns of it from `failed` in the state.
    await store().getDecorationList({ type });
    log.mockRestore();
    // The page stays at 2, so the next attempt asks again for the page that was missed.
    expect(store().avatarReqOptions).toMatchObject({
      page: 2,
      hasMore: true,
      loading: false,
      isRefreshing: false,
      failed: true,
    });
    expect(store().avatarReqOptions.data).toHaveLength(20);
  });

  it('marks a bought frame as owned in its list', async () => {
    serve(3);
    await store().getDecorationList({ type: DecorationType.AvatarFrame });
    // The result is read right after the call, with nothing awaited, so the change has to be made
    // in the loaded list at once. The server sends ids only, which is why the other frames keep
    // both fields undefined.
    store().markOwned('f2');
    expect(store().avatarReqOptions.data.map((d) => [d.id, d.is_owned, d.status])).toEqual([
      ['f1', undefined, undefined],
      ['f2', true, DecorationItemStatus.OWNED],
      ['f3', undefined, undefined],
    ]);
  });
});
