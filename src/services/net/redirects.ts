import type { AxiosResponse } from 'axios';

import { isTrustedUrl, sameOrigin } from './credentials';
import { NetStatus } from './NetStatus';
import type { ApiError } from './types';

/** The address the reply came from, where the transport reports it (XMLHttpRequest does). */
function finalUrl(response: AxiosResponse): string | undefined {
  const request: unknown = response.request;
  if (typeof request !== 'object' || request === null) return undefined;
  const url = (request as { responseURL?: unknown }).responseURL;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * A credentialed request that a transport followed to another origin (the phone's
 * XMLHttpRequest follows redirects by itself) fails as a transport failure: its reply,
 * token header included, is never read.
 */
export function responseSameOriginInterceptors(response: AxiosResponse): AxiosResponse {
  const sent = response.config.url ?? '';
  const arrived = finalUrl(response);
  if (arrived !== undefined && isTrustedUrl(sent) && !sameOrigin(sent, arrived)) {
    throw { code: NetStatus.SERVER_ERROR } satisfies ApiError;
  }
  return response;
}
