/*
 * Drives the search-create page through typing, history terms and tab presses, with a local server
 * answering the history and search routes. Fake timers let the cases step through the typing delay
 * exactly, and the searches helper reduces the recorded requests to rows that can be compared. A
 * keyword put in HELD has its model reply parked in held until the case sends it, which keeps a
 * first page pending for as long as needed. Stores, held replies and routes are set up afresh
 * before each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/dialog';
import { initI18n } from '@/services/i18n';

import {
  useSearchCharacterStore,
  useSearchModelStore,
  useSearchQuickAppStore,
} from '@/module/pickers/useSearchStores';
import { useSearchStore } from '@/module/search/useSearchStore';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { SearchCreatePage } from './SearchCreatePage';

const api = setupApiTestServer();

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const mount = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogProvider>
        <SearchCreatePage />
      </DialogProvider>
    </SafeAreaProvider>,
  );

const picture = { cover: '/c.webp', cover_width: 300, cover_height: 400 };
/**
 * Keywords whose model reply is withheld; a case must add its keyword before the search starts.
 */
const HELD = new Set<string>();
const held: (() => void)[] = [];

/** Models find "Dawn …", apps nothing, characters "Aria"; the history holds two terms. */
function serve() {
  // The reply has three items, one with an empty term, beside the two usable ones.
  api.server.route('/api/v1/search/history', (_req, res) =>
    sendJson(res, ok({ items: [{ term: 'dawn' }, { term: '' }, { term: 'aria' }] })),
  );
  api.server.route('/api/v1/search/history/clear', (_req, res) => sendJson(res, ok(null)));
  api.server.route('/api/v1/square/task/model/search', (req, res) => {
    const { keyword } = JSON.parse(req.body);
    // The reply is wrapped in a function so that it can be sent now or kept for later with its
    // response object.
    const send = () =>
      sendJson(
        res,
        ok({
          items: [{ id: 'm1', name: `Dawn ${keyword}`, banner: { url: '/b.webp' } }],
          has_more: false,
        }),
      );
    if (HELD.has(keyword)) held.push(send);
    else send();
  });
  api.server.route('/api/v1/square/search', (req, res) => {
    const { obj_type: type } = JSON.parse(req.body);
    // Type 9 is the character search and gets one card; other types, such as 14 for quick apps,
    // get an empty page.
    const items =
      type === 9 ? [{ id: 'c1', ...picture, character: { id: 'c1', name: 'Aria' } }] : [];
    sendJson(res, ok({ items, has_more: false }));
  });
}

/**
 * One row per search in the order received: path, type and keyword. History requests also have
 * "search" in their path, so they are filtered out by name.
 */
const searches = () =>
  api.server.requests
    .filter((r) => r.path.includes('search') && !r.path.includes('history'))
    .map((r) => {
      const body = JSON.parse(r.body);
      // Model searches carry no obj_type and are labelled "model"; the keyword is read from
      // whichever of the two fields the request uses.
      return [r.path, body.obj_type ?? 'model', body.keyword ?? body.obj_name];
    });

beforeAll(() => initI18n());

beforeEach(() => {
  jest.useFakeTimers();
  HELD.clear();
  // Emptying the array in place keeps the same constant that the route handler pushes to.
  held.length = 0;
  for (const store of [useSearchModelStore, useSearchQuickAppStore, useSearchCharacterStore])
    store.getState().reset();
  useSearchStore.getState().reset();
  serve();
});
afterEach(() => jest.useRealTimers());

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

describe('the search-create page', () => {
  it('searches all three kinds 500 ms after the last keystroke', async () => {
    mount();
    await screen.findByText('Search History');
    type('da');
    act(() => jest.advanceTimersByTime(300));
    type('dawn ');
    // This is 799 ms after "da" but only 499 ms after "dawn ", so the absence of a search shows
    // that the second keystroke restarted the delay. One more millisecond completes the 500. The
    // trailing space stays in the keyword that is sent.
    act(() => jest.advanceTimersByTime(499));
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await screen.findByText('Dawn dawn ');
    expect(searches()).toEqual([
      ['/api/v1/square/task/model/search', 'model', 'dawn '],
      ['/api/v1/square/search', 14, 'dawn '],
      ['/api/v1/square/search', 9, 'dawn '],
    ]);
    expect(screen.queryByText('Search History')).toBeNull();
  });

  it('keeps the history for a keyword of spaces and searches nothing', async () => {
    mount();
    await screen.findByText('Search History');
    type('   ');
    // 600 ms is past the typing delay, so the missing requests are due to the blank keyword and
    // not to a timer still running.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Search History')).toBeTruthy();
    expect(searches()).toEqual([]);
  });

  it('fills the field from a history term and opens on the tab chosen before', async () => {
    mount();
    // The history is still on screen here and no pager is mounted, so the choice must survive in
    // the page's state until a keyword brings the pager up.
    fireEvent.press(screen.getByRole('tab', { name: 'Characters' }));
    fireEvent.press(await screen.findByRole('button', { name: 'aria' }));
    expect(screen.getByLabelText('Search').props.value).toBe('aria');
    await screen.findByText('Aria');
    expect(screen.getByRole('tab', { name: 'Characters' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The quick apps found nothing; the models found one.
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Dawn aria')).toBeTruthy();
    // One search per kind, although just the Characters tab was chosen: the three lists are
    // mounted together.
    expect(searches()).toHaveLength(3);
  });

  it('shows the loading list, not "no results", while a new keyword’s first page is under way', async () => {
    HELD.add('slow');
    mount();
    type('slow');
    // Submitting the field starts the search here, in place of advancing the clock past the typing
    // delay.
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    // Waits until the model request has reached the server and its reply is parked, so the
    // refreshing flag is read mid-request.
    await act(() => until(() => held.length === 1));
    expect(useSearchModelStore.getState().refreshing).toBe(true);
    // The single text belongs to the quick apps, whose reply was empty. Characters found a card,
    // and a second match would mean that the pending model list already claims to have no results.
    await waitFor(() => expect(screen.getAllByText('No results found')).toHaveLength(1));
    // Taking the replies out with splice leaves held empty while each one is sent.
    held.splice(0).forEach((send) => send());
    await screen.findByText('Dawn slow');
  });

  it('clears the history on the server and hides it', async () => {
    mount();
    await screen.findByText('Search History');
    fireEvent.press(screen.getByRole('button', { name: 'Clear history' }));
    // Checked straight after the press, before waiting for the server, so the history must
    // disappear without its reply.
    expect(screen.queryByText('Search History')).toBeNull();
    await act(() =>
      until(() => api.server.requests.some((r) => r.path === '/api/v1/search/history/clear')),
    );
  });
});
