import { AppValue, AppValues, DeviceValues } from '@/services/config';
import { sessionHolder } from '@/services/session/sessionHolder';

import { mergeHeaders, type HeaderMap } from './headerMap';
import { getExtraHeaders } from './headers';

export const TOKEN_HEADER = 'Token';

let defaults: HeaderMap | undefined;

/** The identity headers, fixed the first time they are asked for. */
export function getDefaultHeaders(): HeaderMap {
  defaults ??= {
    Accept: 'application/json',
    'X-Platform': DeviceValues.PLATFORM,
    'X-App-Id': AppValue.appID,
    'X-Device-Name': DeviceValues.DEVICE_NAME,
    'X-Device-OS': DeviceValues.DEVICE_OS,
    'X-Version': AppValues.BUILD_VERSION,
    'X-Packger-Id': AppValue.packageName,
    'Accept-Language': 'en',
  };
  return { ...defaults };
}

export function userAgent(): string {
  return `Mozilla/5.0 (${DeviceValues.DEVICE_OS}) Orvela/${AppValues.BUILD_VERSION}`;
}

/**
 * The default headers with the extra headers over them, and the current account token
 * last, so a token left behind by an earlier reply is never sent. A new map each call.
 */
export function getHeaders(): HeaderMap {
  return mergeHeaders(getDefaultHeaders(), getExtraHeaders(), {
    [TOKEN_HEADER]: sessionHolder.getToken(),
  });
}
