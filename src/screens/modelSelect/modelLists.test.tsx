/*
 * Renders the own models list and the favourites list against a local test server and checks which
 * requests they make, when, and with what body. A test registers its routes, mounts a list through
 * show, then changes focus or presses a tab and reads the recorded requests. One query client
 * serves the whole run, so its cache is cleared after each test to keep replies from leaking into
 * the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import type { ReactNode } from 'react';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';

import { CollectionList } from './CollectionList';
import { MyList } from './MyList';
import type { ModelListPageProps } from './modelListTypes';

const api = setupApiTestServer();
/**
 * With an infinite gcTime, entries stay until the explicit clear and no collection timer is left
 * pending. Without retries a failed request turns into an error at once, which the focus test
 * below waits for.
 */
const queries = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false } },
});

const wire = (id: string, collectAt?: number) => ({
  id,
  obj_type: 2,
  title: `Model ${id}`,
  cover: { url: 'https://cdn.test/c.webp', width: 300, height: 400 },
  content_type: 'Checkpoint',
  content_sub_type: 'SDXL 1.0',
  child: [{ id: `${id}-v1`, title: 'V1' }],
  ...(collectAt && { collect: { id: `c_${id}`, collection_id: 'f', collect_at: collectAt } }),
});

/**
 * Bodies come in order of arrival. Parsing throws on an empty body, so use this for paths that are
 * sent JSON.
 */
const bodiesOf = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

function show(list: (props: ModelListPageProps) => ReactNode, focus = true) {
  const props: ModelListPageProps = {
    type: '图片模型',
    gen: 'SD',
    focus,
    onModelSelect: jest.fn(),
  };
  const view = (p: ModelListPageProps) => (
    <QueryClientProvider client={queries}>
      <OverlayProviders>{list(p)}</OverlayProviders>
    </QueryClientProvider>
  );
  const screenOf = render(view(props));
  return {
    // The patch is laid over the first props, not over those of the previous rerender. The query
    // client stays the same, so loaded data survives the change.
    rerender: (patch: Partial<ModelListPageProps>) =>
      screenOf.rerender(view({ ...props, ...patch })),
  };
}

// Tab names are looked up with t below, which needs the translations loaded first.
beforeAll(() => initI18n());
afterEach(() => queries.clear());

describe('the own models list', () => {
  it('waits for the base-model options before its first page, which then carries them', async () => {
    const held: ServerResponse[] = [];
    // The response is kept open instead of answered, so the test decides when the options arrive.
    api.server.route('/api/v1/model/config-select', (_r, res) => {
      held.push(res);
    });
    api.server.route('/api/v1/square/v3/model/account_list', (r, res) => {
      const { page } = JSON.parse(r.body) as { page: number };
      // Page 1 alone reports more, so loading ends after p2.
      sendJson(res, ok({ has_more: page === 1, offset: 'x', items: [wire(`p${page}`)] }));
    });
    show((p) => <MyList {...p} />);
    await until(() => held.length === 1);
    // That no page is asked before the options come, only a bounded watch can tell.
    await act(() => holds(() => bodiesOf('/api/v1/square/v3/model/account_list').length === 0, 50));

    sendJson(held[0] as ServerResponse, ok({ base_model_select_options: [{ val: 'SDXL 1.0' }] }));
    await waitFor(() => expect(screen.queryByTestId('model-card-p1') !== null).toBe(true));
    // The short first page reaches the list's end: the second, the last, follows.
    expect(await screen.findByTestId('model-card-p2')).toBeTruthy();
    const [first] = bodiesOf('/api/v1/square/v3/model/account_list');
    expect(first).toMatchObject({
      page: 1,
      page_size: 30,
      model_types: ['Checkpoint'],
      base_models: ['SDXL 1.0'],
    });
    // The very first recorded request is the one for the options, ahead of any page.
    expect(JSON.parse(api.server.requests[0]?.body ?? '{}')).toEqual({ scene: 5 });
  });

  it('goes without base models when the options fail, and fetches nothing without focus', async () => {
    api.server.route('/api/v1/model/config-select', (_r, res) =>
      sendJson(res, { status: { code: 500, msg: 'x' } }),
    );
    api.server.route('/api/v1/square/v3/model/account_list', (_r, res) =>
      sendJson(res, ok({ has_more: false, offset: '', items: [wire('m')] })),
    );
    const { rerender } = show((p) => <MyList {...p} />, false);
    // The options are asked for even without focus; the pages are what focus holds back.
    await until(() => api.server.requests.length === 1);
    // The options must have failed before the watch starts. While they were still pending, a
    // missing page request would prove nothing about focus.
    await waitFor(() =>
      expect(
        queries
          .getQueryCache()
          .getAll()
          .some((q) => q.state.status === 'error'),
      ).toBe(true),
    );
    // That no page is asked without focus, only a bounded watch can tell.
    await act(() => holds(() => bodiesOf('/api/v1/square/v3/model/account_list').length === 0, 50));
    rerender({ focus: true });
    await waitFor(() => expect(screen.queryByTestId('model-card-m') !== null).toBe(true));
    // Accepts both a body without base_models and one that carries null.
    expect(bodiesOf('/api/v1/square/v3/model/account_list')[0]?.base_models ?? null).toBeNull();
  });
});

describe('the favourites list', () => {
  it('asks for the folders before its tab shows, and lists a folder by its number', async () => {
    api.server.route('/api/v1/model/config-select', (_r, res) =>
      sendJson(res, ok({ base_model_select_options: [] })),
    );
    api.server.route('/api/v1/account/collection', (_r, res) =>
      sendJson(
        res,
        ok({
          items: [
            { id: 'all', name: 'x' },
            { id: 'f9', name: 'Portraits' },
          ],
        }),
      ),
    );
    api.server.route('/api/v1/square/v3/collect/list', (r, res) => {
      const { folder_no } = JSON.parse(r.body) as { folder_no: string };
      // The folder number is echoed in the model id, so a card on screen tells which folder was
      // asked for. An empty number stands for all favourites and gives "in-all".
      sendJson(res, ok({ has_more: true, items: [wire(`in-${folder_no || 'all'}`)] }));
    });
    const { rerender } = show((p) => <CollectionList {...p} />, false);
    await until(() => bodiesOf('/api/v1/account/collection').length === 1);
    expect(bodiesOf('/api/v1/account/collection')).toEqual([{ type: 2, category: 1 }]);
    await waitFor(() =>
      expect(screen.queryByRole('tab', { name: 'Portraits' }) !== null).toBe(true),
    );
    // The reply's own "all" folder gets no tab under its name "x"; the translated tab takes its
    // place.
    expect(screen.queryByRole('tab', { name: 'x' }) === null).toBe(true);
    // Folders are loaded by now, yet without focus no list has been requested.
    expect(bodiesOf('/api/v1/square/v3/collect/list')).toEqual([]);

    rerender({ focus: true });
    await waitFor(() => expect(screen.queryByTestId('model-card-in-all') !== null).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: t('unorganized') }));
    await waitFor(() => expect(screen.queryByTestId('model-card-in-default') !== null).toBe(true));
    // All favourites go out with an empty folder number and the unsorted ones with "default". The
    // second folder starts again at page 1 with an empty offset instead of carrying on from the
    // first.
    expect(
      bodiesOf('/api/v1/square/v3/collect/list').map((b) => [b.folder_no, b.page, b.offset]),
    ).toEqual([
      ['', 1, ''],
      ['default', 1, ''],
    ]);
    // A folder shown before comes back without a request.
    fireEvent.press(screen.getByRole('tab', { name: t('All_Favorite') }));
    await waitFor(() => expect(screen.queryByTestId('model-card-in-all') !== null).toBe(true));
    expect(bodiesOf('/api/v1/square/v3/collect/list')).toHaveLength(2);
  });
});
