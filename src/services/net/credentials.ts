import { AppValue, readBuildSettings } from '@/services/config';

import type { HeaderMap } from './headerMap';

/** Headers that identify the user or the device; only our own services may see them. */
export const CREDENTIAL_HEADERS = ['Token', 'X-Device-Id', 'Device-ID', 'X-Account-Id'] as const;

const CREDENTIAL_NAMES = new Set<string>(CREDENTIAL_HEADERS.map((name) => name.toLowerCase()));

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** "scheme://host[:port]" of an absolute address (default port dropped), else null. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host === '' ? null : `${scheme}://${host}`;
}

/** The API host and the short-drama service, read when asked. */
function trustedOrigins(): string[] {
  return [AppValue.apiHost, readBuildSettings().SHORT_DRAMA_HOST]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

export function isTrustedUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && trustedOrigins().includes(origin);
}

export function isCredentialHeader(name: string): boolean {
  return CREDENTIAL_NAMES.has(name.toLowerCase());
}

export function withoutCredentials(map: HeaderMap): HeaderMap {
  return Object.fromEntries(Object.entries(map).filter(([name]) => !isCredentialHeader(name)));
}
