import type { SocialSdk } from './types';

export type { SocialSdk } from './types';

// The browser build carries no social SDK; its sign-in goes through the web flow.
export const social = {
  initialize() {},
} satisfies SocialSdk;
