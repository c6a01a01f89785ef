// Page location as the event pipeline reports it: adds the page id and the
// previous page of the route history.
import { navigationRef } from '@/services/navigation/navigationRef';

import { createRouteHistory, type RouteHistoryStep } from './routeHistory';
import { readRouteLocation, type RouteLocation } from './routeLocation';
import { UNKNOWN } from './kindWords';
import type { NavigationRefLike } from './types';

export { buildTrackPath } from './routeLocation';
export { getDetailType, getFollowType, getMsgListType, getTaskType } from './kindWords';

export interface PageLocation extends RouteLocation {
  pageId: string;
  previousPage: string;
}

// One history for the life of the app.
const history = createRouteHistory();

export function updateRouteHistory(route?: string | null): RouteHistoryStep | undefined {
  return history.update(route);
}

/** The location of the route focused in `navigation`. */
export function pageLocationAt(navigation: NavigationRefLike): PageLocation {
  const location = readRouteLocation(navigation);
  if (!location) {
    return {
      pageName: UNKNOWN,
      type: '',
      fullPath: UNKNOWN,
      params: {},
      pageId: '',
      previousPage: UNKNOWN,
    };
  }
  return {
    ...location,
    pageId: location.type === '' ? '' : String(location.type),
    previousPage: history.previousRoute,
  };
}

export function pageTrackParamsAt(
  navigation: NavigationRefLike,
  extra: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const { pageName, type, fullPath, pageId, previousPage, params } = pageLocationAt(navigation);
  return {
    page_location: pageName,
    page_type: type,
    page_path: fullPath,
    page_id: pageId,
    obj_id: params.id,
    obj_type: params.type,
    ref_page_location: previousPage,
    ...params,
    ...extra,
  };
}

let lastRoute: unknown;
let lastPageId = '';

/**
 * The page id of the route the app shows now, as `getPageLocationParams` gives it. A route
 * of the navigation state never changes (a change makes a new one), so the id is worked out
 * once per route.
 */
export function currentPageId(navigation: NavigationRefLike = navigationRef): string {
  const route = navigation.current?.getCurrentRoute();
  if (route === undefined || route === null) return '';
  if (route !== lastRoute) {
    lastPageId = pageLocationAt(navigation).pageId;
    lastRoute = route;
  }
  return lastPageId;
}

/** The location of the route the app shows now. */
export function getPageLocationParams(): PageLocation {
  return pageLocationAt(navigationRef);
}

export function getCurrentPageTrackParams(
  extra: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return pageTrackParamsAt(navigationRef, extra);
}
