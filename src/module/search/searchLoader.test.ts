/*
 * Tests the search loader together with its session report against a local HTTP server, from
 * request body to store state and tracking events. Each test puts replies in `replies` under text
 * and page, sets the search with `changeSearch` where the events matter, then calls
 * `getSearchData`. Replies can be held back and released later, which lets the tests fix the order
 * in which overlapping requests finish.
 */
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { eventBuffer } from '@/tracking/pipeline/eventBuffer';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { SEARCH_TAB_KEY, type SearchTabKey } from './searchTabs';
import { createSearchLoader } from './useSearchData';
import { createSearchReport } from './useSearchReport';

const api = setupApiTestServer();
const PATH = '/api/v1/square/v3/search/list';

type Reply = { items: { id: string }[]; has_more?: boolean; search_word_en?: string } | number;
/** Replies by text and page; a number answers that failure code. */
let replies: Record<string, Reply> = {};
/**
 * `holding` names the replies to keep back, and `held` stores the function that sends each one
 * once its request has arrived.
 */
const held = new Map<string, () => void>();
let holding = new Set<string>();

/** Resolves once the reply to `key` is held. */
const heldAt = (key: string) => until(() => held.has(key));

const item = (id: string) => ({ id, obj_type: 1, title: id, cover: { url: '/c.webp' } });

beforeEach(() => {
  replies = {};
  held.clear();
  holding = new Set();
  eventBuffer.clear();
  useSystemConfigStore.setState({ isReviewMode: false });
  api.server.route(PATH, (req, res) => {
    const { obj_name: text, page } = JSON.parse(req.body);
    const key = `${text}#${page}`;
    // The reply is picked when the request arrives, so a held request keeps its old answer even if
    // `replies` changes afterwards. A key without an entry, such as "cat#4", gets an empty page.
    const reply = replies[key] ?? { items: [] };
    const send = () =>
      typeof reply === 'number'
        ? sendJson(res, { status: { code: reply, msg: 'refused' }, data: null })
        : sendJson(res, ok(reply));
    if (holding.has(key)) held.set(key, send);
    else send();
  });
});

function setUp(key: SearchTabKey = SEARCH_TAB_KEY.Works) {
  // Session ids count up as s1, s2, s3, so an expected id shows exactly how many were drawn before
  // the event.
  let n = 0;
  const report = createSearchReport(() => `s${++n}`);
  const loader = createSearchLoader({ searchKey: key, session: report });
  const bodies = () =>
    api.server.requests.filter((r) => r.path === PATH).map((r) => JSON.parse(r.body));
  const ids = () => loader.store.getState().searchRes.map((r) => r.id);
  return { report, loader, bodies, ids };
}

/** The search events sent, as their kind, keyword, session and the field that tells them apart. */
const events = () =>
  eventBuffer
    .snapshot()
    .filter((e) => e.eventName === 'log_action_front_search')
    .map(({ properties: p }) => [
      p.front_operation,
      p.entity_name,
      p.obj_type,
      p.search_keyword,
      p.en_search_keyword,
      p.session_id,
      p.sensitive_words,
    ]);

describe('loading a result tab', () => {
  it('starts a session for a new text and pages on, reporting each page', async () => {
    const { report, loader, bodies, ids } = setUp(SEARCH_TAB_KEY.QuickApps);
    replies['cat#1'] = { items: [item('a'), item('b')], has_more: true, search_word_en: 'cat' };
    // An empty page that still claims more separates this case from an empty first page, which
    // ends the list.
    replies['cat#2'] = { items: [], has_more: true };
    replies['cat#3'] = { items: [item('c')], has_more: false };
    report.changeSearch('cat', 'history_search');

    await loader.getSearchData({ content: 'cat' });
    await loader.getSearchData({ content: 'cat' });
    // An empty later page still moves on and takes the reply's has-more.
    expect(loader.store.getState()).toMatchObject({ hasMore: true, page: 3 });
    await loader.getSearchData({ content: 'cat' });
    // Page 3 said there is no more, so this fourth call sends nothing and the bodies below stop at
    // three.
    await loader.getSearchData({ content: 'cat' });

    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(bodies()).toEqual(
      [1, 2, 3].map((page) => ({
        obj_name: 'cat',
        obj_type: 14,
        page,
        ss: expect.any(Number),
        page_size: 35,
        order_by: 'hot',
      })),
    );
    // The loader's first load drew a new session id after the one `changeSearch` drew; each
    // page's English form replaces the last, and a page without one clears it.
    expect(events()).toEqual(
      ['cat', '', ''].map((en) => ['click', 'history_search', 14, 'cat', en, 's3', '']),
    );
    expect(loader.store.getState()).toMatchObject({ loading: false, refreshing: false });
  });

  it('marks an empty first page as the end, until a refresh', async () => {
    const { report, loader, bodies } = setUp();
    report.changeSearch('zzz', 'type_search');
    // The reply claims more, yet the store must end with `hasMore` false and `page` still 1: an
    // empty first page outweighs the flag.
    replies['zzz#1'] = { items: [], has_more: true };

    await loader.getSearchData({ content: 'zzz' });
    await loader.getSearchData({ content: 'zzz' });
    expect(bodies()).toHaveLength(1);
    expect(loader.store.getState()).toMatchObject({ hasMore: false, page: 1, searchRes: [] });
    // One empty search yields two events, the click and then a "no_result" exposure; the second
    // call adds none.
    expect(events().map((e) => e.slice(0, 2))).toEqual([
      ['click', 'type_search'],
      ['exposure', 'no_result'],
    ]);

    replies['zzz#1'] = { items: [item('late')], has_more: false };
    // A refresh passes the end mark and asks for page 1 again, so the late item appears.
    await loader.getSearchData({ content: 'zzz', refresh: true });
    expect(bodies().map((b) => b.page)).toEqual([1, 1]);
    expect(loader.store.getState().searchRes.map((r) => r.id)).toEqual(['late']);
  });

  it('sends the review keyword in review mode whatever was typed', async () => {
    const { loader, bodies } = setUp();
    useSystemConfigStore.setState({ isReviewMode: true });
    await loader.getSearchData({ content: 'anything' });
    expect(bodies()[0]).toMatchObject({ obj_name: 'pixar-style', obj_type: 1 });
  });

  // Code 150002 reports the typed text as the sensitive words and raises `nsfwWarning` without
  // `failed`; the other code does the reverse and reports no words.
  it.each([
    ['a sensitive word', 150002, 'knife', false, true],
    ['another failure', 10500, '', true, false],
  ])('reports %s with its words and keeps the list', async (_n, code, words, failed, nsfw) => {
    const { report, loader } = setUp();
    report.changeSearch('knife', 'type_search');
    replies['knife#1'] = code;
    await loader.getSearchData({ content: 'knife' });
    expect(events()).toEqual([['click', 'type_search', 1, 'knife', '', 's3', words]]);
    expect(loader.store.getState()).toMatchObject({
      loading: false,
      refreshing: false,
      searchRes: [],
      failed,
      nsfwWarning: nsfw,
    });
    // The next search starts without the notice.
    replies['knife#1'] = { items: [item('k')], has_more: false };
    await loader.getSearchData({ content: 'knife', refresh: true });
    expect(loader.store.getState()).toMatchObject({ nsfwWarning: false, failed: false });
  });

  it('does not start a next page while one is loading, but starts over at once', async () => {
    const { loader, bodies, ids } = setUp();
    replies['cat#1'] = { items: [item('a')], has_more: true };
    await loader.getSearchData({ content: 'cat' });
    // Page 2 stays in flight from here on, which gives the following calls something to overlap
    // with.
    holding.add('cat#2');
    replies['cat#2'] = { items: [item('old')], has_more: true };
    const more = loader.getSearchData({ content: 'cat' });
    // Waiting for the request to reach the server makes the count of two below certain: page 1 and
    // the held page 2, with nothing from the call in between.
    await heldAt('cat#2');
    await loader.getSearchData({ content: 'cat' });
    expect(bodies()).toHaveLength(2);

    replies['dog#1'] = { items: [item('d')], has_more: false };
    // A new text is not blocked by the pending page, and its result is in the store before the old
    // reply is released.
    await loader.getSearchData({ content: 'dog' });
    held.get('cat#2')!();
    // Awaiting the overtaken call lets it settle, so the checks would see "old" if it had been
    // appended.
    await more;
    // The page asked for before the new text is dropped, and reports nothing.
    expect(ids()).toEqual(['d']);
    // The two events belong to the first page of "cat" and that of "dog".
    expect(events()).toHaveLength(2);
  });

  it('drops a first page overtaken by a refresh of the same text', async () => {
    const { loader, ids } = setUp();
    holding.add('cat#1');
    replies['cat#1'] = { items: [item('stale')], has_more: true };
    const first = loader.getSearchData({ content: 'cat' });
    await heldAt('cat#1');
    // Clearing the set lets the refresh be answered at once, while the first request keeps its
    // held "stale" reply.
    holding.clear();
    replies['cat#1'] = { items: [item('fresh')], has_more: false };
    await loader.getSearchData({ content: 'cat', refresh: true });
    held.get('cat#1')!();
    await first;
    expect(ids()).toEqual(['fresh']);
    // The stale reply carried `has_more: true`, so false shows that its paging flag was dropped
    // along with its items.
    expect(loader.store.getState().hasMore).toBe(false);
  });
});
