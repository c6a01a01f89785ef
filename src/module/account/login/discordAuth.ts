import { readBuildSettings } from '@/services/config';

/** The app address the service sends the browser back to. */
export const DISCORD_RETURN_URL = 'orvelaapp://discord';
export const DISCORD_NOTIFY_PATH = '/api/v1/account/notify/discord';
export const DISCORD_SUCCESS_CODE = '10000';

/** Discord's authorisation address; `state` carries the current (guest) user's id. */
export function discordAuthUrl(userId: string): string {
  const { DISCORD_AUTH_HOST, DISCORD_CLIENT_ID, WEB_ORIGIN } = readBuildSettings();
  const params: [string, string][] = [
    ['redirect_uri', `${WEB_ORIGIN}${DISCORD_NOTIFY_PATH}`],
    ['response_type', 'code'],
    ['client_id', DISCORD_CLIENT_ID],
    ['scope', 'identify guilds.join'],
    ['state', `[app],${userId}`],
  ];
  const query = params
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${DISCORD_AUTH_HOST}/oauth2/authorize?${query}`;
}

export type DiscordReturn =
  /** Not the app's own return address: not an answer of the service. */
  | { kind: 'foreign' }
  /** The app's address without a query. */
  | { kind: 'empty' }
  | { kind: 'failed'; reason: 'code' | 'token' }
  | { kind: 'token'; token: string };

/** Whether `url` has exactly the scheme and host of the app's return address. */
function isOwnReturnAddress(url: string): boolean {
  const prefix = 'orvelaapp://';
  if (!url.startsWith(prefix)) return false;
  const rest = url.slice(prefix.length);
  const end = rest.search(/[/?#]/);
  return (end === -1 ? rest : rest.slice(0, end)) === 'discord';
}

/** Reads the service's answer from the address the session returned with. */
export function readDiscordReturn(url: string): DiscordReturn {
  if (!isOwnReturnAddress(url)) return { kind: 'foreign' };
  const mark = url.indexOf('?');
  if (mark === -1) return { kind: 'empty' };
  const query = new URLSearchParams(url.slice(mark + 1).split('#')[0]);
  const code = query.get('code');
  if (code !== null && code !== DISCORD_SUCCESS_CODE) return { kind: 'failed', reason: 'code' };
  const tokens = query.getAll('token');
  if (tokens.length !== 1 || tokens[0] === '') return { kind: 'failed', reason: 'token' };
  return { kind: 'token', token: tokens[0] };
}
