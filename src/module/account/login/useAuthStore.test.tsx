/*
 * Tests the login sheet's store against a real navigation container and a fake sheet. The store's
 * actions are called directly; the checks then read the store, the calls made on the sheet, the
 * stored flags and the root navigation state. Each navigation step runs its animations to the end
 * before anything is checked. The sheet, the flags and the list of mounts are shared by all tests,
 * so they are put back before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { MMKVKeys, mmkv } from '@/services/storage';

import { useAccountManager } from '../AccountManager';
import { initialAuthFields, useAuthStore } from './useAuthStore';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Page = () => <Text>page</Text>;

/** Each tab's mounts, in order: a tab drawn anew loads its account's data again. */
const mounts: string[] = [];
function TabPage({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return <Text>{route.name}</Text>;
}

/**
 * The landing tests expect HomePage as the first tab, which is where the tabs open when no screen
 * is named, and DigitalNewPage as a tab that can be asked for by name.
 */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['HomePage', 'DigitalNewPage', 'Mine'].map((name) => (
        <Tabs.Screen key={name} name={name} component={TabPage} />
      ))}
    </Tabs.Navigator>
  );
}

/** The tab bar animates each change (its end arms a timer of its own): run it to its end. */
const animationsDone = () => act(() => jest.runAllTimers());

/**
 * Mounts the app's root stack on the shared navigationRef, so that a test can read where the
 * store's own navigation led. The initial route stands for the page the user logs in from.
 */
function renderApp(initialRouteName = 'LoginPage') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginPage" component={Page} />
        <Stack.Screen name="MainTabs" component={MainTabs} />
        <Stack.Screen name="SettingPage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  animationsDone();
}

/** A step of the navigation, then the animations it starts, run out. */
function step(action: () => void) {
  // The state change has to be applied first, since it is what starts the animations that the next
  // line finishes.
  act(action);
  animationsDone();
}

const root = () => navigationRef.getRootState() as NavigationState;
const rootNames = () => root().routes.map((r) => r.name);

const sheet = { present: jest.fn(), dismiss: jest.fn() };

beforeEach(() => {
  // Faked timers let the animations end at once. The three exceptions stay real, so work queued
  // through them runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The state is merged, which keeps the store's actions. The sheet goes in last because the
  // initial fields hold null for it.
  useAuthStore.setState({ ...initialAuthFields, bottomSheetRef: sheet });
  sheet.present.mockClear();
  sheet.dismiss.mockClear();
  // Both keys steer where a login lands, so a value left by one test would change the route of the
  // next.
  mmkv.delete(MMKVKeys.ST_WEBVIEW_LOGIN);
  mmkv.delete(MMKVKeys.CHARACTER_ID_PUSH);
  // Emptied in place, because TabPage keeps pushing to this same array.
  mounts.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('useAuthStore', () => {
  it('opens the sheet on its login view for a guest who needs an account', () => {
    // Starts in e-mail mode, so that the false expected below proves a reset and not just the
    // initial value.
    useAuthStore.setState({ isEmailMode: true });
    useAuthStore.getState().handleGuestLogin();
    expect(useAuthStore.getState()).toMatchObject({ isVisible: true, isEmailMode: false });
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('closes every view and clears the busy flag when dismissed', () => {
    useAuthStore.setState({ isVisible: true, isForgetPwdMode: true });
    useAccountManager.getState().setIsLogin(true);
    useAuthStore.getState().dismissModal();
    expect(useAuthStore.getState()).toMatchObject({
      isVisible: false,
      isEmailMode: false,
      isForgetPwdMode: false,
    });
    expect(useAccountManager.getState().isLogin).toBe(false);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    // case, the route landed on, web-view flag, pushed character, the root stack
    ['a character web view asked for the login', 'LoginPage', true, '', ['LoginPage']],
    ['a character was pushed', 'DigitalNewPage', false, 'char-1', ['MainTabs']],
    ['nothing else is pending', 'HomePage', false, '', ['MainTabs']],
  ])('after a login, when %s, lands on %s', (_case, route, fromWebView, pushed, stack) => {
    // Starts on LoginPage, so the web view case, which must not navigate, is expected to keep that
    // page as its whole stack.
    renderApp();
    if (fromWebView) mmkv.set(MMKVKeys.ST_WEBVIEW_LOGIN, true);
    if (pushed) mmkv.set(MMKVKeys.CHARACTER_ID_PUSH, pushed);

    step(() => useAuthStore.getState().handleGuestSuccess());

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(rootNames()).toEqual(stack);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    // The flag serves one login only. It reads false after the web view case and is absent in the
    // others, and the comparison with true covers both.
    expect(mmkv.getBoolean(MMKVKeys.ST_WEBVIEW_LOGIN) === true).toBe(false);
  });

  it('after a login over a page above the main tabs, goes back to those tabs', () => {
    renderApp('MainTabs');
    // The stack is now MainTabs with SettingPage above it, and the login has to take the upper
    // page away.
    step(() => navigationRef.dispatch(StackActions.push('SettingPage')));
    step(() => useAuthStore.getState().handleGuestSuccess());
    expect(rootNames()).toEqual(['MainTabs']);
  });

  it('after a login on the tabs, draws them anew: no second copy, the tab mounted again', () => {
    renderApp('MainTabs');
    // The route's name is the same before and after, so only its key can tell a fresh MainTabs
    // from the old one.
    const before = root().routes[0].key;
    // Tabs mount when first visited, so HomePage alone is listed here; its second entry below
    // comes from the redraw.
    expect(mounts).toEqual(['HomePage']);

    step(() => useAuthStore.getState().handleGuestSuccess());

    expect(rootNames()).toEqual(['MainTabs']);
    expect(root().routes[0].key).not.toBe(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
    expect(mounts).toEqual(['HomePage', 'HomePage']);
  });
});
