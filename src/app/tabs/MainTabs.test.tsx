import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { stopFrameTimers } from '@/module/home/modelSelectStores';
import { homeStore } from '@/module/home/homeStore';
import { useFilterStore } from '@/module/imageTools/useFilterStore';
import { useMessageStore } from '@/module/message/useMessageStore';
import { VantorModule } from '@/native/vantor';
import { initI18n } from '@/services/i18n';
import { queryClient } from '@/services/query/queryClient';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { clientSettled, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
// The tabs' screens, which the tabs load on first show, loaded with the file: big module trees
// that on a busy machine would take a test's first press much of its time.
import '@/screens/task/tab/TaskView';
import '@/screens/imageTools/filter/FilterTabPage';
import '@/screens/profile/NewMine';
import { MainTabs } from './MainTabs';
import { PLATFORM_TAB_CONFIG } from './tabConfig';
import { tabConfigsFor } from './useTabConfigs';

const api = setupApiTestServer();

const UNREAD_PATH = '/api/v1/im/message/unread-record';
const unreadRequests = () => api.server.requests.filter((r) => r.path === UNREAD_PATH).length;
/** A tab press's refresh of the unread counts: the messages' and the chats'. */
const UNREAD_REFRESH = [UNREAD_PATH, '/api/v1/award-task/wait-take'];
const FILTER_CONFIG_PATH = '/api/v1/task/tool/config';
const FILTER_GROUP = {
  label: 'Art',
  templates: [{ id: 'dusk', name: 'Dusk', banners: [], reference_image: [], demo_images: [] }],
};

/** What a tab's screen asks on its first show, and what it shows once those replies are in. */
const FIRST_SHOW: Record<string, { asks: readonly string[]; shown: () => boolean }> = {
  Mine: {
    asks: [
      '/api/v1/artwork/list',
      '/api/v1/account/collection',
      '/api/v1/ornament-shop/order-list',
    ],
    shown: () => screen.queryByText('No creations yet') !== null,
  },
  Task: {
    asks: [
      '/api/v1/task/v2/histories',
      '/api/v1/payment/gray-info',
      '/api/v1/account/user-behavior',
      '/api/v1/theme-activity/participated-info',
    ],
    // The create bar comes in a chunk of its own, after the list.
    shown: () =>
      screen.queryByTestId('task-list-empty') !== null &&
      screen.queryByTestId('create-bar') !== null,
  },
  Filter: {
    asks: [FILTER_CONFIG_PATH],
    shown: () => screen.queryByRole('button', { name: 'Dusk' }) !== null,
  },
  MessageCenter: { asks: [], shown: () => screen.queryByTestId('message-center-header') !== null },
};

const asked = (path: string) => api.server.requests.some((r) => r.path === path);

/**
 * Waits until `paths` have been asked and answered and `shown` holds, the fake clock moving on
 * meanwhile, so that what the replies set has been drawn before the test goes on.
 */
async function landed(paths: readonly string[], shown: () => boolean = () => true) {
  await until(() => paths.every(asked), 10_000, settle);
  await act(() => api.server.idle());
  await until(shown, 10_000, settle);
}

/** Waits for the first show of tab `name` to land: its screen loaded, its first loads drawn. */
const firstShown = (name: string) => landed(FIRST_SHOW[name].asks, FIRST_SHOW[name].shown);

/** The tab presses reported to the data SDK, by entity name. */
const reportedPresses = () =>
  VantorModule.calls()
    .flatMap((call) => (call.method === 'reportWithEventName' ? [JSON.parse(call.properties)] : []))
    .filter((properties) => properties.entity_type === 'bottom_tabs_module')
    .map((properties) => String(properties.entity_name).trim());

// The tabs' screens read queries, as under the app's root.
function mount() {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <MainTabs />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The home tab's start-up refresh asks for the unread counts too (and an earlier test's may
 * still land): mounts, waits until those have come, and gives their number.
 */
async function mountAfterHomeRefresh(): Promise<number> {
  mount();
  await until(() => unreadRequests() > 0, 10_000, settle);
  for (let i = 0; i < 10; i += 1) await settle();
  // The start-up refresh may run again: its replies answered and the timers moved on, nothing
  // of it is left open.
  await act(() => api.server.idle());
  for (let i = 0; i < 10; i += 1) await settle();
  await act(() => api.server.idle());
  const seen = unreadRequests();
  expect(seen).toBeGreaterThan(0);
  return seen;
}

const press = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));
/** Runs the zero-delay timer and the next frame, then waits for requests in flight. */
async function settle() {
  act(() => jest.advanceTimersByTime(20));
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

function signIn(id: string) {
  act(() =>
    userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id }, isSelf: false })),
  );
}

beforeAll(() => {
  VantorModule.setDebugLog(false);
  initI18n();
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  VantorModule.clear();
  homeStore.getState().reset();
  useMessageStore.setState({
    unreadMessage: { like: 0, follow: 0, comment: 0, system: 0, chat: 0 },
    hasUnreadMessage: false,
  });
  userAssetsInfoStore.setState({ isConnectNet: true });
  signIn('u1');
  // The home tab's start-up loads get empty answers.
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: {} }),
  );
  api.server.route(UNREAD_PATH, (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: { com: 1 } }),
  );
  useFilterStore.getState().reset();
  api.server.route(FILTER_CONFIG_PATH, (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: { ai_filter: [FILTER_GROUP] } }),
  );
});
afterEach(() => {
  // The queries the tabs left behind go with their collection timers, before the clock does.
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The replies to what a test's tabs asked for land within that test: each block's own
 * `afterEach`, as those run before the kit's hooks of every test, which wait a real turn. The
 * home tab's start-up steps come on the next turn of the clock: they run too, and what they ask
 * for lands, until a turn asks for nothing more.
 */
async function repliesLand() {
  let asked: number;
  do {
    asked = api.server.requests.length;
    act(() => jest.advanceTimersByTime(0));
    await act(() => clientSettled(10_000));
  } while (api.server.requests.length > asked);
}
afterAll(() => {
  trackBatcher.stop();
  // Loading the tabs starts the pickers' app-long ticks; they would keep Jest alive.
  stopFrameTimers();
});

describe('tabs by package type', () => {
  afterEach(repliesLand);

  it.each([
    ['iOS', ['HomePage', 'MessageCenter', 'Task', 'Filter', 'Mine']],
    ['Official', ['HomePage', 'DigitalNewPage', 'Task', 'MessageCenter', 'Mine']],
    ['GooglePlay', ['HomePage', 'DigitalNewPage', 'Task', 'MessageCenter', 'Mine']],
  ])('%s has %j', (packageType, names) => {
    expect(tabConfigsFor(packageType).map((tab) => tab.name)).toEqual(names);
  });

  it('draws the bar of this build in order, each tab with its own icon', () => {
    mount();
    const ids = screen.getAllByTestId(/^tab-[A-Za-z]+$/).map((node) => node.props.testID);
    expect(ids).toEqual(PLATFORM_TAB_CONFIG.ios.map((name) => `tab-${name}`));
    expect(screen.getAllByTestId('tab-icon-HomePage-focused').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('tab-icon-Task').length).toBeGreaterThan(0);
    // The bar is the page's navigation landmark.
    const [bar] = screen.UNSAFE_queryAllByProps({ role: 'navigation' });
    expect(within(bar).getAllByTestId(/^tab-[A-Za-z]+$/)).toHaveLength(ids.length);
  });
});

describe('the message badge', () => {
  afterEach(repliesLand);

  it.each([
    [{ comment: 0 }, false, null],
    // Character chats count only where the edition shows them (not in this iOS build).
    [{ chat: 3 }, true, null],
    [{ like: 2, chat: 3 }, true, '2'],
    [{ comment: 99 }, true, '99'],
    [{ comment: 60, system: 40 }, true, '99+'],
  ])('%j (flag %s) shows %j', (counts, hasUnread, text) => {
    useMessageStore.setState({
      unreadMessage: { like: 0, follow: 0, comment: 0, system: 0, chat: 0, ...counts },
      hasUnreadMessage: hasUnread,
    });
    mount();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
  });
});

describe('tab presses', () => {
  afterEach(repliesLand);

  it('names each tab by its title, as the bar shows icons only, and opens it by that name', async () => {
    mount();
    for (const name of ['Home', 'Messages', 'Task', 'Filter', 'Mine']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mine' }));
    expect(screen.getByRole('button', { name: 'Mine', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home', selected: false })).toBeTruthy();
    await firstShown('Mine');
  });

  it('marks the home feed for a refresh when home is pressed while focused, once', () => {
    mount();
    const sets: boolean[] = [];
    const stop = homeStore.subscribe((s, before) => {
      if (s.refresh !== before.refresh) sets.push(s.refresh);
    });
    press('HomePage');
    press('HomePage');
    stop();
    expect(sets).toEqual([true]);
  });

  it.each([
    ['HomePage', ['TAB_HOME_BUTTON']],
    ['Mine', ['TAB_MINE_BUTTON']],
    ['Task', []],
    ['Filter', []],
  ])('reports a press of %s as %j on the next frame', async (name, reported) => {
    mount();
    press(name);
    expect(reportedPresses()).toEqual([]);
    act(() => jest.advanceTimersByTime(20));
    expect(reportedPresses()).toEqual(reported);
    // Another tab's press refreshes the unread counts on that frame too.
    if (name !== 'HomePage') await landed(UNREAD_REFRESH);
    if (name in FIRST_SHOW) await firstShown(name);
  });

  it('marks the profile as the user own on the first press of Mine per user', async () => {
    mount();
    press('Mine');
    expect(userAssetsInfoStore.getState().isSelf).toBe(true);
    await firstShown('Mine');
    press('HomePage');
    act(() => userAssetsInfoStore.setState({ isSelf: false }));
    press('Mine');
    expect(userAssetsInfoStore.getState().isSelf).toBe(false);
    signIn('u2');
    press('HomePage');
    press('Mine');
    expect(userAssetsInfoStore.getState().isSelf).toBe(true);
  });

  it('forgets the marked profile when the tabs unmount', async () => {
    mount();
    press('Mine');
    await firstShown('Mine');
    screen.unmount();
    userAssetsInfoStore.setState({ isSelf: false });
    // The tabs mounted anew ask for everything again.
    api.server.requests.length = 0;
    mount();
    press('Mine');
    expect(userAssetsInfoStore.getState().isSelf).toBe(true);
    await firstShown('Mine');
  });
});

// An earlier test's start-up loads run on after it ends, a few requests deep: only the tests
// that count requests wait for them, each once (mountAfterHomeRefresh does it after mounting).
describe('unread refreshes on tab presses', () => {
  afterEach(repliesLand);

  // A refresh's request may reach a timer of its own after a step has run, so the waits
  // keep moving the fake clock.
  it('refreshes the unread counts for the first press of a tab only', async () => {
    const base = await mountAfterHomeRefresh();
    // A late start-up refresh may add a request of its own, so each step waits for at least
    // one more; the second press of the focused tab adds none.
    press('Mine');
    await settle();
    await until(() => unreadRequests() >= base + 1, 10_000, settle);
    const afterFirst = unreadRequests();
    press('Mine');
    await settle();
    await settle();
    expect(unreadRequests()).toBe(afterFirst);
    press('Task');
    await settle();
    await until(() => unreadRequests() >= afterFirst + 1, 10_000, settle);
    const afterTask = unreadRequests();
    press('Mine');
    await settle();
    await until(() => unreadRequests() >= afterTask + 1, 10_000, settle);
    expect(useMessageStore.getState().unreadMessage.comment).toBe(1);
  });

  it('lets a newer press of another tab replace a pending refresh', async () => {
    const base = await mountAfterHomeRefresh();
    press('Task');
    press('Mine');
    await settle();
    await until(() => unreadRequests() === base + 1, 10_000, settle);
    await settle();
    expect(unreadRequests()).toBe(base + 1);
  });

  it('offline, reports the press but refreshes nothing', async () => {
    await act(() => api.server.idle());
    for (let i = 0; i < 10; i += 1) await settle();
    await act(() => api.server.idle());
    api.server.requests.length = 0;
    userAssetsInfoStore.setState({ isConnectNet: false });
    mount();
    press('MessageCenter');
    await settle();
    expect(unreadRequests()).toBe(0);
    expect(reportedPresses()).toEqual(['TAB_MESSAGE_BUTTON']);
  });
});
