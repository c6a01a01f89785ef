/*
 * Runs the system's Apple sign-in and turns its outcome into an event: success with the identity
 * token, a cancel, or a failure with a code. The start call returns nothing, so a caller must add
 * its listener before calling it.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { createAppleLoginEmitter } from './emitter';
import { APPLE_LOGIN_CODE, APPLE_LOGIN_EVENT, type OVAppleLoginModule } from './types';

export * from './types';

const emitter = createAppleLoginEmitter();
const isIOS = Platform.OS === 'ios';

const NOT_HANDLED_CODES = ['ERR_REQUEST_NOT_HANDLED', 'ERR_REQUEST_NOT_INTERACTIVE'];

/**
 * Anything can be thrown, so null, or a `code` that is not a string, gives undefined instead of a
 * second error.
 */
function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

const fail = (code: number, msg: string) =>
  emitter.emit({ event_name: APPLE_LOGIN_EVENT.FAIL, data: { code }, msg });

async function authorize(): Promise<void> {
  try {
    // Off iOS the first test decides alone: availability is not asked, and the failure is emitted
    // before `appleAuthorization` returns.
    if (!isIOS || !(await AppleAuthentication.isAvailableAsync())) {
      fail(APPLE_LOGIN_CODE.UNSUPPORTED, 'Apple sign-in is not available');
      return;
    }
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // The request can succeed without a token, but the success event promises one, so a null or
    // empty token is told as FAILED.
    if (!credential.identityToken) {
      fail(APPLE_LOGIN_CODE.FAILED, 'No identity token');
      return;
    }
    emitter.emit({
      event_name: APPLE_LOGIN_EVENT.SUCCESS,
      data: { token: credential.identityToken },
    });
  } catch (error) {
    const code = codeOf(error);
    // A cancel by the user has its own event and no failure code.
    if (code === 'ERR_REQUEST_CANCELED') {
      emitter.emit({ event_name: APPLE_LOGIN_EVENT.CANCEL, msg: messageOf(error) });
    } else if (code !== undefined && NOT_HANDLED_CODES.includes(code)) {
      fail(APPLE_LOGIN_CODE.NOT_HANDLED, messageOf(error));
    } else {
      fail(APPLE_LOGIN_CODE.FAILED, messageOf(error));
    }
  }
}

/** Apple sign-in over the system's authentication services (iOS only). */
export const OVAppleLogin = {
  appleAuthorization() {
    void authorize();
  },
  addListener: emitter.addListener,
} satisfies OVAppleLoginModule;
