/*
 * Runs a tag tab's list loader against a local test server and checks both the requests sent and
 * the store left behind. The server answers the five list paths with one card whose id joins the
 * order and page asked for, so the ids in the store tell which replies were taken. Replies can be
 * held back to put an older request behind a newer one. The cases cover paging, per-tab request
 * fields, a changed order and a failing page.
 */
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { TabKey } from '@/module/feed/TabKey';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { tagFilterOf } from './tagTabs';
import { createTagListLoader } from './useTagDetailData';

const api = setupApiTestServer();
const DAY = 86_400_000;
const PATHS = {
  [TabKey.Artwork]: '/api/v1/square/tag/explore',
  [TabKey.Model]: '/api/v1/square/tag/model',
  [TabKey.Glowden]: '/api/v1/square/character/list',
  [TabKey.QuickApp]: '/api/v1/square/comfy-ui/list',
  [TabKey.Post]: '/api/v1/square/tag/post',
};

const held: (() => void)[] = [];
let hold = false;
const card = (id: string) => ({
  id,
  obj_type: 1,
  cover: '/c.webp',
  cover_width: 3,
  cover_height: 4,
});

// The held replies, the flag and the config store outlive a test, so each is put back here; the
// Model route that one test makes fail is also set anew.
beforeEach(() => {
  held.length = 0;
  hold = false;
  useSystemConfigStore.setState({ isReviewMode: false });
  for (const path of Object.values(PATHS)) {
    api.server.route(path, (req, res) => {
      const { page, order_by: order } = JSON.parse(req.body);
      // With `page < 3`, pages 1 and 2 promise more and page 3 ends the list.
      const send = () =>
        sendJson(res, ok({ items: [card(`${order}_${page}`)], has_more: page < 3 }));
      if (hold) held.push(send);
      else send();
    });
  }
});

/**
 * Requests in order of arrival; the tests read the first entry as their own first call, so the log
 * has to begin empty for each.
 */
const bodies = () => api.server.requests.map((r) => [r.path, JSON.parse(r.body)] as const);
const ids = (loader: ReturnType<typeof createTagListLoader>) =>
  loader.store.getState().data.map((c) => c.id);

describe('one tab of a tag page', () => {
  it('asks works for the hot week of the tag, 50 a page, then the next page', async () => {
    const loader = createTagListLoader(TabKey.Artwork);
    await loader.getData({ filterData: tagFilterOf('t1'), refresh: true });
    await loader.getData({ filterData: tagFilterOf('t1') });
    const [[path, first], [, second]] = bodies();
    expect(path).toBe(PATHS.Artwork);
    expect(first).toMatchObject({ order_by: 'hot', tag: 't1', green: 0, page: 1, page_size: 50 });
    const span = first.time_to - first.time_from;
    // Allows an hour either side of seven days: 604,800,000 ms, give or take 3,600,000.
    expect(span).toBeGreaterThanOrEqual(7 * DAY - 3_600_000);
    expect(span).toBeLessThanOrEqual(7 * DAY + 3_600_000);
    expect(second.page).toBe(2);
    expect(ids(loader)).toEqual(['hot_1', 'hot_2']);
  });

  it.each([
    [TabKey.Model, { base_models: [], model_types: [], page_size: 50 }],
    [TabKey.Glowden, { genders: [], gender: '', page_size: 50 }],
    [TabKey.QuickApp, { batch: 0, page_size: 35, run_available: 1, comfy_ui_type: 2 }],
    [TabKey.Post, { page_size: 50 }],
  ])('asks %s with its own fields', async (type, fields) => {
    // Review mode is what turns `green` to 1 here; the test above gets 0 with it off.
    useSystemConfigStore.setState({ isReviewMode: true });
    const loader = createTagListLoader(type);
    await loader.getData({ filterData: tagFilterOf('t1'), refresh: true });
    const [[path, body]] = bodies();
    expect(path).toBe(PATHS[type]);
    expect(body).toMatchObject({ ...fields, green: 1, tag: 't1' });
  });

  it('starts over for a new order, and drops the page asked for before it', async () => {
    const loader = createTagListLoader(TabKey.Post);
    await loader.getData({ filterData: tagFilterOf('t1'), refresh: true });
    hold = true;
    const stale = loader.getData({ filterData: tagFilterOf('t1') });
    // The page 2 request must reach the server while `hold` is still on, or its handler would
    // answer at once and nothing would be stale.
    await until(() => held.length === 1);
    hold = false;
    // Nothing is emptied until the new order's first page comes.
    const fresh = loader.getData({
      filterData: { ...tagFilterOf('t1'), order: ['new'] },
      refresh: true,
    });
    expect(ids(loader)).toEqual(['hot_1']);
    await fresh;
    // Releases the old order's page 2 after the new list has settled; had it been taken, `hot_2`
    // would show up in the ids below.
    held[0]!();
    await stale;
    expect(ids(loader)).toEqual(['new_1']);
    expect(loader.store.getState()).toMatchObject({ loading: false, refreshing: false, page: 2 });
  });

  it('keeps its cards when a page fails, and says so only when it has none', async () => {
    const shown = createTagListLoader(TabKey.Model);
    await shown.getData({ filterData: tagFilterOf('t1'), refresh: true });
    api.server.route(PATHS.Model, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    // A failed refresh over existing cards leaves `failed` false, since the loader sets it only
    // when the list is empty.
    await shown.getData({ filterData: tagFilterOf('t1'), refresh: true });
    expect(shown.store.getState()).toMatchObject({ failed: false, refreshing: false });
    expect(ids(shown)).toEqual(['hot_1']);

    const empty = createTagListLoader(TabKey.Model);
    await empty.getData({ filterData: tagFilterOf('t1'), refresh: true });
    expect(empty.store.getState()).toMatchObject({ failed: true, data: [], loading: false });
  });
});
