/*
 * Runs the tag page in a navigation stack against a test server. Before each test a catch-all
 * route answers with an empty page and a second route answers the tag detail, failing as many
 * times as detailFails says. The cases cover the delayed choice of the asked-for tab, staying on
 * the first tab, and the retry after a failed read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initI18n, t } from '@/services/i18n';
import type { TagDetailPageParams } from '@/services/navigation/routeParams';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { TagDetailPage } from './TagDetailPage';
import { openAboveHome } from './searchTestKit';
import { TAB_SELECT_DELAY_MS } from './useTagDetailPage';

const api = setupApiTestServer();

/**
 * Counts down by one with each failed answer, and is set before the page opens because the page
 * asks for the detail on mounting.
 */
let detailFails = 0;

beforeAll(() => initI18n());
beforeEach(() => {
  detailFails = 0;
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [], has_more: false })));
  api.server.route('/api/v1/tag/detail', (_req, res) => {
    if (detailFails > 0) {
      detailFails -= 1;
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null });
      return;
    }
    sendJson(
      res,
      ok({
        related_tags: [{ id: 't2', title: 'Portrait', cover: '/p.webp' }],
        stat: { num_of_model: 0, num_of_artwork: 4 },
      }),
    );
  });
});

function open(params: TagDetailPageParams) {
  openAboveHome(TagDetailPage, 'TagDetailPage', params);
}

const selected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected === true;
/**
 * Counts the requests made so far to exactly this path, which tells a single load from a repeated
 * one.
 */
const asked = (path: string) => api.server.requests.filter((r) => r.path === path).length;

describe('the tag page', () => {
  it('selects the kind asked for once the tabs have been shown a moment', async () => {
    open({ tagId: 't1', tagName: 'Anime', type: 'Model' });
    await screen.findByRole('tab', { name: 'Works' });
    // Taken when the test first finds the tab, which can be slightly after the page's timer
    // started. The check below therefore allows 50 ms less than the delay: with 500 ms, anything
    // from 450 ms passes.
    const shownAt = Date.now();
    expect(screen.getByText('Anime')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Portrait' })).toBeTruthy();
    expect(selected('Works')).toBe(true);
    // Before the bar is laid out it draws the selected tab alone.
    await waitFor(() => expect(selected('Model')).toBe(true), { timeout: 3_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(TAB_SELECT_DELAY_MS - 50);
    await act(() => until(() => asked('/api/v1/square/tag/model') === 1));
    // Each list loads its first page once when first shown.
    expect(asked('/api/v1/square/tag/explore')).toBe(1);
  });

  // Artwork is found at index 0 and Post is not found, which gives -1. The page starts no delayed
  // selection for either.
  it.each([
    ['the first tab', 'Artwork'],
    ['a kind the tag lacks', 'Post'],
  ])('stays on the first tab for %s', async (_n, type) => {
    open({ tagId: 't1', type });
    await screen.findByRole('tab', { name: 'Works' });
    // No other tab is chosen or loaded: only a bounded watch can tell.
    await act(() => holds(() => selected('Works') && asked('/api/v1/square/tag/model') === 0, 100));
  });

  it('offers a retry when the tag cannot be read', async () => {
    // The first read fails and brings the counter back to 0, so the read started by Retry
    // succeeds.
    detailFails = 1;
    open({ tagId: 't1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Works' })).toBeTruthy();
    // Its first tab then loads its cards: none here.
    await api.server.waitFor('/api/v1/square/tag/explore');
    const works = screen.getByTestId('tag-list-Artwork');
    expect(await within(works).findByText(t('NoRelatedContent'))).toBeTruthy();
  });
});
