// Page location as the action log and the error report give it.
import { navigationRef } from '@/services/navigation/navigationRef';

import { UNKNOWN } from './kindWords';
import { readRouteLocation, type RouteLocation } from './routeLocation';
import type { NavigationRefLike } from './types';

export { buildTrackPath } from './routeLocation';
export { getDetailType, getFollowType, getMsgListType, getTaskType } from './kindWords';

export type PageLocation = RouteLocation;

/** The location of the route focused in `navigation`. */
export function pageLocationAt(navigation: NavigationRefLike): PageLocation {
  return (
    readRouteLocation(navigation) ?? { pageName: UNKNOWN, type: '', fullPath: UNKNOWN, params: {} }
  );
}

export function pageTrackParamsAt(
  navigation: NavigationRefLike,
  extra: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const { pageName, type, fullPath, params } = pageLocationAt(navigation);
  return { page_name: pageName, page_type: type, page_path: fullPath, ...params, ...extra };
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
