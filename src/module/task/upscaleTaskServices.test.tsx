/*
 * Drives the upscaler and video task channels through their hooks against a test HTTP server, and
 * checks the plain converters `videoTaskToTask` and `videoUpscaleBody` directly. A channel test
 * scripts the server's replies, calls the hook inside `act`, then compares the bodies the server
 * received, the list in the shared `useTaskListStore` and the hook's `hasMore`. The list and queue
 * stores are module state that outlives a test, so hooks around the tests empty them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import type { ReactNode } from 'react';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { logger } from '@/native/logger/memory';

import { formatTask } from './formatTask';
import {
  useUpscalerTaskServer,
  useVideoTaskServer,
  videoTaskToTask,
  videoUpscaleBody,
} from './upscaleTaskServices';
import { useQueueTaskStore } from './useQueueTaskStore';
import { useTaskListStore } from './useTaskListStore';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());

const api = setupApiTestServer();
const UPSCALER = '/api/v1/task/tool/ultra-hd/task/list';
const VIDEO = '/api/v1/task/v2/video/histories';
const wrapper = ({ children }: { children: ReactNode }) => (
  <OverlayProviders>{children}</OverlayProviders>
);
/**
 * Collects the parsed bodies of the requests to one path, so a test can check both how many were
 * sent and with which cursor. A missing body reads as `{}`, because `JSON.parse('')` would throw.
 */
const asked = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));
/**
 * Ids run on from `from`: `entries(3, 20)` gives u20, u21 and u22, so the cursor expected after a
 * page can be read off its last id.
 */
const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `u${from + i}`, type: 17 }));

beforeEach(() => {
  api.server.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  useTaskListStore.setState({ upscalerTaskList: [], videoTaskList: [] });
  api.server.route('/api/v1/task/delete', (_q, r) => sendJson(r, ok(null)));
});
afterEach(() => {
  // A video refresh really queues ids, so without this reset they would still be followed in the
  // next test.
  useQueueTaskStore.getState().reset();
  jest.restoreAllMocks();
});

describe('the upscaler channel', () => {
  it.each([
    [20, true],
    [19, false],
  ])('a page of %i keeps more pages: %s', async (size, more) => {
    // The reply has no `has_more`, so `hasMore` has to follow from the page size: 20 entries fill
    // the limit of 20, while 19 fall short and end the paging.
    api.server.route(UPSCALER, (_q, r) => sendJson(r, ok({ items: entries(size) })));
    const { result } = renderHook(() => useUpscalerTaskServer(), { wrapper });
    await act(() => result.current.getUpscalerTaskList(true));
    expect(result.current.hasMore).toBe(more);
    expect(useTaskListStore.getState().upscalerTaskList).toHaveLength(size);
  });

  it('appends the next page after the last id, and sends nothing once the pages end', async () => {
    let page = 0;
    // The first request gets u0 to u19 and later ones u20 to u22. That second page holds 3 of 20,
    // which ends the paging.
    api.server.route(UPSCALER, (_q, r) =>
      sendJson(r, ok({ items: page++ === 0 ? entries(20) : entries(3, 20) })),
    );
    const { result } = renderHook(() => useUpscalerTaskServer(), { wrapper });
    await act(() => result.current.getUpscalerTaskList(true));
    await act(() => result.current.getUpscalerTaskList(false));
    await act(() => result.current.getUpscalerTaskList(false));
    // Three calls leave two requests: the third finds the pages ended. The second carries u19, the
    // last id of the first page.
    expect(asked(UPSCALER)).toEqual([
      { limit: 20, after_id: '' },
      { limit: 20, after_id: 'u19' },
    ]);
    expect(useTaskListStore.getState().upscalerTaskList).toHaveLength(23);
    // A refresh always goes and starts over.
    await act(() => result.current.getUpscalerTaskList(true));
    expect(asked(UPSCALER).at(-1)).toEqual({ limit: 20, after_id: '' });
  });

  it('drops a load-more that a refresh overtook: its reply writes neither list nor cursor', async () => {
    // The load-more's response is parked here unanswered, so the test itself decides when that
    // reply arrives.
    const held: ServerResponse[] = [];
    api.server.route(UPSCALER, (q, r) => {
      const { after_id } = JSON.parse(q.body) as { after_id: string };
      // The first refresh gets u0 to u19 and the second u100 to u119, so the ids in the list show
      // which reply filled it.
      if (after_id === 'u19') held.push(r);
      else sendJson(r, ok({ items: entries(20, asked(UPSCALER).length > 1 ? 100 : 0) }));
    });
    const { result } = renderHook(() => useUpscalerTaskServer(), { wrapper });
    await act(() => result.current.getUpscalerTaskList(true));
    let loadMore!: Promise<void>;
    // The promise is kept rather than awaited: its reply is held back, so waiting here would never
    // end.
    act(() => {
      loadMore = result.current.getUpscalerTaskList(false);
    });
    // The load-more must have reached the server before the refresh starts, or the refresh would
    // not be overtaking anything.
    await until(() => held.length === 1);
    await act(() => result.current.getUpscalerTaskList(true));
    // The late reply brings u50 to u69, ids that no other reply in this test uses.
    sendJson(held[0]!, ok({ items: entries(20, 50) }));
    await act(() => loadMore);
    const ids = useTaskListStore.getState().upscalerTaskList.map((task) => task.id);
    expect(ids).toEqual(entries(20, 100).map((e) => e.id));
    // The list alone does not prove that the cursor was spared. One more load-more shows it: u119
    // comes from the refresh, where a cursor written by the late reply would be u69.
    await act(() => result.current.getUpscalerTaskList(false));
    expect(asked(UPSCALER).at(-1)).toEqual({ limit: 20, after_id: 'u119' });
  });

  it('drops a task whose result was deleted only when the channel lists it', () => {
    useTaskListStore.setState({ upscalerTaskList: [formatTask({ id: 'u1', type: 17 })] });
    const { result } = renderHook(() => useUpscalerTaskServer(), { wrapper });
    act(() => result.current.delUpscalerTaskImg('other', 0));
    expect(useTaskListStore.getState().upscalerTaskList).toHaveLength(1);
    act(() => result.current.delUpscalerTaskImg('u1', 0));
    expect(useTaskListStore.getState().upscalerTaskList).toEqual([]);
    // Dropping the task only changes the local list; no request goes out for it.
    expect(api.server.requests).toEqual([]);
  });
});

describe('the video channel', () => {
  it('queues only the unfinished tasks of a refresh', async () => {
    // The spy still calls through, so the ids also land in the real queue store.
    const queued = jest.spyOn(useQueueTaskStore.getState(), 'addQueueTaskId');
    api.server.route(VIDEO, (_q, r) =>
      sendJson(
        r,
        ok({
          items: ['waiting', 'processing', 'refreshWaiting', 'finish'].map((s, i) => ({
            id: `v${i}`,
            status_desc: s,
          })),
          has_more: true,
          after_id: 'v3',
        }),
      ),
    );
    const { result } = renderHook(() => useVideoTaskServer(), { wrapper });
    await act(() => result.current.getVideoTaskList(true));
    // v3 is finished and stays out of the queue, though the list below still takes all four tasks.
    expect(queued).toHaveBeenCalledWith(['v0', 'v1', 'v2']);
    expect(useTaskListStore.getState().videoTaskList).toHaveLength(4);
    // Four entries are far fewer than a page of 20, so here `hasMore` follows the reply's
    // `has_more` and not the count.
    expect(result.current.hasMore).toBe(true);
  });

  // An empty reply ends the paging but does not wipe what is already listed.
  it('keeps the list on an empty refresh', async () => {
    useTaskListStore.setState({ videoTaskList: [formatTask({ id: 'old' })] });
    api.server.route(VIDEO, (_q, r) => sendJson(r, ok({ items: [] })));
    const { result } = renderHook(() => useVideoTaskServer(), { wrapper });
    await act(() => result.current.getVideoTaskList(true));
    expect(useTaskListStore.getState().videoTaskList.map((t) => t.id)).toEqual(['old']);
    expect(result.current.hasMore).toBe(false);
  });

  it('deletes a task on the server and from the channel', async () => {
    useTaskListStore.setState({ videoTaskList: [formatTask({ id: 'v1' })] });
    const { result } = renderHook(() => useVideoTaskServer(), { wrapper });
    await act(() => result.current.delVideoTask('v1'));
    expect(asked('/api/v1/task/delete')).toEqual([{ ids: ['v1'] }]);
    // `waitFor` retries the check, so the test does not depend on the task leaving the list before
    // `delVideoTask` resolves.
    await waitFor(() => expect(useTaskListStore.getState().videoTaskList).toEqual([]));
  });

  it('turns entries without results into tasks without results', () => {
    expect(videoTaskToTask([{ id: 'v1' }])[0].imgUrls).toEqual([]);
    // Input that is not a list gives no tasks instead of throwing.
    expect(videoTaskToTask('nope')).toEqual([]);
  });

  // The columns after the reply are the expected width, height and magic mode. Without a size the
  // body falls back to 688 by 1024, and mode 0 is sent as 2, while a given size and mode 1 pass
  // through unchanged.
  it.each([
    [
      'no size and magic mode 0',
      { meta: { generate_video: { prompt_magic_mode: 0 } } },
      688,
      1024,
      2,
    ],
    [
      'its own size',
      { meta: { width: 720, height: 1280, generate_video: { prompt_magic_mode: 1 } } },
      720,
      1280,
      1,
    ],
  ])('upscales a task with %s', (_name, reply, width, height, magic) => {
    // Of the two result addresses the body must take `v.mp4` as `video_url` and leave the picture
    // `c.png` out.
    const body = videoUpscaleBody(
      { id: 'p', ...reply, img_uris: [{ url: 'c.png' }, { url: 'v.mp4' }] },
      'p',
    );
    expect(body).toEqual({
      meta: {
        image: '',
        width,
        height,
        prompt: '',
        generate_video: { prompt_magic_mode: magic, video_url: 'v.mp4' },
      },
      parent_task_id: 'p',
    });
  });
});
