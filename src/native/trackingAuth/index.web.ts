import type { TrackingAuthLayer } from './types';

export type { TrackingAuthLayer } from './types';

// Browsers have no advertising id.
export const trackingAuth = {
  isAvailable: () => false,
  getInitIDfa: async () => '',
} satisfies TrackingAuthLayer;
