import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COURSE_URL } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { customerService } from '@/services/customerService';
import { JumpTypeEnum } from '@/services/enums';
import { openOutside } from '@/services/navigation/openOutside';
import { push } from '@/services/navigation/navigationService';
import { EntityType, onFullPathExposure, SLIDER_MENU_TYPE, TrackEventService } from '@/tracking';

import { drawerEntries, type DrawerMenuEntry } from './drawerEntries';
import { selectIsRedPoint, useEventRedPointStore } from './useEventRedPointStore';

/** The guide pages' address, a build setting. */
export const CourseUrl = COURSE_URL;

const openCustomerService = () => {
  customerService.gotoFAQ().catch(() => {
    // Switched off or not ready: nothing opens.
  });
};

/** The side menu's entries, rebuilt on a change of language, red dot or review mode. */
export function useDrawerConfig(): { drawerList: DrawerMenuEntry[] } {
  const { t } = useTranslation();
  const isRedPoint = useEventRedPointStore(selectIsRedPoint);
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  const drawerList = useMemo(
    () => drawerEntries({ t, isRedPoint, isReviewMode, openCustomerService }),
    // `t` is renewed on a change of language, so the titles follow it.
    [t, isRedPoint, isReviewMode],
  );
  return { drawerList };
}

/** Android leaves for the browser; elsewhere the in-app tutorial page opens. */
export function openGuide(guideTitle: string, os: string = Platform.OS): void {
  onFullPathExposure('sidebar', 'guide');
  if (os === 'android') openOutside(CourseUrl);
  else push('OrvelaWebViewPage', { title: guideTitle, type: JumpTypeEnum.教程 });
}

/** A menu entry's press: its own action and click, then its page, then the drawer closes. */
export function pressDrawerEntry(
  entry: DrawerMenuEntry,
  closeDrawer: () => void,
  guideTitle: string,
  os: string = Platform.OS,
): void {
  if (entry.onPress) {
    entry.onPress();
    TrackEventService.trackClick({ entityType: EntityType.DRAWER, entityName: entry.entityName });
  }
  // The iOS help centre opens over the app a little later; the drawer stays.
  if (entry.eventOperation === SLIDER_MENU_TYPE.客服帮助 && os === 'ios') return;
  if (entry.pageName === 'OrvelaWebViewPage') openGuide(guideTitle, os);
  else if (entry.pageName) push(entry.pageName);
  closeDrawer();
}
