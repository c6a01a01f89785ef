/*
 * Renders the filter-configuration hook against a local test server and checks what it sends,
 * shows and caches. Each test sets the reply with serve before rendering, then reads the hook's
 * data beside the server's request record and the query cache, so that record has to start empty
 * for every test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { holds, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { usePostFilterConfigByType, type FilterConfig } from './usePostFilterConfigByType';

const api = setupApiTestServer();
const PATH = '/api/v1/task/v2/filter-config';
const kinds = (...values: number[]) => values.map((value) => ({ key: `k${value}`, value }));

let client: QueryClient;
// A new client per test keeps a reply cached under one media type from answering a later test, as
// image is asked for in two of them. With retry off, a failed request is reported at once instead
// of being sent again.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});
afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

function serve(config: FilterConfig) {
  api.server.route(PATH, (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: config }),
  );
}

describe('usePostFilterConfigByType', () => {
  it('asks for nothing without a media type', async () => {
    serve({});
    const { result } = renderHook(() => usePostFilterConfigByType(''), { wrapper });
    // Nothing is sent, so a short watch tells that no request is on its way.
    await holds(() => api.server.requests.length === 0, 50);
    expect(api.server.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  it.each<[string, FilterConfig, FilterConfig]>([
    [
      'audio',
      { task_domain_types: kinds(20, 21, 23), use_model_series: kinds(1) },
      { task_domain_types: kinds(21), use_model_series: kinds(1) },
    ],
    ['video', { task_domain_types: kinds(11, 25) }, { task_domain_types: kinds(11) }],
    [
      'image',
      { use_model_series: kinds(2) },
      { task_domain_types: [], use_model_series: kinds(2) },
    ],
    ['application', { task_domain_types: kinds(20, 25) }, { task_domain_types: kinds(20, 25) }],
  ])('shows the %s choices and caches the whole reply', async (type, reply, shown) => {
    serve(reply);
    const { result } = renderHook(() => usePostFilterConfigByType(type as 'audio'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(shown));
    expect(JSON.parse(api.server.requests[0].body)).toEqual({ type });
    // The cache holds the reply unfiltered while the hook shows it narrowed: for audio, 20 and 23
    // stay cached but only 21 is shown. Narrowing therefore happens on reading, not before
    // storing.
    expect(client.getQueryData(['FilterConfig', type])).toEqual(reply);
  });

  it('serves a second screen from the cache', async () => {
    serve({ task_domain_types: kinds(3) });
    const first = renderHook(() => usePostFilterConfigByType('image'), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    const second = renderHook(() => usePostFilterConfigByType('image'), { wrapper });
    // Read without waiting, so the data must be there on the second hook's first render, which
    // only the shared client's cache can give.
    expect(second.result.current.data).toEqual({ task_domain_types: kinds(3) });
    expect(api.server.requests).toHaveLength(1);
  });
});
