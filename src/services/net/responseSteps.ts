import type { AxiosResponse } from 'axios';

import { markDropped } from '@/native/logger';
import { errorCodeToKey, t } from '@/services/i18n';
import { sessionEnd } from '@/services/session/sessionEnd';
import { sessionHolder } from '@/services/session/sessionHolder';

import { handleResponseError } from './errorStore';
import { findHeader } from './headerMap';
import { setHeaders } from './headers';
import { getLogSwitches, showResponseLog } from './log';
import { netNotices } from './netNotices';
import { NetStatus } from './NetStatus';
import {
  mayRefreshSession,
  sentUnderCurrentSession,
  sentUnderEarlierSession,
} from './replySession';
import { isOutcomeUnknown, sendFailureKey } from './sendKey';
import { isUsableToken } from './tokenBound';
import { isTransportError } from './transport';
import type { ApiEnvelope, ApiError } from './types';

const spansSession = (config: unknown): boolean => isRecord(config) && config.spansSession === true;

/** The failure of a reply dropped because its session moved: no failure to report or log. */
const movedSession = (): ApiError => markDropped({ code: NetStatus.SESSION_MOVED });

/** Whether a reply (or failure) belongs to a session that has moved since its request went. */
function ofMovedSession(config: unknown): boolean {
  return isRecord(config) && !spansSession(config) && sentUnderEarlierSession(config);
}

/**
 * Drops a reply to a request sent under an earlier session: the account that asked is gone,
 * so its caller gets the moved-session code and nothing of the reply.
 */
export function responseSessionInterceptors(response: AxiosResponse): AxiosResponse {
  if (ofMovedSession(response.config)) fail(movedSession());
  return response;
}

export function responseLogInterceptors(response: AxiosResponse): AxiosResponse {
  showResponseLog(response, getLogSwitches());
  return response;
}

function headersOf(response: AxiosResponse): Record<string, unknown> {
  const { headers } = response;
  if (!headers || typeof headers !== 'object') return {};
  const json = (headers as { toJSON?: () => unknown }).toJSON?.() ?? headers;
  return json as Record<string, unknown>;
}

/**
 * A reply may carry a refreshed token; it replaces the stored one only when the reply comes
 * from the API origin, its request was sent under the current session and it is a usable token.
 */
export function responseUpdateTokenInterceptors(response: AxiosResponse): AxiosResponse {
  if (response.config?.signal?.aborted) return response;
  const token = findHeader(headersOf(response), 'token');
  if (isUsableToken(token) && mayRefreshSession(response)) {
    sessionHolder.setToken(token);
    setHeaders({ token });
  }
  return response;
}

const HTTP_UNAUTHORIZED = 401;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function codeOf(envelope: Record<string, unknown>): unknown {
  return isRecord(envelope.status) ? envelope.status.code : undefined;
}

function fail(error: ApiError): never {
  throw error;
}

/** Whether the caller gave its own reply transform (the default is axios's list of steps). */
function callerTransformed(response: AxiosResponse): boolean {
  return typeof response.config?.transformResponse === 'function';
}

/**
 * Unwraps the envelope: its `data` on success, an `ApiError` otherwise. A reply that is not
 * the envelope (HTML, a cut-off body, JSON of another shape) fails with the server-error
 * code before any caller sees it; only a text that the caller's own transform kept as text
 * reaches the caller unchanged.
 */
export function responseParseDataInterceptors(response: AxiosResponse): unknown {
  // Aborted while the reply was on its way: the caller gets none of it.
  if (response.config?.signal?.aborted) fail({ code: NetStatus.CANCELLED });
  const { data } = response;
  if (data === undefined || data === null || data === '') fail({ code: NetStatus.SERVER_ERROR });

  if (typeof data !== 'string') {
    if (!isRecord(data) || Array.isArray(data) || !('status' in data)) {
      fail({ code: NetStatus.SERVER_ERROR });
    }
    const envelope = data as unknown as ApiEnvelope;
    const code = codeOf(data);
    if (code === NetStatus.DATA_OK) return envelope.data;
    handleResponseError(envelope);
    if (typeof code !== 'number') fail({ code: NetStatus.SERVER_ERROR });
    const status = isRecord(envelope.status) ? envelope.status : undefined;
    fail({
      code,
      status: envelope.status,
      data: envelope.data,
      msg: status?.msg,
      words: status?.words,
    });
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    if (callerTransformed(response)) return data;
    fail({ code: NetStatus.SERVER_ERROR });
  }
  const code = isRecord(parsed) && !Array.isArray(parsed) ? codeOf(parsed) : undefined;
  if (!code) fail({ code: NetStatus.SERVER_ERROR });
  if (code === NetStatus.DATA_OK) return (parsed as ApiEnvelope).data;
  return fail({ code: typeof code === 'number' ? code : NetStatus.SERVER_ERROR });
}

// A gateway's "bad gateway", "unavailable" and "timed out": the service's own answer never came.
const GATEWAY_FAILURES: readonly number[] = [502, 503, 504];

/** No reply at all (a cut connection; the offline case is refused before sending), or a gateway's. */
const isUnanswered = (status: number | undefined) =>
  status === undefined || GATEWAY_FAILURES.includes(status);

const isSessionRefusal = (error: unknown) =>
  isTransportError(error) && error.response?.status === HTTP_UNAUTHORIZED;

/** One plain record for every failure. */
export function toApiError(error: unknown): ApiError {
  if (isRecord(error) && typeof error.code === 'number') return error as unknown as ApiError;
  if (isSessionRefusal(error)) return { code: NetStatus.SESSION_ENDED };
  // Both transports reject an aborted call with the canceled code.
  if (isTransportError(error) && error.code === 'ERR_CANCELED')
    return { code: NetStatus.CANCELLED };
  if (isTransportError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) {
    return { code: NetStatus.TIMEOUT };
  }
  if (isTransportError(error) && isUnanswered(error.response?.status)) {
    return { code: NetStatus.SERVER_ERROR, unanswered: true };
  }
  return { code: NetStatus.SERVER_ERROR };
}

/**
 * The failure's record; a refusal of the session the request was sent under, while it is still
 * current, is reported to whoever handles an ended session (a reply to an older one is not).
 */
function failureOf(error: unknown): ApiError {
  if (isTransportError(error) && ofMovedSession(error.config)) {
    return movedSession();
  }
  const apiError = toApiError(error);
  if (apiError.code === NetStatus.SESSION_ENDED && isTransportError(error)) {
    if (sentUnderCurrentSession(error.config)) sessionEnd.report();
  }
  // A send with no answer says whether a try again, after a reload too, is the same send.
  if (isTransportError(error) && keyStored(error.config) && isOutcomeUnknown(apiError)) {
    return { ...apiError, keyStored: true };
  }
  return apiError;
}

const keyStored = (config: unknown): boolean => isRecord(config) && config.keyStored === true;

export function quietFailure(error: unknown): Promise<never> {
  return Promise.reject(failureOf(error));
}

// The caller gave the request up, or its session is gone: nobody waits for word of it. An ended
// session is said where it is handled.
const SAID_ELSEWHERE = new Set<number>([
  NetStatus.CANCELLED,
  NetStatus.SESSION_ENDED,
  NetStatus.SESSION_MOVED,
]);

/** As `quietFailure`, after a toast with the text of the failure's code. */
export function toastingFailure(error: unknown): Promise<never> {
  const apiError = failureOf(error);
  // A send that makes something (it carries its own request id) may have gone through.
  const isSend =
    isTransportError(error) &&
    typeof (error.config as { requestId?: unknown } | undefined)?.requestId === 'string';
  if (!SAID_ELSEWHERE.has(apiError.code))
    netNotices().toastError(
      t((isSend && sendFailureKey(apiError)) || errorCodeToKey(apiError.code)),
    );
  return Promise.reject(apiError);
}
