/*
 * Decides once per mount whether the post guide is due and, if so, opens it in a bottom sheet
 * after a short delay. The sheet renders GuideCard and gives it hide; when the sheet goes, the
 * post store's show flag is cleared.
 */
import { useTranslation } from 'react-i18next';
import { useEffect, useRef } from 'react';

import { BottomSheetPopup, type SheetHandle } from '@/components/sheet';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { usePostStore } from '@/module/post/usePostStore';
import { postGuideShows } from '@/module/task/tab/postGuideRule';
import { push } from '@/services/navigation/navigationService';
import { TRACK_EVENTS, trackClick, trackExposure } from '@/tracking';

import { PostGuideCard } from './PostGuideCard';

const SHOW_AFTER_MS = 250;

/**
 * Defined at module level so that its identity is stable and the sheet does not remount it on each
 * render.
 */
function GuideCard({ hide }: { hide: () => void }) {
  return (
    <PostGuideCard
      messageKey="activity_updload_d3"
      onSubmit={() => {
        // Read before hide, since hiding leads to a write to the same store.
        const activityId = usePostStore.getState().cache.activityId;
        hide();
        trackClick(TRACK_EVENTS.ACTIVITY.taskFlowPostGuidePopupConfirm());
        push('PostPage', { postType: 'Works', activityId });
      }}
      onClose={() => {
        trackClick(TRACK_EVENTS.ACTIVITY.taskFlowPostGuidePopupClose());
        hide();
      }}
    />
  );
}

/** Asks the user, once a day, to post a new work to the activity they came from. */
export function PostGuidePopup() {
  const { t } = useTranslation();
  const popup = useRef<SheetHandle>(null);
  useEffect(() => {
    const post = usePostStore.getState();
    const shows = postGuideShows({
      cache: post.cache,
      lastPostGuideTime: post.lastPostGuideTime,
      isShowGuidePopup: useActivityStore.getState().isShowGuidePopup,
    });
    if (!shows) return;
    trackExposure(TRACK_EVENTS.ACTIVITY.taskFlowPostGuidePopup());
    // Stored as soon as the guide is due, so leaving within the 250 ms still counts as shown.
    post.setLastPostGuideTime(Date.now());
    const timer = setTimeout(() => popup.current?.show(), SHOW_AFTER_MS);
    // An unmount during the delay cancels the pending show.
    return () => clearTimeout(timer);
  }, []);
  return (
    <BottomSheetPopup
      title={t('a11y_post_guide')}
      ref={popup}
      PopupView={GuideCard}
      maxHeight="100%"
      onVisibleChange={(visible) => {
        if (!visible) usePostStore.getState().setIsShowPostGuide(false);
      }}
    />
  );
}
