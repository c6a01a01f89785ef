import type { GoogleSignInLayer } from './types';

export type { GoogleSignInLayer, GoogleSignInResult, GoogleUser } from './types';

const unavailable = () =>
  Promise.reject(new Error('Google sign-in is not available in the browser'));

// The library's browser form cannot sign in: the services count as missing, so the login
// page shows its "no Google services" message.
export const googleSignIn = {
  configure() {},
  hasPlayServices: () => Promise.resolve(false),
  signIn: unavailable,
  getTokens: unavailable,
  clearCachedAccessToken: () => Promise.resolve(),
  revokeAccess: () => Promise.resolve(),
} satisfies GoogleSignInLayer;
