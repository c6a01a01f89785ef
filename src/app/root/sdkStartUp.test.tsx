/*
 * Runs startAppSDKs against in-memory native modules and a test API server, on a fake clock that
 * the tests move by hand. The first group checks what starts at once, what waits for its delay and
 * what differs between iOS, Android and the web. The second mounts a real navigator and checks
 * where a deferred ad link leads before and after the start-up gate opens. Tests in the default
 * module registry share the in-memory modules, so beforeEach resets them. The Android and web
 * cases load a registry of their own and have to stop its track batcher themselves.
 */
import '../../../jest/stagingBuild';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { navigate, reset } from '@/services/navigation/navigationService';
import { startupGate } from '@/app/navigation/startupGate';
import { advertisingIdMemory } from '@/native/advertisingId/memory';
import { attribution } from '@/native/attribution';
import { logger } from '@/native/logger/memory';
import { orvelaSDKMemory } from '@/native/orvelaSDK/memory';
import { orvelaPushMemory } from '@/native/push/memory';
import { trackingAuthMemory } from '@/native/trackingAuth/memory';
import { VantorModule } from '@/native/vantor';

import { loadOn } from '../../../jest/platform';
import { clientSettled, setupApiTestServer, until } from '../../../jest/testServer';

import { AD_CHARACTER_DELAY_MS } from './adLink';
import {
  CREATE_CONFIG_DELAY_MS,
  PORTRAIT_LOCK_DELAY_MS,
  SOCIAL_SDK_DELAY_MS,
  startAppSDKs,
} from './sdkStartUp';
import type { trackBatcher } from '@/tracking/pipeline/trackBatcher';

/**
 * Typed as the jest module so that __resetFbsdk and __fbsdkCalls can be called; the package's own
 * types do not have them.
 */
const fbsdk = require('react-native-fbsdk-next') as typeof import('../../../jest/fbsdkNext');

const api = setupApiTestServer();

/**
 * Only requests to these six paths count as the creation config. A request to another path is
 * filtered out below, so a new config path has to be added here to be noticed.
 */
const CONFIG_PATHS = [
  '/api/v1/task/config',
  '/api/v1/task/v2/config/base',
  '/api/v1/task/v2/config/ctrunit',
  '/api/v1/task/v2/model-rec',
  '/api/v1/task/v2/config/model',
  '/api/v1/task/v2/config/generation-param',
];
const configRequests = () =>
  api.server.requests.filter((r) => CONFIG_PATHS.includes(r.path)).map((r) => r.path);
/**
 * Gives one list of names in call order: the init call carries no event name, so its method name
 * takes that place among the reported events.
 */
const vantorEvents = () =>
  VantorModule.calls().map((call) =>
    call.method === 'initWithDistinctId' ? call.method : call.eventName,
  );

let lock: jest.SpyInstance;

beforeEach(() => {
  // The four functions left real let promises and the test server's replies go on while the clock
  // stands still; setTimeout moves only through advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  VantorModule.clear();
  VantorModule.setDebugLog(false);
  orvelaPushMemory.clear();
  fbsdk.__resetFbsdk();
  advertisingIdMemory.answer(null);
  trackingAuthMemory.setAvailable(false);
  lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
});

/**
 * Wrapped in act so that state updates set off by a timer are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(async () => {
  // The start-up's timed steps run out, and what they ask for lands, before the clock goes.
  advance(PORTRAIT_LOCK_DELAY_MS);
  await act(() => clientSettled(10_000));
  lock.mockRestore();
  jest.useRealTimers();
});

describe('the SDK start-up', () => {
  it('starts the timed steps 10 ms, 2 s and 4.5 s after the data SDK', async () => {
    // Resolves without the clock moving, because startAppSDKs waits only for the data SDK. The
    // empty social SDK list below therefore shows that even the 10 ms step has not run yet.
    await act(() => startAppSDKs());
    expect(vantorEvents()).toContain('initWithDistinctId');
    expect(fbsdk.__fbsdkCalls()).toEqual([]);

    advance(SOCIAL_SDK_DELAY_MS);
    expect(fbsdk.__fbsdkCalls().map((call) => call.method)).toEqual(['setAppID', 'initializeSDK']);

    // Moves on 2000 - 10 - 1 = 1989 ms, to 1999 ms after the start, where no config request may
    // exist; the single millisecond that follows reaches 2000.
    advance(CREATE_CONFIG_DELAY_MS - SOCIAL_SDK_DELAY_MS - 1);
    expect(configRequests()).toEqual([]);
    advance(1);
    await until(() => configRequests().length === CONFIG_PATHS.length);
    expect(lock).not.toHaveBeenCalled();

    // A further 4500 - 2000 = 2500 ms brings the clock to the portrait lock.
    advance(PORTRAIT_LOCK_DELAY_MS - CREATE_CONFIG_DELAY_MS);
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('still runs the timed steps when the data SDK fails to start', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Throws once, inside the try of startDataSDK, which logs the error and returns normally. That
    // is why the timers are still set.
    const init = jest.spyOn(VantorModule, 'initWithDistinctId').mockImplementationOnce(() => {
      throw new Error('no native SDK');
    });
    await act(() => startAppSDKs());
    expect(error).toHaveBeenCalledWith('初始化OrvelaInlandSDK失败', expect.any(Error));
    // One jump over all three delays fires the 10 ms, 2000 ms and 4500 ms timers in turn; the two
    // social SDK calls are setAppID and initializeSDK.
    advance(PORTRAIT_LOCK_DELAY_MS);
    expect(fbsdk.__fbsdkCalls()).toHaveLength(2);
    expect(lock).toHaveBeenCalledTimes(1);
    await until(() => configRequests().length === CONFIG_PATHS.length);
    init.mockRestore();
    error.mockRestore();
  });

  it('on iOS shows pushes in the foreground, asks for the advertising id, reports no device info', async () => {
    trackingAuthMemory.setAvailable(true);
    // The counter is compared with its value before the start, so calls made by earlier tests do
    // not matter.
    const asked = trackingAuthMemory.calls;
    await act(() => startAppSDKs());
    // The exact list also fixes the order: the foreground setting is awaited before the push SDK
    // is initialised.
    expect(orvelaPushMemory.calls).toEqual([
      ['setShowNotificationAlertInForeground', true],
      ['OrvelaPushSDKInit', 1, false],
    ]);
    expect(trackingAuthMemory.calls).toBe(asked + 1);
    expect(vantorEvents()).not.toContain('log_device_info_collect');
    const exposure = VantorModule.calls().find(
      (call) => call.method === 'reportWithEventName' && call.eventName === 'log_action_front',
    );
    expect(exposure).toMatchObject({
      properties: expect.stringContaining('login_register_module'),
    });
    expect(orvelaSDKMemory.calls().find((c) => c.method === 'OrvelaSDKInit')?.args[4]).toBe(
      'formal',
    );
    // The login event follows the attribution SDK's own promise, which startAppSDKs does not wait
    // for, so it may arrive after the start has resolved.
    await until(() =>
      attribution.calls().some((c) => c.method === 'logEvent' && c.eventName === 'af_login'),
    );
  });

  it('on Android reports the device to the data SDK and asks for no advertising id', async () => {
    // Platform checks such as locksOrientation are worked out at import, so the start-up has to be
    // loaded again under the other platform. The modules inspected come from that same registry,
    // as the top-level imports would not see its calls.
    const android = loadOn({ os: 'android' }, () => ({
      start: require('./sdkStartUp').startAppSDKs as typeof startAppSDKs,
      push: require('@/native/push/memory').orvelaPushMemory as typeof orvelaPushMemory,
      vantor: require('@/native/vantor').VantorModule as typeof VantorModule,
      auth: require('@/native/trackingAuth/memory').trackingAuthMemory as typeof trackingAuthMemory,
      device: require('@/services/device').DeviceService,
      batcher: require('@/tracking/pipeline/trackBatcher').trackBatcher as typeof trackBatcher,
    }));
    android.vantor.setDebugLog(false);
    android.auth.setAvailable(true);
    // startDataSDK reads the device id synchronously at its beginning, so the id has to be there
    // before the start.
    await android.device.initDeviceIDAsync();
    await act(() => android.start());
    expect(android.push.calls).toEqual([['OrvelaPushSDKInit', 1, false]]);
    // Tracking permission was made available above, so a count of zero shows that the platform
    // check alone holds the request back.
    expect(android.auth.calls).toBe(0);
    const report = android.vantor
      .calls()
      .find(
        (call) =>
          call.method === 'reportWithEventName' && call.eventName === 'log_device_info_collect',
      );
    expect(report).toMatchObject({
      properties: JSON.stringify({ device_id: android.device.getDeviceID() }),
    });
    // The analytics batch of this registry of its own.
    android.batcher.stop();
  });

  it('leaves the orientation alone in a browser', async () => {
    const web = loadOn({ os: 'web' }, () => ({
      start: require('./sdkStartUp').startAppSDKs as typeof startAppSDKs,
      orientation: require('expo-screen-orientation') as typeof ScreenOrientation,
      social: require('react-native-fbsdk-next') as typeof fbsdk,
      batcher: require('@/tracking/pipeline/trackBatcher').trackBatcher as typeof trackBatcher,
    }));
    const webLock = jest.spyOn(web.orientation, 'lockAsync').mockResolvedValue();
    // The social SDK's count has to grow on the web, which proves that the timers really ran and
    // that the missing lock is not just a clock that stood still.
    const calls = web.social.__fbsdkCalls().length;
    await act(() => web.start());
    advance(PORTRAIT_LOCK_DELAY_MS);
    expect(web.social.__fbsdkCalls().length).toBeGreaterThan(calls);
    // The orientation module is loaded late, from whichever registry is current then.
    expect([webLock.mock.calls, lock.mock.calls]).toEqual([[], []]);
    web.batcher.stop();
  });
});

describe('the deferred ad link', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Page = () => <Text>page</Text>;
  const MainTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomePage" component={Page} />
      <Tabs.Screen name="Task" component={Page} />
    </Tabs.Navigator>
  );

  function mountNavigator() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WelcomePage" component={Page} />
          <Stack.Screen name="MainTabs" component={MainTabs} />
          <Stack.Screen name="SubChatPage" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Gives the route on top, joined with its selected tab when it holds a navigator, as in
  // "MainTabs/HomePage". A route without nested state gives its bare name, as in "WelcomePage".
  const focused = () => {
    const state = navigationRef.getRootState() as NavigationState;
    const route = state.routes[state.index];
    const tabs = route.state as NavigationState | undefined;
    return tabs
      ? {
          name: `${route.name}/${tabs.routes[tabs.index ?? 0].name}`,
          params: tabs.routes[tabs.index ?? 0].params,
        }
      : { name: route.name, params: route.params };
  };

  // The gate is shared by the tests; left open, it would let the next test's link through before
  // its main tabs exist.
  afterEach(() => startupGate.close());

  it('waits for the main tabs, then opens the home page on its character section', async () => {
    mountNavigator();
    advertisingIdMemory.answer({ targetUrl: 'https://ad.example/open?cr_id=home&c=1' });
    await act(() => startAppSDKs());
    await act(async () => {});
    expect(focused().name).toBe('WelcomePage');

    // The Task tab is selected first, so ending on HomePage can only come from the link and not
    // from the default tab.
    act(() => {
      reset('MainTabs');
      navigate('MainTabs', { screen: 'Task' });
    });
    act(() => startupGate.open());
    expect(focused()).toEqual({ name: 'MainTabs/HomePage', params: { type: 'glowden' } });
  });

  it('opens the named character two seconds after the main tabs are reached', async () => {
    // Opening an object is logged as a view of its detail, a second after the open.
    const opened = () =>
      api.server.requests
        .filter((r) => r.path === '/log/v1/event_report')
        .flatMap((r) => JSON.parse(r.body).data)
        .filter((record) => record.operation === 'click_view_detail')
        .map((record) => record.behavior_info_sub);
    mountNavigator();
    advertisingIdMemory.answer({ targetUrl: 'https://ad.example/open?cr_id=c-77&src=ad' });
    await act(() => startAppSDKs());
    await act(async () => {});
    // Three full delays pass with the gate closed and nothing opens: the wait counts from the
    // gate's opening, not from the start.
    advance(AD_CHARACTER_DELAY_MS * 3);
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened()).toEqual([]);

    act(() => {
      reset('MainTabs');
      startupGate.open();
    });
    // Object taps wait out a short debounce of their own.
    advance(AD_CHARACTER_DELAY_MS + 300 - 1);
    // Together the two moves make AD_CHARACTER_DELAY_MS + 1299 ms, one short of the delay, the 300
    // ms debounce and the 1000 ms before the view is logged.
    advance(1000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened()).toEqual([]);
    advance(1);
    await until(() => opened().length === 1);
    expect(opened()).toEqual(['c-77']);
  });

  it.each([
    ['a link without cr_id', { targetUrl: 'https://ad.example/open?x=1' }],
    ['no link', {}],
    ['no link data', null],
  ])('goes nowhere for %s', async (_, data) => {
    mountNavigator();
    advertisingIdMemory.answer(data);
    // The gate is open before the start here, so nothing but the link data itself decides whether
    // the app navigates.
    act(() => {
      reset('MainTabs');
      startupGate.open();
    });
    await act(() => startAppSDKs());
    advance(AD_CHARACTER_DELAY_MS + 300);
    expect(focused().name).toBe('MainTabs/HomePage');
  });
});
