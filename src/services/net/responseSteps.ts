import { isAxiosError, type AxiosResponse } from 'axios';

import { errorCodeToKey, t } from '@/services/i18n';
import { sessionHolder } from '@/services/session/sessionHolder';

import { handleResponseError } from './errorStore';
import { findHeader } from './headerMap';
import { setHeaders } from './headers';
import { getLogSwitches, showResponseLog } from './log';
import { netNotices } from './netNotices';
import { NetStatus } from './NetStatus';
import type { ApiEnvelope, ApiError } from './types';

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

/** A reply may carry a refreshed token; it replaces the stored one. */
export function responseUpdateTokenInterceptors(response: AxiosResponse): AxiosResponse {
  const token = findHeader(headersOf(response), 'token');
  if (typeof token === 'string' && token !== '') {
    sessionHolder.setToken(token);
    setHeaders({ token });
  }
  return response;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function codeOf(envelope: Record<string, unknown>): unknown {
  return isRecord(envelope.status) ? envelope.status.code : undefined;
}

function fail(error: ApiError): never {
  throw error;
}

/** Unwraps the envelope: its `data` on success, an `ApiError` otherwise. */
export function responseParseDataInterceptors(response: AxiosResponse): unknown {
  const { data } = response;
  if (data === undefined || data === null || data === '') fail({ code: NetStatus.SERVER_ERROR });

  if (isRecord(data) && 'status' in data) {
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

  // An object without a status is not text to parse: it goes to the caller as it came.
  if (isRecord(data)) return data;
  let parsed: unknown;
  try {
    parsed = typeof data === 'string' ? JSON.parse(data) : data;
  } catch {
    // A plain-text reply reaches the caller unchanged.
    return data;
  }
  const code = isRecord(parsed) ? codeOf(parsed) : undefined;
  if (!code) fail({ code: NetStatus.SERVER_ERROR });
  if (code === NetStatus.DATA_OK) return (parsed as ApiEnvelope).data;
  return fail({ code: typeof code === 'number' ? code : NetStatus.SERVER_ERROR });
}

/** One plain record for every failure. */
export function toApiError(error: unknown): ApiError {
  if (isRecord(error) && typeof error.code === 'number') return error as unknown as ApiError;
  if (isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) {
    return { code: NetStatus.TIMEOUT };
  }
  return { code: NetStatus.SERVER_ERROR };
}

export function quietFailure(error: unknown): Promise<never> {
  return Promise.reject(toApiError(error));
}

/** As `quietFailure`, after a toast with the text of the failure's code. */
export function toastingFailure(error: unknown): Promise<never> {
  const apiError = toApiError(error);
  netNotices().toastError(t(errorCodeToKey(apiError.code)));
  return Promise.reject(apiError);
}
