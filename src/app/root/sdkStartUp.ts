import type * as ScreenOrientationModule from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { initAFTask } from '@/app/attribution/initAFTask';
import { OrvelaSDK } from '@/module/account/login/OrvelaSDK';
import { logger } from '@/native/logger';
import { initCustomerService } from '@/services/customerService';
import { OrvelaPushModule } from '@/native/push';
import { social } from '@/native/social';
import { trackingAuth } from '@/native/trackingAuth';
import { VantorModule } from '@/native/vantor';
import { isAndroid, isIOS, readBuildSettings } from '@/services/config';
import { DeviceService } from '@/services/device';
import { afLogEvent } from '@/tracking/actionLog/actionLog';
import { AppsflyerEnumEventName } from '@/tracking/enums/AppsflyerEnumEventName';
import { EntityName, EntityType, EventName, TrackEventService } from '@/tracking';

import { openAdLink } from './adLink';
import { startCreateConfig } from './laterServices';

/** After the data SDK has started: the social SDK, the creation config, the portrait lock. */
export const SOCIAL_SDK_DELAY_MS = 10;
export const CREATE_CONFIG_DELAY_MS = 2000;
export const PORTRAIT_LOCK_DELAY_MS = 4500;

async function startPushSDK(): Promise<void> {
  try {
    if (isIOS) await OrvelaPushModule.setShowNotificationAlertInForeground(true);
    await OrvelaPushModule.OrvelaPushSDKInit(1, false);
  } catch (error) {
    logger.error('初始化澄羽推送失败', error);
  }
}

async function logAttributionLogin(): Promise<void> {
  try {
    await initAFTask.promise;
  } catch (error) {
    logger.error('Attribution login event not logged, the attribution SDK did not start:', error);
    return;
  }
  afLogEvent(AppsflyerEnumEventName.登录);
}

async function startDataSDK(): Promise<void> {
  const deviceId = DeviceService.getDeviceID();
  try {
    await VantorModule.initWithDistinctId(deviceId);
    if (isAndroid) {
      await VantorModule.reportWithEventName(
        EventName.LOG_DEVICE_INFO_COLLECT,
        JSON.stringify({ device_id: deviceId }),
      );
    }
  } catch (error) {
    logger.error('初始化OrvelaInlandSDK失败', error);
  }
}

function startSocialSDK(): void {
  try {
    social.initialize(readBuildSettings().FACEBOOK_APP_ID);
  } catch (error) {
    logger.error('Social SDK start failed:', error);
  }
}

// A browser page cannot lock its orientation; the layout is portrait already.
const locksOrientation = Platform.OS !== 'web';

async function lockPortrait(): Promise<void> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only now: nothing before needs it
    const ScreenOrientation = require('expo-screen-orientation') as typeof ScreenOrientationModule;
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    logger.error('屏幕方向锁定失败', error);
  }
}

/**
 * Brings up the SDKs in their fixed order. Each step fails alone; only the data SDK is
 * waited for, and the three timed starts follow it.
 */
export async function startAppSDKs(): Promise<void> {
  openAdLink().catch(() => {
    // No deferred link this time.
  });
  void OrvelaSDK.initialize();
  void startPushSDK();
  void logAttributionLogin();
  TrackEventService.trackExposure({
    entityType: EntityType.LOGIN_REGISTER,
    entityName: EntityName.APP_ENTER_HOME,
  });

  initCustomerService().catch(() => {
    // Disabled in this build, or its start failed: the help centre stays closed.
  });
  if (isIOS && trackingAuth.isAvailable()) {
    trackingAuth.getInitIDfa().catch((error: unknown) => logger.error('获取idfa失败:', error));
  }
  await startDataSDK();

  setTimeout(startSocialSDK, SOCIAL_SDK_DELAY_MS);
  setTimeout(startCreateConfig, CREATE_CONFIG_DELAY_MS);
  if (locksOrientation) setTimeout(() => void lockPortrait(), PORTRAIT_LOCK_DELAY_MS);
}
