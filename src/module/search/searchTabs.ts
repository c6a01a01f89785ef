import { PACKAGE_TYPE, type PackageType } from '@/services/config';
import { ObjType } from '@/services/enums';

/** The result kinds, by the keys callers hand the search page. */
export const SEARCH_TAB_KEY = {
  Works: '作品',
  Models: '模型',
  QuickApps: '快应用',
  Characters: '数字人',
  Posts: '投稿',
  Users: '用户',
} as const;
export type SearchTabKey = (typeof SEARCH_TAB_KEY)[keyof typeof SEARCH_TAB_KEY];

/** The kind a result request names; quick apps go by the list API's own number. */
export const SEARCH_REQUEST_KIND = {
  [SEARCH_TAB_KEY.Works]: 1,
  [SEARCH_TAB_KEY.Models]: 2,
  [SEARCH_TAB_KEY.QuickApps]: 14,
  [SEARCH_TAB_KEY.Characters]: 9,
  [SEARCH_TAB_KEY.Posts]: 4,
  [SEARCH_TAB_KEY.Users]: 8,
} as const satisfies Record<SearchTabKey, number>;

export interface SearchTab {
  key: SearchTabKey;
  /** Translation key of the tab's title. */
  title: string;
  /** The kind reported with tab presses and exposures. */
  obj_type: ObjType;
  entity_name: string;
  /** The label that picks the result card. */
  cardLabel: string;
  columns: number;
  tabletColumns: number;
}

/** Every kind in the order the tabs show. */
export const SEARCH_TABS: readonly SearchTab[] = [
  {
    key: SEARCH_TAB_KEY.Works,
    title: 'Works_Favorite',
    obj_type: ObjType.Artwork,
    entity_name: 'work',
    cardLabel: '作品',
    columns: 2,
    tabletColumns: 3,
  },
  {
    key: SEARCH_TAB_KEY.Models,
    title: 'Checkpoint',
    obj_type: ObjType.Model,
    entity_name: 'model',
    cardLabel: '模型',
    columns: 2,
    tabletColumns: 3,
  },
  {
    key: SEARCH_TAB_KEY.QuickApps,
    title: 'Swtft_App',
    obj_type: ObjType.QuickApp,
    entity_name: 'ai_app',
    cardLabel: '快应用',
    columns: 2,
    tabletColumns: 3,
  },
  {
    key: SEARCH_TAB_KEY.Characters,
    title: 'Tavern',
    obj_type: ObjType.Character,
    entity_name: 'tavern',
    cardLabel: '数字人',
    columns: 2,
    tabletColumns: 3,
  },
  {
    key: SEARCH_TAB_KEY.Posts,
    title: 'post_n',
    obj_type: ObjType.Posts,
    entity_name: 'post',
    cardLabel: '图集',
    columns: 2,
    tabletColumns: 3,
  },
  {
    key: SEARCH_TAB_KEY.Users,
    title: 'User',
    obj_type: ObjType.User,
    entity_name: 'user',
    cardLabel: '账户',
    columns: 1,
    tabletColumns: 2,
  },
];

/**
 * The tabs a build searches: all kinds in the Official build, else works alone; a non-empty
 * `searchKey` keeps only the kinds it names, still in tab order.
 */
export function searchTabsFor(
  packageType: PackageType,
  searchKey: readonly string[] = [],
): SearchTab[] {
  const offered =
    packageType === PACKAGE_TYPE.OFFICIAL
      ? SEARCH_TABS
      : SEARCH_TABS.filter((tab) => tab.key === SEARCH_TAB_KEY.Works);
  if (searchKey.length === 0) return [...offered];
  return offered.filter((tab) => searchKey.includes(tab.key));
}

/** Route values as a list of keys: a web address gives one text, joined by commas. */
export function searchKeysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((key): key is string => typeof key === 'string');
  if (typeof value === 'string' && value !== '') return value.split(',');
  return [];
}
