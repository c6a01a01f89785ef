/*
 * Takes a Google sign-in through its steps in order: Play services check, account choice, access
 * token, then `onCommonLogin`. A step that fails ends the attempt through one shared handler,
 * which reports it under the attempt's session id and picks the toast. Mounting the hook
 * configures the native client and drops earlier grants.
 */
import { nanoid } from 'nanoid';
import { useCallback, useEffect } from 'react';

import { Toast } from '@/components/toast';
import { googleSignIn, type GoogleUser } from '@/native/googleSignIn';
import { LOGIN_TYPE, THIRD_LOGIN_TYPE } from '@/services/enums';
import { t } from '@/services/i18n';
import { firstTrackEvent, loginFailureTrack, NEW_USER_PROCESS_ENUM } from '@/tracking';

import {
  messageOf,
  reportProviderFailure,
  reportProviderStart,
  toastLoginRefusal,
} from './providerLoginReports';
import { onCommonLogin, type CommonLoginResult } from './useCommonLogin';

export const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

export const GOOGLE_SERVICES_MISSING_TEXT = 'Failed to obtain google services.';

/** Too many accounts registered on this device. */
export const DEVICE_LIMIT_CODE = 40315;

export const GOOGLE_ERROR = {
  NETWORK_ERROR: 'NETWORK_ERROR',
  USER_CANCEL: 'USER_CANCEL',
  DEVICE_LIMIT: 'DEVICE_LIMIT',
  UNKNOWN: 'UNKNOWN',
} as const;
export type GoogleError = (typeof GOOGLE_ERROR)[keyof typeof GOOGLE_ERROR];

/**
 * Keeps a thrown value apart from a login the service answered with a refusal, since only the
 * latter has a reason to show.
 */
type Failure = { kind: 'thrown'; error: unknown } | { kind: 'refused'; result: CommonLoginResult };

/**
 * `JSON.stringify` gives undefined for undefined or a function, and throws on a cycle; both fall
 * back to `String`, so the result is a string in those cases too.
 */
function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function failureMessage(failure: Failure | undefined): string | undefined {
  if (!failure) return undefined;
  if (failure.kind === 'refused') return failure.result.success ? undefined : failure.result.error;
  return messageOf(failure.error);
}

/**
 * The provider report goes out first for each kind, a cancel included; `loginFailureTrack` runs
 * only for UNKNOWN with a failure at hand.
 */
function handleGoogleFailure(kind: GoogleError, sessionId: string, failure?: Failure): void {
  reportProviderFailure(THIRD_LOGIN_TYPE.GOOGLE, sessionId, failureMessage(failure));
  switch (kind) {
    case GOOGLE_ERROR.NETWORK_ERROR:
      Toast.show(t('NetworkError'));
      return;
    case GOOGLE_ERROR.DEVICE_LIMIT:
      // The catch sits before `finally`, so the tip is shown once the revoke settles, whether it
      // worked or not, and no rejection is left unhandled.
      googleSignIn
        .revokeAccess()
        .catch(() => {
          // The access may already be gone.
        })
        .finally(() => Toast.show(t('MostRegisteredTips')));
      return;
    case GOOGLE_ERROR.USER_CANCEL:
      Toast.show(t('LoginCanceled'));
      return;
    case GOOGLE_ERROR.UNKNOWN:
      // A refused login shows the service's reason; anything else the generic failure.
      if (failure?.kind === 'refused') toastLoginRefusal(failure.result);
      else Toast.show(t('LoginFailed'));
      if (failure) {
        const detail = failure.kind === 'refused' ? failure.result : failure.error;
        loginFailureTrack(LOGIN_TYPE.GOOGLE, asJson(detail));
      }
  }
}

async function signInWithGoogle(sessionId: string): Promise<void> {
  let available = false;
  try {
    available = await googleSignIn.hasPlayServices();
  } catch (error) {
    handleGoogleFailure(GOOGLE_ERROR.UNKNOWN, sessionId, { kind: 'thrown', error });
  }
  if (!available) {
    Toast.show(GOOGLE_SERVICES_MISSING_TEXT);
    return;
  }
  reportProviderStart(THIRD_LOGIN_TYPE.GOOGLE, sessionId);

  let user: GoogleUser;
  try {
    const response = await googleSignIn.signIn();
    if (response.type === 'cancelled') {
      handleGoogleFailure(GOOGLE_ERROR.USER_CANCEL, sessionId);
      return;
    }
    user = response.data;
  } catch (error) {
    // Looks for the text anywhere in the serialised error: `{ code: 'NETWORK_ERROR' }` gives the
    // network toast, and an error without it is treated as a cancel. `JSON.stringify` covers
    // enumerable properties only, so an Error's built-in message is not searched.
    const kind = asJson(error).includes('NETWORK_ERROR')
      ? GOOGLE_ERROR.NETWORK_ERROR
      : GOOGLE_ERROR.USER_CANCEL;
    handleGoogleFailure(kind, sessionId, { kind: 'thrown', error });
    return;
  }

  let accessToken: string;
  try {
    ({ accessToken } = await googleSignIn.getTokens());
    // Awaited inside the same try: if clearing the cache fails, the attempt ends as UNKNOWN
    // although a token was already received.
    await googleSignIn.clearCachedAccessToken(accessToken);
  } catch (error) {
    handleGoogleFailure(GOOGLE_ERROR.UNKNOWN, sessionId, { kind: 'thrown', error });
    return;
  }
  // Sent before the service is asked, so it counts Google's part as done even when the login is
  // then refused.
  firstTrackEvent(NEW_USER_PROCESS_ENUM.INVOKE_THIRD_PARTY_SUCCESS, 'google');
  // The sign-in record travels at the top level of the login request.
  const result = await onCommonLogin(accessToken, LOGIN_TYPE.GOOGLE, sessionId, '', '', user);
  if (result.success) return;
  // Code 40315 leads to the revoke and the device tip; any other code, say 10100, becomes UNKNOWN,
  // which shows the refusal and tracks it.
  const kind = result.code === DEVICE_LIMIT_CODE ? GOOGLE_ERROR.DEVICE_LIMIT : GOOGLE_ERROR.UNKNOWN;
  handleGoogleFailure(kind, sessionId, { kind: 'refused', result });
}

/** Sign-in with Google; configured, with earlier grants revoked, while the hook is mounted. */
export function useGoogleLogin() {
  useEffect(() => {
    googleSignIn.configure(GOOGLE_SCOPES);
    googleSignIn.revokeAccess().catch(() => {
      // Nothing was granted before.
    });
  }, []);
  const onGoogleLogin = useCallback(() => signInWithGoogle(nanoid()), []);
  return { onGoogleLogin };
}
