import type { AdvertisingIdLayer } from './types';

export type { AdvertisingIdLayer, AppLinkData } from './types';

// A browser is never opened from an ad's deferred link.
export const AdvertisingIdModule = {
  getAppLinkData: async () => null,
} satisfies AdvertisingIdLayer;
