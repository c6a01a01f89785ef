import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { afterEnglish } from '@/app/bootstrap/englishTable';
import { AppSplash } from '@/app/splash/AppSplash';
import { TouristTrack } from '@/module/account/login/TouristTrack';
import { useDefaultModelStore } from '@/module/create/models/useDefaultModelStore';
import { initBannedData } from '@/module/moderation/initBannedData';
import { MMKVKeys, mmkv } from '@/services/storage';

import type { CodePush } from './codePush';
import { reportStartFailure, runStartPair, type StartSession } from './startPair';
import { UPDATE_CONSTANTS } from './updateConstants';
import { useGuideTrackLogic } from './useGuideTrackLogic';
import { useJumpLogic } from './useJumpLogic';
import { useRetryRequest } from './useRetryRequest';
import { useUpdateHandler } from './useUpdateHandler';
import { useUpdateLogic } from './useUpdateLogic';

/**
 * The start-up sequence: interaction lists and default models beside the start pair, which
 * is tried until it succeeds; then the splash goes, the update check runs and the page
 * leads on. While a mandatory update downloads, `updating` is true.
 */
export function useWelcomePage(codePush?: CodePush) {
  const [updating, setUpdating] = useState(false);
  const [started, setStarted] = useState(false);
  const session = useRef<StartSession>({ id: '' });

  useGuideTrackLogic();
  const { progressValue, checkForUpdate, shouldCheckUpdate, deploymentKey } =
    useUpdateLogic(codePush);
  const { jumpRoute } = useJumpLogic();

  const onUpdateRequired = useCallback(() => setUpdating(true), []);
  const onUpdateFailed = useCallback(() => {
    setUpdating(false);
    jumpRoute();
  }, [jumpRoute]);
  const { handleUpdateCheck } = useUpdateHandler({
    checkForUpdate,
    deploymentKey,
    shouldCheckUpdate,
    onUpdateRequired,
    onUpdateNotRequired: jumpRoute,
    onUpdateFailed,
  });

  useEffect(() => {
    initBannedData();
    useDefaultModelStore.getState().init();
  }, []);

  useRetryRequest(() => runStartPair(session.current), {
    retryCount: UPDATE_CONSTANTS.RETRY_CONFIG.INFINITE_RETRY,
    onSuccess: () => setStarted(true),
    onError: (error) => reportStartFailure(session.current, error),
  });

  // After the render that follows success, so the check sees the configuration just loaded.
  const finishStart = useEffectEvent(() => {
    // A browser's page leads on once the whole English table is in: the splash covers the
    // wait, so no blank page shows meanwhile.
    afterEnglish(() => AppSplash.setSplashFinish());
    void handleUpdateCheck();
    if (mmkv.getBoolean(MMKVKeys.IS_LOGIN) !== true) {
      mmkv.set(MMKVKeys.IS_LOGIN, true);
      void TouristTrack.onLoginByThird(session.current.id);
    }
  });
  useEffect(() => {
    if (started) finishStart();
  }, [started]);

  return { updating, progressValue };
}
