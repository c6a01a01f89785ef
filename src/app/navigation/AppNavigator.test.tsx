/*
 * Mounts the whole navigator on faked timers and drives it through the navigation service and the
 * link listener it registers. The results are read back from the root navigation state, the route
 * and notice stores, and the calls the native module has recorded. Each test mounts first, and
 * those about the main tabs then reset to them and wait for the home page's loads. The stores and
 * mocks are module-wide, so the ones the tests compare against are put back before each test.
 */
import { PortalProvider } from '@gorhom/portal';
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNoticeStore } from '@/app/push/useNoticeStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { logger } from '@/native/logger/memory';
import { VantorModule } from '@/native/vantor';
import { MMKVKeys, mmkv } from '@/services/storage';
import { RouteRecorder } from '@/tracking';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { initI18n } from '@/services/i18n';

import { setupApiTestServer, until } from '../../../jest/testServer';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigate, push, reset } from '@/services/navigation/navigationService';
import { useCurrentRouteStore } from '@/services/navigation/useCurrentRouteStore';

const api = setupApiTestServer();

/**
 * The cast changes the type only: both methods used below must already be jest mocks, or the
 * mockClear in beforeEach throws.
 */
const linkingMock = Linking as jest.Mocked<typeof Linking>;

// The app mounts the navigator inside its providers; the sheets read the insets.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Runs a navigation and lets the lazy screens it shows load. */
async function go(call: () => unknown) {
  // The call itself is synchronous and its result is dropped. The async act then flushes the
  // promises and renders that follow, so the state can be read right after the await. No timer is
  // advanced here.
  await act(async () => {
    call();
  });
}

/**
 * Waits for the home page's start-up loads to land: the server answers nothing, so they end
 * at once, and the page marks itself started. Covered by a later screen, it is still there.
 */
const homeStarted = () =>
  until(
    () => screen.queryByTestId('home-started', { includeHiddenElements: true }) !== null,
    10_000,
  );

/** Shows the main tabs, the home page's start-up loads landed. */
async function toMainTabs() {
  await go(() => reset('MainTabs'));
  await homeStarted();
}

/** Delivers an address as the platform's link event. */
async function openLink(url: string) {
  // Registrations pile up on the mock until beforeEach clears them. The last one for 'url' is
  // taken, as a re-run effect would leave its older listener earlier in the list.
  const calls = linkingMock.addEventListener.mock.calls.filter(([type]) => type === 'url');
  const listener = calls.at(-1)?.[1] as ((event: { url: string }) => void) | undefined;
  if (!listener) throw new Error('no link listener');
  await go(() => listener({ url }));
}

async function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalProvider>
        <AppNavigator />
      </PortalProvider>
    </SafeAreaProvider>,
  );
  // The container resolves the initial link before it draws.
  await act(async () => {
    // These 200 ms also move the faked clock, which the page-life id test counts on.
    await jest.advanceTimersByTimeAsync(200);
  });
}

/**
 * Runs the timers due within the given time without awaiting promises, so a test can look at the
 * state one millisecond before and after a deadline.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const root = () => navigationRef.getRootState() as NavigationState;
/**
 * Bottom of the stack first, so the last name is the screen on top.
 */
const names = () => root().routes.map((r) => r.name);
/** The property records of the exposure events handed to the data SDK. */
const exposures = (): Record<string, string>[] =>
  VantorModule.calls()
    .flatMap((call) => (call.method === 'reportWithEventName' ? [JSON.parse(call.properties)] : []))
    .filter((properties) => properties.entity_name.trim() === 'APP_EXPOSURE');

beforeAll(() => {
  initI18n();
  VantorModule.setDebugLog(false);
  // The welcome page starts up against a server that answers nothing; the failures it
  // logs, also after a test has ended, are not under test here.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
beforeEach(() => {
  // The three left real let promise chains and the test server's answers move on while setTimeout
  // and Date stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  VantorModule.clear();
  // The empty string is what the tests below read as "no route recorded yet".
  useCurrentRouteStore.setState({ currentRoute: '' });
  // With isActiveReceive false, presses count as held by start-up; a test that wants them routed
  // sets it to true itself.
  useNoticeStore.setState({ noticeObj: {}, isActiveReceive: false });
  // Drops the listeners of earlier mounts, so openLink finds the one of the current test.
  linkingMock.addEventListener.mockClear();
});
afterEach(() => jest.useRealTimers());
afterAll(async () => {
  trackBatcher.stop();
  // Lets the welcome page's requests still in flight settle inside this file.
  await api.server.idle();
});

describe('AppNavigator start', () => {
  it('starts on the welcome page and records it without reporting', async () => {
    await mount();
    expect(names()).toEqual(['WelcomePage']);
    expect(RouteRecorder.getRoutes().current).toBe('WelcomePage');
    // One second is well past the 300 ms after which a change of route is recorded, so a late
    // record would show here.
    advance(1000);
    expect(useCurrentRouteStore.getState().currentRoute).toBe('');
    expect(exposures()).toHaveLength(0);
  });
});

describe('route recording', () => {
  it('records only the last of three quick navigations, 300 ms after it', async () => {
    await mount();
    await toMainTabs();
    await go(() => push('DetailPage', { id: '1' }));
    await go(() => push('SearchPage'));
    // go advances no timer, so the delay still counts from the last push: nothing at 299 ms, the
    // record at 300.
    advance(299);
    expect(useCurrentRouteStore.getState().currentRoute).toBe('');
    advance(1);
    expect(useCurrentRouteStore.getState().currentRoute).toBe('SearchPage');
    // MainTabs and DetailPage were both left within the delay and so never recorded; the previous
    // route is still the welcome page.
    expect(RouteRecorder.getRoutes()).toEqual({ current: 'SearchPage', previous: 'WelcomePage' });
    expect(exposures()).toHaveLength(0);
    // The exposure goes out on a timer after the record: none at 300 ms, one at 301.
    advance(1);
    expect(exposures()).toHaveLength(1);
    expect(exposures()[0]).toEqual(
      expect.objectContaining({ entity_type: 'app_exposure_module', page_location: 'SearchPage' }),
    );
  });

  it('sends no exposure when a burst ends on the route recorded before it', async () => {
    await mount();
    await go(() => push('DetailPage'));
    // 300 ms for the record and one more for its exposure, which is then cleared so that only the
    // burst's own events are counted.
    advance(301);
    VantorModule.clear();
    await go(() => push('SearchPage'));
    // The id differs from the first visit, yet no exposure follows: the route's name is what
    // counts.
    await go(() => navigate('DetailPage', { id: '2' }));
    advance(301);
    expect(useCurrentRouteStore.getState().currentRoute).toBe('DetailPage');
    expect(exposures()).toHaveLength(0);
  });

  it('stamps the page-life id on every change', async () => {
    jest.setSystemTime(1_767_225_600_000);
    await mount();
    await go(() => push('DetailPage'));
    // The clock was set to 1767225600000, mount moved it on by 200 ms and the push by nothing,
    // hence the ending 200.
    expect(mmkv.getString(MMKVKeys.START_UNIQUEID)).toBe('1767225600200');
  });

  it('clears the chat-input flag at once when another route is focused', async () => {
    useChatInteraction.setState({ showChatInput: true });
    await mount();
    await go(() => push('DetailPage'));
    // No timer has run since the push, so the flag does not wait for the 300 ms of the recording.
    expect(useChatInteraction.getState().showChatInput).toBe(false);
  });
});

describe('the welcome page after a routed notification', () => {
  it('leads back to the main tabs once presses are routed at once', async () => {
    await mount();
    await go(() => push('SubChatPage'));
    await go(() => useNoticeStore.setState({ isActiveReceive: true, noticeObj: { obj_id: 'x' } }));
    // Going back uncovers the welcome page, which then replaces itself with the main tabs.
    await go(() => navigationRef.goBack());
    expect(names()).toEqual(['MainTabs']);
    // The pending notice is dropped, but presses stay routed at once.
    expect(useNoticeStore.getState()).toMatchObject({ noticeObj: {}, isActiveReceive: true });
    await homeStarted();
  });

  it('stays on the welcome page while start-up holds presses', async () => {
    await mount();
    // The same steps as above, except that isActiveReceive keeps the false set in beforeEach.
    await go(() => push('SubChatPage'));
    await go(() => navigationRef.goBack());
    expect(names()).toEqual(['WelcomePage']);
  });
});

describe('route options', () => {
  it.each([
    ['LoginPage', { presentation: 'modal', animation: 'slide_from_bottom' }],
    // The panel leaves the page below drawn behind its backdrop.
    [
      'AgreementPage',
      { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } },
    ],
    ['SettingPage', { animation: 'slide_from_right' }],
    ['DetailPage', { animation: 'slide_from_right' }],
  ] as const)('%s opens with %j', async (name, options) => {
    await mount();
    await go(() => push(name));
    // These are the options of the focused screen; objectContaining leaves room for those every
    // screen shares.
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining(options));
  });

  it('loads a lazy screen the first time it is shown, the device id page outside production', async () => {
    await mount();
    await go(() => push('DeviceIDTestPage'));
    // findByText keeps looking, as the screen's module may come in after the push has settled.
    expect(await screen.findByText(/^现在的设备ID是：/)).toBeTruthy();
  });
});

describe('deep links', () => {
  // Each row holds an address, the stack it leaves, and the top route's params where one is
  // opened. The id is percent-decoded: a%20b arrives as "a b". A bare route name such as
  // SettingPage opens nothing, nor does a web address with a path that would match.
  it.each([
    ['orvelaapp://detail/42', ['MainTabs', 'CreateEntrancePage'], { id: '42' }],
    ['orvelaapp://detail/a%20b', ['MainTabs', 'CreateEntrancePage'], { id: 'a b' }],
    ['orvelaapp://discord', ['MainTabs'], undefined],
    ['orvelaapp://SettingPage', ['MainTabs'], undefined],
    ['orvelaapp://MainTabs/Mine', ['MainTabs'], undefined],
    ['orvelaapp://chat', ['MainTabs'], undefined],
    ['https://example.com/detail/42', ['MainTabs'], undefined],
  ])('%s after start-up leaves %j', async (url, expected, params) => {
    await mount();
    // The link has to come after the main tabs are up, since an earlier one is held back, as the
    // next test shows.
    await toMainTabs();
    await openLink(url);
    expect(names()).toEqual(expected);
    if (params) expect(root().routes.at(-1)?.params).toEqual(params);
    // A link to the profile tab opens it: its works list asks, and ends on the failure the
    // server's silence brings.
    if (url.endsWith('/Mine')) {
      await until(() => screen.queryByTestId('works-list-failure') !== null, 10_000);
    }
  });

  it('holds a link that arrives during start-up until the main tabs are reached', async () => {
    await mount();
    await openLink('orvelaapp://detail/7');
    expect(names()).toEqual(['WelcomePage']);
    // Leaving the welcome page is not enough to release the link; it waits for MainTabs itself.
    await go(() => reset('GetNewUserInfoPage'));
    expect(names()).toEqual(['GetNewUserInfoPage']);
    await toMainTabs();
    // The held link lands above the main tabs, so going back from it leads to them.
    expect(names()).toEqual(['MainTabs', 'CreateEntrancePage']);
    expect(root().routes[1].params).toEqual({ id: '7' });
  });

  it('starts on the welcome page when opened by a link, and opens it after the jump', async () => {
    // Has to be set before the mount, which asks for the initial address; it answers one call
    // only.
    linkingMock.getInitialURL.mockResolvedValueOnce('orvelaapp://detail/9');
    await mount();
    expect(names()).toEqual(['WelcomePage']);
    await toMainTabs();
    expect(names()).toEqual(['MainTabs', 'CreateEntrancePage']);
    expect(root().routes[1].params).toEqual({ id: '9' });
  });
});
