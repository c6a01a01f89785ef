/*
 * Checks the arguments the login layer hands to the SDK and the result it resolves with, on each
 * platform. The layer and the SDK are required inside one load, so that the spies sit on the
 * object the layer calls. The platform is given to the load itself because the layer reads it
 * once, when its module is evaluated.
 */
import { loadOn } from '../../../jest/platform';

import type { FacebookLoginLayer } from './types';

type Sdk = typeof import('react-native-fbsdk-next');

function layerOn(os: 'ios' | 'android') {
  return loadOn({ os }, () => ({
    layer: require('./index').facebookLogin as FacebookLoginLayer,
    sdk: require('react-native-fbsdk-next') as Sdk,
  }));
}

describe('the Facebook login layer', () => {
  it('on Android logs in classically and gives the access token', async () => {
    const { layer, sdk } = layerOn('android');
    const logIn = jest
      .spyOn(sdk.LoginManager, 'logInWithPermissions')
      .mockResolvedValue({ isCancelled: false });
    jest
      .spyOn(sdk.AccessToken, 'getCurrentAccessToken')
      .mockResolvedValue({ accessToken: 'access' } as never);
    await expect(layer.logIn()).resolves.toEqual({ isCancelled: false, token: 'access' });
    expect(logIn).toHaveBeenCalledWith(['openid', 'public_profile', 'email']);
  });

  it('on iOS uses a fresh nonce for each limited login', async () => {
    const { layer, sdk } = layerOn('ios');
    // A cancelled result returns before the token is read, so no token spy is needed here.
    const logIn = jest
      .spyOn(sdk.LoginManager, 'logInWithPermissions')
      .mockResolvedValue({ isCancelled: true });
    await layer.logIn();
    await layer.logIn();
    const [first, second] = logIn.mock.calls.map((call) => call[2]);
    expect(first).toEqual(expect.any(String));
    expect(first).not.toBe(second);
  });
});
