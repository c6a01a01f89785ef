/*
 * Drives the store of `createRelatedLists` against a local HTTP server whose replies are held
 * back, so each test decides when, and in which order, pages arrive. Calls go in through
 * `onFilter`, `start` and `loadMore`; the fake clock is then moved past the debounce, the test
 * waits until a response is held, answers it and reads the state. Store and held responses are
 * made anew for each test, because the store's closure remembers requests in flight and whether
 * the apps were already asked for.
 */
import type { ServerResponse } from 'node:http';

import { clientSettled, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import {
  createRelatedLists,
  RELATED_DEBOUNCE_MS,
  RELATED_DEFAULT_FILTER,
  RELATED_TAB,
  type RelatedLists,
} from './relatedLists';

const api = setupApiTestServer();
const WORKS = '/api/v1/square/v3/artwork/list';
const APPS = '/api/v1/square/comfy-ui/list';

/**
 * The two endpoints shape their items differently: a work carries its cover as an object with a
 * url, an app as a plain string with its name under `comfy_ui`.
 */
const workItem = (id: string) => ({ id, obj_type: 1, title: id, cover: { url: `/${id}.webp` } });
const appItem = (id: string) => ({
  id,
  obj_type: 13,
  cover: `/${id}.webp`,
  comfy_ui: { name: id },
});

/** Replies held per path until the test answers them, oldest first. */
let held: Record<string, ServerResponse[]>;
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * Takes the oldest held response, so wait until one is held before calling it. The offset is built
 * from the path, which lets a test recognise it again in the request for the next page.
 */
const answer = (path: string, items: unknown[], has_more = true) =>
  sendJson(held[path]!.shift()!, ok({ items, has_more, offset: `${path}-next` }));

let lists: RelatedLists;
/**
 * Reads the store anew on each call. A result kept in a variable would be a snapshot that later
 * updates don't reach.
 */
const state = () => lists.getState();
const shownIds = () => state().waterFallList.map((item) => item.id);
const settle = () => jest.advanceTimersByTimeAsync(RELATED_DEBOUNCE_MS);
const work = { listType: RELATED_TAB.Work, filterData: RELATED_DEFAULT_FILTER };
const apps = { listType: RELATED_TAB.QuickApp, filterData: RELATED_DEFAULT_FILTER };

beforeEach(() => {
  // The debounce must run on the fake clock, while Node's sockets need the real `setImmediate` and
  // `nextTick` for requests and replies to move at all.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  held = { [WORKS]: [], [APPS]: [] };
  for (const path of [WORKS, APPS]) {
    api.server.route(path, (_request, response) => void held[path]!.push(response));
  }
  lists = createRelatedLists();
});

afterEach(async () => {
  // Cancelled before the held replies are released, so nothing still waiting for the debounce is
  // sent and the answers below change no list.
  lists.getState().cancel();
  // A reply still held is answered, so that no request outlives the test with its time-out.
  for (const path of [WORKS, APPS]) while (held[path]!.length > 0) answer(path, []);
  await clientSettled(10_000);
  jest.useRealTimers();
});

describe('the related lists of a quick app', () => {
  // `start` and `onFilter` do queue a load, which gives up once it runs without an id; `loadMore`
  // returns before queueing. Hence the clock is advanced after each.
  it('asks for nothing before the detail id is known', async () => {
    state().start(undefined);
    state().onFilter(apps, undefined);
    await settle();
    state().loadMore(undefined);
    await settle();
    expect(api.server.requests).toHaveLength(0);
  });

  it('sends one request for quick tab changes, after 300 ms', async () => {
    state().onFilter(work, 'qa1');
    // One millisecond short of the wait: at 299 ms the next `onFilter` cancels the queued load and
    // starts a new 300 ms, so after a further 299 ms still nothing has been sent.
    await jest.advanceTimersByTimeAsync(RELATED_DEBOUNCE_MS - 1);
    state().onFilter(apps, 'qa1');
    state().onFilter(work, 'qa1');
    await jest.advanceTimersByTimeAsync(RELATED_DEBOUNCE_MS - 1);
    expect(api.server.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => held[WORKS]!.length === 1);
    expect(bodies(WORKS)).toEqual([
      expect.objectContaining({
        page: 1,
        offset: '',
        page_size: 35,
        order_by: 'new',
        artwork_types: [1, 3, 4, 6, 7],
        related_id: 'qa1',
      }),
    ]);
    expect(bodies(APPS)).toHaveLength(0);
  });

  it('asks for the related apps once after the first works page, fixed fields and no filter', async () => {
    state().onFilter(work, 'qa1');
    await settle();
    await until(() => held[WORKS]!.length === 1);
    answer(WORKS, [workItem('w1')]);
    await until(() => shownIds().length === 1);
    // The background ask is first put off by a timeout without delay. This step runs that timeout,
    // which makes the debounced call whose 300 ms the next line then waits out.
    await jest.advanceTimersByTimeAsync(0);
    await settle();
    await until(() => held[APPS]!.length === 1);
    // The whole body is compared, so a works filter field leaking into the apps request would fail
    // here.
    expect(bodies(APPS)).toEqual([
      {
        page_size: 35,
        page: 1,
        offset: '',
        order_by: 'recommend',
        comfy_ui_type: 2,
        run_available: 0,
        batch: 1,
        id: 'qa1',
      },
    ]);
    // Shown while the works are: the background reply fills neither the list nor its cache.
    answer(APPS, [appItem('a1')]);
    // `listLoading` follows the shown tab only, so the apps request in the background doesn't
    // raise it.
    await until(() => !state().listLoading);
    await jest.advanceTimersByTimeAsync(10);
    expect(shownIds()).toEqual(['w1']);
    expect(state().dataCache.quickApp.loaded).toBe(false);

    state().loadMore('qa1');
    await settle();
    await until(() => held[WORKS]!.length === 1);
    answer(WORKS, [workItem('w2')], false);
    await until(() => shownIds().length === 2);
    await jest.advanceTimersByTimeAsync(0);
    await settle();
    // The second works page doesn't ask for the apps again, although their cache is still not
    // loaded: having asked once is enough.
    expect(bodies(APPS)).toHaveLength(1);
    // Applying page 1 raised the stored page to 2 and took over the reply's offset; `loadMore`
    // sends both as they stand.
    expect(bodies(WORKS)[1]).toMatchObject({ page: 2, offset: `${WORKS}-next` });
  });

  it("drops a late reply of the tab left, caches included, and shows a tab's cache again", async () => {
    state().onFilter(apps, 'qa1');
    await settle();
    await until(() => held[APPS]!.length === 1);
    answer(APPS, [appItem('a1'), appItem('a2')], false);
    await until(() => shownIds().length === 2);

    state().onFilter(work, 'qa1');
    await settle();
    await until(() => held[WORKS]!.length === 1);
    // Back to the apps before the works answer: their cache shows at once, with its paging.
    state().onFilter(apps, 'qa1');
    expect(shownIds()).toEqual(['a1', 'a2']);
    expect(state().hasMore).toBe(false);
    // `onFilter` first resets the paging to page 1, then puts the cached paging over it. Page 1
    // was loaded, so the cache holds 2, the next page to ask for.
    expect(state().reqParams.page).toBe(2);
    answer(WORKS, [workItem('w1')]);
    await until(() => api.server.requests.length === 2);
    await jest.advanceTimersByTimeAsync(10);
    expect(shownIds()).toEqual(['a1', 'a2']);
    // A works page that arrives while the apps are shown is dropped whole, so returning to the
    // works has to load them again.
    expect(state().dataCache.work.loaded).toBe(false);
    expect(api.server.requests).toHaveLength(2);
  });

  it('applies only the newest filter of the works, not an older one that answers later', async () => {
    state().onFilter(work, 'qa1');
    await settle();
    await until(() => held[WORKS]!.length === 1);
    // The tab stays the same, so no cache is shown and the load begins again at page 1.
    state().onFilter(
      { ...work, filterData: { ...RELATED_DEFAULT_FILTER, order: ['hot'], time: ['week'] } },
      'qa1',
    );
    await settle();
    await until(() => held[WORKS]!.length === 2);
    expect(bodies(WORKS)[1]).toMatchObject({ order_by: 'new', timeType: 'week', page: 1 });
    // The newer filter answers first; the older one's late page must not join it.
    const [older, newer] = held[WORKS]!;
    // Sent directly because `answer` would take the older response first.
    sendJson(newer!, ok({ items: [workItem('hot1')], has_more: true, offset: 'n' }));
    await until(() => shownIds().length === 1);
    sendJson(older!, ok({ items: [workItem('new1')], has_more: true, offset: 'o' }));
    // Both responses were answered without being shifted out; left in the list, the clean-up would
    // answer them a second time.
    held[WORKS] = [];
    await until(() => !state().listLoading);
    await jest.advanceTimersByTimeAsync(10);
    expect(shownIds()).toEqual(['hot1']);
    expect(state().reqParams).toMatchObject({ page: 2, offset: 'n' });
  });
});
