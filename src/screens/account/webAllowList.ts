import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';
import { readBuildSettings } from '@/services/config/settings';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Scheme and host of an absolute address, lower-cased; null when it has none. */
export function schemeAndHost(url: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return null;
  const authority = match[2];
  // A user part ("a@b") is refused rather than guessed at.
  if (authority.includes('@')) return null;
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  if (!host) return null;
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

export interface AllowListRule {
  hosts: readonly string[];
  /** The local stand-in of development builds, over http or https. */
  allowLoopback: boolean;
}

/** Whether the in-app web page may load `url`: https on a listed host (or the loopback rule). */
export function isAllowedWebAddress(url: string, rule: AllowListRule): boolean {
  const parts = schemeAndHost(url);
  if (!parts) return false;
  if (rule.allowLoopback && LOOPBACK_HOSTS.has(parts.host)) {
    return parts.scheme === 'http' || parts.scheme === 'https';
  }
  return parts.scheme === 'https' && rule.hosts.includes(parts.host);
}

export function parseHostList(text: string): string[] {
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

const APP_RULE: AllowListRule = {
  hosts: parseHostList(readBuildSettings().WEBVIEW_ALLOWED_HOSTS),
  allowLoopback: AppValue.env !== PROD_ENV,
};

/** The build's allow-list decision. */
export function isAppWebAddress(url: string): boolean {
  return isAllowedWebAddress(url, APP_RULE);
}
