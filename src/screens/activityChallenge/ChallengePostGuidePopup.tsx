/*
 * Asks on mount whether the guide is still due, then waits for the page to hold focus for
 * `GUIDE_WAIT_MS` before showing it. Two timers run in turn: the first checks the store, records
 * the showing and tracks it, the second opens the sheet. The store keeps the shown time, which is
 * what limits the guide to one showing a day.
 */
import { useTranslation } from 'react-i18next';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { BottomSheetPopup, type SheetHandle } from '@/components/sheet';
import { useActivityStore, type ActivityRecord } from '@/module/activity/useActivityStore';
import { PostType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { useAbortOnUnmount } from '@/services/net';
import { isTimestampToday } from '@/services/utils/time/getTimeStamp';
import {
  EntityName,
  EntityType,
  trackClick,
  trackExposure,
} from '@/tracking/service/TrackEventService';
import { PostGuideCard } from '@/screens/task/tab/guides/PostGuideCard';

/** How long a focused page waits before the guide may show. */
export const GUIDE_WAIT_MS = 15_000;
const OPEN_AFTER_MS = 250;

export interface ChallengePostGuidePopupProps {
  /** The running activity the guide posts to. */
  activity: Pick<ActivityRecord, 'id'>;
}

/** Invites the user, once a local day, to post to the running challenge. */
export function ChallengePostGuidePopup({ activity }: ChallengePostGuidePopupProps) {
  const { t } = useTranslation();
  const popup = useRef<SheetHandle>(null);
  // Kept in a ref, outside the wait effect: recording the shown time changes `lastShown` and
  // re-runs that effect, whose cleanup would otherwise cancel the opening just scheduled.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focused = useIsFocused();
  // This and `lastShown` serve to restart the wait when they change; the timer reads the store
  // afresh.
  const due = useActivityStore((s) => s.isShowGuidePopup);
  const lastShown = useActivityStore((s) => s.lastGuidePopupTime);

  const signal = useAbortOnUnmount();
  useEffect(() => {
    void useActivityStore.getState().refreshIsShowGuidePopup(signal());
    // Unmounting within the 250 ms cancels the opening.
    return () => clearTimeout(opening.current);
  }, [signal]);

  useEffect(() => {
    if (!focused) return undefined;
    const wait = setTimeout(() => {
      const store = useActivityStore.getState();
      // Checked when the timer fires, not when it starts, so a reply that landed during the wait
      // counts.
      if (!store.isShowGuidePopup || isTimestampToday(store.lastGuidePopupTime)) return;
      store.setLastGuidePopupTime(Date.now());
      trackExposure({
        entityType: EntityType.ACTIVITY_CENTER,
        entityName: EntityName.ACTIVITY_CENTER_POST_GUIDE_POPUP,
      });
      opening.current = setTimeout(() => popup.current?.show(), OPEN_AFTER_MS);
    }, GUIDE_WAIT_MS);
    // Losing focus drops the time already waited; regaining it starts from zero.
    return () => clearTimeout(wait);
  }, [focused, due, lastShown]);

  // Taken out so that `Card` depends on the id alone and a new activity object with the same id
  // keeps the same component.
  const activityId = activity.id;
  const Card = useCallback(
    ({ hide }: { hide: () => void }) => (
      <PostGuideCard
        messageKey="post_activity_to_win_credits"
        onSubmit={() => {
          // The sheet is told to hide before the post page is pushed.
          hide();
          trackClick({
            entityType: EntityType.ACTIVITY_CENTER,
            entityName: EntityName.ACTIVITY_CENTER_POST_GUIDE_POPUP_CONFIRM,
          });
          push('PostPage', { postType: PostType.Works, activityId });
        }}
        onClose={() => {
          trackClick({
            entityType: EntityType.ACTIVITY_CENTER,
            entityName: EntityName.ACTIVITY_CENTER_POST_GUIDE_POPUP_CLOSE,
          });
          hide();
        }}
      />
    ),
    [activityId],
  );

  return (
    <BottomSheetPopup title={t('a11y_post_guide')} ref={popup} PopupView={Card} maxHeight="100%" />
  );
}
