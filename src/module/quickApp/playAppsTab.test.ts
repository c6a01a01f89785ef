/*
 * Drives the paged lists of the favourites and mine tabs against a test server, under fake timers.
 * A tab is a fresh store whose loads are debounced, so a test asks for a page, moves the clock by
 * the tab's wait and then polls until the reply has landed. The recorded request bodies show which
 * page, cursor and search text were sent; the store's state shows what was made of the reply.
 */
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { createPlayAppsTab, FAVORITE_APPS, MY_APPS } from './playAppsTab';
import { initialPlayCombination, usePlayCombinationStore } from './playCombinationStore';

const api = setupApiTestServer();
const FAVORITES = '/api/v1/square/v3/collect/list';
const MINE = '/api/v1/square/v3/comfy_ui/account_list';

/**
 * A raw list entry. Without a collect time the collect field is left out altogether, which suits
 * the mine tab, whose cursor is the id.
 */
const app = (id: string, collectAt?: number) => ({
  id,
  obj_type: 13,
  title: id,
  ...(collectAt ? { collect: { collect_at: collectAt } } : {}),
});
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * Handed out in order, one per request; once they run out, a request gets an empty object with
 * neither items nor has_more.
 */
let replies: object[];
function serve(path: string) {
  api.server.route(path, (_q, response) => sendJson(response, ok(replies.shift() ?? {})));
}

/** Asks for the next page and lets the wait and the reply pass. */
async function next(tab: ReturnType<typeof createPlayAppsTab>, wait: number) {
  // Counted before the ask: loading is still false while the debounce waits, so polling that flag
  // alone would return before the request went out.
  const count = api.server.requests.length;
  tab.getState().reachEnd();
  await jest.advanceTimersByTimeAsync(wait);
  await until(() => api.server.requests.length > count && !tab.getState().loading);
}

beforeEach(() => {
  // setImmediate and nextTick stay real so that network replies can move on while the debounce
  // clock is advanced by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The tab reads the work type from this store when a load runs, which is where the input_types
  // in the bodies come from.
  usePlayCombinationStore.setState({
    ...initialPlayCombination,
    ori: { ...initialPlayCombination.ori, workType: 'video' },
  });
});
afterEach(() => jest.useRealTimers());

describe('the favourites tab', () => {
  it('pages by the time the last app was collected, keeping it over an empty page', async () => {
    serve(FAVORITES);
    // The last app was collected at 222, so the second request sends that as its offset; the empty
    // page has no collect time and leaves the cursor as it was.
    replies = [{ items: [app('a', 111), app('b', 222)], has_more: true }, { items: [] }];
    const tab = createPlayAppsTab(FAVORITE_APPS);
    await next(tab, FAVORITE_APPS.waitMs);
    await next(tab, FAVORITE_APPS.waitMs);
    expect(bodies(FAVORITES)).toEqual([
      {
        page: 1,
        input_types: ['video'],
        source_types: [14],
        offset: '',
        keyword: '',
        page_size: 35,
      },
      {
        page: 2,
        input_types: ['video'],
        source_types: [14],
        offset: '222',
        keyword: '',
        page_size: 35,
      },
    ]);
    // An empty page without has_more ends the list: the list's end asks for nothing more.
    expect(tab.getState()).toMatchObject({ offset: '222', hasMore: false, page: 3 });
    tab.getState().reachEnd();
    await jest.advanceTimersByTimeAsync(FAVORITE_APPS.waitMs);
    expect(bodies(FAVORITES)).toHaveLength(2);
  });

  it('a page with apps but no has_more leaves the list open', async () => {
    serve(FAVORITES);
    // has_more is absent, not false, so the number of records decides: one record keeps the list
    // open.
    replies = [{ items: [app('a', 1)] }];
    const tab = createPlayAppsTab(FAVORITE_APPS);
    await next(tab, FAVORITE_APPS.waitMs);
    expect(tab.getState().hasMore).toBe(true);
  });

  it("a new search text starts again from page 1 and drops the old text's late page", async () => {
    // Replies are held back so the test can choose their order, and the app id carries the keyword
    // to show whose page landed.
    const waiting: (() => void)[] = [];
    api.server.route(FAVORITES, (request, response) => {
      const { keyword } = JSON.parse(request.body) as { keyword: string };
      waiting.push(() =>
        sendJson(response, ok({ items: [app(`hit-${keyword}`, 5)], has_more: true })),
      );
    });
    const tab = createPlayAppsTab(FAVORITE_APPS);
    tab.getState().search('ink');
    await jest.advanceTimersByTimeAsync(FAVORITE_APPS.waitMs);
    await until(() => waiting.length === 1);
    tab.getState().search('neon');
    await jest.advanceTimersByTimeAsync(FAVORITE_APPS.waitMs);
    await until(() => waiting.length === 2);
    waiting[1]!();
    await until(() => tab.getState().data.length === 1);
    // The old text's reply is sent once the new page is in the list, where it would add or replace
    // an app if it still counted.
    waiting[0]!();
    await until(() => !tab.getState().loading);
    await jest.advanceTimersByTimeAsync(10);
    expect(tab.getState().data.map((item) => item.id)).toEqual(['hit-neon']);
    expect(bodies(FAVORITES).map((b) => [b.keyword, b.page, b.offset])).toEqual([
      ['ink', 1, ''],
      ['neon', 1, ''],
    ]);
  });
});

describe('the mine tab', () => {
  it('pages by the last app id and empties the cursor on an empty page', async () => {
    serve(MINE);
    // Unlike the favourites cursor, this one falls back to an empty text after an empty page,
    // while the two apps already listed stay.
    replies = [
      { items: [app('m1'), app('m2')], has_more: true },
      { items: [], has_more: true },
    ];
    const tab = createPlayAppsTab(MY_APPS);
    await next(tab, MY_APPS.waitMs);
    expect(tab.getState().offset).toBe('m2');
    await next(tab, MY_APPS.waitMs);
    expect(bodies(MINE)[1]).toMatchObject({ page: 2, offset: 'm2' });
    // Only the favourites fetch adds the search text to the body.
    expect(bodies(MINE)[1]).not.toHaveProperty('keyword');
    expect(tab.getState()).toMatchObject({
      offset: '',
      data: [expect.anything(), expect.anything()],
    });
  });

  it('asks once for list ends that come while a page loads', async () => {
    // Set when the request arrives; until it is called the page stays loading.
    let answer: (() => void) | undefined;
    api.server.route(MINE, (_q, response) => {
      answer = () => sendJson(response, ok({ items: [app('m1')], has_more: true }));
    });
    const tab = createPlayAppsTab(MY_APPS);
    tab.getState().reachEnd();
    await jest.advanceTimersByTimeAsync(MY_APPS.waitMs);
    await until(() => !!answer);
    // This ask's debounce runs out during the first load, so it is dropped, not queued for later.
    tab.getState().reachEnd();
    await jest.advanceTimersByTimeAsync(MY_APPS.waitMs);
    answer?.();
    await until(() => !tab.getState().loading);
    expect(bodies(MINE)).toHaveLength(1);
  });
});
