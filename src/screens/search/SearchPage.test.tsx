/*
 * Drives the whole search page against a local test server and checks what the user sees, what was
 * sent and what the route params hold. `serve` answers the history, suggestion and result calls
 * with texts built from the request, so a button's name proves which search produced it.
 * Suggestion replies can be held back to arrive late, through the shared `holding` and `held`.
 * Both are emptied and the search store is reset before each test, so no terms or pending replies
 * carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { SettingButtonStatus } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { SearchPageParams } from '@/services/navigation/routeParams';

import type { FeedItem } from '@/module/feed/feedItem';
import { holdSearchPick } from '@/module/search/searchPicks';
import { useSearchStore } from '@/module/search/useSearchStore';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { SearchPage } from './SearchPage';
import { openAboveHome } from './searchTestKit';

const api = setupApiTestServer();

/**
 * Replies kept back, by prefix; calling an entry sends its reply.
 */
const held = new Map<string, () => void>();
/**
 * Prefixes to keep back. One has to be added before its text is typed, as the route looks here
 * when the request arrives.
 */
let holding = new Set<string>();

const work = (id: string, title: string) => ({
  id,
  obj_type: 1,
  title,
  cover: { url: '/c.webp', width: 300, height: 400 },
  author: { id: 'u1', name: 'Mara', head: '' },
});

/**
 * Registers the default replies for every route these tests rely on.
 */
function serve() {
  api.server.route('/api/v1/search/history', (_req, res) =>
    sendJson(res, ok({ items: [{ term: 'lake' }, { term: '' }, { term: 'neon' }] })),
  );
  api.server.route('/api/v1/search/history/clear', (_req, res) => sendJson(res, ok(null)));
  api.server.route('/api/v1/award-task/list', (_req, res) => sendJson(res, ok([])));
  api.server.route('/api/v1/square/search/complete', (req, res) => {
    const { prefix } = JSON.parse(req.body);
    // Two suggestions: for "la" they are "la at la", which contains the prefix twice, and a blank
    // one that the list should drop.
    const send = () =>
      sendJson(res, ok({ items: [{ text: `${prefix} at ${prefix}` }, { text: ' ' }] }));
    if (holding.has(prefix)) held.set(prefix, send);
    else send();
  });
  api.server.route('/api/v1/square/v3/search/list', (req, res) => {
    const { obj_name: text } = JSON.parse(req.body);
    // "knife" is the one refused word, and the mature-content cases below depend on it; other
    // texts get a single work on a single page.
    if (text === 'knife') sendJson(res, { status: { code: 150002, msg: 'refused' }, data: null });
    else sendJson(res, ok({ items: [work(`w_${text}`, `Found ${text}`)], has_more: false }));
  });
}

/**
 * The texts of the result requests, in the order the server got them.
 */
const searched = () =>
  api.server.requests
    .filter((r) => r.path === '/api/v1/square/v3/search/list')
    .map((r) => JSON.parse(r.body).obj_name);

function open(params?: SearchPageParams) {
  openAboveHome(SearchPage, 'SearchPage', params);
}

const field = () => screen.getByLabelText('Search for more');

beforeAll(() => initI18n());
beforeEach(() => {
  held.clear();
  holding = new Set();
  // The store is module state, so without a reset one test's terms would show in the next.
  useSearchStore.getState().reset();
  serve();
});

describe('the search page', () => {
  it('shows the history, then suggestions for the latest text only', async () => {
    open();
    expect(await screen.findByRole('button', { name: 'lake' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'neon' })).toBeTruthy();

    holding.add('l');
    fireEvent.changeText(field(), 'l');
    // Waits until the request for "l" has reached the server, so that its reply is truly
    // outstanding when the text changes.
    await act(() => until(() => held.has('l')));
    fireEvent.changeText(field(), 'la');
    const row = await screen.findByRole('button', { name: 'la at la' });
    // Both occurrences of "la" in "la at la" are marked.
    expect(screen.getAllByTestId('search-suggestion-match')).toHaveLength(2);
    // The blank suggestion is dropped; the late reply for "l" changes nothing.
    await act(async () => held.get('l')!());
    await act(() => api.server.idle());
    // A wrongly accepted late reply could land a little after the release, so the single row is
    // watched for a while rather than checked once.
    await act(() => holds(() => screen.getAllByTestId('search-suggestion').length === 1, 100));

    fireEvent.press(row);
    expect(await screen.findByRole('button', { name: 'Found la at la' })).toBeTruthy();
    expect(searched()).toEqual(['la at la']);
  });

  it('submits a typed text, and back brings the field with it again', async () => {
    open();
    fireEvent.changeText(field(), '  lake ');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByRole('button', { name: 'Found lake' })).toBeTruthy();
    // Sent trimmed, shown as typed.
    expect(searched()).toEqual(['lake']);
    // In the results the top bar is a button named by the text as typed, spaces included; pressing
    // it goes back to the field.
    fireEvent.press(screen.getByRole('button', { name: '  lake ' }));
    await waitFor(() => expect(field().props.value).toBe('  lake '));
    // Its suggestions are asked for again.
    expect(await screen.findAllByTestId('search-suggestion')).toHaveLength(1);
  });

  it('keeps the searched words and the results state in its params, and opens from them', async () => {
    open();
    fireEvent.changeText(field(), 'lake');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByRole('button', { name: 'Found lake' })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ word: 'lake', results: true });
    // This is the results bar, not the history chip of the same name: the history isn't mounted in
    // this state.
    fireEvent.press(screen.getByRole('button', { name: 'lake' }));
    await screen.findByTestId('search-input-view');
    // `toEqual` ignores undefined properties, so a `results` key set to undefined still passes.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ word: 'lake' });
  });

  it.each([
    ['opened on the results of a word, it shows them at once', 'neon', 'neon'],
    [
      'opened on words longer than its field takes, it searches them cut',
      'n'.repeat(150),
      'n'.repeat(100),
    ],
  ])('%s', async (_label, word, sent) => {
    // With `results` set, the page starts in its results state and searches without a submit. The
    // 150-letter word is cut to the field's limit of 100.
    open({ word, results: true });
    expect(await screen.findByRole('button', { name: `Found ${sent}` })).toBeTruthy();
    expect(searched()).toEqual([sent]);
  });

  it.each([
    ['a blank edit does nothing', () => fireEvent(field(), 'submitEditing'), 'search-input-view'],
    [
      'the search button opens the results even blank',
      () => fireEvent.press(screen.getByRole('button', { name: 'Search' })),
      'search-result-view',
    ],
  ])('%s', async (_n, submit, shown) => {
    // Three spaces count as blank. The return key checks for that and stops, while the search
    // button submits regardless and opens a results view with no lists in it.
    open();
    fireEvent.changeText(field(), '   ');
    submit();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // A blank search sends nothing: only a bounded watch can tell.
    await act(() => holds(() => searched().length === 0, 100));
  });

  it('hands a pressed result to the opener instead of opening it, on a chip search', async () => {
    const picked: FeedItem[] = [];
    // The held function's id travels in the route params, and the page turns it back into the
    // function that receives the pressed item.
    open({ pickId: holdSearchPick((item) => picked.push(item)) });
    fireEvent.press(await screen.findByRole('button', { name: 'neon' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Found neon' }));
    expect(picked.map((item) => item.id)).toEqual(['w_neon']);
    // The results are still in front, so the press opened no detail page.
    expect(screen.getByTestId('search-result-view')).toBeTruthy();
  });

  it.each([
    ['shows the mature-content notice', SettingButtonStatus.Off, true],
    ['shows no notice to a user who sees mature content', SettingButtonStatus.On, false],
  ])('on a sensitive word %s, until the next search', async (_n, adult, shown) => {
    // `setState` merges just the top level, so the other settings are spread back in by hand.
    userAssetsInfoStore.setState((s) => ({
      settings: { ...s.settings, show_sexy_content: adult },
    }));
    open();
    fireEvent.changeText(field(), 'knife');
    fireEvent(field(), 'submitEditing');
    await act(() => until(() => searched().includes('knife')));
    // The absence of the notice means something only after the refused reply has been handled.
    await act(() => api.server.idle());
    expect(screen.queryByText(t('Adult_Content_2')) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: t('settings') }) !== null).toBe(shown);

    fireEvent.press(screen.getByRole('button', { name: 'knife' }));
    fireEvent.changeText(field(), 'lake');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByRole('button', { name: 'Found lake' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(t('Adult_Content_2'))).toBeNull());
  });

  it('empties the history at once when cleared', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Clear history' }));
    // Checked with no wait in between: the chips go on the press itself, before the server has
    // answered.
    expect(screen.queryByRole('button', { name: 'lake' })).toBeNull();
    await act(() => until(() => api.server.requests.some((r) => r.path.endsWith('/clear'))));
  });
});
