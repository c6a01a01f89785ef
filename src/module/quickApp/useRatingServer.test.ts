/*
 * Runs the rating hook against a local API server and checks two sides at once: what was asked,
 * from the request bodies the server recorded, and what was applied, from the hook's ratingList.
 * Each test routes its paths before it mounts the hook, then drives the hook inside act so that
 * state updates are flushed before the next read. The two submit tests also swap in fake timers,
 * because the reload that follows a rating waits on a timeout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { RELOAD_AFTER_RATING_MS, useRatingServer } from './useRatingServer';

const api = setupApiTestServer();
const LIST = '/api/v1/square/rating/list';
const ADD = '/api/v1/square/rating/add';

const rater = (id: string, rating = 4) => ({ account: { id, name: id }, rating, update_at: 1 });
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as object);

/** Pages of ratings by page number; each reply carries the next offset. */
function servePages(pages: Record<number, { items: unknown[]; has_more: boolean }>) {
  api.server.route(LIST, (request, response) => {
    const { page } = JSON.parse(request.body) as { page: number };
    sendJson(
      response,
      ok({ ...(pages[page] ?? { items: [], has_more: false }), offset: page * 30 }),
    );
  });
}

const mount = () => renderHook(() => useRatingServer({ obj_id: 'qa1', obj_type: 13 }));

beforeEach(() => {
  // submitRating reads the id from this store at call time and sends it as obj_account_id.
  userAssetsInfoStore.getState().setUserInfo({ id: 'me' });
});

describe('useRatingServer', () => {
  it('pages on with the offset given, then stops once the service says there is no more', async () => {
    servePages({
      1: { items: [rater('a'), rater('b')], has_more: true },
      2: { items: [rater('c')], has_more: false },
    });
    const { result } = mount();
    await act(() => result.current.getRatingList());
    await act(() => result.current.getRatingList());
    // Page 2 said has_more false, so this third call sends nothing; the two bodies below prove it.
    await act(() => result.current.getRatingList());
    expect(result.current.ratingList.map((r) => r.account.id)).toEqual(['a', 'b', 'c']);
    expect(bodies(LIST)).toEqual([
      { obj_id: 'qa1', obj_type: 13, offset: 0, page: 1, page_size: 30 },
      { obj_id: 'qa1', obj_type: 13, offset: 30, page: 2, page_size: 30 },
    ]);
    // A refresh still runs at the end, from the first page, and replaces the list.
    await act(() => result.current.getRatingList(true));
    // Refresh loads from START, which puts hasMore back to true along with page 1 and offset 0.
    // Without that the ended list would block the refresh as it blocked the third call.
    expect(bodies(LIST).at(-1)).toMatchObject({ page: 1, offset: 0 });
    expect(result.current.ratingList.map((r) => r.account.id)).toEqual(['a', 'b']);
  });

  it('drops a call, a refresh too, while a load is running', async () => {
    let answer: (() => void) | undefined;
    api.server.route(LIST, (_request, response) => {
      // The reply is held back until the test calls answer, which keeps loading true for as long
      // as needed.
      answer = () => sendJson(response, ok({ items: [rater('a')], has_more: true, offset: 30 }));
    });
    const { result } = mount();
    let first: Promise<void> | undefined;
    // The callback returns nothing, so act doesn't wait for the load; awaiting it here would hang,
    // as the reply is still held.
    act(() => {
      first = result.current.getRatingList();
    });
    await until(() => !!answer);
    await act(() => result.current.getRatingList(true));
    answer?.();
    await act(() => first);
    expect(bodies(LIST)).toHaveLength(1);
  });

  it('keeps the list as it was when a page fails', async () => {
    servePages({ 1: { items: [rater('a')], has_more: true } });
    const { result } = mount();
    await act(() => result.current.getRatingList());
    // The path now answers with a failure status, so page 2 takes the fail branch, which returns
    // undefined and leaves page 1's items in place.
    api.server.route(LIST, (_request, response) =>
      sendJson(response, { status: { code: 10500, msg: 'down' }, data: null }),
    );
    await act(() => result.current.getRatingList());
    expect(result.current.ratingList.map((r) => r.account.id)).toEqual(['a']);
  });

  it('sends the rating as the signed-in user and reads the first page again after 500 ms', async () => {
    servePages({ 1: { items: [rater('me', 5)], has_more: false } });
    api.server.route(ADD, (_request, response) => sendJson(response, ok(null)));
    // setImmediate and nextTick stay real because the requests to the test server need them to
    // make progress while setTimeout is frozen.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { result } = mount();
      await act(() => result.current.submitRating(5));
      expect(bodies(ADD)).toEqual([
        { obj_account_id: 'me', obj_id: 'qa1', obj_type: 13, rating: 5 },
      ]);
      // 499 ms after the rating nothing may have been sent; the single millisecond that follows
      // reaches 500 and fires the reload.
      await act(() => jest.advanceTimersByTimeAsync(RELOAD_AFTER_RATING_MS - 1));
      expect(bodies(LIST)).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await until(() => result.current.ratingList.length === 1);
      expect(bodies(LIST)).toEqual([expect.objectContaining({ page: 1, offset: 0 })]);
    } finally {
      // Real timers come back even when an expectation throws, so later tests don't run on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('asks for nothing again when the rating is refused', async () => {
    api.server.route(ADD, (_request, response) =>
      sendJson(response, { status: { code: 10500, msg: 'no' }, data: null }),
    );
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { result } = mount();
      // The refusal makes addRating throw, and submitRating returns from its catch before it sets
      // the reload timer.
      await act(() => result.current.submitRating(3));
      await act(() => jest.advanceTimersByTimeAsync(RELOAD_AFTER_RATING_MS + 50));
      // Nothing is sent, so a short watch tells that no reload is on its way.
      await holds(() => bodies(LIST).length === 0, 50);
      expect(bodies(LIST)).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
