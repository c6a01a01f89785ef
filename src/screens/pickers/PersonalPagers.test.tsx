/*
 * Renders the favourites and mine pagers against a local API server and checks what they show and
 * request. Each case first sets the reply for every path with answer, then mounts a pager, waits
 * for its cards or for the traffic to go quiet, and reads the recorded requests and the store.
 * Both stores are shared by the cases, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/dialog';
import { initI18n, t } from '@/services/i18n';

import { useFavoriteStore } from '@/module/pickers/useFavoriteStore';
import { useMineStore } from '@/module/pickers/useMineStore';

import { ok, sendJson, setupApiTestServer, untilQuiet } from '../../../jest/testServer';

import { FavoritePager, MinePager } from './PersonalPagers';

const api = setupApiTestServer();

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
 * Waits until the number of recorded requests stops changing, inside act so that state updates
 * from late replies are applied before the assertions run.
 */
const settle = () => act(() => untilQuiet(() => api.server.requests.length).then(() => undefined));

/**
 * The wildcard route gives the same items to every request, whichever kind it asks for; has_more
 * false ends the paging after one page.
 */
const answer = (items: object[]) =>
  api.server.route('*', (_req, res) => sendJson(res, ok({ items, has_more: false })));

beforeAll(() => initI18n());
beforeEach(() => {
  useFavoriteStore.getState().reset();
  useMineStore.getState().reset();
});

describe('the personal tabs', () => {
  it('favourites head their cards with the unorganised title', async () => {
    answer([{ id: 'q1', title: 'Ink', cover: { url: '/q.webp' }, collect: { collect_at: 5 } }]);
    mount(<FavoritePager />);
    await screen.findByRole('button', { name: 'Ink' });
    expect(screen.getByText(t('UnorganizedWorks'))).toBeTruthy();
    await settle();
    // The pager asks for quick apps after its list's own first load: the later request stands.
    const body = JSON.parse(api.server.requests.at(-1)!.body);
    expect(body).toMatchObject({ page: 1, source_types: [14], offset: '' });
    // The store still holds type 13 although the last request asked for 14, so the quick-app
    // request has not switched the selected type.
    expect(useFavoriteStore.getState().currentType).toBe(13);
  });

  it('an empty favourites list shows no title, only the empty view', async () => {
    answer([]);
    mount(<FavoritePager />);
    await settle();
    expect(screen.queryByText(t('UnorganizedWorks'))).toBeNull();
    expect(screen.getByText(t('NoRelatedContent'))).toBeTruthy();
  });

  it('mine lists the own quick apps, and a card opens its creation', async () => {
    answer([{ id: 'q2', title: 'Clay', cover: { url: '/q.webp' } }]);
    mount(<MinePager />);
    fireEvent.press(await screen.findByRole('button', { name: 'Clay' }));
    await settle();
    const paths = api.server.requests.map((r) => r.path);
    // The first path is the list's own load and the second follows the card press, so both must be
    // among the recorded requests.
    expect(paths).toContain('/api/v1/square/v3/comfy_ui/account_list');
    expect(paths).toContain('/api/v1/creativity/square/template/detail');
  });
});
