import { DeviceService } from '@/services/device';
import { sessionHolder } from '@/services/session/sessionHolder';

import { isTrustedUrl, withoutCredentials } from '../credentials';
import { mergeHeaders, type HeaderMap } from '../headerMap';
import { getExtraHeaders } from '../headers';
import { getDefaultHeaders, TOKEN_HEADER, userAgent } from '../identity';

/**
 * The headers of one stream, built at the call: identity, device id, token, the client's
 * default and extra headers, then the member's own. The current account token goes last,
 * so a token an earlier reply left in the extra headers is never sent; an address outside
 * our services gets no credentials.
 */
export function streamHeaders(url: string, jsonBody: boolean, own: HeaderMap = {}): HeaderMap {
  const token = { [TOKEN_HEADER]: sessionHolder.getToken() };
  const merged = mergeHeaders(
    { 'User-Agent': userAgent(), 'X-Device-Id': DeviceService.getDeviceID() },
    jsonBody ? { 'Content-Type': 'application/json' } : undefined,
    token,
    getDefaultHeaders(),
    getExtraHeaders(),
    own,
    token,
  );
  return isTrustedUrl(url) ? merged : withoutCredentials(merged);
}
