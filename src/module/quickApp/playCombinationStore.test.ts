/*
 * Exercises the play store's actions against a test server: the tool labels of a work, the list of
 * all apps with its search, and the recent apps. A test routes a path, calls an action, then
 * compares the recorded request bodies and the store's state. The store is one instance shared by
 * the module, so its starting fields are put back before each test. The list cases depend on the
 * order of calls, since page, cursor and query carry over from one load to the next.
 */
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { initialPlayCombination, usePlayCombinationStore } from './playCombinationStore';
import { playDefaultFilter, toPlayOrigin } from './playOrigin';

const api = setupApiTestServer();
const HOT = '/api/v1/square/v3/app/list';
const SEARCH = '/api/v1/square/v3/search/list';
const REFER = '/api/v1/task/create-refer';
const RECENT = '/api/v1/square/v3/recent';

const app = (id: string) => ({ id, obj_type: 13, title: id, cover: { url: `/${id}.webp` } });
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * Read afresh at each use, because a state object taken before an action does not show what the
 * action wrote.
 */
const store = () => usePlayCombinationStore.getState();
const ids = () => store().waterFallList.map((item) => item.id);

/** Each page of the all-apps list answers with the ids given for its page number. */
function servePages(path: string, pages: Record<number, string[]>, extra: object = {}) {
  // A page number without an entry gets an empty list. The offset names the page it came with, so
  // a later request shows whose cursor it sent, and extra is spread last so a test can override
  // has_more.
  api.server.route(path, (request, response) => {
    const { page } = JSON.parse(request.body) as { page: number };
    sendJson(
      response,
      ok({
        items: (pages[page] ?? []).map(app),
        offset: `after-${page}`,
        has_more: true,
        ...extra,
      }),
    );
  });
}

const image = playDefaultFilter('image');

beforeEach(() => {
  // Merged into the state, not put in its place, so the actions survive.
  usePlayCombinationStore.setState(initialPlayCombination);
});

describe('the play store', () => {
  it.each([
    [
      'a work',
      { workId: 'w1', workType: 'image', authorId: 'u1' },
      { source: 7, art_work_no: 'w1' },
    ],
    [
      'a task result',
      { taskId: 't1', taskReferIndex: 0, workType: 'image', authorId: 'u1' },
      { source: 7, task_id: 't1', task_refer_index: 0 },
    ],
  ])('asks create-refer for %s with only its own fields', async (_name, params, body) => {
    api.server.route(REFER, (_q, r) =>
      sendJson(r, ok({ task_operation_label_items: [{ label: 'upscale' }] })),
    );
    // fetchCreateRefer takes no arguments: the work has to be in the store as its origin first.
    store().keepAliveOri(toPlayOrigin(params));
    await store().fetchCreateRefer();
    // The whole body is compared: the work type and author must not be sent, and a taskReferIndex
    // of 0 must arrive as 0 instead of being taken as missing.
    expect(bodies(REFER)).toEqual([body]);
    expect(store().operationLabelItems).toEqual([{ label: 'upscale' }]);
  });

  it('leaves no tool labels for a reply without them', async () => {
    // Starts with a label in the store, so the test fails if a reply without the field leaves the
    // old list standing.
    usePlayCombinationStore.setState({ operationLabelItems: [{ label: 'variation' }] });
    api.server.route(REFER, (_q, r) => sendJson(r, ok({})));
    await store().fetchCreateRefer();
    expect(store().operationLabelItems).toEqual([]);
  });

  it.each<[string, 'image' | 'video', object, string[]]>([
    [
      'an image work',
      'image',
      { order_by: 'month_hot', timeType: 'month', output_types: ['image'] },
      [],
    ],
    ['a video work', 'video', { output_types: ['video'] }, ['order_by', 'timeType']],
  ])('lists every app for %s with the default filter', async (_name, workType, fields, absent) => {
    servePages(HOT, { 1: ['a1'] });
    store().keepAliveOri(toPlayOrigin({ workType }));
    await store().fetchAllQuickApp({ filterData: playDefaultFilter(workType), refresh: true });
    const [body] = bodies(HOT);
    expect(body).toMatchObject({
      page: 1,
      offset: '',
      page_size: 35,
      input_types: [workType],
      ...fields,
    });
    // The partial match above accepts extra fields, so those a video list must not send are
    // checked by name.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('searches with the text trimmed and no cursor; blanks alone still count as a search', async () => {
    servePages(SEARCH, { 1: ['s1'] });
    await store().fetchAllQuickApp({ filterData: image, obj_name: '  ink  ', refresh: true });
    // Three spaces trim to an empty text but still go to the search path, whereas a text that is
    // empty to begin with, as in the next test, stays with the all-apps list.
    await store().fetchAllQuickApp({ filterData: image, obj_name: '   ', refresh: true });
    expect(bodies(SEARCH)).toEqual([
      {
        page: 1,
        obj_name: 'ink',
        obj_type: 14,
        order_by: 'hot',
        input_types: ['image'],
        page_size: 35,
      },
      {
        page: 1,
        obj_name: '',
        obj_type: 14,
        order_by: 'hot',
        input_types: ['image'],
        page_size: 35,
      },
    ]);
  });

  it('goes on from the opening load with a load-more of the same list, and a new query starts over', async () => {
    servePages(HOT, { 1: ['a1', 'a2'], 2: ['a3'] });
    await store().fetchAllQuickApp({ filterData: image, refresh: true });
    // The list's end passes the (empty) search text the opening load did not.
    await store().fetchAllQuickApp({ filterData: image, obj_name: '' });
    expect(ids()).toEqual(['a1', 'a2', 'a3']);
    // The second request sends the cursor of the first reply, which holds only if a missing search
    // text and an empty one count as the same query.
    expect(bodies(HOT).map((b) => [b.page, b.offset])).toEqual([
      [1, ''],
      [2, 'after-1'],
    ]);
    // A changed filter without a refresh flag restarts, and replaces what was there.
    await store().fetchAllQuickApp({ filterData: { ...image, tag: ['t9'] } });
    expect(ids()).toEqual(['a1', 'a2']);
    // The filter's tag list goes out under the name tag_ids.
    expect(bodies(HOT).at(-1)).toMatchObject({ page: 1, tag_ids: ['t9'] });
  });

  it('writes only the newest refresh when an older search answers later', async () => {
    // Holds the replies back so the test picks their order: index 0 is the older search, as the
    // newer one is sent only after it has arrived.
    const waiting: (() => void)[] = [];
    api.server.route(SEARCH, (request, response) => {
      const { obj_name } = JSON.parse(request.body) as { obj_name: string };
      waiting.push(() => sendJson(response, ok({ items: [app(obj_name)], has_more: true })));
    });
    const older = store().fetchAllQuickApp({ filterData: image, obj_name: 'old', refresh: true });
    await until(() => waiting.length === 1);
    const newer = store().fetchAllQuickApp({ filterData: image, obj_name: 'new', refresh: true });
    await until(() => waiting.length === 2);
    waiting[1]!();
    await newer;
    waiting[0]!();
    await older;
    expect(ids()).toEqual(['new']);
    // One applied page moves the counter from 1 to 2; counting the late reply as well would make
    // it 3.
    expect(store().reqParams.page).toBe(2);
    expect(store().listLoading).toBe(false);
  });

  // A row gives the second reply, then the ids, next page and hasMore expected after it. Without
  // an item list nothing moves: the page stays at 2 and even the reply's has_more of false is not
  // taken over. Without has_more the app is appended and the page goes on to 3.
  it.each([
    ['without an item list', { has_more: false }, ['a1'], 2, true],
    ['without has_more', { items: [app('a2')] }, ['a1', 'a2'], 3, true],
  ])('a page %s', async (_name, reply, expected, nextPage, hasMore) => {
    servePages(HOT, { 1: ['a1'] }, { has_more: false });
    await store().fetchAllQuickApp({ filterData: image, refresh: true });
    // The first page was served with has_more false, so the flag is set to true by hand; the
    // assertion then shows whether the second reply changed it.
    usePlayCombinationStore.setState({ hasMore: true });
    api.server.route(HOT, (_q, r) => sendJson(r, ok(reply)));
    await store().fetchAllQuickApp({ filterData: image, obj_name: '' });
    expect(ids()).toEqual(expected);
    expect(store().reqParams.page).toBe(nextPage);
    expect(store().hasMore).toBe(hasMore);
    expect(store().listLoading).toBe(false);
  });

  it('asks for the recent apps of the kind of work and calls back whether or not it worked', async () => {
    // The status code marks a failure; the action must still resolve and run its callback, once.
    api.server.route(RECENT, (_q, r) =>
      sendJson(r, { status: { code: 10500, msg: 'x' }, data: null }),
    );
    store().keepAliveOri(toPlayOrigin({ workType: 'video' }));
    const done = jest.fn();
    await store().fetchRecentlyApp(done);
    expect(done).toHaveBeenCalledTimes(1);
    // page_size and ss are added by the API call, not by the store; ss is a configured value, so
    // just its type is checked.
    expect(bodies(RECENT)[0]).toMatchObject({
      order_by: 'new',
      page: 1,
      source_types: [14],
      input_types: ['video'],
      page_size: 35,
      ss: expect.any(Number),
    });
  });
});
