// Helpers of the account pages' tests: a root stack inside the app's overlay layers, and
// the service's replies. Imported by tests only.
import type { ServerResponse } from 'node:http';

import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { sendJson, type TestServer } from './testServer';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { OverlayProviders } from '@/components/providers';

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

const Stack = createNativeStackNavigator();
const Other = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

const OTHER_ROUTES = [
  'MainTabs',
  'OrvelaWebViewPage',
  'GetNewUserInfoPage',
  'BanUserListPage',
  'AgreementPage',
];

/** Mounts `component` as route `name` above "MainTabs", then opens it with `params`. */
export function openPage(
  name: keyof RootStackParamList,
  component: ComponentType<object>,
  params?: object,
): void {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="MainTabs"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={name} component={component} />
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // Any params a test hands in, the page's own type or not: the page must cope.
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

export const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
