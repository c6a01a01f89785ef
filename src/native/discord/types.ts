export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

/** The in-app browser's authentication session. */
export interface DiscordAuthLayer {
  /** Opens `url` and resolves when the browser returns to `returnUrl` or is closed. */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
}
