import { DeviceService } from '@/services/device';
import type { AccountStatus, LOGIN_TYPE } from '@/services/enums';
import net from '@/services/net';

import { getUserInfo } from './user/userProfileApi';

// Sign-in, onboarding answers and the app's system reports. Each call posts once with
// the quiet client and hands back its data or its failure record; none retries.

export {
  checkServiceConfigInfo,
  queryConfig,
  queryUpgradeVersion,
} from '@/services/config/configApi';
export { getUserInfo };
export { eventReport, onErrorReport, timezoneReport } from '@/tracking/actionLog/reportApi';

type Body = Record<string, unknown>;

/** The login request; providers add their own fields (a Google sign-in record, an e-mail…). */
export interface GlobalLoginBody extends Body {
  /** The provider's credential; the typed password for an e-mail login. */
  token: string;
  type: LOGIN_TYPE;
  /** Id of the guest whose session is running. */
  tourist_act_id?: string;
  /** Funnel id of this attempt. */
  session_id?: string;
}

export interface LoginAccount {
  id: string;
  status: AccountStatus;
  name: string;
  is_europe?: boolean;
}

export interface LoginReply {
  account: LoginAccount;
  token: string;
}

export interface GuestLoginReply {
  token: string;
}

export interface ActivateBody extends Body {
  name?: string;
  token?: string;
  tags?: unknown[];
  skip?: boolean;
  lang?: string;
  age_confirm?: boolean;
  invitation_user_code?: string;
}

export interface OnboardingTagGroup {
  sex: number;
  interest_tag: string[];
}

export interface UserInterestReply {
  choosed_interest: string[];
  choosed_modules: string[];
}

export interface InferenceFields extends Body {
  view_domain?: string;
  batch_id?: string;
  negative_ids?: unknown[];
  obj_no?: string;
  obj_type?: number;
  stat?: unknown;
}

// A sign-in's reply is the new session: taken whatever session was current when it was sent.
const SPANS_SESSION = { spansSession: true } as const;

export function orvelaGlobalLogin(body: GlobalLoginBody): Promise<LoginReply> {
  return net.post<LoginReply>('/api/v1/account/login-in', body, SPANS_SESSION);
}

/** Starts a guest session; the service knows the device by the request's device-id headers. */
export function loginWithDeviceID(session_id: string): Promise<GuestLoginReply> {
  return net.post<GuestLoginReply>(
    '/api/v1/account/login-in/tourist',
    { session_id },
    SPANS_SESSION,
  );
}

/** Deletes the signed-in account; 20602 means it was already asked for. */
export function accountLogout(body: { username: string }): Promise<unknown> {
  return net.post('/api/v1/account/cancel', body);
}

export function forgetPwd(body: { email: string }): Promise<unknown> {
  return net.post('/api/v1/account/forgot', body);
}

export function confirmAccount(body: { email: string }): Promise<{ exist: boolean }> {
  return net.post<{ exist: boolean }>('/api/v1/account/confirm/email', body);
}

export function activeReq(body: ActivateBody): Promise<unknown> {
  return net.post('/api/v1/account/active', body);
}

export function updateToken(body: { app_token: string; platform: string }): Promise<unknown> {
  return net.post('/api/v1/msg/token/update', body);
}

export function getAccountConfig(): Promise<{ items: OnboardingTagGroup[] }> {
  return net.post<{ items: OnboardingTagGroup[] }>('/api/v1/account/boot/config');
}

export function newUserAccountSetting(body: {
  interest_module: string[];
  interest_tag: string[];
  sex: number;
}): Promise<unknown> {
  return net.post('/api/v1/account/boot/setting', body);
}

export function editUserInterest(body: {
  interest_module: string[];
  interest_tag: string[];
}): Promise<unknown> {
  return net.post('/api/v1/account/boot/setting', body);
}

export function getUserInterest(): Promise<UserInterestReply> {
  return net.post<UserInterestReply>('/api/v1/account/boot/interest', {});
}

export function questionnaire(answers: Body): Promise<unknown> {
  return net.post('/api/v1/account/prefect_questionnaire', answers);
}

/** The language setting always goes with mode 1. */
export function settingLanguage(body: { lang_code: string; mode?: number }): Promise<unknown> {
  return net.post('/api/v1/account/settings', { ...body, mode: 1 });
}

/** A feed view report; the caller's `action` or `category` replaces the defaults. */
export function inferenceReport(fields: InferenceFields): Promise<unknown> {
  return net.post('/api/v1/dot/report', { action: 'view', category: 'default', ...fields });
}

/** The activity ping: sent and forgotten, so it returns at once and never fails. */
export function reportActivity(): void {
  net.post('/api/v1/ping').catch(() => {
    // A lost ping is only a missed activity mark; the next one follows.
  });
}

export function loginPhone(body: Body): Promise<LoginReply> {
  return net.post<LoginReply>('/api/v1/account/login-in', body, SPANS_SESSION);
}

export function loginDiscord(body: Body): Promise<LoginReply> {
  return net.post<LoginReply>(
    '/api/v1/account/login-in',
    { ...body, device_code: DeviceService.getDeviceID() },
    SPANS_SESSION,
  );
}

export function sendLoginSms(body: Body): Promise<unknown> {
  return net.post('/api/v1/account/login-in/sms', body);
}
