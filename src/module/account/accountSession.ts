import { nanoid } from 'nanoid';
import { DeviceEventEmitter } from 'react-native';

import { logger } from '@/native/logger';
import { navigate, reset } from '@/services/navigation/navigationService';
import { Toast } from '@/components/toast';
import { OrvelaSDKModule } from '@/native/orvelaSDK';
import { ST_AUTH_LOGIN_SUCCESS } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { AccountStatus, ErrorCode, LOGIN_TYPE } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import { NetStatus, type ApiError } from '@/services/net';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { sessionHolder } from '@/services/session/sessionHolder';
import { MMKVKeys, mmkv, StoreResetManager } from '@/services/storage';
import { afLogEvent, loginSuccessTrack, loginTypeString, OrvelaTrackEvent } from '@/tracking';
import { initBannedData } from '@/module/moderation/initBannedData';

import { AccountManager, registerSessionRoads, useAccountManager } from './AccountManager';
import { accountLogout, loginWithDeviceID, type LoginReply } from './accountApi';
import { checkGuestReply } from './login/loginReplyCheck';
import { TouristTrack } from './login/TouristTrack';
import { useAuthStore } from './login/useAuthStore';
import { followOtherTabs } from './tabSession';
import { resetConfigData } from './useResetStore';
import { userAssetsInfoStore, type UserInfo } from './user/userAssetsInfoStore';

/** Codes with which the service refuses a stored token (an HTTP 401 among them). */
export const TOKEN_REFUSED_CODES: readonly number[] = [
  ErrorCode.TOKEN_ERROR,
  ErrorCode.TOKEN_EXPIRED,
  ErrorCode.USER_BANNED,
  NetStatus.SESSION_ENDED,
];

/** Account deletion already asked for. */
export const DEACTIVATION_PENDING_CODE = 20602;

/** Wait before a failed guest login is tried again. */
export const GUEST_RETRY_DELAY_MS = 2000;

const manager = () => useAccountManager.getState();

function codeOf(error: unknown): number | undefined {
  const code = (error as Partial<ApiError> | null)?.code;
  return typeof code === 'number' ? code : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function queryServerConfig(): Promise<void> {
  return useSystemConfigStore.getState().queryServerConfig();
}

function queryUserInfoAsync(): Promise<void> {
  return userAssetsInfoStore.getState().queryUserInfoAsync();
}

/** The user-info and server-configuration refresh that follows a new guest session. */
async function refreshAfterGuestLogin(): Promise<void> {
  const [info] = await Promise.allSettled([queryUserInfoAsync(), queryServerConfig()]);
  if (info.status === 'rejected') logger.error('initSync error', info.reason);
}

/** Starts a guest session with the funnel id; the reply's token is stored once it is usable. */
async function guestLogin(sessionId: string): Promise<void> {
  const ticket = accountTicket();
  const { token } = checkGuestReply(await loginWithDeviceID(sessionId));
  // A session taken from another tab meanwhile stays: this guest would end it in every tab.
  if (!isSameAccount(ticket)) return;
  sessionHolder.advanceEpoch();
  AccountManager.setToken(token);
}

/** What follows any account change into a new guest: nothing of the old user may show. */
async function clearForNewGuest(): Promise<void> {
  StoreResetManager.changeUser();
  await resetConfigData();
}

/**
 * The stored token was refused: a new guest session under one fresh funnel id, the old
 * user's data cleared before "IS_LOGIN", then the new guest's record read.
 */
async function fallBackToGuest(): Promise<void> {
  const id = nanoid();
  TouristTrack.onLoginByThirdStart(id);
  AccountManager.setSessionID(id);
  await guestLogin(id);
  await clearForNewGuest();
  await TouristTrack.onLoginByThird(id);
  mmkv.set(MMKVKeys.IS_LOGIN, true);
  try {
    await queryUserInfoAsync();
  } catch (error) {
    logger.error('initSync error', error);
  }
}

/**
 * Resolves once a usable session exists: a guest login without a token, or the stored
 * token's user record (a refused token falls back to a guest). Rejects with the failure
 * of the guest login, or of the record with any other code (the token is then kept).
 */
export async function initSync(): Promise<void> {
  if (!AccountManager.getToken()) {
    await guestLogin(AccountManager.getSessionID());
    // The welcome page's load of the interaction lists had no session to ask for.
    initBannedData();
    await refreshAfterGuestLogin();
    return;
  }
  const [info] = await Promise.allSettled([queryUserInfoAsync(), queryServerConfig()]);
  if (info.status === 'fulfilled') return;
  const code = codeOf(info.reason);
  if (code === undefined || !TOKEN_REFUSED_CODES.includes(code)) throw info.reason;
  await fallBackToGuest();
}

/** Refuses a banned account: its message, and no session. */
export function refuseBannedAccount(): void {
  Toast.error(t(errorCodeToKey(ErrorCode.USER_BANNED)));
  manager().setIsLogin(false);
}

export function isBannedAccount(reply: Pick<LoginReply, 'account'>): boolean {
  return reply.account?.status === AccountStatus.Baned;
}

/** Reads the user record again, resolving with it. */
export const UserDataService = {
  async loadUserProfile(): Promise<{ userInfo: UserInfo }> {
    await queryUserInfoAsync();
    return { userInfo: userAssetsInfoStore.getState().userInfo };
  },
};

/** After a login or an activation: refreshes, reports and leaves the login sheet. */
export function refreshAfterLogin(): void {
  const { loginType, loginEventName } = manager();
  useAccountManager.setState({ loginTitle: t('LoginSuccess'), isLogin: false, loginEventName: '' });
  Promise.all([queryUserInfoAsync(), queryServerConfig()]).catch((error: unknown) =>
    logger.error('refresh data error:', error),
  );
  // The sweep cleared the last account's flags; these are the new account's own.
  initBannedData();
  loginSuccessTrack(loginType);
  OrvelaTrackEvent.appDoneLoginPopShow(loginEventName);
  OrvelaTrackEvent.loginSuccess(loginTypeString(loginType));
  afLogEvent('vantor_login_success');
  afLogEvent('enter_tool_scene');
  if (loginType === LOGIN_TYPE.EMAIL) afLogEvent('login_email');
  useAuthStore.getState().handleGuestSuccess();
  manager().setIsLogin(false);
}

/**
 * Applies the reply of a successful login request: a normal account goes into the app,
 * an inactive one to its activation page, whose token stays with the account manager.
 */
export function handleLogin({ account, token }: LoginReply): void {
  if (isBannedAccount({ account })) {
    refuseBannedAccount();
    return;
  }
  const { loginType } = manager();
  StoreResetManager.changeUser();
  sessionHolder.advanceEpoch();
  AccountManager.setToken(token);
  if (mmkv.getBoolean(MMKVKeys.ST_WEBVIEW_LOGIN) === true) {
    DeviceEventEmitter.emit(ST_AUTH_LOGIN_SUCCESS, token);
  }
  mmkv.set(MMKVKeys.USER_ID, account.id);
  UserDataService.loadUserProfile().catch((error: unknown) =>
    logger.error('refresh data error:', error),
  );
  if (account.status !== AccountStatus.Inactive) {
    refreshAfterLogin();
    return;
  }
  useAuthStore.getState().dismissModal();
  OrvelaTrackEvent.registerFunnel('click_register_button', loginTypeString(loginType));
  OrvelaTrackEvent.registerFunnel('register_success');
  manager().setIsLogin(false);
  AccountManager.setToken(token);
  AccountManager.setActivationToken(token);
  navigate('AccountActivePage', {
    name: account.name,
    loginType,
    is_europe: account.is_europe,
  });
}

function reportGuestFailure(id: string, error: unknown): void {
  const code = codeOf(error);
  TouristTrack.onLoginByThirdFailure(id, code === undefined ? '' : String(code));
  Toast.show(t(errorCodeToKey(code)));
}

/**
 * A fresh guest session: tried again after each failure, as at start-up, so the app is
 * never left without a token. Resolves with the session's funnel id.
 */
async function startGuestSession(): Promise<string> {
  for (;;) {
    const id = nanoid();
    TouristTrack.onLoginByThirdStart(id);
    AccountManager.setSessionID(id);
    try {
      await initSync();
      return id;
    } catch (error) {
      logger.error('guest login failed', error);
      reportGuestFailure(id, error);
      await wait(GUEST_RETRY_DELAY_MS);
    }
  }
}

/** Drops the current session for a new guest one, then leads to the main tabs. */
export async function logoutWithEnterGuest(): Promise<void> {
  try {
    StoreResetManager.changeUser();
    sessionHolder.advanceEpoch();
    AccountManager.delToken();
    const id = await startGuestSession();
    mmkv.set(MMKVKeys.IS_LOGIN, true);
    initBannedData();
    await TouristTrack.onLoginByThird(id);
    const store = userAssetsInfoStore.getState();
    await Promise.all([store.queryUserAssetsAsync(), store.queryUserInfoAsync()]);
  } catch (error) {
    logger.error('logoutWithEnterGuest error', error);
  }
  manager().setIsLogin(false);
  reset('MainTabs');
}

/** The ordinary sign-out; the caller has cleared the user's data just before. */
export async function handleSwitchAccount(): Promise<void> {
  afLogEvent('switch_account');
  manager().setIsLogin(true);
  try {
    await logoutWithEnterGuest();
  } catch {
    manager().setIsLogin(false);
  }
}

/** Deletes the signed-in account, then carries on as a new guest. Resolves in every case. */
export async function handleLogout(): Promise<void> {
  const { name } = userAssetsInfoStore.getState().userInfo;
  manager().setIsLogin(true);
  try {
    await accountLogout({ username: name ?? '' });
  } catch (error) {
    manager().setIsLogin(false);
    if (codeOf(error) === DEACTIVATION_PENDING_CODE) Toast.show(t('Deactivate_account_once'));
    return;
  }
  OrvelaSDKModule.revokeAccount().catch(() => {
    // The SDK's answer changes nothing here.
  });
  sessionHolder.advanceEpoch();
  manager().setIsLogin(false);
  Toast.show(t('deleteSus'));
  // The deleted user's data must not show under the guest that follows.
  await resetConfigData();
  await Promise.all([useSystemConfigStore.getState().querySystemConfig(), logoutWithEnterGuest()]);
}

/** Opens the login sheet. */
export function handleGuestLogin(): void {
  useAuthStore.getState().handleGuestLogin();
}

registerSessionRoads({
  handleLogin,
  refreshAfterLogin,
  handleLogout,
  handleGuestLogin,
  handleSwitchAccount,
  initSync,
  logoutWithEnterGuest,
});

// In a browser the other tabs share the session: a change in one reaches this one.
followOtherTabs();
