import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { homeStore, selectHomeFrame, selectTabList } from '@/module/home/homeStore';
import { FeatureSwitch } from '@/services/config';

import { pagesOf, shownTabsOf } from './homeTabs';

/** The home strip's tabs, again when the store's list or the language changes. */
export function useShownTabs() {
  // `t` is a new function after each language change.
  const { t } = useTranslation();
  const tabList = homeStore(selectTabList);
  return useMemo(
    () => shownTabsOf(tabList, FeatureSwitch.ShortDrama.HomePage, t('Shorts')),
    [tabList, t],
  );
}

/** The pages of the shown tabs, paired by position. */
export function useHomePages(tabs: ReturnType<typeof useShownTabs>) {
  const homeFrame = homeStore(selectHomeFrame);
  return useMemo(() => pagesOf(tabs, homeFrame), [tabs, homeFrame]);
}
