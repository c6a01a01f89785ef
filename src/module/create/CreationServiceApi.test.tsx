/*
 * Checks the creation service calls by what reaches the test server: the path and JSON body of
 * each request, and what the caller gets back once the reply's data is unwrapped. A catch-all
 * route answers every call, and a test that cares about the reply lays its own route over it. The
 * base-model filter is a React Query hook, so its tests render it inside a client of their own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { LabCreateAction } from '@/services/enums';

import { CreationServiceApi, getImageDownloadUrl } from './CreationServiceApi';
import { createSendKey } from '@/services/net';

const api = setupApiTestServer();

beforeEach(() => {
  api.server.reset();
  // The reset comes first because it would also clear this route; requests left from the previous
  // test would spoil the exact lists compared through `sent`.
  api.server.route('*', (_req, res) => sendJson(res, ok({ id: 't1' })));
});

/**
 * A request without a body yields undefined here instead of failing in JSON.parse.
 */
const sent = () =>
  api.server.requests.map((r) => ({ path: r.path, body: r.body ? JSON.parse(r.body) : undefined }));

describe('the creation service calls', () => {
  it.each([
    [LabCreateAction.TextToImage, '/api/v1/task/lab/text-to-img'],
    [LabCreateAction.Upscale, '/api/v1/task/lab/upscale'],
  ])('lab creation %s posts to %s', async (action, path) => {
    await expect(CreationServiceApi.labCreate(action, { a: 1 }, createSendKey())).resolves.toEqual({
      id: 't1',
    });
    expect(sent()).toEqual([{ path, body: { a: 1 } }]);
  });

  it('sends nothing for a lab action outside its paths', async () => {
    // The cast gets 9 past the compiler, standing for a number that reaches the call at run time
    // without a route.
    await expect(
      CreationServiceApi.labCreate(9 as LabCreateAction, {}, createSendKey()),
    ).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it('pages the model search against the start-up time, and the own lists with 2', async () => {
    await CreationServiceApi.getModelLoRAList({ keyword: 'x', time_to: 5 }, '全部');
    await CreationServiceApi.getModelLoRAList({}, '收藏');
    await CreationServiceApi.getModelLoRAList({}, '其他');
    // Three calls were made but two requests exist: the third kind matches no list and resolves
    // without sending.
    const [all, mine] = sent();
    expect(all.path).toBe('/api/v1/square/task/model/search');
    expect(all.body).toEqual({
      keyword: 'x',
      time_to: expect.any(Number),
      page_size: 50,
      order_by: 'hot',
      created: '',
    });
    // The exact start-up time is not exported, so it is bounded instead: no later than now, and
    // not the caller's 5.
    expect(all.body.time_to).toBeLessThanOrEqual(Date.now());
    expect(all.body.time_to).not.toBe(5);
    expect(mine).toEqual({
      path: '/api/v1/model/list',
      body: { time_to: 2, page_size: 50, order_by: 'hot', created: '' },
    });
    expect(sent()).toHaveLength(2);
  });

  it('keeps only checkpoints of the recently used models', async () => {
    api.server.route('/api/v1/task/recently-used', (_req, res) =>
      sendJson(
        res,
        ok({ items: [{ art_model: { type: 'LoRA' } }, { art_model: { type: 'Checkpoint' } }] }),
      ),
    );
    await expect(CreationServiceApi.getModelRecentlyUsed(['SDXL'])).resolves.toEqual({
      items: [{ art_model: { type: 'Checkpoint' } }],
    });
    // The filter on checkpoints happens after the reply; the request carries only the base models.
    expect(sent()[0].body).toEqual({ base_models: ['SDXL'] });
  });

  it('lays the caller fields over the bookmark defaults, but not over the time', async () => {
    // 10 replaces the default page size of 50, while 9 is overwritten by 2 because the time is set
    // after the caller's fields.
    await CreationServiceApi.getBookmarksModel({ page_size: 10, time_to: 9 });
    expect(sent()[0].body).toMatchObject({ page_size: 10, time_to: 2, model_type: 'Checkpoint' });
  });

  it('asks the download address of a picture', async () => {
    api.server.route('/api/v1/resource/download', (_req, res) =>
      sendJson(res, ok({ url: 'https://dl.test/a.png' })),
    );
    await expect(getImageDownloadUrl('https://cdn.test/a.png')).resolves.toEqual({
      url: 'https://dl.test/a.png',
    });
    expect(sent()[0].body).toEqual({ url: 'https://cdn.test/a.png' });
  });
});

describe('the base-model filter', () => {
  // One client per test, emptied after it: a dropped query would otherwise keep its
  // five-minute collection timer and hold Jest open.
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  beforeEach(() => {
    // Without retries a failed query settles at once, and an infinite collection time sets no
    // timer.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => client.clear());

  it('yields the option values of its scene', async () => {
    // The third option has no `val` and must vanish from the result, not appear as undefined.
    api.server.route('/api/v1/model/config-select', (_req, res) =>
      sendJson(res, ok({ base_model_select_options: [{ val: 'SDXL' }, { val: 'F1' }, {}] })),
    );
    const { result } = renderHook(() => CreationServiceApi.usePostBaseModels(5), { wrapper });
    await waitFor(() => expect(result.current).toEqual(['SDXL', 'F1']));
    expect(sent()).toEqual([{ path: '/api/v1/model/config-select', body: { scene: 5 } }]);
  });

  it('does not ask for scene 0', async () => {
    // Zero is falsy, which disables the query, so the hook's data stays undefined.
    const { result } = renderHook(() => CreationServiceApi.usePostBaseModels(0), { wrapper });
    // A request not sent leaves nothing to wait for; only a watch tells none goes out.
    await holds(() => api.server.requests.length === 0, 50);
    expect(result.current).toBeUndefined();
    expect(sent()).toEqual([]);
  });
});
