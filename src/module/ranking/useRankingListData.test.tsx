/*
 * Drives the hook against a local test server, so the request body, the reply envelope and the
 * error path go through the real client. The cases cover the cut to 30, malformed lists,
 * overlapping calls and a failed load. Replies are either sent at once or held back, which lets a
 * case look at the hook while its load is still running.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { useRankingListData } from './useRankingListData';

const api = setupApiTestServer();
const PATH = '/api/v1/model/leaderboard/post-heroes';

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `u${i + 1}`, author: { id: `u${i + 1}` } }));
const serve = (answer: (res: ServerResponse) => void) =>
  api.server.route(PATH, (_req, res) => answer(res));
const sent = () => api.server.requests.filter((r) => r.path === PATH);

/**
 * Returns once the request has arrived and loading has dropped, so callers read a settled list. It
 * expects exactly one request, so it fits just the first load of a case.
 */
async function loaded() {
  const hook = renderHook(() => useRankingListData());
  act(() => hook.result.current.getListData());
  await waitFor(() => expect(sent()).toHaveLength(1));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('useRankingListData', () => {
  it.each([
    [45, 30],
    [12, 12],
  ])('a reply of %i entries leaves the first %i in reply order', async (count, kept) => {
    serve((res) => sendJson(res, ok({ list: entries(count) })));
    const { result } = await loaded();
    expect(result.current.listData.map((item) => item.id)).toEqual(
      entries(kept).map((entry) => entry.id),
    );
    // The hook asks for '日', which the API object turns into "day"; other periods would become
    // "month".
    expect(JSON.parse(sent()[0].body)).toEqual({ time_type: 'day' });
  });

  it.each([[{ list: null }], [{ list: { id: 'u1' } }], [{}]])(
    'a reply %j leaves the list empty',
    async (reply) => {
      serve((res) => sendJson(res, ok(reply)));
      const { result } = await loaded();
      expect(result.current.listData).toEqual([]);
    },
  );

  it('sends one request for calls while one runs, and a new one after it settled', async () => {
    const held: ServerResponse[] = [];
    // Responses are collected unanswered, which keeps the load in flight until the case replies by
    // hand.
    serve((res) => void held.push(res));
    const { result } = renderHook(() => useRankingListData());
    const first = result.current.getListData;
    // Both calls run before React redraws, so the loading state could not stop the second one; the
    // ref does.
    act(() => {
      result.current.getListData();
      result.current.getListData();
    });
    await until(() => held.length === 1);
    expect(result.current.loading).toBe(true);
    act(() => result.current.getListData());
    sendJson(held[0], ok({ list: entries(2) }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent()).toHaveLength(1);
    // The callback must keep its identity across redraws, so an effect that depends on it does not
    // load again.
    expect(result.current.getListData).toBe(first);

    act(() => result.current.getListData());
    await until(() => held.length === 2);
    sendJson(held[1], ok({ list: entries(3) }));
    await waitFor(() => expect(result.current.listData).toHaveLength(3));
  });

  it('keeps the list after a failed request and ends loading', async () => {
    serve((res) => sendJson(res, ok({ list: entries(4) })));
    const { result } = await loaded();
    // The second answer takes over the route. Its error code makes the call reject, so the four
    // entries of the first load stay.
    serve((res) => sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }));
    act(() => result.current.getListData());
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.listData).toHaveLength(4);
  });
});
