/* eslint-disable @typescript-eslint/no-redeclare -- the plain map and its union type share one name */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { isGlobal } from '@/services/config/constants';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

/** Keys of the home tabs and content sections; each value is its name. */
export const TabKey = {
  None: 'None',
  Recommend: 'Recommend',
  Artwork: 'Artwork',
  Post: 'Post',
  QuickApp: 'QuickApp',
  Glowden: 'Glowden',
  Model: 'Model',
  Filter: 'Filter',
  RecentUsed: 'RecentUsed',
  Favorite: 'Favorite',
  Mine: 'Mine',
  ImageModel: 'ImageModel',
  VideoModel: 'VideoModel',
  Follow: 'Follow',
  Activity: 'Activity',
  AiImageApp: 'AiImageApp',
  AiVideoApp: 'AiVideoApp',
  StCharacter: 'StCharacter',
} as const;
export type TabKey = (typeof TabKey)[keyof typeof TabKey];

export interface HomeTabRecord {
  key: TabKey;
  id: TabKey;
  title: string;
}

/**
 * Pairs each tab's key with the translation key of its title; the two can differ, as with
 * `Glowden`, whose title comes from `Tavern`. The property names are what `selectHomeTabs` reads,
 * and the order of the tabs is set there, not here.
 */
const HOME_TAB_TITLES = {
  recommend: [TabKey.Recommend, 'recommend'],
  artwork: [TabKey.Artwork, 'Works_Favorite'],
  post: [TabKey.Post, 'post_n'],
  glowden: [TabKey.Glowden, 'Tavern'],
  quickApp: [TabKey.QuickApp, 'Swtft_App'],
  model: [TabKey.Model, 'models'],
} as const;

type HomeTabName = keyof typeof HOME_TAB_TITLES;

/** The content tabs offered for a tag: one in review mode, all six in the global build. */
export function selectHomeTabs(
  records: Record<HomeTabName, HomeTabRecord>,
  isReviewMode: boolean,
  global = isGlobal,
): HomeTabRecord[] {
  // Tested before the build flag, so review mode wins in either build.
  if (isReviewMode) return [records.artwork];
  if (global) {
    return [
      records.recommend,
      records.artwork,
      records.post,
      records.glowden,
      records.quickApp,
      records.model,
    ];
  }
  return [records.artwork, records.quickApp, records.model];
}

/**
 * `tabList` keeps its identity until the language or the review flag changes, so it can serve as a
 * hook dependency.
 */
export function useHomeTab(): { tabList: HomeTabRecord[] } {
  const { t } = useTranslation();
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  // `t` is the sole dependency because the titles are the one part that varies; a language switch
  // brings a new `t` and so new records. The cast restores the property names that
  // `Object.fromEntries` widens to `string`.
  const records = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(HOME_TAB_TITLES).map(([name, [key, titleKey]]) => [
          name,
          { key, id: key, title: t(titleKey) },
        ]),
      ) as Record<HomeTabName, HomeTabRecord>,
    [t],
  );
  const tabList = useMemo(() => selectHomeTabs(records, isReviewMode), [records, isReviewMode]);
  return { tabList };
}
