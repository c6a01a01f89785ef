import {
  CommonActions,
  StackActions,
  type NavigationState,
  type Route,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AppRouteName, RouteArgs, RootStackParamList } from './routeParams';

export { navigationRef } from './navigationRef';
export { useAndroidBackButton } from './useAndroidBackButton';

type Params = object | undefined;

export interface CurrentRoute {
  name: string;
  params?: object;
}

export type NavigationLogAction =
  'navigate' | 'push' | 'replace' | 'reset' | 'goBack' | 'pop' | 'popTo' | 'popToTop';

// Every call does nothing until the navigation container is ready: nothing is queued.

/** The one place every operation passes; it reads the focused route and keeps nothing. */
export function logNavigation(
  _action: NavigationLogAction,
  _target?: string,
  _params?: Params,
  _extra?: unknown,
): void {
  getCurrentRoute();
}

/** The root stack as the navigator holds it right now. */
function rootState(): NavigationState | undefined {
  return navigationRef.getRootState() as NavigationState | undefined;
}

/**
 * Moves to the named route: back to the stack's existing one (its params replaced) or a
 * new one on top; a tab name inside "MainTabs" is reached too.
 */
export function navigate<N extends AppRouteName>(...[name, params]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  logNavigation('navigate', name, params);
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Pushes a new route, even when one of that name is already on the stack. */
export function push<N extends keyof RootStackParamList>(...[name, params]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  logNavigation('push', name, params);
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the focused route of the root stack. */
export function replace<N extends keyof RootStackParamList>(...[name, params]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  logNavigation('replace', name, params);
  navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Makes the named route the only route of the root stack, drawn afresh (a new key, so the
 * screens below it mount again even when it was the route already there).
 */
export function reset<N extends keyof RootStackParamList>(...[name, params]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  logNavigation('reset', name, params);
  const state = rootState();
  if (!state) return;
  const route = params === undefined ? { name } : { name, params };
  navigationRef.dispatch({
    ...CommonActions.reset({ ...state, routes: [route], index: 0 }),
    target: state.key,
  });
}

/** Leaves the focused route when there is one to go back to (a tab's history counts). */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  logNavigation('goBack');
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Pops `count` routes of the root stack. */
export function pop(count: number): void {
  if (!navigationRef.isReady()) return;
  logNavigation('pop', undefined, { count });
  navigationRef.dispatch(StackActions.pop(count));
}

/**
 * Cuts the root stack as a slice would: a depth n ≥ 1 keeps the first n routes, -n drops
 * the top n. The first route always stays, so the stack is never emptied.
 */
export function popTo(depth = -1): void {
  if (!navigationRef.isReady()) return;
  logNavigation('popTo', undefined, { depth });
  const state = rootState();
  if (!state) return;
  const kept = state.routes.slice(0, depth);
  const routes = kept.length > 0 ? kept : state.routes.slice(0, 1);
  navigationRef.dispatch({
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    target: state.key,
  });
}

/** Leaves only the first route of the root stack. */
export function popToPop(): void {
  if (!navigationRef.isReady()) return;
  logNavigation('popToTop');
  navigationRef.dispatch(StackActions.popToTop());
}

/** The deepest focused route (a tab inside "MainTabs" counts), or null before readiness. */
export function getCurrentRoute(): CurrentRoute | null {
  if (!navigationRef.isReady()) return null;
  const route = navigationRef.getCurrentRoute() as Route<string> | undefined;
  if (!route) return null;
  return { name: route.name, params: route.params };
}

export const NavigationService = {
  navigate,
  push,
  replace,
  reset,
  goBack,
  pop,
  popTo,
  popToPop,
  getCurrentRoute,
  logNavigation,
};
