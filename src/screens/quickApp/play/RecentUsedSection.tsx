/*
 * Lists the recent apps held in the play store and lets the user reload them by pulling down.
 * Opening this tab requests nothing by itself: the first load is started by the tab with all apps,
 * and both write to the same store.
 */
import { memo, useCallback, useState } from 'react';

import type { FeedItem } from '@/module/feed/feedItem';
import { usePlayCombinationStore } from '@/module/quickApp/playCombinationStore';
import { PLAY_WORK_TYPE } from '@/module/quickApp/playOrigin';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { PlayAppList } from './PlayAppList';
import type { OpenPlayApp } from './usePlayOpen';

export interface RecentUsedSectionProps {
  toQuickAppCreatePare: OpenPlayApp;
}

/** The quick apps the user ran lately for this kind of work; pulled down, it reloads. */
export const RecentUsedSection = memo(function RecentUsedSection({
  toQuickAppCreatePare,
}: RecentUsedSectionProps) {
  const recentlyApp = usePlayCombinationStore((s) => s.recentlyApp);
  const workType = usePlayCombinationStore((s) => s.ori.workType);
  const [loading, setLoading] = useState(false);
  const onRefresh = useCallback(() => {
    // A second pull during a reload is dropped. The flag is local and is cleared by the callback
    // given to the fetch, so it follows reloads started here and not those started elsewhere.
    if (loading) return;
    setLoading(true);
    void usePlayCombinationStore.getState().fetchRecentlyApp(() => setLoading(false));
  }, [loading]);
  const onItemPress = useCallback(
    (item: FeedItem) => {
      // Opens the app first, then records the press with the app's id under the image or video
      // event name.
      toQuickAppCreatePare(item);
      trackClick({
        entityType: EntityType.PLAY_IT,
        entityName:
          workType === PLAY_WORK_TYPE.Video
            ? EntityName.PLAY_IT_VIDEO_RECENT_USED_ITEM_PRESS
            : EntityName.PLAY_IT_IMAGE_RECENT_USED_ITEM_PRESS,
        objId: item.id,
      });
    },
    [toQuickAppCreatePare, workType],
  );
  return (
    <PlayAppList
      data={recentlyApp}
      loading={loading}
      refreshing={loading}
      onRefresh={onRefresh}
      onItemPress={onItemPress}
      testID="play-recent-apps"
    />
  );
});
