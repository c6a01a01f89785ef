/*
 * Runs `loadNextConvPage` against a local test server and the shared store. Before each test the
 * list holds `a` and `b`, with more to come after cursor `k1`; `servePages` decides what each
 * cursor answers, and `ids` and `pageCalls` read back the resulting list and the requests behind
 * it. The in-flight flag lives in the tested module and the store reset does not touch it, so each
 * test awaits its loads before it ends, or the next test's load could return without asking.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { AGENT_PATHS } from './agentChatApi';
import type { AgentConvItem } from './agentChatRecords';
import { loadNextConvPage } from './conversationActions';
import { useChatStreamingStore } from './useChatStreamingStore';

const api = setupApiTestServer();
const store = () => useChatStreamingStore.getState();
const conv = (conv_id: string): AgentConvItem => ({ conv_id, title: conv_id, update_at: 1 });
const ids = () => store().convList.map((c) => c.conv_id);
const pageCalls = () =>
  api.server.requests
    .filter((r) => r.path === AGENT_PATHS.convList)
    .map((r) => JSON.parse(r.body) as { cursor?: string });

/** Serves pages by cursor; `hold` keeps replies back until it resolves. */
function servePages(pages: Record<string, unknown>, hold?: Promise<void>, failing = false) {
  api.server.route(AGENT_PATHS.convList, async (request, res) => {
    const { cursor = '' } = JSON.parse(request.body) as { cursor?: string };
    // Holding the reply here keeps the load in flight while the test acts; without `hold` the
    // await passes straight on.
    await hold;
    if (failing) sendJson(res, { status: { code: 40400, msg: 'no' }, data: null });
    else sendJson(res, ok(pages[cursor] ?? {}));
  });
}

beforeEach(() => {
  store().reset();
  store().setConvList([conv('a'), conv('b')]);
  store().setConvListParams({ hasMore: true, cursor: 'k1' });
});

describe('the next page of the conversation list', () => {
  it('appends a page once however many end-of-list events come while it loads', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    servePages({ k1: { conv_items: [conv('c')], has_more: true, next_cursor: 'k2' } }, held);
    const first = loadNextConvPage();
    // The first call sets the in-flight flag before its first await, so these two return without a
    // request.
    const again = [loadNextConvPage(), loadNextConvPage()];
    release();
    await Promise.all([first, ...again]);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(pageCalls()).toEqual([{ version: 'v2', cursor: 'k1', limit: 30 }]);
    expect(store().convListParams).toEqual({ hasMore: true, cursor: 'k2' });

    servePages({ k2: { conv_items: [conv('d')], has_more: false, next_cursor: '' } });
    await loadNextConvPage();
    expect(ids()).toEqual(['a', 'b', 'c', 'd']);
    // The last page reached: no further request.
    await loadNextConvPage();
    // With `hasMore` false the third call stops before asking, so the cursors stay at two.
    expect(pageCalls().map((c) => c.cursor)).toEqual(['k1', 'k2']);
  });

  it('leaves list and paging as they were when a page fails, and asks again next time', async () => {
    servePages({}, undefined, true);
    await loadNextConvPage();
    expect(ids()).toEqual(['a', 'b']);
    // The unchanged cursor lets the next call ask for `k1` again.
    expect(store().convListParams).toEqual({ hasMore: true, cursor: 'k1' });
    servePages({ k1: { conv_items: [conv('c')], has_more: false } });
    await loadNextConvPage();
    expect(ids()).toEqual(['a', 'b', 'c']);
  });

  it('drops a page when the first page was reloaded meanwhile', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    servePages({ k1: { conv_items: [conv('c')], has_more: true, next_cursor: 'k2' } }, held);
    const pending = loadNextConvPage();
    store().setConvList([conv('n'), conv('a')]);
    // The load has already read `k1`. No second load begins, so its ticket stays current, and it
    // is the cursor comparison, `k9` against `k1`, that drops the page.
    store().setConvListParams({ hasMore: true, cursor: 'k9' });
    release();
    await pending;
    expect(ids()).toEqual(['n', 'a']);
    expect(store().convListParams.cursor).toBe('k9');
  });
});
