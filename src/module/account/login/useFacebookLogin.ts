/*
 * Runs one Facebook sign-in for each call of the returned callback: the provider's own login
 * first, then its token goes to `onCommonLogin`. Cancelling, a thrown provider error and a refused
 * login each end in a toast, and only the thrown error is also tracked and reported here.
 */
import { nanoid } from 'nanoid';
import { useCallback } from 'react';

import { Toast } from '@/components/toast';
import { facebookLogin } from '@/native/facebook';
import { LOGIN_TYPE, THIRD_LOGIN_TYPE } from '@/services/enums';
import { t } from '@/services/i18n';
import { firstTrackEvent, loginFailureTrack, NEW_USER_PROCESS_ENUM } from '@/tracking';

import { useAccountManager } from '../AccountManager';
import {
  messageOf,
  reportProviderFailure,
  reportProviderStart,
  toastLoginRefusal,
} from './providerLoginReports';
import { onCommonLogin } from './useCommonLogin';

async function signInWithFacebook(sessionId: string): Promise<void> {
  reportProviderStart(THIRD_LOGIN_TYPE.FACEBOOK, sessionId);
  let token: string | undefined;
  try {
    const result = await facebookLogin.logIn();
    if (result.isCancelled) {
      // Only the cancelled path resets this flag here; the thrown path leaves it alone.
      useAccountManager.getState().setIsLogin(false);
      Toast.show(t('LoginCanceled'));
      return;
    }
    token = result.token;
  } catch (error) {
    const message = messageOf(error);
    Toast.show(t('LoginFailed'));
    loginFailureTrack(LOGIN_TYPE.FACEBOOK, message);
    reportProviderFailure(THIRD_LOGIN_TYPE.FACEBOOK, sessionId, message);
    return;
  }
  if (!token) return;
  const result = await onCommonLogin(token, LOGIN_TYPE.FACEBOOK, sessionId);
  if (result.success) firstTrackEvent(NEW_USER_PROCESS_ENUM.INVOKE_THIRD_PARTY_SUCCESS, 'facebook');
  else toastLoginRefusal(result);
}

/** Sign-in with Facebook. */
export function useFacebookLogin() {
  // The id is made inside the callback, so two presses give two session ids, while the empty list
  // keeps the function itself stable between renders.
  const onFacebookLogin = useCallback(() => signInWithFacebook(nanoid()), []);
  return { onFacebookLogin };
}
