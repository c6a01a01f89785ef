/*
 * Renders the rewarded-video page in a real navigation stack and drives it with an in-memory ad
 * SDK, in-memory attribution and a test API server. Opening the page asks for a video; a press
 * plays it if one has loaded, and watching it to the end leads to a crediting request, fresh steps
 * and balance, and a reward announcement. The tests observe this through the stores, key-value
 * storage, toasts, action logs and SDK calls. Those are shared by the whole file, so setup clears
 * them, and time is faked so that delayed reports go out when a test advances the clock.
 */
import '../../../../jest/stagingBuild';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toastManager } from '@/components/toast';
import '@/module/account/user/userAssetsInfoStore';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import type { AdTaskEntry } from '@/module/activity/adTaskEntries';
import { useADStore } from '@/module/activity/useADStore';
import { useGetPowerToastStore } from '@/module/activity/useGetPowerToastStore';
import { attribution } from '@/native/attribution';
import { pressBack } from '@/native/backHandler/memory';
import { rewardedAd } from '@/native/rewardedAd/memory';
import { DeviceService } from '@/services/device';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { MMKVKeys, mmkv } from '@/services/storage';
import { ACTION_LOG_DELAY_MS } from '@/tracking';

import {
  actionLogRecords,
  holds,
  ok,
  sendJson,
  setupApiTestServer,
  until,
} from '../../../../jest/testServer';
import { RewardADEventPage } from './RewardADEventPage';

const api = setupApiTestServer();
/**
 * With initial metrics the provider renders its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const Stack = createNativeStackNavigator();
/**
 * Lies under the tested page so that going back has somewhere to land.
 */
const First = () => <Text>first page</Text>;
const toasts: string[] = [];
/**
 * The server's app_ad_num ends up as adShowNum in the user store, which is how the tests tell that
 * a balance reply was applied.
 */
const ASSETS = { temp_coins: 100, calculate_coins: 0, every_temp_coins: 20, app_ad_num: 4 };

/**
 * Starts with both routes on the stack and the tested page on top. Stores must be filled before
 * this call when a test checks the first render. The app's own navigationRef is attached, so the
 * current route can be read from outside.
 */
function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'First' }, { name: 'RewardADEventPage' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="RewardADEventPage" component={RewardADEventPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const step = (
  rewards: number,
  isReceive: boolean,
  title = `Watch for ${rewards}`,
): AdTaskEntry => ({
  title,
  rewards,
  isReceive,
});
/** The page has asked the SDK for a video, and one has come. */
async function videoReady() {
  // The page asks for its first video on opening, so this is called once, right after mount. A
  // second load on the list would keep the wait from ending.
  await until(() => rewardedAd.loads.length === 1);
  act(() => rewardedAd.answerLoad());
  expect(useADStore.getState().isAdLoaded).toBe(true);
}
/**
 * Works for elements whose child is a single string, so counters are compared as text: '4', not 4.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const watchButton = () => screen.getByRole('button', { name: 'Watch videos' });
/**
 * Keeps the two fields the tests compare, so the rest of a log record can vary.
 */
const actionLogs = () =>
  actionLogRecords(api.server).map(({ operation, behavior_info }) => ({
    operation,
    behavior_info,
  }));

beforeAll(() => {
  initI18n();
  attribution.setDebugLog(false);
  // Collects toast texts in place of showing them; the returned id is the count so far, which
  // keeps ids distinct within a test.
  toastManager.setToastHook({
    show: (value) => {
      toasts.push(String(value));
      return String(toasts.length);
    },
    hideAll: () => {},
  });
});
beforeEach(() => {
  // The page's visit report waits a second; it must not outlive the file.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Emptied in place, because the toast hook pushes to this same array for the whole file.
  toasts.length = 0;
  mmkv.clearAll();
  DeviceService.setDeviceID('dev190');
  useADStore.getState().reset();
  useUserInfoStore.getState().setAssets({ adShowNum: 4 });
  // Answers requests that no test cares about with an empty success; tests add routes where the
  // data matters.
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
});
afterEach(() => {
  // Pending fake timers have to be dropped while the fake clock is still installed, before the
  // switch to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the counters, the watch button and the rows', () => {
  // Version 2 counts received steps as watched, version 1 shows the balance's adShowNum, which
  // setup sets to 4, and version 0 leaves the count blank. Claimed power is the sum of received
  // rewards: 10 and 20 received give '30'. The button is enabled while at least one step is
  // unreceived, so an empty list disables it, and each unreceived step has an open chip.
  it.each([
    // version, steps, watched, claimed, watch enabled, chips open
    [2, [step(10, true), step(20, false), step(30, false)], '1', '10', true, 2],
    [2, [step(10, true), step(20, true)], '2', '30', false, 0],
    [2, [], '0', '0', false, 0],
    [1, [], '4', '0', false, 0],
    [1, [step(15, true, '1'), step(25, false, '3')], '4', '15', true, 1],
    [0, [step(10, true), step(20, false)], '', '10', true, 1],
  ])('version %i with %j', (version, steps, watched, claimed, enabled, open) => {
    useUserInfoStore.getState().setConfig({ adEventVersion: version });
    useADStore.setState({ taskList: steps });
    mount();
    expect(text('watched-count')).toBe(watched);
    expect(text('claimed-power')).toBe(claimed);
    // An enabled button may carry no disabled flag, so an absent one counts as false.
    expect(watchButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    expect(screen.queryAllByTestId('reward-row').length).toBe(steps.length);
    expect(screen.queryAllByRole('button', { name: 'Watch a video for this reward' })).toHaveLength(
      open,
    );
    // A row shows either a chip or a received mark, so the two counts add up to the number of
    // steps.
    expect(screen.queryAllByTestId('reward-received')).toHaveLength(steps.length - open);
  });

  // In version 1 the title is a bare number that the page puts into a sentence; in version 2 it is
  // already the sentence and is shown as it stands.
  it.each([
    [1, '5', 'Watch 5 videos'],
    [2, 'Watch 5 videos', 'Watch 5 videos'],
  ])('version %i shows the step "%s" as "%s"', (version, title, shown) => {
    useUserInfoStore.getState().setConfig({ adEventVersion: version });
    useADStore.setState({ taskList: [step(40, false, title)] });
    mount();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('x 40')).toBeOnTheScreen();
  });

  // The step is otherwise the one version 2 shows in full, so the version alone hides both its
  // title and its reward.
  it('shows no text column in another version', () => {
    useUserInfoStore.getState().setConfig({ adEventVersion: 3 });
    useADStore.setState({ taskList: [step(40, false, 'Watch 5 videos')] });
    mount();
    expect(screen.queryByText('Watch 5 videos')).toBeNull();
    expect(screen.queryByText('x 40')).toBeNull();
  });

  it('follows the store while open', () => {
    useUserInfoStore.getState().setConfig({ adEventVersion: 2 });
    useADStore.setState({ taskList: [step(10, false)] });
    mount();
    // Receiving the last open step after the page has rendered must both raise the count and
    // disable the button.
    act(() => useADStore.setState({ taskList: [step(10, true)] }));
    expect(text('watched-count')).toBe('1');
    expect(watchButton().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('asking for a video', () => {
  beforeEach(() => {
    useUserInfoStore.getState().setConfig({ adEventVersion: 2 });
    // One step is left open: the button is enabled and there is exactly one chip, which the
    // single-match lookup by role needs.
    useADStore.setState({ taskList: [step(10, true), step(20, false)] });
  });

  // The load is asked for but never answered here, so neither press finds a video. Both storage
  // marks belong to a video that starts, so they must stay unset.
  it('with none ready shows the no-video toast each time and writes nothing', () => {
    mount();
    fireEvent.press(watchButton());
    fireEvent.press(screen.getByRole('button', { name: 'Watch a video for this reward' }));
    expect(toasts).toEqual([
      'No video is ready yet. Please try again later.',
      'No video is ready yet. Please try again later.',
    ]);
    expect(mmkv.getString(MMKVKeys.WATCH_VIDEO_SOURCE)).toBeUndefined();
    expect(mmkv.getString(MMKVKeys.ON_TASKLIST_POP)).toBeUndefined();
  });

  // The targets are functions because the elements do not exist until the page is mounted inside
  // the test.
  it.each([
    ['the button', () => watchButton(), 'click_watch_daily_award_vedio', 'on_task_page'],
    [
      'a row chip',
      () => screen.getByRole('button', { name: 'Watch a video for this reward' }),
      'click_watch_ads',
      'on_tasklist_pop',
    ],
  ])(
    'with one ready, from %s, marks the source and reports it',
    async (_name, target, op, info) => {
      mount();
      await videoReady();
      // Lets the visit report go out first, so that the report of the press is reliably the second
      // record.
      act(() => jest.advanceTimersByTime(ACTION_LOG_DELAY_MS));
      await until(() => actionLogs().length === 1);
      fireEvent.press(target());
      expect(toasts).toEqual([]);
      expect(mmkv.getString(MMKVKeys.WATCH_VIDEO_SOURCE)).toBe('task_center');
      // Both places write the same two marks; what tells them apart is the operation and info in
      // the action log.
      expect(mmkv.getString(MMKVKeys.ON_TASKLIST_POP)).toBe('on_tasklist_pop');
      act(() => jest.advanceTimersByTime(ACTION_LOG_DELAY_MS));
      await until(() => actionLogs().length === 2);
      expect(actionLogs()[1]).toEqual({ operation: op, behavior_info: info });
      // The player is given its texts already translated, and one press starts it once.
      expect(rewardedAd.shows).toEqual([
        { title: 'Rewarded video', close: 'Close', skip: 'Skip (no reward)' },
      ]);
    },
  );
});

describe('playing a video', () => {
  const asked = (path: string) => api.server.requests.filter((r) => r.path === path).length;
  const FINISH = '/api/v1/award-task/finish-ad-reward';

  // Keeps the event names in the order they were logged and skips other attribution calls.
  const adEvents = () =>
    attribution.calls().flatMap((call) => (call.method === 'logEvent' ? [call.eventName] : []));

  beforeEach(() => {
    attribution.clear();
    useUserInfoStore.getState().setConfig({ adEventVersion: 2 });
    useADStore.setState({ taskList: [step(10, true), step(25, false)] });
    // The announcement store is not covered by the outer setup, and a toast left visible by an
    // earlier test would satisfy the wait for this one.
    useGetPowerToastStore.setState({ power: 0, visible: false });
    api.server.route(FINISH, (_req, res) => sendJson(res, ok({ coins: 25 })));
    // The balance after one credited video: 100 + 25 coins, and 4 + 1 videos shown.
    api.server.route('/api/v1/payment/assets/get', (_req, res) =>
      sendJson(res, ok({ ...ASSETS, temp_coins: 125, app_ad_num: 5 })),
    );
  });

  it('watched to its end, credits it, reads the steps and balance again and announces it', async () => {
    mount();
    await videoReady();
    fireEvent.press(watchButton());
    // The video is used up as soon as it starts playing, so a second press could not show it
    // again.
    expect(useADStore.getState().isAdLoaded).toBe(false);
    act(() => rewardedAd.watchToEnd());
    // The announcement follows the crediting reply, and its 25 is the coins value of that reply.
    await until(() => useGetPowerToastStore.getState().visible);
    expect(useGetPowerToastStore.getState().power).toBe(25);
    expect(asked(FINISH)).toBe(1);
    // The balance read again counts the video shown.
    await act(() =>
      until(
        () =>
          asked('/api/v1/award-task/list') === 1 &&
          useUserInfoStore.getState().assets.adShowNum === 5,
      ),
    );
    // The next video is asked for at once.
    expect(rewardedAd.loads).toEqual(['task_center_reward', 'task_center_reward']);
    expect(toasts).toEqual([]);
    // The whole sequence is compared, so a repeated or reordered event fails as well.
    expect(adEvents()).toEqual([
      'ad_reward_show_success',
      'ad_reward_show_end',
      'ad_reward_user_reward',
      'ad_reward_close',
    ]);
  });

  it('closed early, credits nothing and loads the next one', async () => {
    mount();
    await videoReady();
    fireEvent.press(watchButton());
    act(() => rewardedAd.closeEarly());
    // Asking for the next video marks the end of the handling of a closed one, which gives the
    // checks below a fixed moment to look.
    await until(() => rewardedAd.loads.length === 2);
    // The crediting request would leave at once: none has by the time the next load is asked.
    expect(asked(FINISH)).toBe(0);
    expect(useGetPowerToastStore.getState().visible).toBe(false);
    expect(useADStore.getState().isAdLoaded).toBe(false);
    // Compared with a full watch, the end and reward events are absent.
    expect(adEvents()).toEqual(['ad_reward_show_success', 'ad_reward_close']);
  });

  it('that failed to load leaves the press with the no-video toast', async () => {
    mount();
    await until(() => rewardedAd.loads.length === 1);
    // An argument makes the load fail with that message. The failure itself raises no toast: the
    // list holds one after the press.
    act(() => rewardedAd.answerLoad('no fill'));
    fireEvent.press(watchButton());
    expect(toasts).toEqual(['No video is ready yet. Please try again later.']);
    expect(rewardedAd.shows).toEqual([]);
    expect(adEvents()).toEqual(['ad_reward_req_fail']);
  });

  it('whose crediting fails says why', async () => {
    // A 502 with a plain text body, so the failure comes from the HTTP exchange and not from a
    // status inside a JSON reply.
    api.server.route(FINISH, (_req, res) => sendJson(res, 'down', 502));
    mount();
    await videoReady();
    fireEvent.press(watchButton());
    act(() => rewardedAd.watchToEnd());
    await until(() => toasts.length === 1);
    // Pins that the user gets a different message from the no-video one, without fixing its
    // wording.
    expect(toasts[0]).not.toBe('No video is ready yet. Please try again later.');
    expect(useGetPowerToastStore.getState().visible).toBe(false);
  });
});

it('reports the visit and clears the pop-up mark when it opens', async () => {
  // Stands for the mark an earlier press left behind; opening the page removes it at once, while
  // the visit report waits for its delay.
  mmkv.set(MMKVKeys.ON_TASKLIST_POP, 'on_tasklist_pop');
  mount();
  expect(mmkv.getString(MMKVKeys.ON_TASKLIST_POP)).toBeUndefined();
  act(() => jest.advanceTimersByTime(ACTION_LOG_DELAY_MS));
  await until(() => actionLogs().length === 1);
  expect(actionLogs()).toEqual([
    { operation: 'enter_watch_video_task_page', behavior_info: 'on_event_center_page' },
  ]);
});

describe('leaving', () => {
  const asked = (path: string) => api.server.requests.filter((r) => r.path === path).length;

  it('by the hardware key reads the user and the balance again, then goes back', async () => {
    // Storage is cleared before each test, so finding 'u190' there later proves that this reply
    // was applied.
    api.server.route('/api/v1/account/my', (_req, res) => sendJson(res, ok({ id: 'u190' })));
    api.server.route('/api/v1/payment/assets/get', (_req, res) =>
      sendJson(res, ok({ ...ASSETS, app_ad_num: 6 })),
    );
    mount();
    act(() => {
      pressBack();
    });
    // Checked before either reply is awaited: going back does not wait for the reads.
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    // Both replies are applied: the user's id is kept and the balance counts the videos shown.
    await act(() =>
      until(
        () =>
          mmkv.getString(MMKVKeys.USER_ID) === 'u190' &&
          useUserInfoStore.getState().assets.adShowNum === 6,
      ),
    );
    // One key press leads to one read of each, with no repeat.
    expect([asked('/api/v1/account/my'), asked('/api/v1/payment/assets/get')]).toEqual([1, 1]);
  });

  it('by the arrow goes back without reading them', async () => {
    mount();
    // The arrow shares the destination with the hardware key but not the two reads.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    // Nothing is read: only a bounded watch can tell.
    await holds(() => asked('/api/v1/account/my') + asked('/api/v1/payment/assets/get') === 0, 100);
  });
});
