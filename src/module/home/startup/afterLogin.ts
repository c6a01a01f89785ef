import { logger } from '@/native/logger';
import { updateUserInfo } from '@/services/customerService';
import { isGlobal } from '@/services/config';
import { getLanguage, languageToApp, setLanguage } from '@/services/i18n';
import {
  AppsflyerEnumEventName,
  afLogEvent,
  EntityName,
  EntityType,
  trackExposure,
} from '@/tracking';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { useADStore } from '@/module/activity/useADStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { chatDoor } from '@/module/chat/chatDoor';
import { useMessageStore } from '@/module/message/useMessageStore';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { usePostStore } from '@/module/post/usePostStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { homeStore } from '../homeStore';
import { useTagStore } from '../useTagStore';

export const NETWORK_FAILURE = 'network failure';

/** Runs a group side by side; the first failure is logged, the others go on. */
function runGroup(label: string, loads: (() => unknown)[]): void {
  let logged = false;
  for (const load of loads) {
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => {
        if (logged) return;
        logged = true;
        logger.error(`${label} failed:`, error);
      });
  }
}

async function initializeEssentials(): Promise<void> {
  await Promise.all([
    userAssetsInfoStore.getState().queryUserAssetsAsync(),
    useSystemConfigStore.getState().queryVersionInfo(),
  ]);
}

function initializeNonEssentials(): void {
  setTimeout(() => {
    void useADStore.getState().refreshTaskList();
    void homeStore.getState().getColumnConfigData();
    useTagStore.getState().refreshAllTags();
    const collections = useCollectionStore.getState();
    runGroup('Collection refresh', [
      collections.refreshMyWorks,
      collections.refreshCollectionDigital,
      collections.refreshCollectionWorks,
      collections.refreshCollectionModel,
      collections.refreshCollectionPosts,
      collections.refreshCollectionQuickApp,
      useLoginStore.getState().onUpdateDeviceToken,
    ]);
    const tasks = useActivityTaskStore.getState();
    const activities = useActivityStore.getState();
    runGroup('Activity refresh', [
      tasks.refreshActivityTaskList,
      tasks.refreshInviteTaskList,
      activities.refreshDailyActivity,
      activities.refreshRealisticActivity,
      activities.refreshIpActivity,
      activities.refreshCycleActivity,
      usePostStore.getState().resetCache,
      activities.refreshDataInteractionCount,
      // The chat's word list: the chat loads in the background for it.
      chatDoor.fetchSensitiveWords,
      useMessageStore.getState().refreshUnreadMessage,
    ]);
  }, 0);
}

/** Brings the app language in line with the account's; the first-language requests follow it. */
function alignLanguage(langCode: unknown): void {
  if (typeof langCode !== 'string' || !langCode) return;
  const wanted = languageToApp(langCode);
  if (getLanguage() === wanted) return;
  void setLanguage(wanted);
  void homeStore.getState().refreshHomeFrame(true);
  // The create modules are not on the home page's first frame; they load for this.
  import('./createLanguageRefresh').then(
    (m) => m.refreshCreateForLanguage(),
    (error: unknown) => logger.error('Create refresh after the language change failed:', error),
  );
}

/**
 * The base-data refresh of the home screen: fails with "network failure" offline; waits for
 * the credits and the version information (and a missing attribution id submission); the
 * other loads start on the next tick.
 */
export async function runAfterLogin(): Promise<void> {
  const { isConnectNet, userInfo } = userAssetsInfoStore.getState();
  if (!isConnectNet) throw new Error(NETWORK_FAILURE);
  try {
    useQueueTaskStore.getState().reset();
    await initializeEssentials();
    initializeNonEssentials();
    if (isGlobal) {
      if (!userInfo.apps_flyer_id || !userInfo.apps_flyer_adid) {
        await useLoginStore.getState().onSubmitAppFlyerId();
      }
      alignLanguage(userInfo.settings?.lang_code);
      if (userInfo.id && userInfo.name) {
        updateUserInfo(getLanguage(), userInfo.id, userInfo.name).catch(() => {});
      }
    }
    setTimeout(() => {
      afLogEvent(AppsflyerEnumEventName.登陆成功);
      trackExposure({
        entityType: EntityType.LOGIN_REGISTER,
        entityName: EntityName.APP_ENTER_HOME,
      });
    }, 0);
  } catch (error) {
    logger.error('Login initialization failed:', error);
    throw error;
  }
}
