import { NativeModules } from 'react-native';

import { trackingAuthMemory } from './memory';
import type { TrackingAuthLayer } from './types';

export type { TrackingAuthLayer } from './types';

interface LinkedModule {
  getInitIDfa(): Promise<string | null | undefined>;
}

const linked = NativeModules.OVTrackingAuth as LinkedModule | undefined;

// Without the native module (Android, or under Jest) the memory form answers; it is absent there.
export const trackingAuth = (
  linked
    ? { isAvailable: () => true, getInitIDfa: async () => (await linked.getInitIDfa()) ?? '' }
    : trackingAuthMemory
) satisfies TrackingAuthLayer;
