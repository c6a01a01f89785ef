/*
 * Tests the challenge page against a local API server, with activities put straight into the
 * store. Each test seeds the store, renders one variant and then judges the page mostly by the
 * request bodies the server recorded: which feed was asked, for which tag, page and thread. The
 * feed routes build their answers from the request itself, and entriesPerPage sets how long a feed
 * is. Tests wait for outstanding requests before they end, since a late answer would otherwise
 * land in the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { listsSettled } from '../../../jest/lists';
import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { formatActivity } from '@/module/activity/activityRecords';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { FEED_PAGE_SIZE } from '@/module/feed/feedApi';
import { navigationRef } from '@/services/navigation/navigationService';
import { initI18n, t } from '@/services/i18n';

import { ActivityChallengePage } from './ActivityChallengePage';
import type { ChallengeVariant } from './challengeVariants';

const api = setupApiTestServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const POSTS = '/api/v1/square/v3/post/list';
const CHARACTERS = '/api/v1/square/v3/character/list';
const THREADS = '/api/v1/comment2/list';

/**
 * Goes through formatActivity so the store holds the app's own shape; hideTagId, read further
 * down, comes from it. By default an activity takes 'work' entries, which the page reads from the
 * posts feed, and extra overrides any field.
 */
const activity = (id: string, date: string, extra: Record<string, unknown> = {}) =>
  formatActivity({
    id,
    date,
    title: `Theme ${id}`,
    activity_type: 3,
    activity_status: 2,
    hide_tag_id: `tag-${id}`,
    participation_type_limits: ['work'],
    ...extra,
  });

/**
 * The parsed bodies of all requests recorded for one path, in order of arrival; it has to be
 * called again to see newer ones.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

const Stack = createNativeStackNavigator();

function renderPage(variant: ChallengeVariant) {
  // Binds the variant, since a stack screen takes a component and not an element. It is made once
  // per renderPage call, so its identity holds across re-renders and the page is not remounted.
  const Page = () => <ActivityChallengePage variant={variant} />;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Challenge" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProviders>
    </SafeAreaProvider>,
  );
}

beforeAll(() => initI18n());
/** Entries on the feed's first page; later pages are empty (its end) unless the pages are full. */
let entriesPerPage = 1;

beforeEach(() => {
  // The store lives at module level and outlasts a test, so activities seeded by the last one have
  // to go.
  useActivityStore.getState().reset();
  entriesPerPage = 1;
  for (const path of [POSTS, CHARACTERS]) {
    api.server.route(path, (req, res) => {
      const body = JSON.parse(req.body);
      // Tag and page make the id, so 'tag-r1' on page 1 gives 'tag-r1-1'; further entries add
      // their index, as in 'tag-r1-1-1'. A card on screen thus tells which request brought it.
      const id = `${body.tag_ids[0]}-${body.page}`;
      // With 1 entry per page, page 1 has 1 and page 2 has 0, which ends the feed. With
      // FEED_PAGE_SIZE every page is full and the feed never ends; with 0 even page 1 is empty.
      const count = body.page > 1 && entriesPerPage < FEED_PAGE_SIZE ? 0 : entriesPerPage;
      const items = Array.from({ length: count }, (_, i) => ({
        id: i === 0 ? id : `${id}-${i}`,
        obj_type: 1,
      }));
      sendJson(res, ok({ items, offset: 'o' }));
    });
  }
  api.server.route(THREADS, (_req, res) => sendJson(res, ok({ items: [], total: 0 })));
});
afterEach(() => api.server.idle());

describe('a challenge page', () => {
  it('reads later pages of a tapped activity from the feed of the type it loaded with', async () => {
    // The two activities take different entry types, so the feeds they read from differ: r0 uses
    // posts and r1, the one tapped, uses characters.
    useActivityStore.setState({
      realisticActivity: [
        activity('r0', '2026-03-05', { is_current: true }),
        activity('r1', '2026-03-04', { participation_type_limits: ['character'] }),
      ],
    });
    // Set before rendering, because a short first page would leave no second page to ask for.
    entriesPerPage = FEED_PAGE_SIZE;
    renderPage('realistic');
    await waitFor(() => expect(bodies(POSTS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('challenge-date-r1'));
    await waitFor(() => expect(bodies(CHARACTERS).length).toBeGreaterThan(0));
    expect(bodies(CHARACTERS)[0]).toMatchObject({ tag_ids: ['tag-r1'], order_by: 'hot', page: 1 });
    // The next pages keep to the character feed.
    act(() => fireEvent(screen.getByTestId('challenge-filter'), 'endReached'));
    await waitFor(() => expect(bodies(CHARACTERS).some((b) => b.page === 2)).toBe(true));
    expect(bodies(CHARACTERS).every((b) => b.tag_ids[0] === 'tag-r1')).toBe(true);
    // No request for r1 may have gone to the posts feed, not even one sent just as the selection
    // changed.
    expect(bodies(POSTS).filter((b) => b.tag_ids[0] === 'tag-r1')).toEqual([]);
    // The tapped activity's thread is asked for too; it lands before the next test.
    await waitFor(() => expect(bodies(THREADS).some((b) => b.obj_id === 'r1')).toBe(true));
    await act(() => api.server.idle());
  });

  // A daily activity's id is its date, so its threads are named by dates. The two realistic ones
  // share 2026-03-05 and differ only by id, so a thread chosen by date would be the same for both
  // and fail the test.
  it.each([
    ['daily', 'dailyActivity', 0, ['2026-03-05', '2026-03-04']],
    ['realistic', 'realisticActivity', 3, ['a', 'b']],
  ] as const)(
    'gives each %s activity a thread of its own, even two of one date',
    async (variant, field, type, threads) => {
      useActivityStore.setState({
        [field]: [
          activity(variant === 'daily' ? '2026-03-05' : 'a', '2026-03-05', {
            is_current: true,
            activity_type: type,
          }),
          activity(
            variant === 'daily' ? '2026-03-04' : 'b',
            variant === 'daily' ? '2026-03-04' : '2026-03-05',
            {
              activity_type: type,
            },
          ),
        ],
      });
      renderPage(variant);
      // Only this page's threads: an earlier test's page may still be asking for its own.
      const own = () =>
        bodies(THREADS).filter((b) => (threads as readonly string[]).includes(b.obj_id));
      // Only the running activity's thread is asked for at first; the second must wait for the
      // tap.
      await waitFor(() => expect(own()).toHaveLength(1));
      const second = useActivityStore.getState()[field][1]!;
      fireEvent.press(screen.getByTestId(`challenge-date-${second.id}`));
      await waitFor(() => expect(own()).toHaveLength(2));
      // Compared in order, so the running activity's thread has to come first and the tapped one's
      // second.
      expect(own().map((b) => [b.obj_id, b.obj_type])).toEqual(
        threads.map((thread) => [thread, 22]),
      );
      // Its entries land too, and its featured strip and thread end empty.
      expect(await screen.findByTestId(`feed-card-${second.hideTagId}-1`)).toBeTruthy();
      await waitFor(() => {
        for (const part of ['featured-entries', 'challenge-comments'])
          expect(within(screen.getByTestId(part)).getByText(t('NoRelatedContent'))).toBeTruthy();
      });
      await listsSettled();
    },
  );

  it("asks an empty activity's feed once, however often its list reports the end", async () => {
    entriesPerPage = 0;
    // Type 0 with no entries: the feed is at its end from page 1 on.
    useActivityStore.setState({
      dailyActivity: [activity('2026-03-05', '2026-03-05', { is_current: true, activity_type: 0 })],
    });
    renderPage('daily');
    // The count is taken only after the posts route falls quiet, so a late first request is not
    // mistaken for one caused by the scroll events.
    await api.server.idle(POSTS);
    // The page's own refresh and the empty list's first load may both ask for page 1.
    const asked = bodies(POSTS).length;
    act(() => fireEvent(screen.getByTestId('challenge-filter'), 'endReached'));
    act(() => fireEvent(screen.getByTestId('challenge-filter'), 'endReached'));
    // A list at its end sends nothing, so only a watch can tell that no further page is asked.
    await holds(() => bodies(POSTS).length === asked, 500);
    // Checks the early requests as well: a page 2 sent before the count was taken would show here.
    for (const body of bodies(POSTS)) {
      expect(body).toMatchObject({ tag_ids: ['tag-2026-03-05'], page: 1 });
    }
  });

  it('moves to the running activity when the list shrinks under the selection', async () => {
    // Dates run from 03-05 down to 03-03. The running activity is r1, not the first, so falling
    // back to it can be told from falling back to the top of the list.
    const list = ['r0', 'r1', 'r2'].map((id, n) =>
      activity(id, `2026-03-0${5 - n}`, { is_current: id === 'r1' }),
    );
    useActivityStore.setState({ realisticActivity: list });
    renderPage('realistic');
    fireEvent.press(screen.getByTestId('challenge-date-r2'));
    expect(screen.getByText('Realistic theme Theme r2')).toBeTruthy();
    // Keeps r0 and r1, so the selected r2 at index 2 lies past the end of a list of two.
    act(() => useActivityStore.setState({ realisticActivity: list.slice(0, 2) }));
    expect(screen.getByText('Realistic theme Theme r1')).toBeTruthy();
    // The threads the page asked for along the way land before the next test.
    await waitFor(() => expect(bodies(THREADS).some((b) => b.obj_id === 'r2')).toBe(true));
    await act(() => api.server.idle());
  });

  it('opens without an activity to show', () => {
    // The store was just reset, so this variant finds no activities and the page has to show its
    // empty text without a selection.
    renderPage('ip');
    expect(screen.getByText('No challenge at the moment')).toBeTruthy();
  });
});
