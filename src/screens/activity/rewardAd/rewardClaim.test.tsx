// The rewarded-video page against the stand-in: a clip the ad network served is credited once;
// a second claim for it gets the service's refusal on screen and no second credit.
import '../../../../jest/stagingBuild';

import http from 'node:http';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toastManager } from '@/components/toast';
import '@/module/account/user/userAssetsInfoStore';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { useADStore } from '@/module/activity/useADStore';
import { useGetPowerToastStore } from '@/module/activity/useGetPowerToastStore';
import { rewardedAd } from '@/native/rewardedAd/memory';
import { AccountManager } from '@/module/account/AccountManager';
import { AppValue } from '@/services/config';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { createStandIn } from '../../../../server/core/api';
import { userToken } from '../../../../server/core/testing';
import {
  clientSettled,
  type PlainServer,
  startPlainServer,
  until,
} from '../../../../jest/testServer';
import { RewardADEventPage } from './RewardADEventPage';

const standIn = createStandIn();
/**
 * Assigned in beforeAll, since its origin exists only once the server is listening.
 */
let server: PlainServer;
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const Stack = createNativeStackNavigator();
/**
 * Every toast text in order of showing; nothing empties it, so the test can count on its length.
 */
const toasts: string[] = [];
const FINISH = '/api/v1/award-task/finish-ad-reward';

// The server has to be up first: its origin goes into the host variable before the app is switched
// to the 'Dev' host.
beforeAll(async () => {
  server = await startPlainServer((req, res) => void standIn.handle(req, res));
  process.env.EXPO_PUBLIC_DEV_API_HOST = server.origin;
  AppValue.setApiHost('Dev');
  // The app asks as the stand-in's user.
  AccountManager.setToken(userToken(standIn));
  initI18n();
  // Records toasts in place of drawing them; the new length serves as a distinct id for each one.
  toastManager.setToastHook({
    show: (value) => {
      toasts.push(String(value));
      return String(toasts.length);
    },
    hideAll: () => {},
  });
});
beforeEach(() => {
  // The page's visit report waits a second; the test owns that clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
});
afterEach(() => {
  // Cleared while the fake clock is still installed, so no timer left by the page survives into
  // the real one.
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterAll(async () => {
  await server.idle();
  await server.close();
});

/**
 * Talks to the server through node's own http, not the app's client, so a balance read here does
 * not depend on the code under test. It resolves with the raw body whatever the status and rejects
 * only when the request itself fails.
 */
function ask(method: string, path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .request(
        `${server.origin}${path}`,
        { method, headers: { token: userToken(standIn) } },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve(body));
        },
      )
      .on('error', reject)
      .end();
  });
}

/** The SDK's load, answered from the stand-in's ad network as the browser's SDK asks it. */
async function serveClip() {
  // This request is what makes the ad network count a clip as served; answerLoad alone only tells
  // the app that a video is ready.
  const answer = JSON.parse(await ask('GET', '/api/ad-sdk/rewarded?unit=task_center_reward'));
  expect((answer as { fill: boolean }).fill).toBe(true);
  act(() => rewardedAd.answerLoad());
}

/** The balance as the service tells it. */
const balance = async () =>
  (JSON.parse(await ask('POST', '/api/v1/payment/assets/get')) as { data: unknown }).data as {
    temp_coins: number;
    app_ad_num: number;
  };

it('credits a served clip once; a second claim for it shows the refusal and credits nothing', async () => {
  useUserInfoStore.getState().setConfig({ adEventVersion: 2 });
  // One step is received and one is still open, so the watch button is enabled. The open step's 25
  // is the credit expected below.
  useADStore.setState({
    taskList: [
      { title: 'Watch 1 video', rewards: 15, isReceive: true },
      { title: 'Watch 3 videos', rewards: 25, isReceive: false },
    ],
  });
  useGetPowerToastStore.setState({ power: 0, visible: false });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RewardADEventPage" component={RewardADEventPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Looked up anew for each press, because the header swaps one button component for another when
  // canWatch changes.
  const watch = () => screen.getByRole('button', { name: 'Watch videos' });
  const start = await balance();

  // The hook adds its listener before it asks for a load, so a recorded load proves the listener
  // is there. An answer given earlier would reach nobody.
  await until(() => rewardedAd.loads.length === 1);
  await serveClip();
  fireEvent.press(watch());
  // The claim goes out when the player closes after a reward, so this one call has to lead to the
  // credit.
  act(() => rewardedAd.watchToEnd());
  await until(() => useGetPowerToastStore.getState().visible);
  expect(useGetPowerToastStore.getState().power).toBe(25);
  // Lets the app's own follow-up requests finish before the balance is read.
  await act(() => clientSettled());
  const credited = await balance();
  expect(credited.temp_coins).toBe(start.temp_coins + 25);
  expect(credited.app_ad_num).toBe(start.app_ad_num + 1);

  // The SDK plays the same clip again without a new one from the ad network.
  useGetPowerToastStore.setState({ power: 0, visible: false });
  // The second load was asked for by the hook when the first player closed. It is answered without
  // serveClip, so the ad network has no new clip on its books.
  await until(() => rewardedAd.loads.length === 2);
  act(() => rewardedAd.answerLoad());
  fireEvent.press(watch());
  act(() => rewardedAd.watchToEnd());
  await until(() => toasts.length === 1);
  // The exact text matters: a press before the video is ready would also raise one toast, but with
  // other words.
  expect(toasts).toEqual(['There is no reward to claim']);
  await act(() => clientSettled());
  expect(useGetPowerToastStore.getState().visible).toBe(false);
  expect(await balance()).toEqual(credited);
  // Both watches reached the service, so the refusal is the service's answer and not a claim the
  // app held back.
  expect(standIn.awardTasks.received(FINISH)).toHaveLength(2);
});
