import type { DiscordAuthLayer } from './types';

export type { AuthSessionResult, DiscordAuthLayer } from './types';

// A browser cannot be sent back to the app's own address, so the session can never
// complete here: it ends as closed by the user.
export const discordAuth = {
  openAuthSession: () => Promise.resolve({ type: 'cancel' }),
} satisfies DiscordAuthLayer;
