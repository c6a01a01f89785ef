import { Toast } from '@/components/toast';
import { ErrorCode } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import { afLogEvent, AppsflyerEnumEventName } from '@/tracking';

import { ORVELA_LOGIN_EVENTS, TouristTrack } from './TouristTrack';
import type { CommonLoginResult } from './useCommonLogin';

// Funnel reports and messages shared by the third-party sign-in hooks.

/** A provider's sign-in has started. */
export function reportProviderStart(kind: number, sessionId: string): void {
  afLogEvent(AppsflyerEnumEventName.登录sdk开始);
  TouristTrack.authAccountTrack(ORVELA_LOGIN_EVENTS.START, kind, sessionId);
}

/** A provider's sign-in has failed with `message`. */
export function reportProviderFailure(kind: number, sessionId: string, message?: string): void {
  afLogEvent(AppsflyerEnumEventName.sdk登录失败);
  TouristTrack.authAccountTrack(ORVELA_LOGIN_EVENTS.ERROR, kind, sessionId, message);
}

/** The text of anything thrown. */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * The service refused a login the provider had granted: its localised reason. A banned
 * account's message is already shown by the login call.
 */
export function toastLoginRefusal(result: CommonLoginResult): void {
  if (result.success || result.code === ErrorCode.USER_BANNED) return;
  Toast.show(t(errorCodeToKey(result.code)));
}
