import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/toast';
import { morePowerOf, receivedPowerOf } from '@/module/activity/adTaskEntries';
import { useADStore } from '@/module/activity/useADStore';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { goBack, useAndroidBackButton } from '@/services/navigation/navigationService';
import { MMKVKeys, mmkv } from '@/services/storage';
import { NewUserGuideEvent } from '@/tracking';
import { AdTrackEvent } from '@/tracking/actionHelpers/AdTrackEvent';

import { watchedCountOf, type WatchSource } from './rewardADCounts';
import { useRewardedVideo } from './useRewardedVideo';

/** What the rewarded-video page shows and does; everything follows the two stores. */
export function useRewardADEventPage() {
  const { t } = useTranslation();
  const version = useUserInfoStore((s) => s.config.adEventVersion);
  const adShowNum = useUserInfoStore((s) => s.assets.adShowNum);
  const taskList = useADStore.use.taskList();
  const { play } = useRewardedVideo();

  const watched = useMemo(
    () => watchedCountOf(version, adShowNum, taskList),
    [version, adShowNum, taskList],
  );
  const canWatch = useMemo(() => morePowerOf(taskList) > 0, [taskList]);

  useEffect(() => {
    NewUserGuideEvent.enterWatchADTaskPage();
    mmkv.delete(MMKVKeys.ON_TASKLIST_POP);
  }, []);

  // The hardware key reads the user and the balance again on the way out; the arrow does not.
  useAndroidBackButton(() => {
    const user = useUserInfoStore.getState();
    user.refreshUser();
    user.refreshAssets();
    goBack();
  });

  // The SDK marks a video ready once one has loaded; until then a press only says so.
  const watch = useCallback(
    (source: WatchSource) => {
      if (!useADStore.getState().isAdLoaded) {
        Toast.show(t('AD_Failed'), undefined, 'top');
        return;
      }
      mmkv.set(MMKVKeys.WATCH_VIDEO_SOURCE, 'task_center');
      mmkv.set(MMKVKeys.ON_TASKLIST_POP, 'on_tasklist_pop');
      if (source === 'taskList') AdTrackEvent.dailyClickAdsButton();
      else AdTrackEvent.clickWatchDailyAwardVideo();
      play();
    },
    [t, play],
  );

  return {
    version,
    taskList,
    watched,
    claimed: receivedPowerOf(taskList),
    canWatch,
    watch,
    back: goBack,
  };
}
