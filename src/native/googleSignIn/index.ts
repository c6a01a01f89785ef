/*
 * Adapts the Google sign-in library to the app's own layer: the calls pass through, their
 * rejections reach the caller, and the sign-in reply is narrowed to two outcomes.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInLayer } from './types';

export type { GoogleSignInLayer, GoogleSignInResult, GoogleUser } from './types';

export const googleSignIn = {
  configure(scopes) {
    GoogleSignin.configure({ scopes });
  },
  hasPlayServices() {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The user record is a shallow copy; a reply of another type resolves as cancelled.
    if (response.type === 'success') return { type: 'success', data: { ...response.data } };
    return { type: 'cancelled' };
  },
  getTokens() {
    return GoogleSignin.getTokens();
  },
  async clearCachedAccessToken(token) {
    await GoogleSignin.clearCachedAccessToken(token);
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
} satisfies GoogleSignInLayer;
