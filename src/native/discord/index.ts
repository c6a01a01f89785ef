/*
 * Opens the authentication session in the in-app browser and reduces its outcome to two cases:
 * success with the returned address, or 'cancel' for everything else.
 */
import * as WebBrowser from 'expo-web-browser';

import type { DiscordAuthLayer } from './types';

export type { AuthSessionResult, DiscordAuthLayer } from './types';

export const discordAuth = {
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
} satisfies DiscordAuthLayer;
