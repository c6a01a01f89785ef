import { OrvelaSDKModule } from '@/native/orvelaSDK';
import { ErrorCode, LOGIN_TYPE } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { MMKVKeys, mmkv } from '@/services/storage';
import { loginFailureTrack } from '@/tracking';

import { useAccountManager } from '../AccountManager';
import { orvelaGlobalLogin, type GlobalLoginBody, type LoginReply } from '../accountApi';
import { handleLogin, isBannedAccount, refuseBannedAccount } from '../accountSession';
import { checkLoginReply } from './loginReplyCheck';
import { loginKindOf, ORVELA_LOGIN_EVENTS, SDK_LOGIN_EVENTS, TouristTrack } from './TouristTrack';
import { resetConfigData } from '../useResetStore';
import { userAssetsInfoStore } from '../user/userAssetsInfoStore';

export const LOGIN_SUCCESS_CODE = 20000;

export type CommonLoginResult =
  | { success: true; code: typeof LOGIN_SUCCESS_CODE }
  | { success: false; error: string | undefined; code: number | undefined };

/** The refusal of a banned account, in the shape of the service's failures. */
class BannedAccount {
  readonly code = ErrorCode.USER_BANNED;
  readonly msg = t(errorCodeToKey(ErrorCode.USER_BANNED));
}

function failureOf(error: unknown): { code: number | undefined; msg: string | undefined } {
  if (typeof error === 'object' && error !== null) {
    const { code, msg } = error as Partial<ApiError> & { message?: unknown };
    const message = (error as { message?: unknown }).message;
    return {
      code: typeof code === 'number' ? code : undefined,
      msg: typeof msg === 'string' ? msg : typeof message === 'string' ? message : undefined,
    };
  }
  return { code: undefined, msg: error === undefined ? undefined : String(error) };
}

/** The id token of a Google sign-in record sent along in the body, if any. */
function googleIdToken(body: Record<string, unknown>): string | undefined {
  const info = body.googleInfo;
  if (typeof info !== 'object' || info === null) return undefined;
  const idToken = (info as { idToken?: unknown }).idToken;
  return typeof idToken === 'string' && idToken !== '' ? idToken : undefined;
}

/** Tells the native SDK of the login, without a password, and reports its answer. */
function reportLoginToSDK(
  body: GlobalLoginBody,
  kind: number | undefined,
  sessionId: string,
  email: string,
): void {
  TouristTrack.authAccountTrack(SDK_LOGIN_EVENTS.START, kind, sessionId);
  // An e-mail login's credential is the typed password: the SDK gets none.
  const credential = body.type === LOGIN_TYPE.EMAIL ? '' : body.token;
  const second = googleIdToken(body) ?? email ?? '';
  OrvelaSDKModule.thirdAuthDot(credential, second, kind ?? 0, '', sessionId)
    .then((answer) => TouristTrack.reportSDKAnswer(kind, sessionId, answer))
    .catch(() => {
      // A rejected call is not reported.
    });
}

/**
 * Turns a provider's credential (or an e-mail and password) into a session. Never
 * rejects; shows nothing but a banned account's message, and the busy flag is clear
 * when it resolves.
 */
export async function onCommonLogin(
  token: string,
  type: LOGIN_TYPE,
  session_id: string,
  email = '',
  password = '',
  extra: Record<string, unknown> = {},
): Promise<CommonLoginResult> {
  useAccountManager.setState({ isLogin: true, loginTitle: t('LoggingIn') });
  const kind = loginKindOf(type);
  const body: GlobalLoginBody = {
    token,
    type,
    tourist_act_id: userAssetsInfoStore.getState().userInfo.id,
    session_id,
    ...extra,
  };
  if (type === LOGIN_TYPE.EMAIL) Object.assign(body, { email, password });
  try {
    const reply: LoginReply = checkLoginReply(await orvelaGlobalLogin(body));
    // Decided before anything of the old session is touched.
    if (isBannedAccount(reply)) throw new BannedAccount();
    TouristTrack.authAccountTrack(ORVELA_LOGIN_EVENTS.SUCCESS, kind, session_id);
    reportLoginToSDK(body, kind, session_id, email);
    await resetConfigData();
    handleLogin(reply);
    mmkv.set(MMKVKeys.IS_LOGIN, true);
    return { success: true, code: LOGIN_SUCCESS_CODE };
  } catch (error) {
    if (error instanceof BannedAccount) refuseBannedAccount();
    const { code, msg } = failureOf(error);
    TouristTrack.authAccountTrack(ORVELA_LOGIN_EVENTS.ERROR, kind, session_id, msg);
    loginFailureTrack(type, msg);
    return { success: false, error: msg, code };
  } finally {
    useAccountManager.getState().setIsLogin(false);
  }
}

const commonLogin = { onCommonLogin };

/** {onCommonLogin}, the same function on every render. */
export function useCommonLogin(): typeof commonLogin {
  return commonLogin;
}
