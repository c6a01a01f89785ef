/*
 * Renders the frame tab's list against a test server and checks both what appears and which
 * requests were sent. One case covers a category with few results, which must be followed by the
 * separator and recommendations; the other covers the Recommend tab, which must ask for none. Each
 * test registers its routes before rendering, since the first page is requested as soon as the
 * list mounts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { FILTER_KEY } from '@/module/modelLibrary/modelPickerTypes';
import { initI18n, t } from '@/services/i18n';

import { INITIAL_FILTER_DATA } from './modelListRules';
import { ModelListView } from './ModelListView';

const api = setupApiTestServer();
/**
 * An infinite gcTime keeps the cache from scheduling clean-up timers that could outlive a test,
 * and without retries a failing request surfaces at once.
 */
const queries = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false } },
});

const wire = (id: string) => ({
  id,
  obj_type: 2,
  title: `Model ${id}`,
  cover: { url: 'https://cdn.test/c.webp', width: 300, height: 400 },
  content_type: 'Checkpoint',
  content_sub_type: 'SDXL 1.0',
  child: [{ id: `${id}-v1`, title: 'V1' }],
});

/**
 * Bodies keep the order in which the requests arrived, so the assertions can check page order as
 * well as content.
 */
const bodiesOf = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

function show(isRecommend: boolean, tags: string[]) {
  render(
    <QueryClientProvider client={queries}>
      <OverlayProviders>
        <ModelListView
          id="frame"
          type="图片模型"
          gen="SD"
          isRecommend={isRecommend}
          onItemPress={jest.fn()}
          onModelSelect={jest.fn()}
          filterData={[...INITIAL_FILTER_DATA, { key: FILTER_KEY.TAG, items: tags }]}
          onFilterPress={jest.fn()}
          focus
          currentTitle="Anime"
        />
      </OverlayProviders>
    </QueryClientProvider>,
  );
}

beforeAll(() => initI18n());
// The client is shared, so pages cached by one test would otherwise still be there for the next.
afterEach(() => queries.clear());

describe('the frame tab list', () => {
  it('follows a thin category with the separator and its first recommendation page', async () => {
    api.server.route('/api/v1/square/v3/search/list', (_r, res) =>
      sendJson(res, ok({ has_more: false, items: [wire('c1'), wire('c2'), wire('c3')] })),
    );
    // Only page 1 claims to have more, so the chain must stop after page 2. The full comparison of
    // bodies below would fail on a third request or on a repeated page.
    api.server.route('/api/v1/square/v3/model/recommend', (r, res) => {
      const { page } = JSON.parse(r.body) as { page: number };
      sendJson(res, ok({ has_more: page === 1, items: [wire(`r${page}`)] }));
    });
    show(false, ['t1']);
    // The short list reaches its end at once: the next recommendation page follows, and no more.
    await waitFor(() => expect(screen.queryByTestId('model-card-r2') !== null).toBe(true));
    screen.getByTestId('model-card-r1');
    screen.getByText(t('recommendPopularModels'));
    const body = { model_types: ['Checkpoint'], pageSize: 10, with_ver_info: 1 };
    expect(bodiesOf('/api/v1/square/v3/model/recommend')).toEqual([
      { ...body, page: 1 },
      { ...body, page: 2 },
    ]);
    expect(bodiesOf('/api/v1/square/v3/search/list')[0]).toMatchObject({
      obj_name: 'Anime',
      tag_ids: ['t1'],
      order_by: 'month',
      session_id: '',
    });
  });

  it('asks no recommendations on the Recommend tab, which lists by the model list', async () => {
    api.server.route('/api/v1/square/v3/model/list', (_r, res) =>
      sendJson(res, ok({ has_more: false, items: [wire('m1')] })),
    );
    // The tag given here must not reach the server: the request is expected to carry an empty
    // tag_ids.
    show(true, ['recommended']);
    await until(() => bodiesOf('/api/v1/square/v3/model/list').length === 1);
    // The list's only page is in once it stops loading.
    expect(await screen.findByText(t('NoRelatedContent'))).toBeTruthy();
    // That no recommendation page follows it, only a bounded watch can tell.
    await act(() => holds(() => bodiesOf('/api/v1/square/v3/model/recommend').length === 0, 100));
    expect(bodiesOf('/api/v1/square/v3/model/list')).toHaveLength(1);
    expect(bodiesOf('/api/v1/square/v3/model/list')[0]).toMatchObject({
      tag_ids: [],
      order_by: 'month_hot',
    });
    expect(bodiesOf('/api/v1/square/v3/model/recommend')).toEqual([]);
    expect(screen.queryByText(t('recommendPopularModels')) === null).toBe(true);
  });
});
