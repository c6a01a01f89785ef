import { isNone } from './isNone';
import { getDetailType, getFollowType, getMsgListType, getTaskType, UNKNOWN } from './kindWords';
import { publicParams } from './publicParams';
import type { FocusedRoute, NavigationRefLike, PageType, RouteParams } from './types';

export interface RouteLocation {
  pageName: string;
  type: PageType;
  fullPath: string;
  params: RouteParams;
}

function asPageType(value: unknown): PageType {
  return typeof value === 'string' || typeof value === 'number' ? value : String(value);
}

function paramsOf(route: FocusedRoute): RouteParams {
  const { params } = route;
  return params !== null && typeof params === 'object' ? (params as RouteParams) : {};
}

function tagPageType(id: unknown): PageType {
  return isNone(id) ? '' : String(id).replace(/ /g, '_');
}

/** The page type of a route; `''` when it has none. */
function pageTypeOf(pageName: string, params: RouteParams): PageType {
  let type: unknown;
  if (pageName === 'Mine' && !isNone(params.userID)) {
    type = params.userID;
  } else if (pageName === 'TaskProgressPage' && !isNone(params.taskType)) {
    type = params.taskType;
  } else if (pageName === 'EditDataCard' && (!isNone(params.isGlobal) || !isNone(params.focusTo))) {
    type = isNone(params.isGlobal) ? 'self' : 'global';
  } else if (pageName === 'TagDetailPage') {
    type = tagPageType(params.tagId);
  } else {
    type = params.type;
  }
  return isNone(type) ? '' : asPageType(type);
}

function kindPath(pageName: string, kind: unknown, word: (kind: unknown) => string): string {
  return isNone(kind) ? `${pageName}/` : `${pageName}/${word(kind)}`;
}

/**
 * The full path of a page. Five routes fold a parameter of their own into
 * the path; every other route appends its page type when it has one.
 */
function fullPathOf(pageName: string, params: RouteParams, pageType: PageType): string {
  switch (pageName) {
    case 'DetailPage':
      return kindPath(pageName, params.type, getDetailType);
    case 'MessageListPage':
      return kindPath(pageName, params.type, getMsgListType);
    case 'FollowPage':
      return kindPath(pageName, params.type, getFollowType);
    case 'TaskProgressPage':
      return kindPath(pageName, params.taskType, getTaskType);
    case 'Mine':
      return isNone(params.userID) ? pageName : `${pageName}/userID`;
    default:
      return isNone(pageType) ? pageName : `${pageName}/${pageType}`;
  }
}

export function buildTrackPath(pageName: string, type: unknown): string {
  if (isNone(type)) return pageName;
  return fullPathOf(pageName, { type }, asPageType(type));
}

/**
 * The focused route's location, or nothing before the container mounts. The
 * page rules read the raw params; the params handed back are the public ones.
 */
export function readRouteLocation(navigation: NavigationRefLike): RouteLocation | undefined {
  const route = navigation.current?.getCurrentRoute();
  if (!route) return undefined;
  const params = paramsOf(route);
  const pageName = route.name || UNKNOWN;
  const type = pageTypeOf(pageName, params);
  return {
    pageName,
    type,
    fullPath: fullPathOf(pageName, params, type),
    params: publicParams(params),
  };
}
