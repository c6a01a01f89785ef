/*
 * Tests the screens that host the tavern web app, using a web view mock that can finish a load,
 * send messages as a page and record what was posted to it. The flow under test runs both ways:
 * account tokens go to the page as 'stToken' messages, and page messages such as 'details' and
 * 'login' cause navigation or a sign-in. Much of it checks the address rule, that tokens and page
 * requests count only for the tavern origin. Each test starts from a reset mock, a cleared login
 * flag and token 'tk1'.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import {
  __finishLoad,
  __lastWebViewProps,
  __postedToPage,
  __resetWebView,
  __sendFromPage,
} from '../../../../jest/reactNativeWebview';

// Registers the login roads, as the app does at start-up.
import '@/module/account/accountSession';
import { OverlayProviders } from '@/components/providers';
import { useAccountManager } from '@/module/account/AccountManager';
import { ST_AUTH_LOGIN_SUCCESS } from '@/services/config';
import { navigationRef } from '@/services/navigation/navigationRef';
import { MMKVKeys, mmkv } from '@/services/storage';

import { STChatWebView, STDetailWebView, STHomeWebView } from './StWebViews';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());

const BASE = 'https://tavern.orvela.ai';
const Stack = createNativeStackNavigator();
const route = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: { url?: string } };

/**
 * Home is the stack's first screen and needs no navigation. Other names are dispatched after
 * render, once the ref is attached, so home remains beneath them in the stack.
 */
function mount(name: string, params?: object) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="STHomeWebView" component={STHomeWebView} />
          <Stack.Screen name="STDetailWebView" component={STDetailWebView} />
          <Stack.Screen name="STChatWebView" component={STChatWebView} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  if (name !== 'STHomeWebView')
    act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

/**
 * Parses each recorded post as JSON, so a post in any other format makes the test throw.
 */
const posted = () => __postedToPage().map((text) => JSON.parse(text) as Record<string, unknown>);
const types = () => posted().map((m) => m.type);

beforeEach(() => {
  // The mock's records outlive a test, so without this reset one test's posts would appear in the
  // next one's expectations.
  __resetWebView();
  mmkv.set(MMKVKeys.ST_WEBVIEW_LOGIN, false);
  // Set before mounting, so a token already exists when the page finishes loading.
  act(() => useAccountManager.getState().setToken('tk1'));
});

describe('the web app list view', () => {
  it('loads the list with the app user agent and posts the token only once loaded', () => {
    mount('STHomeWebView');
    const props = __lastWebViewProps() as Record<string, unknown>;
    expect(screen.getByTestId('webview-uri')).toHaveTextContent(`${BASE}/tavern`);
    expect(props.userAgent).toBe('OrvelaRN');
    expect(props.originWhitelist).toEqual([BASE]);
    expect(props.allowFileAccess).toBe(false);
    // Checked before the load is finished: a token exists already, so an empty list shows that
    // posting waits for the page.
    expect(posted()).toEqual([]);
    act(() => __finishLoad());
    expect(posted()).toMatchObject([{ type: 'stToken', token: 'tk1' }]);
    // Signing out posts nothing and the next token is posted without a reload, which is why the
    // list reads tk1, tk2 with no empty entry between.
    act(() => useAccountManager.getState().setToken(''));
    act(() => useAccountManager.getState().setToken('tk2'));
    expect(posted().map((m) => m.token)).toEqual(['tk1', 'tk2']);
  });

  it('posts nothing once the view shows another address', () => {
    mount('STHomeWebView');
    // The load itself ends on another host, so neither the existing tk1 nor the later tk3 may be
    // posted.
    act(() => __finishLoad('https://evil.test/'));
    act(() => useAccountManager.getState().setToken('tk3'));
    expect(posted()).toEqual([]);
  });

  it('opens a character from its page, and ignores pages of other origins', () => {
    mount('STHomeWebView');
    act(() => __finishLoad());
    const details = JSON.stringify({ type: 'details', data: { id: 'c1' } });
    // This host begins with the whole text of the real origin, so a plain prefix comparison would
    // accept it; the route has to stay unchanged.
    act(() => __sendFromPage(details, 'https://tavern.orvela.ai.evil.test/tavern'));
    expect(route().name).toBe('STHomeWebView');
    act(() => __sendFromPage(details, `${BASE}/tavern`));
    expect(route().name).toBe('STDetailWebView');
    // The number after _nocache varies between runs, so the pattern accepts any digits there.
    expect(route().params?.url).toMatch(/^https:\/\/tavern\.orvela\.ai\/tavern\/c1\?_nocache=\d+$/);
  });

  it('a page-asked sign-in marks the login, and the new token reaches the page', () => {
    mount('STHomeWebView');
    act(() => __finishLoad());
    act(() => __sendFromPage('{"type":"login"}', `${BASE}/tavern`));
    // The flag is stored while the sign-in is still pending, before any new token exists.
    expect(mmkv.getBoolean(MMKVKeys.ST_WEBVIEW_LOGIN)).toBe(true);
    act(() => {
      DeviceEventEmitter.emit(ST_AUTH_LOGIN_SUCCESS, 'fresh');
    });
    // Looks for the new token anywhere in the list, since tk1 was already posted when the page
    // loaded.
    expect(posted().map((m) => m.token)).toContain('fresh');
  });
});

describe('the web app detail view', () => {
  const url = `${BASE}/tavern/c1?_nocache=1`;

  it('posts no token on load, only after a sign-in, then opens the asked chat', () => {
    mount('STDetailWebView', { url });
    expect(screen.getByText('ST-Detail')).toBeVisible();
    act(() => __finishLoad());
    // Unlike the list view, finishing the load posts nothing here even though tk1 is set.
    expect(types()).toEqual([]);
    // The request names c2 while the page shows c1, so the final address proves that the chat
    // comes from the message and not from the current page. It is opened after the sign-in event,
    // once the fresh token has been posted.
    act(() => __sendFromPage('{"type":"login","data":{"id":"c2"}}', url));
    act(() => {
      DeviceEventEmitter.emit(ST_AUTH_LOGIN_SUCCESS, 'fresh');
    });
    expect(posted()).toMatchObject([{ type: 'stToken', token: 'fresh' }]);
    expect(route().name).toBe('STChatWebView');
    expect(route().params?.url).toBe(`${BASE}/tavern/c2/chat`);
  });

  it('refuses a route address of another origin', () => {
    mount('STDetailWebView', { url: 'https://evil.test/tavern/c1' });
    // The address arrives as a route parameter, so the check has to happen before a web view is
    // created: none is rendered, not even an empty one.
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
