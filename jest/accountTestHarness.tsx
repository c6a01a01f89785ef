// Test helpers for the session roads: scripted service replies, the route stack they land
// on, what the funnel, the native SDK and the toasts received. Imported by tests only.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fail, ok, toasts } from './loginTestKit';
import type { RecordedRequest, TestServer } from './testServer';
import { navigationRef } from '@/services/navigation/navigationRef';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { orvelaSDKMemory } from '@/native/orvelaSDK/memory';
import { VantorModule } from '@/native/vantor';
import { MMKVKeys, mmkv } from '@/services/storage';

import { initialAccountFields, useAccountManager } from '@/module/account/AccountManager';
import { initialAuthFields, useAuthStore } from '@/module/account/login/useAuthStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useUserStore } from '@/module/account/user/useUserStore';

// The replies, the toasts and the route read are the sign-in tests' own.
export { captureToasts, currentRoute, fail, ok, toasts } from './loginTestKit';

export const PATHS = {
  guest: '/api/v1/account/login-in/tourist',
  login: '/api/v1/account/login-in',
  my: '/api/v1/account/my',
  assets: '/api/v1/payment/assets/get',
  cancel: '/api/v1/account/cancel',
  serverConfig: '/api/v1/are/you/ok',
  config: '/api/v1/config/get',
  moderationFlags: '/api/v1/account/interactive_list',
} as const;

export const tokenOf = (request: RecordedRequest) => request.headers.token;

export function requestsTo(server: TestServer, path: string): RecordedRequest[] {
  return server.requests.filter((request) => request.path === path);
}

export const bodyOf = (request: RecordedRequest) => JSON.parse(request.body || 'null');

/** Replies every start-up and refresh path needs; tests route the ones they study. */
export function routeDefaults(server: TestServer): void {
  server.route(PATHS.serverConfig, (_req, res) => ok(res, {}));
  server.route(PATHS.config, (_req, res) => ok(res, { config: [] }));
  server.route(PATHS.assets, (_req, res) => ok(res, { temp_coins: 5, calculate_coins: 1 }));
}

/**
 * Resolves once the refreshes a sign-in leaves running have been asked for and answered: the
 * profile twice, the server config and the moderation flags; an inactive account's, the
 * profile alone. `since`: how many requests came before the sign-in.
 */
export async function signInRefreshed(
  server: TestServer,
  { inactive = false, since = 0 }: { inactive?: boolean; since?: number } = {},
): Promise<void> {
  const sent = (path: string) => (request: RecordedRequest) =>
    request.path === path && server.requests.indexOf(request) >= since;
  await server.waitFor(sent(PATHS.my), { count: inactive ? 1 : 2 });
  if (!inactive) {
    await server.waitFor(sent(PATHS.serverConfig));
    await server.waitFor(sent(PATHS.moderationFlags));
  }
  await server.idle();
}

/** The user record answered for each token. */
export function routeUsers(server: TestServer, users: Record<string, object>): void {
  server.route(PATHS.my, (req, res) => {
    const user = users[String(tokenOf(req))];
    if (user) ok(res, user);
    else fail(res, 20002, 'token error');
  });
}

/** A fresh guest token for each guest login, numbered from 1. */
export function routeGuests(server: TestServer, prefix = 'guest'): void {
  let count = 0;
  server.route(PATHS.guest, (_req, res) => {
    count += 1;
    ok(res, { token: `${prefix}-${count}` });
  });
}

export interface FunnelEvent {
  name: string;
  kind: number;
  sessionId: string;
  error: string;
}

/** The login-funnel events the data SDK received, oldest first. */
export function funnel(): FunnelEvent[] {
  const events: FunnelEvent[] = [];
  for (const call of VantorModule.calls()) {
    if (call.method !== 'reportWithEventName') continue;
    const properties = JSON.parse(call.properties);
    if (properties.entity_type !== 'login_card_page_module') continue;
    events.push({
      name: properties.entity_name,
      kind: properties.obj_type,
      sessionId: properties.obj_info.session_id,
      error: properties.obj_info.error,
    });
  }
  return events;
}

export const sdkCalls = () => orvelaSDKMemory.calls().map(({ method, args }) => [method, args]);

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;
const ROUTES = ['WelcomePage', 'LoginPage', 'SettingPage', 'MainTabs', 'AccountActivePage'];

/** Mounts a root stack opened on `initial`. */
export function renderNavigator(initial: string): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A previous user's traces that an account change must clear. */
export function leavePreviousUserData(): void {
  useDataCardStore.getState().setDefaultCardId('old-card');
  mmkv.set(MMKVKeys.AUTH_TOKEN, 'old');
}

export const previousUserDataCleared = () =>
  useDataCardStore.getState().defaultCardId === '' && !mmkv.contains(MMKVKeys.AUTH_TOKEN);

/** Every session-related store and key as on a fresh install. */
export function resetSession(): void {
  useAccountManager.setState(initialAccountFields);
  useAuthStore.setState(initialAuthFields);
  userAssetsInfoStore.getState().reset();
  useUserStore.setState({ assets: { calculate: 0, power: 0 }, assetsFetched: false });
  useDataCardStore.getState().reset();
  for (const key of [
    MMKVKeys.IS_LOGIN,
    MMKVKeys.ST_WEBVIEW_LOGIN,
    MMKVKeys.USER_ID,
    MMKVKeys.CHARACTER_ID_PUSH,
    MMKVKeys.AUTH_TOKEN,
  ]) {
    mmkv.delete(key);
  }
  VantorModule.clear();
  orvelaSDKMemory.clear();
  // The native SDK takes every login.
  orvelaSDKMemory.respond('thirdAuthDot', () => Promise.resolve({ code: 20000 }));
  orvelaSDKMemory.respond('loginByThird', () => Promise.resolve({ code: 20000 }));
  toasts.length = 0;
}
