import { readBuildSettings } from '@/services/config/settings';

/** Which of the three web app views handles a message. */
export type StView = 'home' | 'detail' | 'chat';

export type StMessage =
  | { type: 'details' | 'chat' | 'author'; id: string }
  | { type: 'login'; id?: string }
  | { type: 'goBack' };

/** The web app views' user agent, in place of the web view's own. */
export const ST_USER_AGENT = 'OrvelaRN';

// Ids from a page go into addresses and routes: letters, digits, "_" and "-" only.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export const stBaseUrl = (): string => readBuildSettings().ST_WEB_BASE_URL.replace(/\/+$/, '');

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** Same scheme, host and port as the base; never a text prefix. */
export function isStOrigin(address: string | undefined, base = stBaseUrl()): boolean {
  const url = parse(address ?? '');
  const home = parse(base);
  if (!url || !home) return false;
  return url.protocol === home.protocol && url.hostname === home.hostname && url.port === home.port;
}

/** Whether the view may post to the page now showing: the base's origin, https outside Dev. */
export function mayPost(currentUrl: string | undefined, isDev: boolean, base = stBaseUrl()) {
  if (!isStOrigin(currentUrl, base)) return false;
  return isDev || parse(currentUrl ?? '')?.protocol === 'https:';
}

export const stHomeAddress = (base = stBaseUrl()) => `${base}/tavern`;

export function stDetailAddress(id: string, now = Date.now(), base = stBaseUrl()): string {
  const address = `${base}/tavern/${encodeURIComponent(id)}`;
  return `${address}${address.includes('?') ? '&' : '?'}_nocache=${now}`;
}

export const stChatAddress = (id: string, base = stBaseUrl()) =>
  `${base}/tavern/${encodeURIComponent(id)}/chat`;

const stamp = (now: number) => new Date(now).toISOString();

export const tokenMessage = (token: string, now = Date.now()) =>
  JSON.stringify({ type: 'stToken', token, timestamp: stamp(now) });

export const keyboardMessage = (height: number, now = Date.now()) =>
  JSON.stringify({
    type: 'keyboardHeight',
    data: { id: 'keyboardHeight', height },
    timestamp: stamp(now),
  });

/** A page's message, or undefined for one to ignore (not JSON, unknown, a bad or missing id). */
export function parseStMessage(text: string): StMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, data } = value as { type?: unknown; data?: unknown };
  const raw = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
  const id = typeof raw === 'string' && ID_PATTERN.test(raw) ? raw : undefined;
  switch (type) {
    case 'details':
    case 'chat':
    case 'author':
      return id ? { type, id } : undefined;
    case 'login':
      // A login whose id is not an id still signs in, without opening a chat after.
      return id ? { type, id } : { type };
    case 'goBack':
      return { type };
    default:
      return undefined;
  }
}

export interface StActions {
  push(route: 'STDetailWebView' | 'STChatWebView', params: { url: string }): void;
  openProfile(userID: string): void;
  login(characterId?: string): void;
  goBack(): void;
  enableIosFunction(): boolean;
}

const HANDLED: Record<StView, readonly StMessage['type'][]> = {
  home: ['details', 'chat', 'author', 'login'],
  detail: ['chat', 'author', 'login'],
  chat: ['goBack'],
};

/** Carries out a page's message as the view allows. */
export function handleStMessage(view: StView, message: StMessage, actions: StActions): void {
  if (!HANDLED[view].includes(message.type)) return;
  switch (message.type) {
    case 'details':
      actions.push('STDetailWebView', { url: stDetailAddress(message.id) });
      return;
    case 'chat':
      actions.push('STChatWebView', { url: stChatAddress(message.id) });
      return;
    case 'author':
      if (actions.enableIosFunction()) actions.openProfile(message.id);
      return;
    case 'login':
      actions.login(view === 'detail' ? message.id : undefined);
      return;
    case 'goBack':
      actions.goBack();
  }
}
