/*
 * Drives the drama tab through a test server, a navigation container and the shared list store,
 * checking what is drawn for a full list, a failed load and a list already in the store. Each test
 * registers its answer for the list route before mounting, because the page asks for the list as
 * soon as it mounts. The store outlives a render, so it is reset before each test. The fixture ids
 * come back in the assertions as test IDs, texts and route parameters.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, sendJson, setupDramaTestServer, until } from '../../../jest/testServer';
import { useDramaListStore } from '@/module/drama/useDramaListStore';
import { logger } from '@/native/logger/memory';
import { setLanguage, t } from '@/services/i18n';
import { OrvelaProviderToast } from '@/components/toast';
import { navigationRef } from '@/services/navigation/navigationRef';

import { DramaListPage } from './DramaListPage';

/**
 * Given up front, these let the safe-area provider draw its children at once; without them it
 * waits for a native measurement that does not arrive under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const Stack = createNativeStackNavigator();

const drama = setupDramaTestServer();
beforeAll(() => setLanguage('en'));
// A list left over from one test would make the next one open on content instead of the spinner.
beforeEach(() => useDramaListStore.getState().reset());
afterEach(() => jest.restoreAllMocks());

/**
 * The extra fields are spread last, so they win: `{ labels: [] }` empties the labels and keeps the
 * rest.
 */
const drama_ = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  cover: `https://img/${id}.png`,
  language_title_key: `Title ${id}`,
  language_desc_key: `About ${id}`,
  episode_nums: 12,
  labels: ['Romance', 'Revenge', 'Office'],
  ...extra,
});
/**
 * Seven is one more than two full columns of three, which gives the uneven split 3, 3, 1.
 */
const seven = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'].map((id) => drama_(id));

/**
 * Seven sections of which only four show a heading: the banner has none, and the empty history and
 * the unknown style are left out.
 */
const LIST = {
  category: [
    {
      style: 7,
      banner_items: [
        { tv_id: 'b1', img_url: 'https://img/b1.png', language_key: 'Big one', labels: ['Hot'] },
      ],
    },
    {
      style: 5,
      language_key: 'Ignored heading',
      history_items: [
        { tv_id: 'h1', episode_nums: 64, episode_item: 5, language_title_key: 'Seen one' },
      ],
    },
    { style: 5, language_key: 'Empty history', history_items: [] },
    { style: 9, language_key: 'Top of the week', items: seven },
    { style: 3, language_key: 'Unknown style' },
    { style: 2, language_key: 'Fresh picks', items: [drama_('v1', { labels: [] })] },
    {
      style: 11,
      language_key: 'Soon',
      coming_soon_items: [{ image: { en: 'https://img/soon.png' }, date: '06-01' }],
    },
  ],
};

/**
 * The page sits on a route named Tab beside a stub player, so a press can be checked by the route
 * it leads to.
 */
function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OrvelaProviderToast>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={DramaListPage} />
            <Stack.Screen name="WatchVideoPage">{() => <Text>player</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OrvelaProviderToast>
    </SafeAreaProvider>,
  );
}

describe('the drama tab', () => {
  it('draws the sections in order, each in its style, and opens a pressed drama', async () => {
    drama.route('/api/v1/video/list', (_req, res) => sendJson(res, ok(LIST)));
    mount();
    await screen.findByText('Top of the week');
    // The matches come in tree order, so comparing the whole array checks the order of the
    // sections as well as their headings.
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['Recently watched', 'Top of the week', 'Fresh picks', 'Soon']);
    expect(screen.queryByText('Ignored heading')).toBeNull();
    // The number is the episode last seen (`episode_item` 5), not the 64 episodes of the drama.
    expect(screen.getByText('Ep. 5')).toBeTruthy();
    // Seven ranked dramas: columns of three, the first three in their own colours.
    expect(
      [0, 1, 2].map((c) => screen.getByTestId(`drama-rank-column-${c}`).children.length),
    ).toEqual([3, 3, 1]);
    // Looks inside the ranked row for the one element whose child is the number itself, then
    // flattens its style, which may be an array.
    const badge = (p: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`drama-rank-${p}`).findByProps({ children: p }).props.style,
      ).backgroundColor;
    expect([1, 2, 3, 4, 7].map(badge)).toEqual([
      '#FE156F',
      '#FE6001',
      '#C001FF',
      '#434343',
      '#434343',
    ]);
    // A coming-soon entry confirms the reservation and opens nothing.
    fireEvent.press(screen.getByRole('button', { name: '06-01 Reserve' }));
    // The toast is awaited first, so the route is read after the press has had its effect.
    expect(await screen.findByText(t('ReserveSuccess'))).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tab');

    fireEvent.press(screen.getByTestId('drama-vertical-v1'));
    await screen.findByText('player');
    const state = navigationRef.getRootState() as NavigationState;
    // A partial match, since a route also carries a generated key.
    expect(state.routes.at(-1)).toMatchObject({
      name: 'WatchVideoPage',
      params: { id: 'v1', cover: 'https://img/v1.png' },
    });
  });

  it('shows the spinner over an empty list, then the failure view, whose retry loads', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The handler keeps the answer back so that the spinner can be seen; the test sends it by
    // calling `release`.
    let release = () => {};
    drama.route('/api/v1/video/list', (_req, res) => {
      release = () => sendJson(res, { status: { code: 10500, msg: 'busy' } });
    });
    mount();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // Until the request arrives `release` is still the empty function, and calling it would answer
    // nothing.
    await until(() => drama.requests.length === 1);
    act(() => release());
    const failure = await screen.findByTestId('drama-list-failure');
    expect(failure).toBeTruthy();
    // Replaces the held answer, so the retry gets the full list.
    drama.route('/api/v1/video/list', (_req, res) => sendJson(res, ok(LIST)));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Top of the week');
  });

  it('opens at once on the stored list, without the spinner', async () => {
    // Written in the store's own shape, not the service's, as if an earlier load had filled it.
    useDramaListStore.setState({
      dramaList: [
        {
          i18nKey: 'Kept heading',
          style: 2,
          color: '',
          items: [],
          historyItems: [],
          bannerItems: [],
          comingSoonItems: [],
        },
      ],
    });
    drama.route('/api/v1/video/list', (_req, res) => sendJson(res, ok(LIST)));
    mount();
    expect(screen.getByText('Kept heading')).toBeTruthy();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // The stored heading is absent from the served list, so its disappearance shows that the
    // refresh took over.
    await waitFor(() => expect(screen.queryByText('Kept heading')).toBeNull());
  });
});
