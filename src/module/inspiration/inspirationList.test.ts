/*
 * Drives the inspiration list through HTTP requests to a test server and compares its state with
 * the bodies it sent. `servePages` answers by the cursor in the request, and `makeList` builds a
 * list for one fixed model and scene. The last group keeps responses open in `held`, so that a
 * reply can arrive after a newer selection or after disposal.
 */
import type { ServerResponse } from 'node:http';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { __setNetInfoState } from '../../../jest/netInfo';

import {
  createInspirationList,
  INSPIRATION_DEFAULT_FILTER,
  type InspirationList,
} from './inspirationList';
import { transformParams } from './modelInspirationApi';

const api = setupApiTestServer();
const PATH = '/api/v1/task/v2/model-inspiration';

const item = (id: string) => ({
  id,
  cover: { url: `https://cdn/${id}.webp`, width: 512, height: 768 },
});
/**
 * Includes requests that were answered with a failure, so a retry shows up as a second body with
 * the same cursor.
 */
const bodies = () =>
  api.server.requests.filter((r) => r.path === PATH).map((r) => JSON.parse(r.body));
const ids = (list: InspirationList) => list.getState().dataSource.map((entry) => entry.id);

/** Pages by cursor: "" → a, b (next "c1"); "c1" → c (the end). */
function servePages(pages: Record<string, unknown> = {}) {
  api.server.route(PATH, (req, res) => {
    const { cursor } = JSON.parse(req.body) as { cursor: string };
    // A page passed in replaces the default for its own cursor only: overriding `c1` still serves
    // a and b as the first page.
    const page =
      pages[cursor] ??
      {
        '': { items: [item('a'), item('b')], has_more: true, next_cursor: 'c1' },
        c1: { items: [item('c')], has_more: false, next_cursor: '' },
      }[cursor];
    sendJson(res, ok(page));
  });
}

function makeList() {
  return createInspirationList({
    model: { id: 'm1', versionID: 'v1' },
    scene: 'image',
    onChange: () => {},
  });
}
/**
 * For `changeFilter`, whose reload is not awaited by the tests; the loading flag tells when it has
 * finished.
 */
const idle = (list: InspirationList) => until(() => !list.getState().loading);

beforeEach(() => __setNetInfoState({ isConnected: true }));

describe('the filter fields of a list request', () => {
  // A time without an order of its own, such as "year", falls back to "all". An empty filter is
  // not the same as the default one: it asks for "lora", while the default filter sends an empty
  // option.
  it.each([
    [{ time: ['week'], structure: ['LORA'] }, 'week_hot', ['lora']],
    [INSPIRATION_DEFAULT_FILTER, 'all', ['']],
    [{ time: ['day'], structure: ['all'] }, 'day_hot', ['']],
    [{ time: ['month'], structure: ['LORA'] }, 'month_hot', ['lora']],
    [{ time: ['year'], structure: ['all'] }, 'all', ['']],
    [{}, 'all', ['lora']],
  ])('%j', (filter, order_by, model_gen_opts) => {
    expect(transformParams(filter)).toEqual({ order_by, model_gen_opts });
  });
});

describe('paging', () => {
  it('asks for the model’s first page, then the next one by its cursor, then stops', async () => {
    servePages();
    const list = makeList();
    await list.refresh();
    await list.loadMore();
    // The reply for `c1` said there is no more, so this call sends nothing and only two bodies are
    // expected.
    await list.loadMore();
    expect(ids(list)).toEqual(['a', 'b', 'c']);
    expect(bodies()).toEqual([
      {
        model_id: 'm1',
        model_ver_id: 'v1',
        limit: 20,
        cursor: '',
        scene: 'image',
        order_by: 'all',
        model_gen_opts: [''],
      },
      expect.objectContaining({ cursor: 'c1' }),
    ]);
  });

  it('after a last first page, asks again only when the filter changes, from the start', async () => {
    // The cursor "x" comes with `has_more: false`, so the test also shows that the flag, not a
    // filled cursor, decides whether another page is requested.
    servePages({ '': { items: [item('a')], has_more: false, next_cursor: 'x' } });
    const list = makeList();
    await list.refresh();
    await list.loadMore();
    expect(bodies()).toHaveLength(1);
    list.changeFilter({ ...INSPIRATION_DEFAULT_FILTER, time: ['week'], structure: ['LORA'] });
    await until(() => bodies().length === 2);
    await idle(list);
    expect(bodies()[1]).toMatchObject({
      cursor: '',
      order_by: 'week_hot',
      model_gen_opts: ['lora'],
    });
  });

  it('keeps the list and the cursor when a reply has no items', async () => {
    // The reply offers the cursor `c9` but no items. Taking over that cursor would skip the page,
    // so the list has to stay at `c1`.
    servePages({ c1: { has_more: true, next_cursor: 'c9' } });
    const list = makeList();
    await list.refresh();
    await list.loadMore();
    expect(ids(list)).toEqual(['a', 'b']);
    expect(list.getState().cursor).toBe('c1');
  });

  it('keeps the list after a failed page and asks with the same cursor next time', async () => {
    servePages();
    const list = makeList();
    await list.refresh();
    api.server.route(PATH, (_req, res) => sendJson(res, { status: { code: 10500, msg: 'busy' } }));
    await list.loadMore();
    expect(ids(list)).toEqual(['a', 'b']);
    // `failed` stays false because entries are already held; the test below covers the first load,
    // where the mark is set.
    expect(list.getState()).toMatchObject({ loading: false, failed: false });
    servePages();
    await list.loadMore();
    // The second `c1` is the retry: the failed page did not move the cursor.
    expect(bodies().map((b) => b.cursor)).toEqual(['', 'c1', 'c1']);
    expect(ids(list)).toEqual(['a', 'b', 'c']);
  });

  it('marks a failed first load, and clears the mark on the retry that works', async () => {
    api.server.route(PATH, (_req, res) => {
      // Closes the connection without any response, so the request fails in transport instead of
      // with a status code in the body.
      res.socket?.destroy();
    });
    const list = makeList();
    await list.refresh();
    expect(list.getState()).toMatchObject({ failed: true, loading: false, dataSource: [] });
    servePages();
    await list.refresh();
    expect(list.getState().failed).toBe(false);
    expect(ids(list)).toEqual(['a', 'b']);
  });
});

describe('a refresh while a page is on its way', () => {
  it('runs at once and drops the late reply of the old selection', async () => {
    servePages();
    const list = makeList();
    await list.refresh();
    const held: ServerResponse[] = [];
    api.server.route(PATH, (req, res) => {
      const body = JSON.parse(req.body) as { cursor: string; model_gen_opts: string[] };
      if (body.cursor === 'c1') held.push(res);
      else sendJson(res, ok({ items: [item('lora1')], has_more: false, next_cursor: '' }));
    });
    // Not awaited yet, because this promise settles only after the held response is sent further
    // down.
    const append = list.loadMore();
    await until(() => held.length === 1);
    list.changeFilter({ ...INSPIRATION_DEFAULT_FILTER, structure: ['LORA'] });
    // The three requests are the first page, the held `c1` page and the reload for the new filter,
    // which is sent although the second is still unanswered.
    await until(() => bodies().length === 3);
    await until(() => ids(list)[0] === 'lora1');
    // This late reply carries the entry "old", `has_more: true` and `c2`. Had it been applied, the
    // ids, `hasMore` and the cursor checked below would all differ.
    sendJson(held[0]!, ok({ items: [item('old')], has_more: true, next_cursor: 'c2' }));
    await append;
    expect(ids(list)).toEqual(['lora1']);
    expect(list.getState()).toMatchObject({ loading: false, hasMore: false, cursor: '' });
  });

  it('drops every reply once the list is disposed', async () => {
    const held: ServerResponse[] = [];
    api.server.route(PATH, (_req, res) => {
      held.push(res);
    });
    const list = makeList();
    const first = list.refresh();
    // Disposal must come after the request has reached the server, otherwise there would be no
    // late reply to drop.
    await until(() => held.length === 1);
    list.dispose();
    sendJson(held[0]!, ok({ items: [item('a')], has_more: true, next_cursor: 'c1' }));
    await first;
    expect(ids(list)).toEqual([]);
  });
});
