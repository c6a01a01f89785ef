// Page location as the action log and the error report give it.
import { UNKNOWN } from './kindWords';
import { readRouteLocation, type RouteLocation } from './routeLocation';
import type { NavigationRefLike } from './types';

export { buildTrackPath } from './routeLocation';
export { getDetailType, getFollowType, getMsgListType, getTaskType } from './kindWords';

export type PageLocation = RouteLocation;

export function getPageLocationParams(navigation: NavigationRefLike): PageLocation {
  return (
    readRouteLocation(navigation) ?? { pageName: UNKNOWN, type: '', fullPath: UNKNOWN, params: {} }
  );
}

export function getCurrentPageTrackParams(
  navigation: NavigationRefLike,
  extra: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const { pageName, type, fullPath, params } = getPageLocationParams(navigation);
  return { page_name: pageName, page_type: type, page_path: fullPath, ...params, ...extra };
}
