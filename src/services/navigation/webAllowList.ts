import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';
import { readBuildSettings } from '@/services/config/settings';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** An address as the platform's URL parser reads it; null when it does not parse. */
function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Scheme, host and origin of an http(s) address as the URL parser reads it (case folded,
 * default port dropped); null for other schemes, and for a user part ("a@b"), which is
 * refused rather than guessed at.
 */
export function webOrigin(url: string): { scheme: string; host: string; origin: string } | null {
  const parsed = parse(url);
  if (!parsed || !WEB_SCHEMES.has(parsed.protocol) || parsed.hostname === '') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  return {
    scheme: parsed.protocol.slice(0, -1),
    host: parsed.hostname,
    origin: `${parsed.protocol}//${parsed.host}`,
  };
}

/** Whether an address refused inside the app may go to the system browser: http(s) only. */
export function isOpenableOutside(url: string): boolean {
  return webOrigin(url) !== null;
}

export interface AllowListRule {
  /** "host" or "host:port" entries, each standing for that https origin. */
  hosts: readonly string[];
  /** The local stand-in of development builds, over http or https. */
  allowLoopback: boolean;
}

/**
 * Whether the in-app web page may load `url`: its whole origin (scheme, host and port)
 * is a listed https origin, or the loopback rule holds.
 */
export function isAllowedWebAddress(url: string, rule: AllowListRule): boolean {
  const parts = webOrigin(url);
  if (!parts) return false;
  if (rule.allowLoopback && LOOPBACK_HOSTS.has(parts.host)) return true;
  if (parts.scheme !== 'https') return false;
  return rule.hosts.some((entry) => webOrigin(`https://${entry}`)?.origin === parts.origin);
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

/** The origins the service's records take their pictures from: the image CDN hosts. */
const PICTURE_ORIGINS: ReadonlySet<string> = ((settings) =>
  new Set(
    [settings.CDN_BASE, settings.STATIC_CDN_HOST].flatMap((base) => webOrigin(base)?.origin ?? []),
  ))(readBuildSettings());

/** Whether `url` is a picture on one of the service's own picture hosts (scheme, host and port). */
export function isServicePicture(url: string): boolean {
  const parts = webOrigin(url);
  return parts !== null && PICTURE_ORIGINS.has(parts.origin);
}
