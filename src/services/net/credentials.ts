import { AppValue, readBuildSettings } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';

import type { HeaderMap } from './headerMap';

/** Headers that identify the user or the device; only our own services may see them. */
export const CREDENTIAL_HEADERS = ['Token', 'X-Device-Id', 'Device-ID', 'X-Account-Id'] as const;

const CREDENTIAL_NAMES = new Set<string>(CREDENTIAL_HEADERS.map((name) => name.toLowerCase()));

/**
 * "scheme://host[:port]" of an http(s) address as the platform's URL parser reads it
 * (case folded, IDN in punycode, default port dropped, backslashes as the browser takes
 * them), else null. Deciding on the parser's reading, not on the text, keeps the check
 * and the connection agreeing on where a request goes.
 */
export function originOf(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.hostname === '') return null;
  return `${parsed.protocol}//${parsed.host}`;
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin of a short-drama base address, when it may carry the token: over HTTPS, or plain
 * HTTP to this machine only (the local stand-in).
 */
function secureServiceOrigin(url: string): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  const { protocol, hostname } = new URL(origin);
  return protocol === 'https:' || LOOPBACK_HOSTS.has(hostname) ? origin : null;
}

/**
 * The API host and the short-drama services this build talks to, read when asked: a production
 * build has only the production service, a development build either (its API host may be
 * switched to production).
 */
function trustedOrigins(): string[] {
  const settings = readBuildSettings();
  const dramaHosts =
    AppValue.env === PROD_ENV
      ? [settings.SHORT_DRAMA_HOST]
      : [settings.SHORT_DRAMA_HOST, settings.SHORT_DRAMA_DEV_HOST];
  return [originOf(AppValue.apiHost), ...dramaHosts.map(secureServiceOrigin)].filter(
    (origin): origin is string => origin !== null,
  );
}

export function isTrustedUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && trustedOrigins().includes(origin);
}

/** Whether two addresses have one origin; false when either has none. */
export function sameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}

export function isCredentialHeader(name: string): boolean {
  return CREDENTIAL_NAMES.has(name.toLowerCase());
}

export function withoutCredentials(map: HeaderMap): HeaderMap {
  return Object.fromEntries(Object.entries(map).filter(([name]) => !isCredentialHeader(name)));
}
