/*
 * Sends the attribution events for login and registration outcomes. The track functions look up
 * the login kind in a shared event table, send what that kind has, and for some kinds end with the
 * event that closes the provider session. Login outcomes send general events before the lookup, so
 * these go out even for a kind the table lacks.
 */
import { LOGIN_TYPE } from '@/services/enums';
import { afLogEvent } from '@/tracking/actionLog/actionLog';
import { AppsflyerEnumEventName as AF } from '@/tracking/enums/AppsflyerEnumEventName';

/** The attribution events of one login kind. */
interface KindEvents {
  /**
   * Left out for email, whose successful login therefore sends just the general success event.
   */
  login?: string;
  registered: string;
  refused: string;
  /** Only the provider SDKs of Facebook and Google close their session with an event. */
  closesSdk: boolean;
}

/**
 * Partial makes a lookup possibly undefined, so callers must check: Apple has no entry and gets no
 * kind-specific event.
 */
const KIND_EVENTS: Partial<Record<number, KindEvents>> = {
  [LOGIN_TYPE.FACEBOOK]: {
    login: AF.facebook登录,
    registered: AF.facebook注册成功,
    refused: AF.facebook注册失败,
    closesSdk: true,
  },
  [LOGIN_TYPE.GOOGLE]: {
    login: AF.谷歌登录,
    registered: AF.谷歌注册成功,
    refused: AF.谷歌注册失败,
    closesSdk: true,
  },
  [LOGIN_TYPE.DiscordToken]: {
    login: AF.discord登录,
    registered: AF.discord注册成功,
    refused: AF.discord注册失败,
    closesSdk: false,
  },
  [LOGIN_TYPE.EMAIL]: {
    registered: AF.邮箱注册成功,
    refused: AF.邮箱注册失败,
    closesSdk: false,
  },
};

const LOGIN_TYPE_TEXT: Partial<Record<number, string>> = {
  [LOGIN_TYPE.EMAIL]: 'email',
  [LOGIN_TYPE.GOOGLE]: 'google',
  [LOGIN_TYPE.FACEBOOK]: 'facebook',
  [LOGIN_TYPE.DiscordToken]: 'discord',
  [LOGIN_TYPE.APPLE]: 'apple',
};

/** The login kind as the funnel events write it; "" for kinds without a provider. */
export function loginTypeString(loginType: number): string {
  return LOGIN_TYPE_TEXT[loginType] ?? '';
}

export function loginFailureTrack(loginType: number, message?: string): void {
  afLogEvent(AF.sdk登录失败);
  afLogEvent(AF.登陆失败);
  const events = KIND_EVENTS[loginType];
  if (!events) return;
  // The message is joined without a separator: 'Timeout' gives 'LoginFailedTimeout', and no
  // message gives 'LoginFailed'.
  afLogEvent(events.refused, { reason: `LoginFailed${message ?? ''}` });
}

export function loginSuccessTrack(loginType: number): void {
  afLogEvent(AF.sdk登录成功);
  const events = KIND_EVENTS[loginType];
  if (!events?.login) return;
  afLogEvent(events.login);
  if (events.closesSdk) afLogEvent(AF.登录sdk结束);
}

/**
 * Unlike a failed login, this sends no general event, and the reason goes out unprefixed.
 */
export function registerFailureTrack(loginType: number, reason: string): void {
  const events = KIND_EVENTS[loginType];
  if (!events) return;
  afLogEvent(events.refused, { reason });
  if (events.closesSdk) afLogEvent(AF.登录sdk结束);
}

export function registerSuccessTrack(loginType: number): void {
  const events = KIND_EVENTS[loginType];
  if (!events) return;
  afLogEvent(events.registered);
  if (events.closesSdk) afLogEvent(AF.登录sdk结束);
}
