/*
 * Runs the search stores against a local test server, from request body to finished card. `answer`
 * installs a route that replies with one item whose id is built from the keyword and page, so the
 * ids in a store show which requests filled it and in what order. The tests cover the request and
 * card of each kind, paging, a late reply, and failed or empty replies. Each builds its own store,
 * so no list carries over.
 */
import { logger } from '@/native/logger/memory';
import { ObjType } from '@/services/enums';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { PickerKind } from './pickerTypes';
import { Build, type SearchKind } from './useSearchStores';

const api = setupApiTestServer();

const author = { id: 'u1', name: ' Ann ', head: '/h.webp' };
const picture = { cover: '/c.webp', cover_width: 300, cover_height: 400, nsfw: 2, green: 0 };
/**
 * The record shapes differ as the searches do: a model has its picture in `banner` and its name at
 * the top, while the other two use flat cover fields and a nested name. `author.name` has outer
 * spaces to show that the card's `authorName` is trimmed.
 */
const FOUND: Record<SearchKind, object> = {
  [PickerKind.Model]: {
    id: 'm1',
    name: 'Dawn',
    type: 'LORA',
    base_model: 'SDXL 1.0',
    banner: { url: '/b.webp', width: 512, height: 768, nsfw: 2, green: 0 },
    author,
  },
  [PickerKind.QuickApp]: { id: 'q1', ...picture, comfy_ui: { name: 'Neon' }, author },
  [PickerKind.Character]: { id: 'c1', ...picture, character: { id: 'ch1', name: 'Aria' }, author },
};

const bodies = () => api.server.requests.map((r) => ({ path: r.path, ...JSON.parse(r.body) }));

/** Answers every search with the kind's item; pages in `held` wait until released. */
function answer(kind: SearchKind, { hasMore = true, held = new Set<string>() } = {}) {
  const waiting: (() => void)[] = [];
  api.server.route('*', (req, res) => {
    const body = JSON.parse(req.body || '{}');
    // Model searches send `keyword`, the other two send `obj_name`; reading either lets one route
    // serve all three kinds.
    const keyword = String(body.keyword ?? body.obj_name);
    const send = () =>
      sendJson(
        res,
        ok({ items: [{ ...FOUND[kind], id: `${keyword}-${body.page}` }], has_more: hasMore }),
      );
    // A held reply is stored as a closure, so the request stays open until `release` sends it.
    if (held.has(keyword)) waiting.push(send);
    else send();
  });
  // `splice(0)` empties the queue while returning its entries, so a second release doesn't answer
  // a request twice. `waiting` is the same array, so its length tells a test how many requests are
  // held.
  return { release: () => waiting.splice(0).forEach((send) => send()), waiting };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the logger, since the failure test makes a load fail on purpose.
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the search stores', () => {
  it.each([
    [
      PickerKind.Model,
      '/api/v1/square/task/model/search',
      { keyword: ' dawn ', model_type: 'Checkpoint', order_by: 'hot', page_size: 50 },
      {
        type: ObjType.Model,
        title: 'Dawn',
        url: '/b.webp',
        width: 512,
        baseModel: 'SDXL 1.0',
        gen: 'SDXL',
        tags: [],
        subChannel: '',
      },
    ],
    [
      PickerKind.QuickApp,
      '/api/v1/square/search',
      { obj_name: ' dawn ', obj_type: 14, order_by: 'hot', page_size: 50 },
      { type: ObjType.QuickApp, title: 'Neon', url: '/c.webp', height: 400, subChannel: '' },
    ],
    [
      PickerKind.Character,
      '/api/v1/square/search',
      { obj_name: ' dawn ', obj_type: 9, order_by: 'hot', page_size: 50 },
      { type: ObjType.Character, title: 'Aria', characterID: 'ch1', content: '' },
    ],
  ])(
    '%s asks its search with the untrimmed keyword and maps its card',
    async (kind, path, body, card) => {
      answer(kind);
      const store = Build(kind);
      await store.getState().getData({ keyword: ' dawn ', refresh: true });
      // Comparing the whole array also proves that one refresh sends exactly one request.
      expect(bodies()).toEqual([expect.objectContaining({ path, page: 1, ...body })]);
      expect(store.getState().data).toEqual([
        expect.objectContaining({
          ...card,
          id: ' dawn -1',
          authorName: 'Ann',
          isCollected: false,
          isZan: false,
          pt: '',
        }),
      ]);
      // `page` holds the page to ask for next, not the last one loaded: after page 1 it is 2.
      expect(store.getState()).toMatchObject({ page: 2, hasMore: true, loading: false });
    },
  );

  it('appends the next page, and sends nothing once the server has no more', async () => {
    answer(PickerKind.QuickApp);
    const store = Build(PickerKind.QuickApp);
    await store.getState().getData({ keyword: 'a', refresh: true });
    await store.getState().getData({ keyword: 'a' });
    expect(store.getState().data.map((card) => card.id)).toEqual(['a-1', 'a-2']);

    // This route takes over for page 3 and reports that nothing follows.
    answer(PickerKind.QuickApp, { hasMore: false });
    await store.getState().getData({ keyword: 'a' });
    await store.getState().getData({ keyword: 'a' });
    // Four loads but three requests: the reply to page 3 cleared `hasMore`, so the fourth load
    // stopped before sending, and `page` rests at 4.
    expect(bodies().map((body) => body.page)).toEqual([1, 2, 3]);
    expect(store.getState()).toMatchObject({ hasMore: false, page: 4 });
  });

  it('keeps a late reply of an earlier keyword out of the list', async () => {
    const { release, waiting } = answer(PickerKind.Character, { held: new Set(['old']) });
    const store = Build(PickerKind.Character);
    const stale = store.getState().getData({ keyword: 'old', refresh: true });
    // The old request must have reached the server before the new search starts, or the two
    // replies might not overlap as the test needs.
    await until(() => waiting.length === 1);
    await store.getState().getData({ keyword: 'new', refresh: true });
    release();
    await stale;
    // The old reply was released after the new list was complete; had it been applied, 'old-1'
    // would show up here.
    expect(store.getState().data.map((card) => card.id)).toEqual(['new-1']);
    expect(store.getState()).toMatchObject({ page: 2, loading: false, refreshing: false });
  });

  it('keeps its records on a failure and counts a reply without items as empty', async () => {
    answer(PickerKind.Model);
    const store = Build(PickerKind.Model);
    await store.getState().getData({ keyword: 'a', refresh: true });
    api.server.route('*', (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'down' }, data: null }),
    );
    await store.getState().getData({ keyword: 'a' });
    // The failed load was for page 2, and `page` is still 2 with `hasMore` true, so the next call
    // asks for the same page again.
    expect(store.getState()).toMatchObject({ page: 2, hasMore: true, loading: false });
    expect(store.getState().data).toHaveLength(1);

    api.server.route('*', (_req, res) => sendJson(res, ok({ has_more: false })));
    await store.getState().getData({ keyword: 'b', refresh: true });
    // The refresh drops the earlier card although the reply has no `items`, and the empty page
    // still counts as loaded, so `page` goes to 2.
    expect(store.getState()).toMatchObject({ data: [], hasMore: false, page: 2 });
  });
});
