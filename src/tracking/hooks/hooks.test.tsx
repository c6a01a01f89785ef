/*
 * Runs the three tracking hooks against a local test server and checks the request bodies that
 * arrive. Time is faked, so stay lengths, account ages and the delayed action log can be stated to
 * the millisecond, while the requests themselves still run for real. Each test starts with an
 * empty key-value store, a fixed device id and no account creation time. Action-log records are
 * read only after their timers have been advanced; the direct reports need no such step.
 */
import '../../../jest/stagingBuild';

import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { AppValue } from '@/services/config';
import { DeviceService } from '@/services/device';
import { setLanguage } from '@/services/i18n';
import { useSessionUser } from '@/services/session/sessionUser';
import { mmkv } from '@/services/storage';
import { ACTION_LOG_DELAY_MS } from '@/tracking/actionLog/actionLog';

import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { useEventReport } from './useEventReport';
import { useFirstEnterTrackEvent } from './useFirstEnterTrackEvent';
import { usePageStayTime } from './usePageStayTime';

const api = setupApiTestServer();
const ok = { status: { code: 10000, msg: '' }, data: null };
const NOW = 1_767_225_600_000;
const DAY = 86_400_000;

const bodiesAt = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * A request may carry several records, so the batches are flattened and cut down to the three
 * fields under test. Other fields, such as times and ids, cannot then upset the comparisons.
 */
const actionTags = () =>
  bodiesAt('/log/v1/event_report')
    .flatMap((body: { data: Record<string, unknown>[] }) => body.data)
    .map(({ operation, behavior_info, behavior_info_sub }) => ({
      operation,
      behavior_info,
      behavior_info_sub,
    }));

/** Lets pending action-log timers fire and waits for `count` records in all. */
async function actionLogged(count: number) {
  // The timer has to fire first: under the fake clock nothing would be sent while waiting. The
  // count covers all requests recorded so far, so a second call in one test asks for 2, not for 1
  // more.
  jest.advanceTimersByTime(ACTION_LOG_DELAY_MS);
  await until(() => actionTags().length >= count);
  return actionTags();
}

function setCreatedAt(create_at: number | undefined) {
  useSessionUser.setState({ create_at });
}

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Timers and Date are faked, but the scheduling that promises and sockets depend on stays real;
  // otherwise requests to the test server would hang.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });
  mmkv.clearAll();
  DeviceService.setDeviceID('dev283');
  // The session store outlives a test, so a creation time set by one case must be cleared for the
  // next.
  setCreatedAt(undefined);
  for (const path of [
    '/log/v1/event_report',
    '/log/v1/error_report',
    '/api/v1/app/report_timezone',
    '/api/v1/dot/report',
  ]) {
    // Registered again before each test, which also undoes the failing route that one test puts in
    // place.
    api.server.route(path, (_req, res) => sendJson(res, ok));
  }
});
afterEach(() => jest.useRealTimers());

type Routes = { Feed: { page: string }; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Feed({ route }: { route: { params: { page: string } } }) {
  // The page name comes from the route params, so a test can change it with setParams while the
  // screen stays mounted and focused.
  usePageStayTime(route.params.page);
  return <Text>feed</Text>;
}
const Other = () => <Text>other</Text>;

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Feed">
        <Stack.Screen name="Feed" component={Feed} initialParams={{ page: 'waterfall_flow' }} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stay = (page: string, ms: number) => ({
  operation: 'page_show',
  behavior_info: page,
  behavior_info_sub: ms,
});

describe('usePageStayTime', () => {
  it('reports each stay when the screen loses the focus', async () => {
    renderApp();
    act(() => jest.advanceTimersByTime(1500));
    // Feed stays mounted beneath Other, so it is the loss of focus, not an unmount, that ends the
    // stay.
    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    expect(await actionLogged(1)).toEqual([stay('waterfall_flow', 1500)]);

    // Time away from the screen does not count towards the next stay.
    act(() => jest.advanceTimersByTime(4000));
    // Coming back runs the focus effect again with a new start time: the next stay is 300 ms, not
    // 1500 + 4000 + 300.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(300));
    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    expect(await actionLogged(2)).toEqual([
      stay('waterfall_flow', 1500),
      stay('waterfall_flow', 300),
    ]);
  });

  it('closes the stay under the old name when the page name changes, and on removal', async () => {
    const view = renderApp();
    act(() => jest.advanceTimersByTime(700));
    // The new name gives the effect a new callback, so its cleanup runs with the old name after
    // 700 ms and a fresh stay begins. The unmount 200 ms later closes that one.
    act(() => navigationRef.dispatch(CommonActions.setParams({ page: 'creative_flow' })));
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    expect(await actionLogged(2)).toEqual([
      stay('waterfall_flow', 700),
      stay('creative_flow', 200),
    ]);
  });
});

describe('useFirstEnterTrackEvent', () => {
  // The last column is the storage key, the two arguments joined with no separator; an empty
  // second part leaves just the first.
  it.each([
    ['create_the_tools_success', 1, 'create_the_tools_success1'],
    ['first_click_event_works', 7, 'first_click_event_works7'],
    ['click_login_button', 'google', 'click_login_buttongoogle'],
    ['open_app', '', 'open_app'],
  ])('%s with %p is marked under %s and sent once', async (info, sub, key) => {
    const { result } = renderHook(() => useFirstEnterTrackEvent());
    expect(result.current.whetherHadTrackEvent(key)).toBe(false);
    result.current.firstTrackEvent(info, sub);
    expect(mmkv.getString(key)).toBe(info);
    expect(result.current.whetherHadTrackEvent(key)).toBe(true);
    result.current.firstTrackEvent(info, sub);
    // Two calls leave one pending action-log timer. The mark is stored before the send, so the
    // second call stops even though nothing has gone out yet.
    expect(jest.getTimerCount()).toBe(1);
    expect(await actionLogged(1)).toEqual([
      { operation: 'new_user_funnel', behavior_info: info, behavior_info_sub: sub },
    ]);
  });

  // The limit is exclusive: an age of five days less one millisecond still sends, exactly five
  // days does not. An account with no known creation time counts as young.
  it.each([
    ['without a creation time', undefined, true],
    ['created four days ago', NOW - 4 * DAY, true],
    ['created just under five days ago', NOW - 5 * DAY + 1, true],
    ['created five days ago', NOW - 5 * DAY, false],
    ['created six days ago', NOW - 6 * DAY, false],
  ])('an account %s: sent %p', async (_label, createdAt, sends) => {
    setCreatedAt(createdAt);
    const { result } = renderHook(() => useFirstEnterTrackEvent());
    result.current.firstTrackEvent('create_the_works', 0);
    // An account past the limit leaves no mark either, since the age is checked before anything is
    // stored.
    expect(mmkv.contains('create_the_works0')).toBe(sends);
    expect(jest.getTimerCount()).toBe(sends ? 1 : 0);
    if (sends) expect(await actionLogged(1)).toHaveLength(1);
  });

  it('keeps a mark across accounts: a step sent once is never sent again on the device', () => {
    const { result } = renderHook(() => useFirstEnterTrackEvent());
    result.current.firstTrackEvent('login_success', 'email');
    useSessionUser.setState({ id: 'other' });
    // Drops the timer of the first send, so the count below can only come from the second call.
    jest.clearAllTimers();
    result.current.firstTrackEvent('login_success', 'email');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its operations for the life of the component', () => {
    const { result, rerender } = renderHook(() => useFirstEnterTrackEvent());
    const first = result.current;
    rerender({});
    // Stable identities let components list these functions as effect dependencies without running
    // the effect again on every render.
    expect(result.current.firstTrackEvent).toBe(first.firstTrackEvent);
    expect(result.current.whetherHadTrackEvent).toBe(first.whetherHadTrackEvent);
  });
});

describe('useEventReport', () => {
  // The fields each log report opens with. The creation time can be matched exactly because the
  // fake clock stands still while the report is built.
  const head = {
    app_id: AppValue.appID,
    create_at: NOW,
    device_id: 'dev283',
    device_os: 'ios',
    plat: 'app',
  };

  it('sends a hot-update failure as an error record', async () => {
    const { result } = renderHook(() => useEventReport());
    await result.current.onCodePushReport('{"message":"Network Error"}');
    expect(bodiesAt('/log/v1/error_report')).toEqual([
      { data: [{ ...head, type: 'code_push_event', msg: '{"message":"Network Error"}' }] },
    ]);
  });

  it('names the page on screen and the code in a client error', async () => {
    const { result } = renderHook(() => useEventReport());
    // The page name is read through navigationRef, so a mounted container is needed for the first
    // report. After the unmount there is no route to read and the name falls back to 'unknown'.
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Other" component={Other} options={{ title: 'x' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await result.current.onExceptionReport(404, 'not found');
    view.unmount();
    await result.current.onExceptionReport('E1', 'no page');
    expect(bodiesAt('/log/v1/error_report').map((body) => body.data[0].type)).toEqual([
      'app_error_Other:404',
      'app_error_unknown:E1',
    ]);
  });

  it('swallows a failed error report', async () => {
    api.server.route('/log/v1/error_report', (_req, res) => sendJson(res, 'down', 500));
    const { result } = renderHook(() => useEventReport());
    // The promise resolves in spite of the 500 response, so callers may await a report without a
    // catch of their own.
    await expect(result.current.onExceptionReport(500, 'boom')).resolves.toBeUndefined();
  });

  it('sends the ad event, the time zone and the login-page visit', async () => {
    const { result } = renderHook(() => useEventReport());
    expect(result.current.onEventReport()).toBeUndefined();
    result.current.onTimezoneReport();
    result.current.onTrackEventActiveUser();
    // The three calls return nothing to await, so the test waits until their requests have reached
    // the server.
    await until(() => api.server.requests.length === 3);
    expect(bodiesAt('/log/v1/event_report')).toEqual([
      {
        data: [
          { ...head, eventName: 'ad_event', page_location: 'https://www.orvela.ai/guide_page' },
        ],
      },
    ]);
    // The zone is guessed from the environment, so this value holds only where the tests run in
    // that zone.
    expect(bodiesAt('/api/v1/app/report_timezone')).toEqual([{ time_zone: 'Asia/Shanghai' }]);
    expect(bodiesAt('/api/v1/dot/report')).toEqual([
      { items: [{ obj_type: 8, action: 'visit_login_page' }] },
    ]);
  });
});
