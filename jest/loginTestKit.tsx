// Helpers of the sign-in tests: the route stack the page lives in, the toasts shown and
// the service's login replies. Imported by tests only.
import type { ServerResponse } from 'node:http';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { sendJson, type TestServer } from './testServer';
import { navigationRef } from '@/services/navigation/navigationRef';
import { toastManager } from '@/components/toast';

export const LOGIN_PATH = '/api/v1/account/login-in';

export function ok(res: ServerResponse, data: unknown = {}): void {
  sendJson(res, { status: { code: 10000, msg: 'ok' }, data });
}

export function fail(res: ServerResponse, code: number, msg = 'refused'): void {
  sendJson(res, { status: { code, msg }, data: null });
}

/** Bodies of the requests to `path`, oldest first. */
export function bodiesTo(server: TestServer, path: string): Record<string, unknown>[] {
  return server.requests
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body || 'null'));
}

/** Every other path the app touches after a login answers with an empty record. */
export function routeAnyOther(server: TestServer): void {
  for (const path of [
    '/api/v1/account/my',
    '/api/v1/are/you/ok',
    '/api/v1/payment/assets/get',
    '/api/v1/config/get',
  ]) {
    server.route(path, (_req, res) => fail(res, 10200));
  }
}

/** Toast texts shown, oldest first. */
export const toasts: string[] = [];

export function captureToasts(): void {
  toasts.length = 0;
  toastManager.setToastHook({
    show: (text) => {
      toasts.push(String(text));
      return String(toasts.length);
    },
    hideAll: () => {},
  });
}

const Stack = createNativeStackNavigator();
const Page = () => <Text>other page</Text>;
const OTHER_ROUTES = [
  'MainTabs',
  'AgreementPage',
  'OrvelaWebViewPage',
  'AccountActivePage',
  'Under18Page',
  'SettingPage',
];

/** Mounts `component` as the route `name` of a root stack, above `below` when given. */
export function renderInStack(
  name: string,
  component: ComponentType<object>,
  options: { below?: string; params?: object } = {},
): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={options.below ?? name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={name} component={component} initialParams={options.params} />
        {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
