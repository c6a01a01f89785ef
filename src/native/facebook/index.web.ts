import type { FacebookLoginLayer } from './types';

export type { FacebookLoginLayer, FacebookLoginResult } from './types';

// The browser build carries no Facebook SDK: a login fails and the page says so.
export const facebookLogin = {
  logIn: () => Promise.reject(new Error('Facebook login is not available in the browser')),
} satisfies FacebookLoginLayer;
