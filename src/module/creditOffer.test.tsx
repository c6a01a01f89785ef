/*
 * Checks what happens when a user presses a paid action without enough credits: either an offer to
 * earn more by watching videos, or a plain toast. The balance, the video steps and the toast hook
 * are set up before each case, and a small navigator with the real `navigationRef` shows where the
 * user ends up. The toasts are collected in one shared array that is emptied between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { toastManager } from '@/components/toast';
import { useCheckBalance } from '@/module/account/credits/creditCheck';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useADStore } from '@/module/activity/useADStore';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

const Stack = createNativeStackNavigator();
const toasts: string[] = [];
/**
 * The sum of the steps not yet received in the list set below: 25 + 40 = 65. The 15 of the
 * received step does not count.
 */
const OFFER_TEXT = 'Watch videos to earn up to 65 more credits.';

/**
 * The hook returns both the check and the offer element, and the offer can appear only where the
 * caller renders that element. `withOffer` false plays a caller that does not.
 */
function Paying({ withOffer }: { withOffer: boolean }) {
  const { checkBalanceNotEnough, BalanceNotEnough } = useCheckBalance();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => checkBalanceNotEnough(50)}>
        <Text>Upscale</Text>
      </Pressable>
      {withOffer ? <BalanceNotEnough /> : null}
    </>
  );
}

function mount(withOffer = true) {
  // Created once per mount, outside the navigator's own rendering, so the screens keep their
  // identity and are not remounted on an update.
  const Page = () => <Paying withOffer={withOffer} />;
  const Reward = () => <Text>reward page</Text>;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TaskProgressPage" component={Page} />
        <Stack.Screen name="RewardADEventPage" component={Reward} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Upscale' }));

beforeAll(() => {
  initI18n();
  toastManager.setToastHook({
    show: (text) => {
      toasts.push(String(text));
      return String(toasts.length);
    },
    hideAll: () => {},
  });
});
// Done here and not at the end of the test that fakes the timers, so that a failure there does not
// leave them faked for the next one.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Emptied in place, because the toast hook set in `beforeAll` keeps pushing to this same array.
  toasts.length = 0;
  // Far less than the 50 that a press asks for, so every press falls short.
  userAssetsInfoStore.setState({ userAssets: { temp_coins: 2, calculate_coins: 0 } });
  useUserStore.setState({ assets: { calculate: 0, power: 0 }, assetsFetched: false });
  useADStore.setState({
    taskList: [
      { title: 'Watch 1 video', rewards: 15, isReceive: true },
      { title: 'Watch 3 videos', rewards: 25, isReceive: false },
      { title: 'Watch 5 videos', rewards: 40, isReceive: false },
    ],
  });
});

it('offers the credits the videos can still grant, and leads to their page', () => {
  mount();
  pay();
  expect(screen.getByText(OFFER_TEXT)).toBeOnTheScreen();
  expect(toasts).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Claim now' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('RewardADEventPage');
});

it('follows the steps while open and closes without leaving', () => {
  // Faked before mounting, so the timers of the offer's fade are under the test's control from the
  // start.
  jest.useFakeTimers();
  mount();
  pay();
  // Changes the steps under an open offer: the text must go from 65 to 5 without another press.
  act(() => useADStore.setState({ taskList: [{ title: '', rewards: 5, isReceive: false }] }));
  expect(screen.getByText('Watch videos to earn up to 5 more credits.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // The offer fades out before it leaves the tree.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('Watch videos to earn up to 5 more credits.')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('TaskProgressPage');
});

// The second row passes no list and so keeps the default one with 65 left to earn, which shows
// that the missing element alone is enough to bring up the toast.
it.each([
  ['nothing is left to earn', true, [{ title: '', rewards: 15, isReceive: true }]],
  ['the caller has not placed the offer', false, undefined],
])('falls back to the shortfall toast when %s', (_name, withOffer, taskList) => {
  if (taskList) useADStore.setState({ taskList });
  mount(withOffer);
  pay();
  // Compares the whole array, so a second toast would fail as well.
  expect(toasts).toEqual(['Not enough credits']);
  expect(screen.queryByRole('button', { name: 'Claim now' })).toBeNull();
});
