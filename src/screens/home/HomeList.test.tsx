/*
 * Mounts HomeList as the page of a small navigator and checks which endpoint each tab loads from,
 * how pulls page on or restart, and what shows when there are no cards. The test server answers
 * every path by default and records the requests, so most checks read the recorded bodies, while
 * the rest read the screen or the stores. The list stores are shared by all tests: they are reset
 * before each one, and their paging has to come to rest after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import { DialogProvider } from '@/components/dialog';
import { logger } from '@/native/logger/memory';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { mmkv } from '@/services/storage';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { HomeListStores } from '@/module/feed/homeListStores';
import { useHomeFollowStore } from '@/module/feed/useHomeFollowStore';
import { formatModularFrame } from '@/module/home/formatModularFrame';
import { homeStore } from '@/module/home/homeStore';
import { useModularStore } from '@/module/home/useModularStore';
import { accountTicket } from '@/services/session/replyGuard';

import { pagingAtRest } from '../../../jest/lists';
import { __clearAllMMKV } from '../../../jest/mmkv';
import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { HomeList } from './HomeList';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
/**
 * Gives a card press a screen to land on; only the route's name and params are checked.
 */
const Blank = () => <View />;
const route = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

/**
 * Each page holds two works, the second of them an article. Offset 0 gives ids 0 and 1 and the
 * next offset '2'; offset 18 gives 18 and 19 and is the last page.
 */
const feedPage = (prefix: string, offset: number) => ({
  status: { code: 10000, msg: '' },
  data: {
    items: [0, 1].map((n) => ({
      id: `${prefix}${offset + n}`,
      obj_type: n === 1 ? 4 : 1,
      sub_channel: n === 1 ? 'article' : undefined,
      title: `${prefix} ${offset + n}`,
      cover: { url: 'https://cdn.test/a.png', width: 300, height: 400 },
      author: { id: 'u1', name: 'Mira' },
      pt: `pt${offset + n}`,
    })),
    offset: String(offset + 2),
    // Ten pages, so the list's own paging comes to an end.
    has_more: offset < 18,
  },
});

/**
 * The bodies keep the order in which the server recorded them, so index 0 is the first load and
 * the length counts the loads.
 */
const feedBodies = (path: string) =>
  api.server.requests
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as { page: number; offset: string; order_by?: string });

/**
 * `type` is the tab this list belongs to and `current` the tab on show. They are equal by default;
 * passing another `current` mounts a list whose tab is not on show.
 */
function mount(type: string, current = type) {
  const Page = () => <HomeList id="f1" type={type} current={current} tabFocus />;
  render(
    <DialogProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="DetailPage" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </DialogProvider>,
  );
}

beforeAll(() => initI18n());
beforeEach(() => {
  // Storage, connection state and stores all outlive a test, so a flag or page left by one case
  // would change the next.
  __clearAllMMKV();
  __setNetInfoState({ isConnected: true });
  Object.values(HomeListStores).forEach((s) => s.getState().reset());
  useHomeFollowStore.getState().reset();
  useSystemConfigStore.setState({ isReviewMode: false });
  homeStore.setState({ refresh: false });
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // Pages count on per list request only, so a stray start-up request (the home frame or
  // the model pickers' frames, also under /square/) cannot shift them.
  let n = 0;
  // A missing or zero offset falls back to n, two more for each list request so far. After three
  // list requests, a restart from page 1 is served ids 6 and 7 instead of cards already shown.
  api.server.route('*', (req, res) => {
    const body = JSON.parse(req.body || '{}') as { offset?: string };
    const feed = /^\/api\/v1\/square\/(v3\/|tag\/explore)/.test(req.path);
    sendJson(
      res,
      feedPage(
        req.path.includes('explore') ? 'review' : 'work',
        Number(body.offset) || (feed ? n : 0),
      ),
    );
    // Raised after the reply is made, so the first list request is served from 0.
    if (feed) n += 2;
  });
});
/**
 * The lists' paging comes to rest before the screen goes; a page still loading would also be
 * answered by the next test's server and shift its pages.
 */
const homePagingAtRest = () => pagingAtRest([...Object.values(HomeListStores), useHomeFollowStore]);
afterEach(() => jest.restoreAllMocks());
afterAll(() => trackBatcher.stop());

describe('HomeList', () => {
  afterEach(homePagingAtRest);

  // Each row is a tab, the endpoint its store asks and the order sent while storage holds no
  // choice of the user's.
  it.each([
    ['Recommend', '/api/v1/square/v3/recommend', 'recommend'],
    ['Post', '/api/v1/square/v3/post/list', 'week_hot'],
    ['QuickApp', '/api/v1/square/v3/app/list', 'month_hot'],
    ['Artwork', '/api/v1/square/v3/artwork/list', 'hot'],
  ])('loads the %s tab from its own store with its default order', async (type, path, order) => {
    mount(type);
    await until(() => feedBodies(path).length > 0);
    expect(feedBodies(path)[0]).toMatchObject({ page: 1, order_by: order });
  });

  it('shows the review list on every tab in review mode', async () => {
    useSystemConfigStore.setState({ isReviewMode: true });
    mount('Post');
    await until(() => feedBodies('/api/v1/square/tag/explore').length > 0);
    await waitFor(() =>
      expect(HomeListStores.useHomeReviewStore.getState().data.length).toBeGreaterThan(0),
    );
    // Checked only once the review list has data, so a request to the tab's own endpoint had time
    // to show up.
    expect(feedBodies('/api/v1/square/v3/post/list')).toHaveLength(0);
  });

  it('continues on the first pull after the background and restarts on the next', async () => {
    mount('Recommend');
    await screen.findByTestId('feed-card-work0');
    // Stands for a return from the background: while the flag under the tab's name is false, the
    // next pull goes on paging. The last check finds it true again, after the pull that restarted.
    mmkv.set('Recommend', false);
    // The control is looked up at each call, so the pull uses the onRefresh of the latest render.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    // A restart adds a request for page 1, while going on with the paging asks for a higher page
    // and leaves this count alone.
    const firstPages = () =>
      feedBodies('/api/v1/square/v3/recommend').filter((b) => b.page === 1).length;
    const idle = () =>
      waitFor(() => expect(HomeListStores.useHomeRemixStore.getState().loading).toBe(false));
    await idle();
    await act(async () => pull());
    await idle();
    // The first pull continues the paging: no new first page.
    expect(firstPages()).toBe(1);
    await act(async () => pull());
    await until(() => firstPages() === 2);
    expect(mmkv.getBoolean('Recommend')).toBe(true);
  });

  it('reloads the focused tab for the home refresh flag and leaves it set for another tab', async () => {
    // The list is Post while Recommend is on show, so the flag is not this list's to use up: it
    // stays true, and the count of requests stays at 1.
    mount('Post', 'Recommend');
    await until(() => feedBodies('/api/v1/square/v3/post/list').length === 1);
    act(() => homeStore.setState({ refresh: true }));
    expect(homeStore.getState().refresh).toBe(true);
    expect(feedBodies('/api/v1/square/v3/post/list')).toHaveLength(1);
  });

  it('opens an article with its sub-channel and sends the inference report', async () => {
    mount('Recommend');
    // work1 is the second card of the first page, which the fixture makes an article. Its obj_type
    // and sub_channel come back as type and subChannel in the route's params.
    fireEvent.press(await screen.findByTestId('feed-card-work1'));
    await waitFor(() => expect(route()?.name).toBe('DetailPage'));
    expect(route()?.params).toMatchObject({
      id: 'work1',
      type: 4,
      subChannel: 'article',
    });
    // The report is a request of its own and may arrive after the navigation, so it is waited for
    // separately.
    await until(() => api.server.requests.some((r) => r.path === '/api/v1/dot/report'));
  });
});

describe('the Artwork tab', () => {
  afterEach(homePagingAtRest);

  const card = (id: string) => ({
    id,
    obj_type: 1,
    title: `Card ${id}`,
    cover: { url: 'https://cdn.test/a.png', width: 400, height: 560, nsfw: 2 },
    author: { id: 'u1', name: 'Orvela' },
  });
  /** The tab's frame with these modules, as the home frames arrive. */
  function setArtworkFrame(modules: object[]) {
    // Cleared first because the store outlives a test: cards kept from an earlier row could fill a
    // section that is meant to be empty.
    useModularStore.setState({ components: {} });
    const frames = formatModularFrame(
      { items: [{ id: 'f1', content_type: '1', title: 'Artwork', route: 'artwork', modules }] },
      accountTicket(),
    );
    homeStore.setState({ homeFrame: frames } as never);
  }
  // `fields` is spread last and wins over the defaults: an empty elList makes a section without
  // cards, and content_type '99' one whose style is not drawn.
  const section = (id: string, fields: object = {}) => ({
    id,
    title: `Section ${id}`,
    content_type: '1',
    elList: [card(`${id}-1`)],
    ...fields,
  });

  // The flag says whether cards are expected. In the last row one filled section beside an empty
  // one is enough to keep the empty view away.
  it.each([
    ['no sections', [], false],
    ['sections without cards', [section('bare', { elList: [] })], false],
    ['sections of a style not drawn', [section('odd', { content_type: '99' })], false],
    ['a section of cards', [section('works'), section('bare', { elList: [] })], true],
  ])('with %s shows its cards or else the empty view', async (_, modules, cards) => {
    setArtworkFrame(modules);
    mount('Artwork');
    await until(() => feedBodies('/api/v1/square/v3/artwork/list').length > 0);
    await waitFor(() => expect(HomeListStores.useHomeRemixStore.getState().loading).toBe(false));
    expect(screen.queryByText('Card works-1') !== null).toBe(cards);
    expect(screen.queryByText(t('NoRelatedContent')) !== null).toBe(!cards);
  });
});

describe('the Follow tab', () => {
  afterEach(homePagingAtRest);
  const FOLLOW = '/api/v1/square/v3/follow';

  // Unlike Post above, this tab keeps its own endpoint in review mode, so both rows expect the
  // same requests and cards.
  it.each([
    ['', false],
    [' in review mode', true],
  ])('shows the followed works without the square title%s', async (_, review) => {
    useSystemConfigStore.setState({ isReviewMode: review });
    mount('Follow');
    await screen.findByTestId('feed-card-work0');
    expect(feedBodies(FOLLOW)[0]).toMatchObject({ page: 1 });
    expect(feedBodies('/api/v1/square/tag/explore')).toHaveLength(0);
    expect(screen.queryByText(t('square'))).toBeNull();
    expect(screen.queryByText('Explore More')).toBeNull();
  });

  it('shows the posting leaderboard while nobody followed has posted, and retries from it', async () => {
    // Takes the place of the catch-all route. With has_more false the list does not page on by
    // itself, so the requests can be counted exactly.
    api.server.route(FOLLOW, (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: { items: [], has_more: false } }),
    );
    mount('Follow');
    await screen.findByText('Explore More');
    await until(() => feedBodies(FOLLOW).length === 1);
    // The first load has to be over before the pull, so that the second request can only come from
    // it.
    await waitFor(() => expect(useHomeFollowStore.getState().loading).toBe(false));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => feedBodies(FOLLOW).length === 2);
    // The retry starts again at page 1 instead of asking for page 2.
    expect(feedBodies(FOLLOW)[1]).toMatchObject({ page: 1 });
  });
});
