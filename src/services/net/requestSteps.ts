import type { AxiosHeaders, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { AppValue } from '@/services/config';
import { DeviceService } from '@/services/device';
import { sessionHolder } from '@/services/session/sessionHolder';
import { useSessionUser } from '@/services/session/sessionUser';

import { isConnected } from './connectivity';
import { CREDENTIAL_HEADERS, isTrustedUrl } from './credentials';
import { getExtraHeaders } from './headers';
import { TOKEN_HEADER, userAgent } from './identity';
import { getLogSwitches, showRequestLog } from './log';
import { NetStatus } from './NetStatus';
import { stampSession } from './replySession';
import { addTraceID } from './trace';
import type { ApiError } from './types';
import { requestUrl } from './url';

/** Sets a header, replacing one of the same name in any case. */
function put(headers: AxiosHeaders, name: string, value: string): void {
  headers.delete(name);
  headers.set(name, value);
}

export async function requestSetHeaderInterceptors(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // Non-production builds choose their host at run time.
  if (!config.baseURL) config.baseURL = AppValue.apiHost;
  const { headers } = config;
  const userId: unknown = useSessionUser.getState().id;
  if (typeof userId === 'string') put(headers, 'X-Account-Id', userId);
  // Browsers refuse a page-set User-Agent and send their own.
  if (Platform.OS !== 'web') put(headers, 'User-Agent', userAgent());
  put(headers, 'Content-Type', 'application/json');
  for (const [name, value] of Object.entries(getExtraHeaders())) put(headers, name, value);
  const deviceId = DeviceService.getDeviceID();
  put(headers, 'X-Device-Id', deviceId);
  put(headers, 'Device-ID', deviceId);
  put(headers, TOKEN_HEADER, sessionHolder.getToken());
  // The transport is handed the very address checked here, so the two cannot read it apart.
  const target = requestUrl(config);
  config.url = target;
  if (isTrustedUrl(target)) {
    // A redirect must fail rather than carry the credentials elsewhere.
    config.maxRedirects = 0;
  } else {
    for (const name of CREDENTIAL_HEADERS) headers.delete(name);
  }
  stampSession(config);
  return config;
}

export function requestNoNetworkInterceptors(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (!isConnected()) throw { code: NetStatus.NO_NETWORK } satisfies ApiError;
  return config;
}

export function requestAddTraceIDInterceptors(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  return addTraceID(config);
}

export function requestLogInterceptors(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  showRequestLog(config, getLogSwitches());
  return config;
}

/** In the order they run. */
export const REQUEST_STEPS = [
  requestSetHeaderInterceptors,
  requestNoNetworkInterceptors,
  requestAddTraceIDInterceptors,
  requestLogInterceptors,
] as const;
