import { Platform } from 'react-native';

import { DEV_ROUTE_NAMES, isRouteName } from '@/services/navigation/routeNames';
import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';

import { navigationRef } from '@/services/navigation/navigationRef';

/** What a development web build offers the browser tests, as `window.__openRoute`. */
export type OpenRoute = (name: string, params?: object) => boolean;

type RouteWindow = { __openRoute?: OpenRoute; __focusedRoute?: () => string | undefined };

/**
 * Opens a registered route of the root stack with `params`, as a tap in the app would; refused
 * in production, for a name the build does not register, or before the navigator is ready.
 */
const DEV_ROUTES: readonly string[] = DEV_ROUTE_NAMES;

export const openRoute: OpenRoute = (name, params) => {
  const known = isRouteName(name) || DEV_ROUTES.includes(name);
  if (AppValue.env === PROD_ENV || !known || !navigationRef.isReady()) return false;
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  return true;
};

/** The name of the focused route, a tab's own name on the main tabs. */
export const focusedRoute = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Puts `openRoute` and `focusedRoute` on the window of a web build, where the browser tests
 * reach them.
 */
export function installDevRouteHandle(): void {
  if (Platform.OS !== 'web') return;
  Object.assign(globalThis as RouteWindow, {
    __openRoute: openRoute,
    __focusedRoute: focusedRoute,
  });
}
