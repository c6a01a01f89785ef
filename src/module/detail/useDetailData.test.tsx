/*
 * Runs the detail hook against a test server and checks which address each kind reads, which of
 * two overlapping loads wins, and what a failure or an unmount leaves behind. Rendering the hook
 * sends no detail read by itself, so the tests call `getDetailData` and then wait on the state it
 * sets. Replies are scripted per path in order of arrival, and a held one lets a test decide when
 * an answer comes back. The server's request log is the proof of what was read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';
import { ObjType } from '@/services/enums';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { waitOutsideAct } from '../../../jest/videoTesting';
import { useDetailData } from './useDetailData';

const api = setupApiTestServer();

/**
 * Answers each request to `path` with the next reply; a `held` one waits until the test
 * calls `release` with its place in the list.
 */
function replies(path: string, list: { title?: string; fail?: boolean; held?: boolean }[]) {
  // Counts the requests to this path, so the first gets `list[0]`, the second `list[1]`. The list
  // needs an entry for each request the test causes.
  let n = 0;
  const waiting = new Map<number, () => void>();
  api.server.route(path, (_req, res) => {
    const reply = list[n];
    // Closes over this request's own `reply` and `res`, so a release still answers the right
    // request after `n` has moved on.
    const send = () => {
      if (reply.fail) sendJson(res, { status: { code: 30001, msg: '' } });
      else {
        const { title } = reply;
        sendJson(res, ok({ title, name: title, portfolio: { name: title } }));
      }
    };
    // Stored from inside the route handler, so `isWaiting(0)` turning true means the first request
    // has reached the server, not just that the hook began a load.
    if (reply.held) waiting.set(n, send);
    else send();
    n += 1;
  });
  return {
    isWaiting: (index: number) => waiting.has(index),
    // Does nothing for a place that is not waiting. The entry stays in the map after a release, so
    // release each held reply once.
    release: (index: number) => waiting.get(index)?.(),
  };
}

// The create forms loaded beside the detail send their own estimates: count the detail reads.
const detailRequests = () => api.server.requests.filter((r) => r.path.endsWith('/detail'));
/**
 * A function, not a number, so that a polling wait counts the log afresh each time.
 */
const requested = () => detailRequests().length;

describe('the detail record', () => {
  it.each([
    [ObjType.Artwork, '', '/api/v1/artwork/detail'],
    [ObjType.NewVideo, '', '/api/v1/artwork/detail'],
    [ObjType.Posts, '', '/api/v1/portfolio/detail'],
    [ObjType.Posts, 'article', '/api/v1/post/article/detail'],
    [ObjType.Filter, '', '/api/v1/creativity/square/template/detail'],
  ])('kind %s (sub-channel "%s") reads %s', async (type, subChannel, path) => {
    replies(path, [{ title: 'T' }]);
    const { result } = renderHook(() => useDetailData({ id: 'o1', type, subChannel }));
    // `loading` is true before any load begins, so the wait for it to turn false can end only once
    // the reply has been handled.
    expect(result.current.loading).toBe(true);
    act(() => result.current.getDetailData('o1', type));
    await waitOutsideAct(() => !result.current.loading);
    expect(result.current.detailData).toMatchObject({ detailId: 'o1', title: 'T' });
    expect(detailRequests().map((r) => r.path)).toEqual([path]);
  });

  it('keeps only the latest load when a slow first load answers last', async () => {
    const detail = replies('/api/v1/artwork/detail', [
      { title: 'before the change', held: true },
      { title: 'after the change' },
    ]);
    const { result } = renderHook(() => useDetailData({ id: 'w1', type: ObjType.Artwork }));
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    // The held reply is meant for the first load. Without this wait the second request could
    // arrive first and take it.
    await waitOutsideAct(() => requested() === 1);
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    await waitOutsideAct(() => result.current.detailData?.title === 'after the change');
    detail.release(0);
    await api.server.idle();
    // A dropped reply leaves no trace to wait for, so a short watch tells that the record stays.
    await holds(() => result.current.detailData?.title === 'after the change', 50);
    expect(result.current.detailData?.title).toBe('after the change');
  });

  it('keeps the record it had when a reload fails, and ends loading on a first failure', async () => {
    // Three loads in turn: a failure with no record yet, a success that clears the error, and a
    // failure over a loaded record.
    replies('/api/v1/artwork/detail', [{ fail: true }, { title: 'loaded' }, { fail: true }]);
    const { result } = renderHook(() => useDetailData({ id: 'w1', type: ObjType.Artwork }));
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    await waitOutsideAct(() => !result.current.loading);
    expect(result.current.detailData).toBeUndefined();
    expect(result.current.error?.code).toBe(30001);
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    await waitOutsideAct(() => result.current.detailData?.title === 'loaded');
    expect(result.current.error).toBeUndefined();
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    // The title is already 'loaded' here, so waiting on it would pass at once; the error, cleared
    // when the reload starts, shows that the third reply was handled.
    await waitOutsideAct(() => result.current.error?.code === 30001 && !result.current.loading);
    expect(requested()).toBe(3);
    expect(result.current.detailData?.title).toBe('loaded');
  });

  it('drops a reply that arrives after the screen has closed', async () => {
    const detail = replies('/api/v1/artwork/detail', [{ title: 'late', held: true }]);
    const errors = jest.spyOn(logger, 'error');
    const { result, unmount } = renderHook(() =>
      useDetailData({ id: 'w1', type: ObjType.Artwork }),
    );
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    // Unmounting must fall between the request's arrival and its answer, so the wait is on the
    // server's side.
    await until(() => detail.isWaiting(0));
    unmount();
    detail.release(0);
    await api.server.idle();
    // The dropped reply leaves no trace to wait for, so a short watch tells that nothing is logged.
    await holds(() => errors.mock.calls.length === 0, 50);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('loads nothing for another kind and stays loading', () => {
    const { result } = renderHook(() => useDetailData({ id: 'u1', type: ObjType.User }));
    // This kind has no reader, so the call returns before it touches any state and `loading` keeps
    // its first value.
    act(() => result.current.getDetailData('u1', ObjType.User));
    expect(result.current.loading).toBe(true);
    expect(requested()).toBe(0);
  });
});
