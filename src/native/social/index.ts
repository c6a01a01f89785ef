/*
 * Hands the Facebook SDK its app id, then starts it, in that order.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { SocialSdk } from './types';

export type { SocialSdk } from './types';

export const social = {
  initialize(appId) {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
} satisfies SocialSdk;
