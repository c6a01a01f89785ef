import { AppValue } from '@/services/config/AppValue';
import { sessionHolder } from '@/services/session/sessionHolder';

import { requestUrl } from './url';

type RequestConfig = { url?: string; baseURL?: string };

// The session epoch each request was sent under, by its config object (the reply carries it back).
const sentUnder = new WeakMap<object, number>();

/** Notes the session a request is sent under. */
export function stampSession(config: object): void {
  sentUnder.set(config, sessionHolder.getEpoch());
}

/** Whether a request was sent under the session that is still current. */
export function sentUnderCurrentSession(config: object | undefined): boolean {
  return config !== undefined && sentUnder.get(config) === sessionHolder.getEpoch();
}

/** Whether a request was sent under a session that has since given way to another. */
export function sentUnderEarlierSession(config: object): boolean {
  const sent = sentUnder.get(config);
  return sent !== undefined && sent !== sessionHolder.getEpoch();
}

/** The origin the platform's URL parser gives for `url`, or null when it gives none. */
function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** Where a reply came from after any redirect, when the platform says (XHR's `responseURL`). */
function finalUrlOf(request: unknown): string | undefined {
  const url = (request as { responseURL?: unknown } | null | undefined)?.responseURL;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Whether a reply may refresh the session: its request was sent under the session that is
 * still current, to the API origin, and (where the platform tells) the reply came from there.
 */
export function mayRefreshSession(reply: {
  config?: RequestConfig & object;
  request?: unknown;
}): boolean {
  const { config } = reply;
  if (!config) return false;
  const sent = sentUnder.get(config);
  if (sent === undefined || sent !== sessionHolder.getEpoch()) return false;
  const api = originOf(AppValue.apiHost);
  if (api === null || originOf(requestUrl(config)) !== api) return false;
  const finalUrl = finalUrlOf(reply.request);
  return finalUrl === undefined || originOf(finalUrl) === api;
}
