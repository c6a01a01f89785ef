import { NativeModules } from 'react-native';

import { advertisingIdMemory } from './memory';
import type { AdvertisingIdLayer, AppLinkData } from './types';

export type { AdvertisingIdLayer, AppLinkData } from './types';

interface LinkedModule {
  getAppLinkData(): Promise<AppLinkData | null | undefined>;
}

const linked = NativeModules.AdvertisingIdModule as LinkedModule | undefined;

// Without the native module (a build without it, or under Jest) the memory form answers.
export const AdvertisingIdModule = (
  linked
    ? { getAppLinkData: async () => (await linked.getAppLinkData()) ?? null }
    : advertisingIdMemory
) satisfies AdvertisingIdLayer;
