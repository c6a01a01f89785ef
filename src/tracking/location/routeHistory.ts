/*
 * Remembers the current route, the one before it and a short trail of recent ones, in variables
 * closed over by the returned object. Callers feed it through update as routes are shown and read
 * the state through getters.
 */
import { isNone } from './isNone';

const MAX_STACK = 10;

export interface RouteHistoryStep {
  currentRoute: string;
  previousRoute: string;
}

export interface RouteHistory {
  /** Records a newly shown route; gives the new pair, or nothing when the route is a repeat. */
  update(route?: string | null): RouteHistoryStep | undefined;
  readonly currentRoute: string;
  readonly previousRoute: string;
  readonly routeStack: readonly string[];
}

export function createRouteHistory(): RouteHistory {
  let currentRoute = '';
  let previousRoute = '';
  const routeStack: string[] = [];

  return {
    update(route) {
      // An empty route answers with empty strings but leaves the stored state as it was.
      if (isNone(route)) return { currentRoute: '', previousRoute: '' };
      const name = route as string;
      if (name === currentRoute) return undefined;
      previousRoute = currentRoute;
      currentRoute = name;
      if (routeStack[routeStack.length - 1] === name) return undefined;
      routeStack.push(name);
      if (routeStack.length > MAX_STACK) routeStack.shift();
      return { currentRoute, previousRoute };
    },
    get currentRoute() {
      return currentRoute;
    },
    get previousRoute() {
      return previousRoute;
    },
    get routeStack() {
      // A copy, so a caller that changes the list can't alter the history.
      return [...routeStack];
    },
  };
}
