import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';
import { ObjType } from '@/services/enums';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { waitOutsideAct } from '../../../jest/videoTesting';
import { useDetailData } from './useDetailData';

const api = setupApiTestServer();

/** Answers each request to `path` with the next reply, after its delay. */
function replies(path: string, list: { title?: string; fail?: boolean; delay: number }[]) {
  let n = 0;
  api.server.route(path, (_req, res) => {
    const reply = list[n];
    n += 1;
    setTimeout(() => {
      if (reply.fail) sendJson(res, { status: { code: 30001, msg: '' } });
      else {
        const { title } = reply;
        sendJson(res, ok({ title, name: title, portfolio: { name: title } }));
      }
    }, reply.delay);
  });
}

// The create forms loaded beside the detail send their own estimates: count the detail reads.
const detailRequests = () => api.server.requests.filter((r) => r.path.endsWith('/detail'));
const requested = () => detailRequests().length;

describe('the detail record', () => {
  it.each([
    [ObjType.Artwork, '', '/api/v1/artwork/detail'],
    [ObjType.NewVideo, '', '/api/v1/artwork/detail'],
    [ObjType.Posts, '', '/api/v1/portfolio/detail'],
    [ObjType.Posts, 'article', '/api/v1/post/article/detail'],
    [ObjType.Filter, '', '/api/v1/creativity/square/template/detail'],
  ])('kind %s (sub-channel "%s") reads %s', async (type, subChannel, path) => {
    replies(path, [{ title: 'T', delay: 0 }]);
    const { result } = renderHook(() => useDetailData({ id: 'o1', type, subChannel }));
    expect(result.current.loading).toBe(true);
    act(() => result.current.getDetailData('o1', type));
    await waitOutsideAct(() => !result.current.loading);
    expect(result.current.detailData).toMatchObject({ detailId: 'o1', title: 'T' });
    expect(detailRequests().map((r) => r.path)).toEqual([path]);
  });

  it('keeps only the latest load when a slow first load answers last', async () => {
    replies('/api/v1/artwork/detail', [
      { title: 'before the change', delay: 250 },
      { title: 'after the change', delay: 0 },
    ]);
    const { result } = renderHook(() => useDetailData({ id: 'w1', type: ObjType.Artwork }));
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    await waitOutsideAct(() => requested() === 1);
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    await waitOutsideAct(() => result.current.detailData?.title === 'after the change');
    await new Promise((done) => setTimeout(done, 400));
    expect(result.current.detailData?.title).toBe('after the change');
  });

  it('keeps the record it had when a reload fails, and ends loading on a first failure', async () => {
    replies('/api/v1/artwork/detail', [
      { fail: true, delay: 0 },
      { title: 'loaded', delay: 0 },
      { fail: true, delay: 0 },
    ]);
    const { result } = renderHook(() => useDetailData({ id: 'w1', type: ObjType.Artwork }));
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    await waitOutsideAct(() => !result.current.loading);
    expect(result.current.detailData).toBeUndefined();
    expect(result.current.error?.code).toBe(30001);
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    await waitOutsideAct(() => result.current.detailData?.title === 'loaded');
    expect(result.current.error).toBeUndefined();
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    await waitOutsideAct(() => result.current.error?.code === 30001 && !result.current.loading);
    expect(requested()).toBe(3);
    expect(result.current.detailData?.title).toBe('loaded');
  });

  it('drops a reply that arrives after the screen has closed', async () => {
    replies('/api/v1/artwork/detail', [{ title: 'late', delay: 100 }]);
    const errors = jest.spyOn(logger, 'error');
    const { result, unmount } = renderHook(() =>
      useDetailData({ id: 'w1', type: ObjType.Artwork }),
    );
    act(() => result.current.getDetailData('w1', ObjType.Artwork));
    unmount();
    await new Promise((done) => setTimeout(done, 250));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('loads nothing for another kind and stays loading', () => {
    const { result } = renderHook(() => useDetailData({ id: 'u1', type: ObjType.User }));
    act(() => result.current.getDetailData('u1', ObjType.User));
    expect(result.current.loading).toBe(true);
    expect(requested()).toBe(0);
  });
});
