/*
 * Runs the guide inside a real navigator, store and test API server, with Jest's fake clock
 * driving its waits. Each test sets the participation reply or the last shown time, renders, lets
 * the reply land with `answered()`, and then moves the clock by exact amounts. Exposure records
 * tell whether the guide was due, since they are written before the sheet itself opens.
 */
import { NavigationContainer, CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationService';
import { OperationType } from '@/tracking';

import { GUIDE_WAIT_MS, ChallengePostGuidePopup } from './ChallengePostGuidePopup';

const api = setupApiTestServer();
const INFO = '/api/v1/theme-activity/participated-info';
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/**
 * Noon, local time, on 5 March (months count from 0), far enough from midnight that the waits stay
 * within one day.
 */
const NOW = new Date(2026, 2, 5, 12, 0, 0).getTime();
const Stack = createNativeStackNavigator();

/** The participation reply: 0 while the user has not posted today. */
let posted = 0;

function renderGuide() {
  // Both screens are created once per render call, so the navigator keeps the same component types
  // throughout a test.
  const Challenge = () => <ChallengePostGuidePopup activity={{ id: 'act-today' }} />;
  const Other = () => <Text>other</Text>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Challenge" component={Challenge} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProviders>
    </SafeAreaProvider>,
  );
}

const exposures = () => frontRecords(OperationType.EXPOSURE).map((r) => r.entityName);
/**
 * Timers fire inside `act`, so the state updates they cause are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const asked = () => api.server.requests.filter((r) => r.path === INFO).length;
/** Lets the participation reply land. */
async function answered() {
  // A request having arrived doesn't mean its reply was stored, so the store flag is awaited too:
  // true for `posted` 0, false for 1. A change of that flag restarts the guide's wait, which is
  // why the tests count time from here.
  await until(() => asked() === 1);
  await until(() => useActivityStore.getState().isShowGuidePopup === (posted === 0));
}

beforeAll(() => initI18n());
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real because Node's own I/O runs on them and the server's
  // replies must arrive while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  resetTrackSink();
  useActivityStore.getState().reset();
  posted = 0;
  api.server.route(INFO, (_req, res) => sendJson(res, ok({ daily_activity_post_info: posted })));
});
afterEach(() => {
  // Real timers return before the server is waited for; returning the promise makes Jest hold the
  // next test until then.
  jest.useRealTimers();
  return api.server.idle();
});

describe('the post guide', () => {
  it('shows 15 s after the page gains focus and counts as shown for the day', async () => {
    renderGuide();
    await answered();
    // 14,999 ms: one short of the wait.
    wait(GUIDE_WAIT_MS - 1);
    expect(exposures()).toEqual([]);
    wait(1);
    expect(exposures()).toEqual(['ACTIVITY_CENTER_POST_GUIDE_POPUP']);
    expect(useActivityStore.getState().lastGuidePopupTime).toBe(NOW + GUIDE_WAIT_MS);
    // Recorded but not yet open: the sheet follows 250 ms after the exposure.
    expect(screen.queryByTestId('post-guide-popup')).toBeNull();
    wait(250);
    expect(screen.getByTestId('post-guide-popup')).toBeTruthy();
    // Storing the shown time starts another wait, which ends here and finds the guide already
    // shown today.
    wait(GUIDE_WAIT_MS);
    expect(exposures()).toHaveLength(1);
  });

  it('never shows when the user leaves within the wait, and waits afresh on return', async () => {
    renderGuide();
    await answered();
    // Leaves with 1 s to go. The return must take the full 15 s again, not the remaining second.
    wait(GUIDE_WAIT_MS - 1000);
    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    wait(GUIDE_WAIT_MS * 2);
    expect(exposures()).toEqual([]);
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    wait(GUIDE_WAIT_MS - 1);
    expect(exposures()).toEqual([]);
    wait(1);
    expect(exposures()).toHaveLength(1);
  });

  it('starts the wait again when the participation reply turns it on', async () => {
    renderGuide();
    await answered();
    act(() => useActivityStore.setState({ isShowGuidePopup: false }));
    // Had the wait not begun again when the flag came back, the guide would show 5 s later instead
    // of 15.
    wait(10_000);
    act(() => useActivityStore.setState({ isShowGuidePopup: true }));
    wait(GUIDE_WAIT_MS - 1);
    expect(exposures()).toEqual([]);
    wait(1);
    expect(exposures()).toHaveLength(1);
  });

  // Columns: the reply's value, the stored shown time, the expected exposures. The second row is
  // about twelve hours old yet counts as another day, so the limit goes by calendar day, not by 24
  // hours.
  it.each([
    ['already shown today', 0, new Date(2026, 2, 5, 0, 1).getTime(), 0],
    ['shown late yesterday', 0, new Date(2026, 2, 4, 23, 59).getTime(), 1],
    ['already posted today', 1, 0, 0],
  ])('%s', async (_name, participation, lastShown, shows) => {
    posted = participation;
    useActivityStore.setState({ lastGuidePopupTime: lastShown });
    renderGuide();
    await answered();
    wait(GUIDE_WAIT_MS + 250);
    expect(exposures()).toHaveLength(shows);
  });
});
