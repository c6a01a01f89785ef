import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { MMKVKeys, mmkv } from '@/services/storage';

import { useAccountManager } from '../AccountManager';
import { initialAuthFields, useAuthStore } from './useAuthStore';

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

function renderApp(initialRouteName = 'LoginPage') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="LoginPage" component={Page} />
        <Stack.Screen name="MainTabs" component={Page} />
        <Stack.Screen name="SettingPage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const sheet = { present: jest.fn(), dismiss: jest.fn() };

beforeEach(() => {
  useAuthStore.setState({ ...initialAuthFields, bottomSheetRef: sheet });
  sheet.present.mockClear();
  sheet.dismiss.mockClear();
  mmkv.delete(MMKVKeys.ST_WEBVIEW_LOGIN);
  mmkv.delete(MMKVKeys.CHARACTER_ID_PUSH);
});

describe('useAuthStore', () => {
  it('opens the sheet on its login view for a guest who needs an account', () => {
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
    // case, route, web-view flag, pushed character, the route's params, way back
    ['a character web view asked for the login', 'LoginPage', true, '', undefined, false],
    ['a character was pushed', 'MainTabs', false, 'char-1', { screen: 'DigitalNewPage' }, true],
    ['nothing else is pending', 'MainTabs', false, '', undefined, false],
  ])('after a login, when %s, lands on %s', (_case, route, fromWebView, pushed, params, back) => {
    renderApp();
    if (fromWebView) mmkv.set(MMKVKeys.ST_WEBVIEW_LOGIN, true);
    if (pushed) mmkv.set(MMKVKeys.CHARACTER_ID_PUSH, pushed);

    act(() => useAuthStore.getState().handleGuestSuccess());

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(navigationRef.canGoBack()).toBe(back);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(mmkv.getBoolean(MMKVKeys.ST_WEBVIEW_LOGIN) === true).toBe(false);
  });

  it('after a login over a page above the main tabs, goes back to those tabs', () => {
    renderApp('MainTabs');
    act(() => navigationRef.navigate('SettingPage' as never));
    act(() => useAuthStore.getState().handleGuestSuccess());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs']);
  });
});
