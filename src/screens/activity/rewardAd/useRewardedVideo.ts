/*
 * Drives the rewarded-video SDK for a mounted page. The effect imports the SDK, subscribes to its
 * events and asks for a first video; play only opens the player, and everything after that arrives
 * as events. A normal run goes loaded, shown, rewarded, closed, and the last one claims the credit
 * and loads the next video. The ready flag lives in the shared store, where other hooks can check
 * it before calling play.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/toast';
import { creditWatchedVideo } from '@/module/activity/creditWatchedVideo';
import { useADStore } from '@/module/activity/useADStore';
import { logger } from '@/native/logger';
import type { RewardedAdEvent, RewardedAdLayer } from '@/native/rewardedAd';
import type { ApiError } from '@/services/net';
import { errorCodeToKey } from '@/services/i18n/errorKeys';
import { AdTrackEvent } from '@/tracking/actionHelpers/AdTrackEvent';

/** The placement of the event page's videos. */
export const REWARDED_UNIT_ID = 'task_center_reward';

// The SDK's code comes only once a page asks for a video.
const loadSdk = () => import('@/native/rewardedAd').then((module) => module.rewardedAd);

/**
 * Keeps one rewarded video loaded while mounted (its state in `isAdLoaded`), and credits a
 * video watched to its end once its player is closed.
 */
export function useRewardedVideo(): { play(): void } {
  const { t } = useTranslation();
  // Empty until the import resolves; play answers with the failure toast in that time.
  const sdk = useRef<RewardedAdLayer | undefined>(undefined);
  // Carries the reward from 'rewarded' to 'closed'; a ref, as nothing on screen depends on it.
  const rewarded = useRef(false);

  // An effect event sees the current t on each call, so a language change needs no new
  // subscription.
  const onEvent = useEffectEvent((ad: RewardedAdLayer, event: RewardedAdEvent) => {
    const { setAdLoaded } = useADStore.getState();
    switch (event.type) {
      case 'loaded':
        setAdLoaded(true);
        return;
      case 'loadFailed':
        setAdLoaded(false);
        AdTrackEvent.adRewardReqFail();
        return;
      case 'shown':
        setAdLoaded(false);
        // Each showing starts unrewarded, so a video closed early cannot claim on an earlier one's
        // reward.
        rewarded.current = false;
        AdTrackEvent.adRewardShowSuccess();
        return;
      case 'rewarded':
        rewarded.current = true;
        AdTrackEvent.adRewardShowEnd();
        AdTrackEvent.adRewardUserReward();
        AdTrackEvent.finishWatchDailyAwardVideo();
        return;
      case 'closed':
        AdTrackEvent.adRewardClose();
        if (rewarded.current) {
          // Cleared before the claim starts, so another 'closed' event cannot claim twice.
          rewarded.current = false;
          creditWatchedVideo().catch((error: unknown) => {
            Toast.show(t(errorCodeToKey((error as ApiError).code)), undefined, 'top');
          });
        }
        ad.load(REWARDED_UNIT_ID);
        return;
      case 'showFailed':
        setAdLoaded(false);
        Toast.show(t('AD_Failed'), undefined, 'top');
        ad.load(REWARDED_UNIT_ID);
        return;
    }
  });

  useEffect(() => {
    // An unmount may come before the import resolves; live then keeps a listener from being added
    // that no cleanup would remove.
    let live = true;
    let stop = () => {};
    loadSdk().then(
      (ad) => {
        if (!live) return;
        sdk.current = ad;
        stop = ad.addListener((event) => onEvent(ad, event));
        // A video loaded earlier may still be waiting in the SDK, in which case no 'loaded' event
        // will come to set the flag.
        if (ad.isLoaded()) useADStore.getState().setAdLoaded(true);
        else ad.load(REWARDED_UNIT_ID);
      },
      (error: unknown) => logger.warn('rewarded-video SDK not loaded:', error),
    );
    return () => {
      live = false;
      stop();
    };
  }, []);

  const play = useCallback(() => {
    const ad = sdk.current;
    if (!ad) {
      Toast.show(t('AD_Failed'), undefined, 'top');
      return;
    }
    ad.show({
      title: t('rewarded_ad_title'),
      close: t('rewarded_ad_close'),
      skip: t('rewarded_ad_skip'),
    });
  }, [t]);

  return { play };
}
