/*
 * Mounts the chat page hook against a local test server and the real streaming store, then checks
 * what was requested and what the store or the hook shows. Most cases fill the store first, since
 * the conversation, its list and its state decide whether history is loaded at all. Routes stand
 * in for the service and can be replaced during a test. Where nothing should happen, a condition
 * is watched for a bounded time, as there is no event to wait for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';
import { ok, sendJson, setupApiTestServer, holds } from '../../../jest/testServer';
import { AGENT_PATHS } from './agentChatApi';
import type { AgentConvItem, AgentHistoryMessage } from './agentChatRecords';
import { useChatPage } from './useChatPage';
import { useChatStreamingStore } from './useChatStreamingStore';

const api = setupApiTestServer();
/**
 * Reads the state anew on each call, so an assertion does not compare against an old snapshot.
 */
const store = () => useChatStreamingStore.getState();
const calls = (path: string) => api.server.requests.filter((r) => r.path === path);
const listed: AgentConvItem[] = [
  { conv_id: 'c1', title: 'Foxes', update_at: 1 },
  { conv_id: 'c2', title: 'Cats', update_at: 2 },
];
const message = (id: string, at: number, role = 'user'): AgentHistoryMessage => ({
  msg_id: id,
  role,
  create_at: at,
  content: { parts: [`text ${id}`] },
});

/** History pages by cursor: "" the newest page, others as given. */
function serveHistory(pages: Record<string, unknown>, hold?: Promise<void>) {
  // A request without a cursor gets the page under the empty key, and an unlisted cursor gets an
  // empty reply. With `hold` the request is received at once but answered only when the promise
  // settles.
  api.server.route(AGENT_PATHS.history, async (request, res) => {
    const body = JSON.parse(request.body) as { cursor?: string };
    await hold;
    sendJson(res, ok(pages[body.cursor ?? ''] ?? {}));
  });
}

const ids = () =>
  store()
    .getCurrentMessages()
    .map((m) => m.id);

beforeEach(() => {
  // The store outlives a single test, so it is emptied before the next hook mounts. The list route
  // is the default, which a test may replace.
  store().reset();
  api.server.route(AGENT_PATHS.convList, (_req, res) =>
    sendJson(res, ok({ conv_items: listed, has_more: true, next_cursor: 'n1' })),
  );
});

describe('the chat page hook', () => {
  it('with no conversation, loads only the conversation list', async () => {
    renderHook(() => useChatPage());
    await waitFor(() => expect(store().convList).toEqual(listed));
    expect(store().convListParams).toEqual({ hasMore: true, cursor: 'n1' });
    // No history is asked: only a bounded watch can tell.
    await holds(() => calls(AGENT_PATHS.history).length === 0, 100);
  });

  it('keeps the saved list when the first page comes back empty', async () => {
    store().setConvList(listed);
    api.server.route(AGENT_PATHS.convList, (_req, res) => sendJson(res, ok({ conv_items: [] })));
    renderHook(() => useChatPage());
    await api.server.idle(AGENT_PATHS.convList);
    // The empty page changes nothing: only a bounded watch can tell.
    await holds(() => store().convList.length === listed.length, 100);
    expect(store().convList).toEqual(listed);
  });

  it('shows a chosen conversation newest first, and pages back once however often asked', async () => {
    // The promise runs its callback at once, so `release` is the real resolver by the time the
    // next line is reached.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    serveHistory({
      '': {
        messages: [message('a', 1), message('c', 3), message('b', 2)],
        has_more: true,
        next_cursor: 'k2',
      },
      k2: { messages: [message('z', 0)], has_more: false, next_cursor: '' },
    });
    const { result } = renderHook(() => useChatPage());
    await waitFor(() => expect(store().convList).toEqual(listed));
    act(() => store().setConvId('c1'));
    // The server sends a, c, b with the times 1, 3, 2; the hook shows them by time, latest first.
    await waitFor(() => expect(result.current.messages.map((m) => m.id)).toEqual(['c', 'b', 'a']));
    expect(store().hasMore).toBe(true);

    // Replaces the history route so that the older page waits. Otherwise the reply could arrive
    // before `isLoadingMore` is seen as true.
    serveHistory({ k2: { messages: [message('z', 0)], has_more: false, next_cursor: '' } }, held);
    // Both calls are made before either can finish, so the second one meets a load that is already
    // under way.
    act(() => {
      void result.current.handleLoadMore();
      void result.current.handleLoadMore();
    });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
    release();
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    // The older page goes to the end, behind the messages already shown.
    expect(ids()).toEqual(['c', 'b', 'a', 'z']);
    // Two requests in all: the first page without a cursor, then a single one for 'k2' despite the
    // two calls.
    expect(calls(AGENT_PATHS.history).map((r) => JSON.parse(r.body).cursor)).toEqual([
      undefined,
      'k2',
    ]);
  });

  it.each([
    ['a reply without messages', (_res: unknown) => ok({ has_more: true })],
    ['a failed reply', () => ({ status: { code: 10500, msg: 'busy' }, data: null })],
  ])('leaves messages and paging as they were after %s', async (_name, reply) => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    store().setConvList(listed);
    store().setConvId('c1');
    // The message is put in before mounting, so its survival shows that the reply did not
    // overwrite it.
    store().setMessageMap((map) => {
      map.c1 = [{ id: 'kept', type: 'chat', role: 'user', content: '' }];
    });
    api.server.route(AGENT_PATHS.history, (_req, res) => sendJson(res, reply(res)));
    renderHook(() => useChatPage());
    await api.server.idle(AGENT_PATHS.history);
    // The failure changes nothing: only a bounded watch can tell.
    await holds(() => ids().length === 1, 100);
    expect(ids()).toEqual(['kept']);
    // The first reply does claim `has_more`, but without messages that claim is not taken over.
    expect(store().hasMore).toBe(false);
    log.mockRestore();
  });

  it('reports a failed first page, and loads it again on request', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    store().setConvList(listed);
    store().setConvId('c1');
    // The route reads this flag at each request, so one handler serves both the failure and the
    // later success.
    let fail = true;
    api.server.route(AGENT_PATHS.history, (_req, res) =>
      sendJson(
        res,
        fail
          ? { status: { code: 10500, msg: 'busy' }, data: null }
          : ok({ messages: [message('a', 1)] }),
      ),
    );
    const { result } = renderHook(() => useChatPage());
    await waitFor(() => expect(result.current.historyError).toMatchObject({ code: 10500 }));
    fail = false;
    // Waits for the reload inside `act`, so the cleared error and the new messages are rendered
    // before the checks.
    await act(() => result.current.reloadHistory());
    expect(result.current.historyError).toBeNull();
    expect(result.current.messages.map((m) => m.id)).toEqual(['a']);
    log.mockRestore();
  });

  it('never reloads a conversation whose reply is streaming, nor one not yet listed', async () => {
    store().setConvList(listed);
    // The two reasons are tested apart: 'c1' is listed but generating, while 'new-9' is idle but
    // missing from the list.
    for (const [convId, generating] of [
      ['c1', true],
      ['new-9', false],
    ] as const) {
      store().setConvId(convId);
      store().setConvStateMap((map) => {
        map[convId] = { sseInstance: null, generating, manualClose: false };
      });
      const { unmount } = renderHook(() => useChatPage());
      // The list request serves as the sign that the hook has done its loading on mount, since no
      // history request is there to wait for.
      await act(() => api.server.idle(AGENT_PATHS.convList));
      // Ends this hook before the next round changes the conversation, so it cannot react to the
      // new id.
      unmount();
    }
    expect(calls(AGENT_PATHS.history)).toHaveLength(0);
  });

  it('asks for follow-up prompts with the conversation, segment and model', async () => {
    store().setConvList(listed);
    store().setConvId('c2');
    store().setSegId('seg-3');
    api.server.route(AGENT_PATHS.recommend, (_req, res) =>
      sendJson(res, ok({ items: [{ text: 'a fox' }] })),
    );
    serveHistory({ '': { messages: [message('a', 1)] } });
    const { result } = renderHook(() => useChatPage());
    // The chosen conversation's history loads first, inside this test.
    await waitFor(() => expect(ids()).toEqual(['a']));
    await expect(result.current.getRecommendPrompt('foxes?')).resolves.toEqual({
      items: [{ text: 'a fox' }],
    });
    // A partial match: the conversation and segment come from the store, and the question is
    // wrapped as a text message.
    expect(JSON.parse(calls(AGENT_PATHS.recommend)[0]!.body)).toMatchObject({
      conv_id: 'c2',
      seg_id: 'seg-3',
      limit: 5,
      user_input_msg: { content: { content_type: 'text', parts: ['foxes?'] } },
    });
  });
});
