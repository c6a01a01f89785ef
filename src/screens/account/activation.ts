import { logger } from '@/native/logger';
import { replace } from '@/services/navigation/navigationService';
import { AccountManager, useAccountManager } from '@/module/account/AccountManager';
import { activeReq, type ActivateBody } from '@/module/account/accountApi';
import { logoutWithEnterGuest, refreshAfterLogin } from '@/module/account/accountSession';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { CDN_BASE } from '@/services/config';
import { DeviceService } from '@/services/device';
import type { LOGIN_TYPE } from '@/services/enums';
import { getLanguage, languageToWeb } from '@/services/i18n';
import { MMKVKeys, mmkv } from '@/services/storage';
import {
  afLogEvent,
  loginTypeString,
  OrvelaTrackEvent,
  registerFailureTrack,
  registerSuccessTrack,
} from '@/tracking';

/** The tag every activation carries. */
export const DEFAULT_TAG = {
  cover: `${CDN_BASE}/static/tag/orvela_albatross.webp`,
  id: 'orvela albatross',
  name: 'Orvela Albatross',
};

export interface ActivationRequest {
  name: string;
  loginType: LOGIN_TYPE;
  skip: boolean;
}

/** The activation body; the token is the one the account manager keeps for this account. */
export function activationBody({ name, skip }: ActivationRequest): ActivateBody {
  return {
    name,
    token: AccountManager.getActivationToken(),
    tags: [DEFAULT_TAG],
    skip,
    lang: languageToWeb(getLanguage()),
    age_confirm: true,
    invitation_user_code: useLoginStore.getState().inviteCode,
  };
}

/**
 * Activates the new account and finishes the login; resolves true on success. A failure is
 * reported and logged, and the page stays with the code kept.
 */
export async function activateAccount(request: ActivationRequest): Promise<boolean> {
  const login = useLoginStore.getState();
  login.setIsActive(true);
  OrvelaTrackEvent.registerFunnel('click_start');
  try {
    await activeReq(activationBody(request));
    await DeviceService.resetDeviceID();
    afLogEvent('create_account');
    afLogEvent('af_complete_registration');
    afLogEvent('enter_tool_scene');
    registerSuccessTrack(request.loginType);
    OrvelaTrackEvent.loginSuccess(loginTypeString(request.loginType));
    OrvelaTrackEvent.appDoneLoginPopShow(useAccountManager.getState().loginEventName);
    login.setInviteCode('');
    useAccountManager.getState().setLoginEventName('');
    AccountManager.setActivationToken('');
    refreshAfterLogin();
    replace('MainTabs');
    return true;
  } catch (error) {
    registerFailureTrack(request.loginType, 'ActiveFailed');
    logger.error('Activation failed:', error);
    return false;
  } finally {
    useLoginStore.getState().setIsActive(false);
  }
}

/**
 * The new account is left unactivated: its token is dropped and the app goes on with a new
 * guest session.
 */
export function abandonActivation(loginType: LOGIN_TYPE): void {
  afLogEvent('loginfailed');
  registerFailureTrack(loginType, 'Cancel');
  mmkv.delete(MMKVKeys.AUTH_TOKEN);
  AccountManager.setActivationToken('');
  logoutWithEnterGuest().catch((error: unknown) =>
    logger.error('Guest session after activation failed:', error),
  );
}
