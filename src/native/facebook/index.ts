import { nanoid } from 'nanoid';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginLayer } from './types';

export type { FacebookLoginLayer, FacebookLoginResult } from './types';

// Android logs in classically and sends the access token; iOS uses the limited login with
// a fresh nonce and sends its authentication (identity) token.
const isIOS = Platform.OS === 'ios';

export const facebookLogin = {
  async logIn() {
    if (isIOS) {
      const result = await LoginManager.logInWithPermissions(
        ['public_profile', 'email'],
        'limited',
        nanoid(),
      );
      if (result.isCancelled) return { isCancelled: true };
      const token = await AuthenticationToken.getAuthenticationTokenIOS();
      return { isCancelled: false, token: token?.authenticationToken || undefined };
    }
    const result = await LoginManager.logInWithPermissions(['openid', 'public_profile', 'email']);
    if (result.isCancelled) return { isCancelled: true };
    const token = await AccessToken.getCurrentAccessToken();
    return { isCancelled: false, token: token?.accessToken || undefined };
  },
} satisfies FacebookLoginLayer;
