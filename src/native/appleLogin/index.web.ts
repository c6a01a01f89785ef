import { createAppleLoginEmitter } from './emitter';
import { APPLE_LOGIN_CODE, APPLE_LOGIN_EVENT, type OVAppleLoginModule } from './types';

export * from './types';

const emitter = createAppleLoginEmitter();

// The browser build has no Apple sign-in; the login page does not offer it there.
export const OVAppleLogin = {
  appleAuthorization() {
    emitter.emit({
      event_name: APPLE_LOGIN_EVENT.FAIL,
      data: { code: APPLE_LOGIN_CODE.UNSUPPORTED },
      msg: 'Apple sign-in is not available in the browser',
    });
  },
  addListener: emitter.addListener,
} satisfies OVAppleLoginModule;
