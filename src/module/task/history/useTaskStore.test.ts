/*
 * Exercises the task history store over HTTP against a test server whose replies each test
 * scripts. Tests fill `pages` and `usage`, call the store's actions, then compare the resulting
 * state and the request bodies the server recorded. The stores are module singletons shared
 * between tests, so the setup resets the history and progress stores, while tests that touch the
 * page or post store reset those themselves. The last group skips the server and edits a list
 * written straight into the store.
 */
import type { ServerResponse } from 'node:http';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { usePostStore } from '@/module/post/usePostStore';
import { logger } from '@/native/logger/memory';
import { RatingType } from '@/services/enums';

import { task2History } from './formatHistory';
import type { ServerHistoryEntry, ServerHistoryPage } from '@/module/create/serverTypes';
import type { TaskHistoryFilter } from './taskHistoryApi';
import type { TaskComponent, TaskHistoryItem } from '../taskRecords';
import { useProgressStore } from '../poll/useProgressStore';
import { useTaskPageStore, type TaskPageViewMode } from '../tab/useTaskPageStore';
import { DEFAULT_HISTORY_FILTER, useTaskStore } from './useTaskStore';

const api = setupApiTestServer();
const HISTORY = '/api/v1/task/v2/histories';
const USAGE = '/api/v1/comment2/get-state';

/** History pages by cursor; a request waits while `held` collects it. */
let pages: Map<string, ServerHistoryPage>;
/**
 * Use counts by id for the rating prompt, or 'fail' to make the count request answer with a 502.
 */
let usage: Record<string, number> | 'fail';
/**
 * While true, history requests park their answer in `held`, which lets a test act while a load is
 * still out.
 */
let holding: boolean;
let held: (() => void)[];

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  pages = new Map();
  usage = {};
  holding = false;
  held = [];
  // The handler reads `pages` when it answers, not when it is registered, so a test may add pages
  // later, even after a first request for the same cursor failed.
  api.server.route(HISTORY, (request, response: ServerResponse) => {
    const answer = () => {
      // The key is the cursor sent: '' is the first page. A cursor with no page gets an error
      // envelope, which is how tests make a next page fail.
      const page = pages.get(JSON.parse(request.body).after_id);
      if (page) sendJson(response, ok(page));
      else sendJson(response, { status: { code: 50000, msg: 'gone' }, data: null });
    };
    if (holding) held.push(answer);
    else answer();
  });
  api.server.route(USAGE, (_request, response) =>
    usage === 'fail' ? sendJson(response, 'down', 502) : sendJson(response, ok({ record: usage })),
  );
  // Running tasks of a loaded page join the progress poll, so its endpoint needs an answer; an
  // empty one changes no task.
  api.server.route('/api/v1/task/batch-progress', (_request, response) =>
    sendJson(response, ok({ items: [] })),
  );
  // Also cancels a page still in flight from the test before, so its late reply cannot land in
  // this test's list.
  useTaskStore.getState().reset();
  useProgressStore.getState().reset();
});

afterEach(() => {
  useProgressStore.getState().reset();
  jest.restoreAllMocks();
});

/**
 * Reads the state anew on each call; a state object kept in a variable would go stale, since every
 * update replaces it.
 */
const store = () => useTaskStore.getState();
const ids = () => store().historyList.map((item) => item.id);
const historyBodies = () =>
  api.server.requests.filter((r) => r.path === HISTORY).map((r) => JSON.parse(r.body));
/**
 * Finished tasks of kind 3 are neutral filler: they stay out of the progress poll and give nothing
 * to rate, so no count request is sent for them.
 */
const entries = (...list: string[]): ServerHistoryEntry[] =>
  list.map((id) => ({ id, status_desc: 'finish', task_domain_type: 3 }));

describe('history pages', () => {
  // `hasMore` starts false, and that is what stops the load before any request goes out.
  it('asks for nothing on a next page before the first refresh', async () => {
    await store().getHistoryList();
    expect(api.server.requests).toHaveLength(0);
  });

  it('refreshes, then appends the next page with the cursor of the last one', async () => {
    pages.set('', { items: entries('a', 'b'), after_id: 'c1', has_more: true });
    pages.set('c1', { items: entries('c'), after_id: 'c2', has_more: false });
    await store().getHistoryList({ isRefresh: true });
    expect([ids(), store().lastID, store().hasMore, store().lastUpdateType]).toEqual([
      ['a', 'b'],
      'c1',
      true,
      'refresh',
    ]);
    await store().getHistoryList();
    expect([ids(), store().lastID, store().hasMore, store().lastUpdateType]).toEqual([
      ['a', 'b', 'c'],
      'c2',
      false,
      'loadMore',
    ]);
    // The second page said has_more false, so this call sends nothing; the cursor c2 is stored but
    // does not show up among the bodies.
    await store().getHistoryList();
    expect(historyBodies().map((b) => b.after_id)).toEqual(['', 'c1']);
    expect(store().isLoadingMore).toBe(false);
  });

  // The store computes hasMore as a non-empty cursor and `has_more ?? true`. With cursor 'c' and
  // no has_more that gives true; with an empty or absent cursor it is false even when the server
  // says true, because asking with '' would bring the first page again.
  it.each<[string, ServerHistoryPage, string, boolean]>([
    ['without has_more there may be more', { items: entries('a'), after_id: 'c' }, 'c', true],
    ['without after_id there is no next page', { items: entries('a'), has_more: true }, '', false],
    [
      'an empty after_id ends the pages too',
      { items: [], after_id: '', has_more: true },
      '',
      false,
    ],
  ])('%s', async (_name, page, lastID, hasMore) => {
    pages.set('', page);
    await store().getHistoryList({ isRefresh: true });
    expect([store().lastID, store().hasMore]).toEqual([lastID, hasMore]);
  });

  it('keeps the list after a failed page and clears the busy flag', async () => {
    pages.set('', { items: entries('a'), after_id: 'c1', has_more: true });
    await store().getHistoryList({ isRefresh: true });
    // There is no page under c1, so this load fails. The cursor must remain c1, or a later attempt
    // would skip a page.
    await store().getHistoryList();
    expect([ids(), store().lastID, store().hasMore, store().isLoadingMore]).toEqual([
      ['a'],
      'c1',
      true,
      false,
    ]);
  });

  // The two flags are the `isRefresh` of the first and of the second call. Either busy flag blocks
  // both kinds of load.
  it.each([
    ['a next page while a refresh is out', true, false],
    ['a refresh while a next page is out', false, true],
  ])('ignores %s', async (_name, first, second) => {
    pages.set('', { items: entries('a'), after_id: 'c1', has_more: true });
    pages.set('c1', { items: entries('b'), after_id: 'c2', has_more: true });
    // A next page can only be out once a refresh has set the cursor and hasMore; the refresh case
    // needs no such start.
    if (!first) await store().getHistoryList({ isRefresh: true });
    const before = historyBodies().length;
    holding = true;
    const out = store().getHistoryList({ isRefresh: first });
    // Waits until the first request has reached the server, so the second call surely meets a load
    // in flight.
    await until(() => held.length === 1);
    // Returns at once, as the busy check comes before any request. Were a request sent, its answer
    // would be held as well and this await would not end.
    await store().getHistoryList({ isRefresh: second });
    expect(historyBodies()).toHaveLength(before + 1);
    holding = false;
    held.shift()!();
    await out;
  });

  it('drops a page that arrives after a reset', async () => {
    pages.set('', { items: entries('old'), after_id: 'c1', has_more: true });
    holding = true;
    const out = store().getHistoryList({ isRefresh: true });
    await until(() => held.length === 1);
    // The reset cancels the load before its reply is released. Without that, 'old' would fill the
    // list that was just emptied, along with cursor c1.
    store().reset();
    held.shift()!();
    await out;
    expect([ids(), store().lastID, store().hasMore, store().isRefreshing]).toEqual([
      [],
      '',
      false,
      false,
    ]);
  });
});

describe('a failed load', () => {
  // The status is 200, so only the content shows that this is no history reply.
  const html = (response: ServerResponse) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<!doctype html><html><body>Gateway</body></html>');
  };
  // Each fault breaks the load at a different point: an unreadable body, an envelope whose data is
  // null, an error code in the envelope, and no response at all. They must all end in the same
  // state.
  const faults: [string, (response: ServerResponse) => void][] = [
    ['an HTML page with status 200', html],
    ['an envelope without data', (response) => sendJson(response, ok(null))],
    [
      'an error envelope',
      (response) => sendJson(response, { status: { code: 50000, msg: 'x' }, data: null }),
    ],
    ['a cut connection', (response) => response.destroy()],
  ];

  it.each(faults)('after %s keeps the list shown and reports the error', async (_name, fault) => {
    pages.set('', { items: entries('a', 'b'), after_id: 'c1', has_more: true });
    await store().getHistoryList({ isRefresh: true });
    // Takes over the path from the setup's route, so the first refresh fills the list and the
    // second one fails over it.
    api.server.route(HISTORY, (_request, response) => fault(response));
    await store().getHistoryList({ isRefresh: true });
    expect([ids(), store().lastID, store().hasMore, store().isRefreshing]).toEqual([
      ['a', 'b'],
      'c1',
      true,
      false,
    ]);
    // The exact code depends on the fault; what holds for each is that the error is an object with
    // a numeric code.
    expect(store().loadError).toEqual(expect.objectContaining({ code: expect.any(Number) }));
  });

  it('clears the error once a retry brings the list', async () => {
    api.server.route(HISTORY, (_request, response) => html(response));
    await store().getHistoryList({ isRefresh: true });
    expect([ids(), store().loadError !== null]).toEqual([[], true]);
    api.server.route(HISTORY, (_request, response) =>
      sendJson(response, ok({ items: entries('a'), after_id: 'c1', has_more: false })),
    );
    await store().getHistoryList({ isRefresh: true });
    expect([ids(), store().loadError]).toEqual([['a'], null]);
  });

  it('retries a failed next page from its cursor, and a failed refresh from the start', async () => {
    pages.set('', { items: entries('a'), after_id: 'c1', has_more: true });
    await store().getHistoryList({ isRefresh: true });
    // Fails because c1 has no page yet. The store remembers that the failed load was not a
    // refresh, and the retry goes by that.
    await store().getHistoryList();
    expect(store().loadError).not.toBeNull();
    // With the page in place the retry from c1 succeeds and appends 'b' instead of replacing 'a'.
    pages.set('c1', { items: entries('b'), after_id: 'c2', has_more: false });
    await store().retryHistoryList();
    expect([ids(), store().loadError]).toEqual([['a', 'b'], null]);
    api.server.route(HISTORY, (_request, response) => html(response));
    await store().getHistoryList({ isRefresh: true });
    // This retry fails too, as the HTML route is still set; only its cursor matters. The bodies
    // trace the calls in order: refresh '', next page c1, retry c1, refresh '', retry ''.
    await store().retryHistoryList();
    expect(historyBodies().map((body) => body.after_id)).toEqual(['', 'c1', 'c1', '', '']);
  });

  it('is forgotten on reset', async () => {
    api.server.route(HISTORY, (_request, response) => html(response));
    await store().getHistoryList({ isRefresh: true });
    store().reset();
    expect(store().loadError).toBeNull();
  });
});

describe('filters', () => {
  // A non-empty `taskTypes` makes the store drop `type` and `typeNoSendToServer` from what it
  // sends.
  const filter: TaskHistoryFilter = {
    ...DEFAULT_HISTORY_FILTER,
    type: 'image',
    typeNoSendToServer: ['image'],
    taskTypes: [3],
  };

  it('sends the same filter for every page: a chosen kind stands for the media type', async () => {
    pages.set('', { items: entries('a'), after_id: 'c1', has_more: true });
    pages.set('c1', { items: entries('b'), after_id: 'c2', has_more: true });
    store().setFilter(filter);
    // The very same object is kept, media type included: the fields are dropped from a copy made
    // for the request.
    expect(store().filter).toBe(filter);
    // `setFilter` starts its refresh without handing back the promise, so the test waits for the
    // list. A next page asked for earlier would be ignored as a load during a load.
    await until(() => ids().length === 1);
    // Neither this call nor the next passes a filter, so both fall back to the stored one and must
    // reduce it the same way. Mixed filters would join pages of different lists.
    await store().getHistoryList();
    await store().getHistoryList({ isRefresh: true });
    expect(historyBodies()).toHaveLength(3);
    for (const body of historyBodies()) {
      expect(body).not.toHaveProperty('type');
      expect(body.task_domain_types).toEqual([3]);
    }
  });

  it('keeps the media type when no kind is chosen', async () => {
    pages.set('', { items: [], after_id: 'c1' });
    store().setFilter({ ...DEFAULT_HISTORY_FILTER, type: 'video', keyword: 'cat' });
    await until(() => historyBodies().length === 1);
    expect(historyBodies()[0]).toMatchObject({ type: 'video', keyword: 'cat' });
  });

  // The view mode lives in the page store, which a history reset leaves alone. The reset reads it
  // again to seed gridMode, and the request then carries display_mode 2 for the grid and 1 for the
  // list.
  it.each<[TaskPageViewMode, number]>([
    ['grid', 2],
    ['list', 1],
  ])('after a reset a kept %s display asks for its own data', async (mode, displayMode) => {
    pages.set('', { items: [] });
    useTaskPageStore.getState().changeViewMode(mode);
    store().reset();
    expect(store().filter.gridMode).toBe(mode === 'grid');
    await store().getHistoryList({ isRefresh: true });
    expect(historyBodies()[0].display_mode).toBe(displayMode);
    // The shared setup does not reset the page store, so the mode would otherwise carry over into
    // later tests.
    useTaskPageStore.getState().reset();
  });

  it('starts with the grid filter when the display kept from the last run is the grid', () => {
    useTaskPageStore.getState().changeViewMode('grid');
    // The start filter is worked out once, when the module is evaluated, so the module has to run
    // again, as on an app start. Its imports are fresh copies too, so the grid mode must come from
    // what was kept, not from the page store instance changed above.
    jest.isolateModules(() => {
      const fresh = require('./useTaskStore') as typeof import('./useTaskStore');
      expect(fresh.useTaskStore.getState().filter.gridMode).toBe(true);
    });
    useTaskPageStore.getState().reset();
  });
});

describe('running tasks of a page', () => {
  it('rejoin the progress poll and take the state the poll already knows', async () => {
    // The poll is ahead of the server page here: it has 'r' at 70 percent, while the page below
    // still calls it waiting.
    useProgressStore
      .getState()
      .setProgressList([{ ...task2History({ id: 'r' }), status: '处理中', process: 70 }]);
    pages.set('', {
      items: [
        { id: 'r', status_desc: 'waiting' },
        { id: 'w', status_desc: 'strange' },
        { id: 'f', status_desc: 'finish' },
      ],
      after_id: 'c',
    });
    await store().getHistoryList({ isRefresh: true });
    // 'w' counts as running because an unknown status_desc becomes the waiting label; the finished
    // 'f' is left out.
    expect(useProgressStore.getState().idsInProgress).toEqual(['r', 'w']);
    // For 'r' the poll's status and progress win over the page's. The poll holds nothing on 'w',
    // so it keeps its own label and has no progress.
    expect(store().historyList.map((item) => [item.id, item.status, item.process])).toEqual([
      ['r', '处理中', 70],
      ['w', '等待中', undefined],
      ['f', '已完成', undefined],
    ]);
  });
});

describe('the rating prompt of the newest task', () => {
  const creativity = { id: 'q', name: 'App', cover: { url: 'https://c' } };
  const lora = { id: 'l', name: 'L' };
  const ckpt = { id: 'k', name: 'K' };
  // One use is enough for a filter, while a quick app gives no prompt at 1 and one at 2. Among
  // models a checkpoint used twice wins even over a LoRA used 5 times; at k 1 and l 2 the LoRA is
  // chosen.
  it.each<[string, ServerHistoryEntry, typeof usage, Partial<TaskHistoryItem> | null]>([
    [
      'a filter run once',
      { task_domain_type: 1, creativity },
      { q: 1 },
      { rateItem: creativity, ratingTypeName: 'Filter' },
    ],
    ['a quick app run once', { task_domain_type: 2, creativity }, { q: 1 }, null],
    [
      'a quick app run twice',
      { task_domain_type: 2, creativity },
      { q: 2 },
      { rateItem: creativity },
    ],
    [
      'a checkpoint used twice',
      { ckpts: [ckpt], loras: [lora] },
      { k: 2, l: 5 },
      { rateItem: ckpt, ratingTypeName: 'checkpoint' },
    ],
    [
      'only a LoRA used twice',
      { ckpts: [ckpt], loras: [lora] },
      { k: 1, l: 2 },
      { rateItem: lora, ratingTypeName: 'lora' },
    ],
    ['a failed count', { task_domain_type: 1, creativity }, 'fail', null],
    ['a task without anything to rate', { task_domain_type: 3 }, { q: 9 }, null],
  ])('%s', async (_name, entry, counts, prompt) => {
    usage = counts;
    // Only the first item of a refreshed page is considered, so the entry under test leads and 'o'
    // shows that the others stay unmarked.
    pages.set('', {
      items: [{ id: 'n', status_desc: 'finish', ...entry }, ...entries('o')],
      after_id: 'c',
    });
    await store().getHistoryList({ isRefresh: true });
    const [first, second] = store().historyList;
    // Checked for every row, the failed count included: a prompt that cannot be worked out must
    // not cost the user the page.
    expect(ids()).toEqual(['n', 'o']);
    if (prompt) expect(first).toMatchObject({ isNeedRating: true, ...prompt });
    else expect(first.isNeedRating).toBeUndefined();
    expect(second.isNeedRating).toBeUndefined();
  });

  // The order of the ids is not the order of preference: LoRAs are sent first, yet the checkpoint
  // is picked when both qualify.
  it('asks about the models, LoRAs first, with their rating kind', async () => {
    pages.set('', { items: [{ id: 'n', loras: [lora], ckpts: [ckpt] }], after_id: 'c' });
    await store().getHistoryList({ isRefresh: true });
    const request = api.server.requests.find((r) => r.path === USAGE)!;
    expect(JSON.parse(request.body)).toEqual({ ids: ['l', 'k'], type: RatingType.MODEL });
  });

  it('is not worked out for a next page', async () => {
    pages.set('', { items: entries('a'), after_id: 'c1', has_more: true });
    // 'b' is a filter run, which on a refresh would lead to a count request. The first page has
    // nothing to rate, so one request in total would already mean that the next page asked.
    pages.set('c1', { items: [{ id: 'b', task_domain_type: 1, creativity }], after_id: 'c2' });
    await store().getHistoryList({ isRefresh: true });
    await store().getHistoryList();
    expect(api.server.requests.filter((r) => r.path === USAGE)).toHaveLength(0);
  });
});

describe('history edits', () => {
  const component = (index: number) => ({ index, url: `u${index}` }) as TaskComponent;
  // Without indexes the task has no results, like one still waiting.
  const item = (id: string, ...indexes: number[]): TaskHistoryItem => ({
    ...task2History({ id }),
    components: indexes.map(component),
  });
  const shape = () => store().historyList.map((i) => [i.id, i.components.map((c) => c.index)]);

  // Runs after the outer setup, so it fills a store that was just reset. 'w' has no results on
  // purpose: removals must not mistake it for a task that lost its last one.
  beforeEach(() =>
    useTaskStore.setState({
      historyList: [item('a', 0, 1), item('b', 0), item('w'), item('c', 0, 1)],
    }),
  );

  // The edits are functions because the table is built before any setup runs; they must act on the
  // list of their own test. In the third row 'a' loses results 0 and 1 and leaves, while 'c' keeps
  // 0. Index 7 matches nothing, so 'b' stays as it is.
  it.each<[string, () => void, (string | number[])[][]]>([
    [
      'removeImage of one of two results',
      () => store().removeImage('a', 1),
      [
        ['a', [0]],
        ['b', [0]],
        ['w', []],
        ['c', [0, 1]],
      ],
    ],
    [
      'removeImage of the only result',
      () => store().removeImage('b', 0),
      [
        ['a', [0, 1]],
        ['w', []],
        ['c', [0, 1]],
      ],
    ],
    [
      'removeImages taking the last result of one task',
      () =>
        store().removeImages([
          { id: 'a', index: 0 },
          { id: 'a', index: 1 },
          { id: 'c', index: 1 },
        ]),
      [
        ['b', [0]],
        ['w', []],
        ['c', [0]],
      ],
    ],
    [
      'removeImages of an unknown result',
      () => store().removeImages([{ id: 'b', index: 7 }]),
      [
        ['a', [0, 1]],
        ['b', [0]],
        ['w', []],
        ['c', [0, 1]],
      ],
    ],
    [
      'removeHistoryItem',
      () => store().removeHistoryItem('w'),
      [
        ['a', [0, 1]],
        ['b', [0]],
        ['c', [0, 1]],
      ],
    ],
  ])('%s', (_name, edit, expected) => {
    edit();
    expect(shape()).toEqual(expected);
  });

  it('writes progress only into the items it names', () => {
    const before = store().historyList;
    store().setHistoryProgress([{ ...item('zz', 0), status: '已完成' }]);
    // The same array, not just an equal one: an entry for an unknown task leaves the state object
    // as it was, so a poll reply does not wake the store's subscribers for nothing.
    expect(store().historyList).toBe(before);
    store().setHistoryProgress([
      {
        ...item('w', 4),
        status: '已完成',
        process: 100,
        isPublic: true,
        expirationTime: 9,
        deduction: { energyCoinExpend: 3, powerCoinExpend: 0 },
      },
    ]);
    expect(store().historyList[2]).toMatchObject({
      id: 'w',
      status: '已完成',
      process: 100,
      isPublic: true,
      expirationTime: 9,
      deduction: { energyCoinExpend: 3 },
    });
    // Results come from the entry as a whole, which is how a waiting task receives its first ones.
    expect(store().historyList[2].components.map((c) => c.index)).toEqual([4]);
    // Items not named keep their identity, so views that compare by reference need not redraw
    // them.
    expect(store().historyList[0]).toBe(before[0]);
  });

  // Guards the remembered positions of ids in a list. They may be shared only between lists that
  // keep every item in place; adding or removing an item has to lead to a new search.
  it('writes each reply into the right item as the list changes between replies', () => {
    const reply = (id: string, process: number) => [
      { ...item(id), status: '处理中' as const, process },
    ];
    store().setHistoryProgress(reply('w', 10));
    // 'late' is not in the list yet and is remembered as absent. That note must not outlive the
    // list, since the next step adds the task.
    store().setHistoryProgress(reply('late', 10));
    store().addHistoryItem(item('late'));
    // 'w' has moved from place 2 to 3 and 'late' sits at 0. With the old places, 20 would have
    // been written into 'b', now at 2.
    store().setHistoryProgress([...reply('w', 20), ...reply('late', 30)]);
    store().removeHistoryItem('a');
    store().setHistoryProgress(reply('c', 40));
    // Only the place of 'c' is known for this list, so 'w' is looked up and found at 2 after the
    // removal of 'a'.
    store().setHistoryProgress(reply('w', 50));
    expect(store().historyList.map((i) => [i.id, i.process ?? 0])).toEqual([
      ['late', 30],
      ['b', 0],
      ['w', 50],
      ['c', 40],
    ]);
  });

  describe('the post guide', () => {
    const DAY_MS = 86_400_000;
    const finished = (id: string) => [{ ...item(id), status: '已完成' as const }];
    // A guide shown by one row would otherwise stay on and make a later row that expects false
    // fail.
    beforeEach(() => usePostStore.getState().reset());

    // The times are functions so that the clock is read when a row runs, not when the table is
    // built. 0 is a timestamp far from today and so stands for no guide yet.
    const never = () => 0;
    const yesterday = () => Date.now() - DAY_MS;
    const today = () => Date.now();
    const running = () => [{ ...item('w'), status: '处理中' as const }];

    it.each<[string, () => TaskHistoryItem[], () => number, boolean]>([
      ['a task of the history finishes, no guide ever', () => finished('w'), never, true],
      ['a task finishes, the last guide was yesterday', () => finished('w'), yesterday, true],
      ['a task finishes, the guide already showed today', () => finished('w'), today, false],
      ['a task not in the history finishes', () => finished('zz'), never, false],
      ['a task of the history is still running', running, never, false],
    ])('%s: may show %s', (_case, entries, lastGuide, shows) => {
      // Must be set before the progress is written, because the guide is decided within that same
      // call.
      usePostStore.setState({ lastPostGuideTime: lastGuide() });
      store().setHistoryProgress(entries());
      expect(usePostStore.getState().isShowPostGuide).toBe(shows);
    });
  });

  // A single remembered place cannot stand for two copies, so on a repeated id the store gives up
  // the places and matches every item by id.
  it('writes a reply into every copy of a repeated task', () => {
    useTaskStore.setState({ historyList: [item('a'), item('b'), item('a')] });
    store().setHistoryProgress([{ ...item('a'), status: '已完成' }]);
    expect(store().historyList.map((i) => i.status)).toEqual(['已完成', '等待中', '已完成']);
  });

  it('adds in front, replaces by id and merges item data', () => {
    store().addHistoryItem(item('n'));
    expect(store().lastUpdateType).toBe('addNew');
    // 'b' is replaced where it stands, and 'none', which matches no item, is not added.
    store().setHistoryItems([{ ...item('b'), prompt: 'x' }, item('none')]);
    store().setHistoryItemData('n', () => ({ isNeedRating: false, rateItem: null }));
    expect(ids()).toEqual(['n', 'a', 'b', 'w', 'c']);
    expect(store().historyList[2].prompt).toBe('x');
    expect(store().historyList[0]).toMatchObject({ isNeedRating: false, rateItem: null });
  });
});
