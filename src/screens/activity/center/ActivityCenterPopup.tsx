import { useTranslation } from 'react-i18next';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { BottomSheetPopup } from '@/components/sheet';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { ObjType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import { openOutside } from '@/services/navigation/openOutside';
import {
  EntityName,
  EntityType,
  trackClick,
  trackExposure,
} from '@/tracking/service/TrackEventService';

import { ActivityCenterPopupCard } from './ActivityCenterPopupCard';
import { popupActionOf, popupDue, popupSeenUntil } from './activityPopupRules';

/** How long after the host first shows the pop-up may open. */
export const POPUP_DELAY_MS = 250;

const POPUP_TRACK = {
  entityType: EntityType.ACTIVITY_CENTER,
  entityName: EntityName.ACTIVITY_CENTER_POPUP,
};

function runAction(buttonUrl: string): void {
  const action = popupActionOf(buttonUrl);
  switch (action.kind) {
    case 'outside':
      openOutside(action.url);
      return;
    case 'periodic':
      navigate('PeriodicActivityDetailPage', { id: action.id });
      return;
    case 'daily':
      navigate('DailyActivityDetailPage');
      return;
    case 'article':
      gotoDetail({ id: action.id, type: ObjType.Posts });
      return;
    default:
  }
}

/** The activity centre's announcement: at most once a local day, or once a week by choice. */
export function ActivityCenterPopup() {
  const { t } = useTranslation();
  const popupContent = useActivityStore((s) => s.popupContent);
  // The time tested is the one held when the host first showed.
  const [lastAtMount] = useState(() => useActivityStore.getState().lastPopupTime);
  const sheet = useRef<SheetHandle>(null);
  const notThisWeek = useRef(false);
  // Over a tab (the home page's Events tab) the card keeps clear of the tab bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!popupDue(lastAtMount, Date.now())) return;
      if (!useActivityStore.getState().popupContent) return;
      trackExposure(POPUP_TRACK);
      // Seen once shown: a reload while it is open does not bring it back today.
      useActivityStore.getState().setLastPopupTime(Date.now());
      sheet.current?.show();
    }, POPUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lastAtMount]);

  // One panel component per announcement, so a render of the host keeps the card's switch.
  const PopupView = useCallback(
    ({ hide }: { hide: () => void }) =>
      popupContent ? (
        <ActivityCenterPopupCard
          hide={hide}
          tabBarHeight={tabBarHeight}
          popupContent={popupContent}
          changeNotShowThisWeek={(on) => {
            notThisWeek.current = on;
          }}
          onBtnPress={() => {
            trackClick(POPUP_TRACK);
            runAction(popupContent.buttonUrl);
          }}
        />
      ) : null,
    [popupContent, tabBarHeight],
  );

  if (!popupContent) return null;

  const onVisibleChange = (visible: boolean) => {
    if (visible) return;
    const now = Date.now();
    if (notThisWeek.current) {
      trackClick({
        entityType: EntityType.ACTIVITY_CENTER,
        entityName: EntityName.ACTIVITY_CENTER_POPUP_NOT_SHOW_THIS_WEEK,
      });
    }
    useActivityStore.getState().setLastPopupTime(popupSeenUntil(now, notThisWeek.current));
  };

  return (
    <BottomSheetPopup
      title={t('a11y_announcement')}
      ref={sheet}
      maxHeight="100%"
      onVisibleChange={onVisibleChange}
      PopupView={PopupView}
    />
  );
}
