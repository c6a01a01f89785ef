import { nativeAccountInfo } from '@/native/accountInfo';
import { crashReporter } from '@/native/crashReporter';
import { logger } from '@/native/logger';
import { AppValue } from '@/services/config';
import { SettingButtonStatus } from '@/services/enums';
import { unlessSessionMoved } from '@/services/net';
import { cacheData, MMKVKeys, mmkv } from '@/services/storage';
import { doTrackEventAfterLoginRetention } from '@/tracking/loginTracking';

import { createAccountReplyGuard } from '../accountGeneration';
import { profileApi } from './userProfileApi';
import { userAssetsReplies, userInfoReplies } from './userAssetsReplies';
import type { UserAssetsRecord, UserInfoReply } from './userRecords';

// The two fetches of the current-user records. A reply whose request began before an
// account change belongs to the previous account: it is dropped before anything is written.
// The stores that keep a part of a reply listen to `userAssetsReplies.ts`.

function reportUser(reply: UserInfoReply, isEnableADAward: boolean): void {
  const showSexyContent = reply.settings?.show_sexy_content === SettingButtonStatus.On;
  crashReporter.addBreadcrumb({
    category: 'auth',
    level: 'info',
    message:
      `Authenticated user ${reply.id}, name: ${reply.name}, isTavernEnable: ${reply.enable_tavern}, ` +
      `isEnableADAward: ${isEnableADAward}, showSexyContent: ${showSexyContent}`,
    data: { id: reply.id },
  });
}

/** Hands a user-info reply to the key-value store, the native SDKs and the listening stores. */
function applyUserInfo(reply: UserInfoReply, adEventAboveOne: boolean): void {
  const isEnableADAward = adEventAboveOne
    ? Boolean(reply.can_show_ad)
    : reply.app_id === AppValue.appID;
  reportUser(reply, isEnableADAward);
  mmkv.set(MMKVKeys.USER_CURRENT_COUNTRY_CODE, reply.current_country_code ?? '');
  nativeAccountInfo.VantorModule.setAccountInfo(reply.id, reply.id, reply.id);
  nativeAccountInfo.OrvelaPushModule.setAccountInfo(reply.id);
  mmkv.set(MMKVKeys.USER_ID, reply.id);
  mmkv.set(MMKVKeys.USER_APPFLYER_ADID, reply.apps_flyer_adid ?? '');
  mmkv.set(MMKVKeys.USER_APPFLYER_AFID, reply.apps_flyer_id ?? '');
  userInfoReplies.publish({ reply, isEnableADAward });
  doTrackEventAfterLoginRetention(reply.id, reply.create_at);
  cacheData.setCacheData(MMKVKeys.CACHE_MY_DATA, reply);
}

const infoReplies = createAccountReplyGuard();
const assetsReplies = createAccountReplyGuard();

/**
 * Fetches the profile and switches; rejects with the failure of the request or of a step.
 * `adEventAboveOne` is read when the request starts: the service then says itself whether ads
 * are awarded.
 */
export async function fetchUserInfo(adEventAboveOne: boolean): Promise<void> {
  const ticket = infoReplies.begin();
  const reply = await unlessSessionMoved(profileApi.getUserInfo());
  if (reply === undefined || !infoReplies.isCurrent(ticket)) return;
  applyUserInfo(reply, adEventAboveOne);
}

/** Hands a credits reply to the listening credit records. */
export function updateUserAssets(reply: UserAssetsRecord): void {
  userAssetsReplies.publish(reply);
  if (reply.account_id) mmkv.set(MMKVKeys.USER_ID, reply.account_id);
}

/** Fetches the credits; a failure is logged and the records keep their values. */
export async function fetchUserAssetsQuietly(): Promise<void> {
  const ticket = assetsReplies.begin();
  try {
    const reply = await profileApi.queryAssets();
    if (!assetsReplies.isCurrent(ticket)) return;
    updateUserAssets(reply);
  } catch (error) {
    logger.warn('queryUserAssets failed:', error);
  }
}
