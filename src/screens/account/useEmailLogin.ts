import { nanoid } from 'nanoid';
import { Keyboard } from 'react-native';

import { Toast } from '@/components/toast';
import { confirmAccount } from '@/module/account/accountApi';
import { ORVELA_LOGIN_EVENTS, TouristTrack } from '@/module/account/login/TouristTrack';
import { LOGIN_SUCCESS_CODE, onCommonLogin } from '@/module/account/login/useCommonLogin';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { LOGIN_TYPE, THIRD_LOGIN_TYPE } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import { NetStatus, type ApiError } from '@/services/net';
import { isMailAvailable, isMailPasswordAvailable } from '@/services/utils';
import { afLogEvent, firstTrackEvent, NEW_USER_PROCESS_ENUM } from '@/tracking';

/** Failure codes of an e-mail login that have a message of their own. */
export const EMAIL_LOGIN_MESSAGE_CODES: readonly number[] = [20001, 20003, 20005];
/** Failures of the client itself (offline, time-out, a reply that is not the envelope). */
const CLIENT_FAILURE_CODES: readonly number[] = [
  NetStatus.NO_NETWORK,
  NetStatus.TIMEOUT,
  NetStatus.SERVER_ERROR,
];
/** The service's code for an e-mail without an account. */
export const NO_ACCOUNT_CODE = 20001;
/** The service's code for an e-mail and password that do not match. */
const WRONG_PASSWORD_CODE = 20005;

const EMAIL_KIND = THIRD_LOGIN_TYPE.EMAIL;

/** The e-mail form's fields. */
export type LoginField = 'mail' | 'password';

/** The field a message (said in its toast) is about: the form marks the field. */
export interface LoginProblem {
  field: LoginField;
  key: string;
}

/** The field each field-bound message is about; other messages are about the attempt. */
const FIELD_OF_KEY: Readonly<Record<string, LoginField>> = {
  illegal_emal: 'mail',
  password_length_req: 'password',
  [errorCodeToKey(NO_ACCOUNT_CODE)]: 'mail',
  [errorCodeToKey(WRONG_PASSWORD_CODE)]: 'password',
};

/** The message of `key` as a problem of its field, or null when it is about no field. */
export function problemOf(key: string): LoginProblem | null {
  const field = FIELD_OF_KEY[key];
  return field ? { field, key } : null;
}

/** Toasts the message of `key` and gives it as a problem of its field, if it has one. */
function tell(key: string): LoginProblem | null {
  Toast.show(t(key));
  return problemOf(key);
}

/**
 * One e-mail login attempt; the outcome is handled here and it never rejects. Resolves to the
 * problem of a field the attempt was refused for, if any.
 */
export async function emailLogin(): Promise<LoginProblem | null> {
  Keyboard.dismiss();
  const sessionId = nanoid();
  TouristTrack.authAccountTrack(ORVELA_LOGIN_EVENTS.START, EMAIL_KIND, sessionId);
  const { mail, password } = useLoginStore.getState();
  if (!isMailAvailable(mail)) return tell('illegal_emal');
  if (!isMailPasswordAvailable(password)) return tell('password_length_req');
  const result = await onCommonLogin(password, LOGIN_TYPE.EMAIL, sessionId, mail, password);
  if (result.code === LOGIN_SUCCESS_CODE) {
    firstTrackEvent(NEW_USER_PROCESS_ENUM.CLICK_LOGIN_BUTTON, 'mail');
    return null;
  }
  afLogEvent('loginfailed');
  const error = result.success ? '' : result.error;
  TouristTrack.authAccountTrack(ORVELA_LOGIN_EVENTS.ERROR, EMAIL_KIND, sessionId, error);
  const { code } = result;
  if (
    typeof code === 'number' &&
    (EMAIL_LOGIN_MESSAGE_CODES.includes(code) || CLIENT_FAILURE_CODES.includes(code))
  ) {
    return tell(errorCodeToKey(code));
  }
  return null;
}

/**
 * The check before the reset view: resolves when an account has the e-mail; otherwise
 * shows why and rejects with the message key, so the e-mail view stays.
 */
export async function checkBeforeReset(): Promise<void> {
  const { mail } = useLoginStore.getState();
  if (!isMailAvailable(mail)) {
    Toast.show(t('illegal_emal'));
    throw new Error('illegal_emal');
  }
  let key = errorCodeToKey(NO_ACCOUNT_CODE);
  try {
    const { exist } = await confirmAccount({ email: mail });
    if (exist === true) return;
  } catch (error) {
    // A failed check is not taken as an existing account: no mail was sent.
    key = errorCodeToKey((error as Partial<ApiError>).code);
  }
  Toast.show(t(key));
  throw new Error(key);
}

const emailActions = { onEmailLogin: emailLogin, onForgetPwd: checkBeforeReset };

export function useEmailLogin(): typeof emailActions {
  return emailActions;
}
