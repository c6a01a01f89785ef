/** The record a Google sign-in gives, passed on to the service unchanged. */
export type GoogleUser = Readonly<Record<string, unknown>>;

export type GoogleSignInResult = { type: 'success'; data: GoogleUser } | { type: 'cancelled' };

/** Google sign-in on the device. */
export interface GoogleSignInLayer {
  configure(scopes: string[]): void;
  /** Whether the device's Google services can sign in; may reject. */
  hasPlayServices(): Promise<boolean>;
  /** Resolves `cancelled` when the user backs out; rejects on other failures. */
  signIn(): Promise<GoogleSignInResult>;
  getTokens(): Promise<{ accessToken: string; idToken: string }>;
  clearCachedAccessToken(token: string): Promise<void>;
  revokeAccess(): Promise<void>;
}
