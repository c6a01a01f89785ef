import type { MessageSkipButton } from '@/module/message/messageRecord';
import { logger } from '@/native/logger';
import { navigate } from '@/services/navigation/navigationService';
import { openOutside } from '@/services/navigation/openOutside';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { isRouteName, type RouteName } from '@/services/navigation/routeNames';

/** Routes that open without params. */
type ParamFreeRoute = {
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

/**
 * The pages server content may open: feature pages that show by themselves. Developer pages,
 * sign-in and start-up flows, account settings and pages that need a record are not here.
 */
export const CONTENT_ROUTES: ReadonlySet<string> = new Set([
  'MessageCenter',
  'AboutPage',
  'HelpPage',
  'JoinGroupPage',
  'LanguageSettingPage',
  'NoteListPage',
  'SelectCreatePage',
  'ChatDiscoverPage',
  'SearchPage',
  'AIVideoCreatePage',
  'SpecialEffectsList',
  'TimbreLibraryPage',
  'Beauty',
  'Filter',
  'FaceSwap',
  'FaceSwapPage',
  'IntelligentErase',
  'CreateEntrancePage',
  'RemoveBgTool',
  'AIImageEnhanced',
  'QuickAppCreatePage',
  'FilterCreatePage',
  'FavoriteTagsPage',
  'AllTaskRecordsPage',
  'ActivityCenter',
  'DailyActivityDetailPage',
  'RealisticActivityDetailPage',
  'IPActivityDetailPage',
  'RankingListPage',
  'RankingListPageNew',
  'InviteHistory',
  'InviteDetail',
  'DecorationMallPage',
  'GachaEventPage',
] as const satisfies readonly ParamFreeRoute[]);

/** The route a notice's "inside" link names, when content may open it; else undefined. */
export function contentRouteOf(url: string): RouteName | undefined {
  const name = url.trim();
  return CONTENT_ROUTES.has(name) && isRouteName(name) ? name : undefined;
}

/**
 * A system notice's link button. The service names an app route ("inside") or a web address
 * ("outside"); only a page content may open opens, and only an http(s) address leaves it.
 */
export function pressSkipButton({ type, url }: MessageSkipButton): void {
  if (type === 'inside') {
    const route = contentRouteOf(url);
    if (route) navigate(route);
    else logger.log('notice button names no page it may open:', url);
  } else if (type === 'outside') {
    openOutside(url.trim());
  } else {
    logger.log('notice button of unknown type:', type);
  }
}
