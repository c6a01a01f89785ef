/*
 * Runs the Apple sign-in through a native bridge that answers with an event, not with the return
 * value of the call. A press makes a new session id, reports the start and calls the bridge. The
 * listener of the mounted hook later hands the event and that id to a handler, which logs in,
 * reports a failure or shows the cancellation.
 */
import { nanoid } from 'nanoid';
import { useCallback, useEffect, useRef } from 'react';

import { Toast } from '@/components/toast';
import {
  APPLE_LOGIN_CALLBACK,
  APPLE_LOGIN_CODE,
  APPLE_LOGIN_EVENT,
  OVAppleLogin,
  type AppleLoginEvent,
} from '@/native/appleLogin';
import { LOGIN_TYPE, THIRD_LOGIN_TYPE } from '@/services/enums';
import { t } from '@/services/i18n';
import { firstTrackEvent, loginFailureTrack, NEW_USER_PROCESS_ENUM } from '@/tracking';

import { useAccountManager } from '../AccountManager';
import {
  reportProviderFailure,
  reportProviderStart,
  toastLoginRefusal,
} from './providerLoginReports';
import { onCommonLogin } from './useCommonLogin';

export const APPLE_UNSUPPORTED_TEXT = '设备不支持Apple登录';

async function onAppleEvent(event: AppleLoginEvent, sessionId: string): Promise<void> {
  switch (event.event_name) {
    case APPLE_LOGIN_EVENT.SUCCESS: {
      // A refused login resolves with success false instead of rejecting, so the result has to be
      // looked at here.
      const result = await onCommonLogin(event.data.token, LOGIN_TYPE.APPLE, sessionId);
      if (result.success)
        firstTrackEvent(NEW_USER_PROCESS_ENUM.INVOKE_THIRD_PARTY_SUCCESS, 'apple');
      else toastLoginRefusal(result);
      return;
    }
    case APPLE_LOGIN_EVENT.FAIL: {
      // A failure with any other code shows no message, but is still reported below.
      if (event.data.code === APPLE_LOGIN_CODE.UNSUPPORTED) Toast.show(APPLE_UNSUPPORTED_TEXT);
      else if (event.data.code === APPLE_LOGIN_CODE.FAILED) Toast.show(t('LoginFailed'));
      reportProviderFailure(THIRD_LOGIN_TYPE.APPLE, sessionId, event.msg);
      loginFailureTrack(useAccountManager.getState().loginType, event.msg);
      return;
    }
    case APPLE_LOGIN_EVENT.CANCEL:
      Toast.show(t('LoginCanceled'));
      return;
    default:
      // Other events are not ours.
      return;
  }
}

/** Sign-in with Apple; its result arrives as the bridge's event while the hook is mounted. */
export function useAppleLogin() {
  // A ref lets the listener, subscribed once at mount, read the id of the latest press.
  const session = useRef('');
  useEffect(() => {
    const subscription = OVAppleLogin.addListener(APPLE_LOGIN_CALLBACK, (event) => {
      void onAppleEvent(event, session.current);
    });
    return () => subscription.remove();
  }, []);
  const onAppleClick = useCallback(() => {
    // Set before the native call, so that the event finds its own id.
    session.current = nanoid();
    reportProviderStart(THIRD_LOGIN_TYPE.APPLE, session.current);
    OVAppleLogin.appleAuthorization();
  }, []);
  return { onAppleClick };
}
