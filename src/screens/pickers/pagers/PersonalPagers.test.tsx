/*
 * Mounts the favourites and own-works tabs over the real stores and a local API server. The stores
 * are reset before each test, because their module-level state would otherwise carry cards and the
 * current kind from one test to the next. Requests are read back from the server to check what was
 * asked, and the screen to check what was drawn. Several tests wait for side requests so that no
 * state update lands after the test has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/dialog';
import { initI18n, t } from '@/services/i18n';

import { useFavoriteStore } from '@/module/pickers/useFavoriteStore';
import { useMineStore } from '@/module/pickers/useMineStore';
import { useCollectionStore } from '@/module/post/useCollectionStore';

import { clientSettled, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { FavoritePager, MinePager } from './PersonalPagers';

const api = setupApiTestServer();

/**
 * Fixed metrics let the safe-area provider render its children at once, as no native measurement
 * arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const mount = (node: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogProvider>{node}</DialogProvider>
    </SafeAreaProvider>,
  );

/**
 * One wildcard reply serves the cards, the folders and any other request; `has_more: false` marks
 * it as the last page.
 */
const answer = (items: object[]) =>
  api.server.route('*', (_req, res) => sendJson(res, ok({ items, has_more: false })));

beforeAll(() => initI18n());
beforeEach(() => {
  useCollectionStore.getState().reset();
  useFavoriteStore.getState().reset();
  useMineStore.getState().reset();
});

describe('the personal tabs', () => {
  it('favourites head their cards with the unorganised title', async () => {
    answer([{ id: 'q1', title: 'Ink', cover: { url: '/q.webp' }, collect: { collect_at: 5 } }]);
    mount(<FavoritePager />);
    await screen.findByRole('button', { name: 'Ink' });
    expect(screen.getByText(t('UnorganizedWorks'))).toBeTruthy();
    // The pager asks for quick apps after its list's own first load: the later request stands.
    await act(() =>
      api.server.idle(
        (r) =>
          r.path === '/api/v1/square/v3/collect/list' &&
          JSON.parse(r.body).source_types?.[0] === 14,
      ),
    );
    // The folders of the kind shown come beside the list; their reply lands here, not later.
    await act(() => clientSettled());
    const lists = api.server.requests.filter((r) => r.path === '/api/v1/square/v3/collect/list');
    // The latest list request must start at the first page with an empty offset, which shows a
    // fresh load rather than a further page.
    expect(JSON.parse(lists.at(-1)!.body)).toMatchObject({
      page: 1,
      source_types: [14],
      offset: '',
    });
    // The store holds the kind as 13 while the request names 14, so the two numbers aren't
    // interchangeable.
    expect(useFavoriteStore.getState().currentType).toBe(13);
  });

  it('heads the favourites with the folders of the kind shown, filters too', async () => {
    answer([]);
    // Names are keyed by the type in the folder request, so seeing 'Quick picks' proves that type
    // 6 was asked for, and 'Film looks' that type 10 was.
    const FOLDERS: Record<number, string> = { 6: 'Quick picks', 10: 'Film looks' };
    api.server.route('/api/v1/account/collection', (req, res) => {
      const { type } = JSON.parse(req.body) as { type: number };
      sendJson(res, ok({ items: [{ id: 'all' }, { id: `f${type}`, name: FOLDERS[type] }] }));
    });
    mount(<FavoritePager />);
    await screen.findByRole('button', { name: 'Quick picks' });
    // Changes the kind straight in the store; the mounted pager has to notice and ask for the
    // matching folders.
    await act(() => useFavoriteStore.getState().getFavoriteList(20));
    await screen.findByRole('button', { name: 'Film looks' });
    // The former kind's folder has to go, not just be joined by the new one.
    expect(screen.queryByRole('button', { name: 'Quick picks' })).toBeNull();
  });

  it('an empty favourites list shows no title, only the empty view', async () => {
    answer([]);
    mount(<FavoritePager />);
    expect(await screen.findByText(t('NoRelatedContent'))).toBeTruthy();
    // The folders over the list load on their own: let their reply land too.
    await act(() => api.server.idle('/api/v1/account/collection'));
    expect(screen.getByText(t('NoRelatedContent'))).toBeTruthy();
    expect(screen.queryByText(t('UnorganizedWorks'))).toBeNull();
  });

  it('mine lists the own quick apps, and a card opens its creation', async () => {
    answer([{ id: 'q2', title: 'Clay', cover: { url: '/q.webp' } }]);
    mount(<MinePager />);
    // The press goes through the real handler, which is why the test needs the dialog provider and
    // checks the detail request.
    fireEvent.press(await screen.findByRole('button', { name: 'Clay' }));
    await act(() => api.server.idle('/api/v1/creativity/square/template/detail'));
    // The served detail is not a template's: the loading dialog turns to the error.
    expect(await screen.findByTestId('dialog-error')).toBeTruthy();
    const paths = api.server.requests.map((r) => r.path);
    expect(paths).toContain('/api/v1/square/v3/comfy_ui/account_list');
    expect(paths).toContain('/api/v1/creativity/square/template/detail');
  });
});
