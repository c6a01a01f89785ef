import type { StoreApi } from 'zustand';

import { formatCharacterSetting } from '@/module/chat/characterSetting';
import { useCharacterStore } from '@/module/chat/useCharacterStore';
import { useDataCardStore } from '@/module/chat/useDataCardStore';
import { useShareStore } from '@/module/share/useShareStore';
import { nativeAccountInfo } from '@/native/accountInfo';
import { crashReporter } from '@/native/crashReporter';
import { AppValue } from '@/services/config';
import { SettingButtonStatus } from '@/services/enums';
import { cacheData, MMKVKeys, mmkv } from '@/services/storage';
import { doTrackEventAfterLoginRetention } from '@/tracking/loginTracking';

import { accountGeneration } from './accountGeneration';
import { UserAccountApi } from './userApi';
import type { UserAssetsInfoState } from './userAssetsInfoStore';
import { isGuestAccount, toUserInfo, toUserSettings } from './userInfoMapping';
import type { UserAssetsRecord, UserInfoReply } from './userRecords';
import { useScoreStore } from './useScoreStore';
import { useUserInfoStore, type UserInfoAssets } from './useUserInfoStore';
import { creditsOf, useUserStore } from './useUserStore';

// The two fetches of the current-user store. A reply whose request began before an
// account change belongs to the previous account: it is dropped before anything is written.

type AssetsStore = Pick<StoreApi<UserAssetsInfoState>, 'setState'>;

let userAssetsInfoStore: AssetsStore = {
  setState: () => {
    throw new Error('The user assets store is not bound');
  },
};

/** The current-user store hands itself over as it is created. */
export function bindUserAssetsStore(store: AssetsStore): void {
  userAssetsInfoStore = store;
}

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

/** Hands a user-info reply to the stores, the key-value store and the native SDKs, in order. */
function applyUserInfo(reply: UserInfoReply, adEventAboveOne: boolean): void {
  const isEnableADAward = adEventAboveOne
    ? Boolean(reply.can_show_ad)
    : reply.app_id === AppValue.appID;
  reportUser(reply, isEnableADAward);
  mmkv.set(MMKVKeys.USER_CURRENT_COUNTRY_CODE, reply.current_country_code ?? '');
  nativeAccountInfo.VantorModule.setAccountInfo(reply.id, reply.id, reply.id);
  nativeAccountInfo.OrvelaPushModule.setAccountInfo(reply.id);
  useUserStore.getState().setSetting({ isPrivateMode: !reply.settings?.is_auto_pub_community });
  useShareStore.getState().setShowPinterestAward(reply.is_pinterest_share_award !== 1);
  useUserInfoStore.getState().setConfig({
    isTavernEnable: Boolean(reply.enable_tavern),
    isEnableADAward,
    isGreenMode: reply.settings?.green_mode === 1,
  });
  useScoreStore.getState().setShowEvaluationGuide(Boolean(reply.show_evaluation_guide));
  // Readers compare ids with it, e.g. so that users cannot report themselves.
  useUserInfoStore.getState().setUser(reply);
  mmkv.set(MMKVKeys.USER_ID, reply.id);
  mmkv.set(MMKVKeys.USER_APPFLYER_ADID, reply.apps_flyer_adid ?? '');
  mmkv.set(MMKVKeys.USER_APPFLYER_AFID, reply.apps_flyer_id ?? '');
  doTrackEventAfterLoginRetention(reply.id, reply.create_at);
  userAssetsInfoStore.setState({
    settings: toUserSettings(reply),
    userInfo: toUserInfo(reply),
    isGuestUser: isGuestAccount(reply),
  });
  const character = reply.character_setting;
  useCharacterStore.getState().updateCharacterSettingData(formatCharacterSetting(character));
  useDataCardStore.getState().setDefaultCardId(character?.default_card);
  cacheData.setCacheData(MMKVKeys.CACHE_MY_DATA, reply);
}

/** Fetches the profile and switches; rejects with the failure of the request or of a step. */
export async function fetchUserInfo(): Promise<void> {
  const generation = accountGeneration();
  const adEventAboveOne = useUserInfoStore.getState().config.adEventVersion > 1;
  const reply = await UserAccountApi.getUserInfo();
  if (generation !== accountGeneration()) return;
  applyUserInfo(reply, adEventAboveOne);
}

/** Copies a credits reply into the three credit records. */
export function updateUserAssets(reply: UserAssetsRecord): void {
  const { power, calculate } = creditsOf(reply);
  const counters: Partial<UserInfoAssets> = {
    everyTempCoins: reply.every_temp_coins,
    adShowNum: reply.app_ad_num,
    is_send_tourist_temp_coins: reply.is_send_tourist_temp_coins,
  };
  // A counter the reply lacks keeps its value.
  const present = Object.entries(counters).filter(([, value]) => value !== undefined);
  useUserInfoStore.getState().setAssets({ calculate, power, ...Object.fromEntries(present) });
  useUserStore.getState().setAssets({ power, calculate });
  if (reply.account_id) mmkv.set(MMKVKeys.USER_ID, reply.account_id);
  userAssetsInfoStore.setState({ userAssets: reply, box_free_times: reply.box_free_times ?? 0 });
}

/** Fetches the credits; a failure is logged and the records keep their values. */
export async function fetchUserAssetsQuietly(): Promise<void> {
  const generation = accountGeneration();
  try {
    const reply = await UserAccountApi.queryAssets();
    if (generation !== accountGeneration()) return;
    updateUserAssets(reply);
  } catch (error) {
    console.warn('queryUserAssets failed:', error);
  }
}
