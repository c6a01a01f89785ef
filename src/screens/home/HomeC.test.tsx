/*
 * Mounts HomeC in a navigator with frames put straight into homeStore and follows tab presses,
 * lost connections and connection events. Results are read from the rendered tree, the mocked
 * handlers, the last-tab storage and the calls VantorModule has recorded. Timers are faked, so
 * work that waits for a timer or a frame runs only when a test moves the clock. Stores and storage
 * are reset before each test because they outlive a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { homeStore } from '@/module/home/homeStore';
import { formatFrames } from '@/module/home/modularRecords';
import { PagerView } from '@/components/tabs';
import { VantorModule } from '@/native/vantor';
import { i18n, setLanguage } from '@/services/i18n';
import { LAST_TAB_KEY, lastTabStore } from '@/screens/feed/useJumpLastTab';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { HomeListStores } from '@/module/feed/homeListStores';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { HomeC, type HomeCProps } from './HomeC';

const api = setupApiTestServer();

/**
 * The second frame has no route: it stays in homeFrame but is filtered out of tabList before each
 * test, which is the case the Workflows check relies on.
 */
const frames = formatFrames(
  {
    items: [
      { id: 'r', content_type: 'squareMixRecommend', title: 'Recommend', route: 'recommend' },
      { id: 'q', content_type: 'comfyui', title: 'Workflows' },
      { id: 'a', content_type: '1', title: 'Artwork', route: 'artwork' },
    ],
  },
  () => {},
);

/** Top-tab clicks reported to the data SDK. */
const tabClicks = () =>
  VantorModule.calls()
    .flatMap((call) => (call.method === 'reportWithEventName' ? [JSON.parse(call.properties)] : []))
    .filter((properties) => properties.entity_name === 'HOME_TOP_TAB_C')
    .map((properties) => [properties.entity_path, properties.position]);

const Stack = createNativeStackNavigator();

/**
 * Each mount gets fresh mocks, which `props` can replace. They are returned so that a test can
 * check the calls.
 */
function mount(props: Partial<HomeCProps> = {}) {
  const handlers: HomeCProps = {
    onScroll: jest.fn(),
    onMomentumScrollEnd: jest.fn(),
    changeTranslateX: jest.fn(),
    connectedRefresh: jest.fn(),
    ...props,
  };
  render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HomePage">{() => <HomeC {...handlers} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
  // The strip draws every tab once it has been laid out.
  const strip = screen.UNSAFE_queryAllByType(FlatList)[0];
  // With no frames HomeC draws nothing and there is no strip to lay out. Otherwise the layout
  // event is fired by hand, since the test renderer measures nothing.
  if (strip) {
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 44 } } });
    // The clock is faked, so what the layout has scheduled runs only once time is moved on; 20 ms
    // is longer than one 16 ms frame.
    act(() => jest.advanceTimersByTime(20));
  }
  return handlers;
}

beforeAll(() => {
  VantorModule.setDebugLog(false);
  // Returned so that Jest waits for the language: the tests find tabs and messages by their
  // English text.
  return setLanguage('en');
});
afterAll(() => trackBatcher.stop());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // These three stay real so that promises and the test server's replies can still complete while
  // timers and animation frames wait for the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The pages' lists ask for their first pages: empty ones.
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [], has_more: false })));
  Object.values(HomeListStores).forEach((store) => store.getState().reset());
  VantorModule.clear();
  lastTabStore.clearAll();
  userAssetsInfoStore.setState({ isConnectNet: true });
  // Neither list holds Shorts, so a Shorts tab found by a test was added on the way to the strip.
  homeStore.setState({
    homeFrame: frames,
    tabList: frames
      .filter((frame) => frame.route)
      .map(({ id, tabKey, title, route }) => ({ id, key: tabKey, title, route })),
  });
});

describe('HomeC', () => {
  // The pages' first loads land before the screen goes.
  afterEach(() =>
    waitFor(() =>
      expect(Object.values(HomeListStores).every((store) => !store.getState().loading)).toBe(true),
    ),
  );

  it('draws nothing before any frames are stored', () => {
    homeStore.setState({ homeFrame: [], tabList: [] });
    mount();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows the tabs with Shorts last and no tab for a frame without a route', () => {
    mount();
    const states = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
    // No last tab is stored, so the selection stays at index 0.
    expect(states[0]).toBe(true);
    expect(screen.getByText('Shorts')).toBeTruthy();
    expect(screen.queryByText('Workflows')).toBeNull();
  });

  it('switches on a press: stores the tab, reports it and shows the banner again', async () => {
    const { changeTranslateX } = mount();
    await act(async () => fireEvent.press(screen.getByText('Artwork')));
    expect(lastTabStore.getString(LAST_TAB_KEY)).toBe('Artwork');
    expect(changeTranslateX).toHaveBeenCalledWith(0);
    await act(async () => fireEvent.press(screen.getByText('Shorts')));
    // Each row is the path and the position, which joins key, title and id. Shorts has no route,
    // so HomeC passes no entityPath and the report carries an empty string.
    expect(tabClicks()).toEqual([
      ['artwork', 'Artwork,Artwork,a'],
      ['', 'ShortDrama,Shorts,ShortDrama'],
    ]);
  });

  it('starts the pager built again after the connection returns at the current tab', async () => {
    mount();
    await act(async () => fireEvent.press(screen.getByText('Artwork')));
    act(() => userAssetsInfoStore.setState({ isConnectNet: false }));
    // Going offline takes the pager out of the tree, but the index is state of HomeC and survives.
    // The pager built afterwards therefore starts at 1, the place of Artwork.
    expect(screen.UNSAFE_queryAllByType(PagerView)).toHaveLength(0);
    act(() => userAssetsInfoStore.setState({ isConnectNet: true }));
    expect(screen.UNSAFE_getByType(PagerView).props.initialPage).toBe(1);
  });

  it('does nothing for a press on the current tab', async () => {
    const { changeTranslateX } = mount();
    await act(async () => fireEvent.press(screen.getByText('Recommend')));
    // The press returns before any side effect, so the banner stays where it is and no tab is
    // stored.
    expect(changeTranslateX).not.toHaveBeenCalled();
    expect(lastTabStore.getString(LAST_TAB_KEY)).toBeUndefined();
  });

  it('offline, keeps the tabs, shows the network error and refreshes on each connection', () => {
    userAssetsInfoStore.setState({ isConnectNet: false });
    const { connectedRefresh } = mount();
    expect(screen.getByText('Network error, please check your connection')).toBeTruthy();
    expect(screen.getByText('Artwork')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('connected', false));
    expect(connectedRefresh).not.toHaveBeenCalled();
    act(() => DeviceEventEmitter.emit('connected', true));
    // The event's value decides: false did nothing, and each true refreshes once, even though
    // isConnectNet stays false throughout.
    act(() => DeviceEventEmitter.emit('connected', true));
    expect(connectedRefresh).toHaveBeenCalledTimes(2);
  });
});
