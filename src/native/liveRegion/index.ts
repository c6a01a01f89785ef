import { AccessibilityInfo, Platform } from 'react-native';

import { phoneRegions } from './phoneRegions';
import type { LiveRegionLayer } from './types';

export type { LiveRegionLayer, LiveUrgency } from './types';

/**
 * iOS has no live regions: VoiceOver says the platform's announcement. Android says a live
 * region's change (its announcement call is deprecated there), so the words go to the regions
 * the app draws; the announcement stands in only while none is drawn.
 */
export const liveRegion = {
  prepare() {},
  announce(text, urgency) {
    if (!text) return;
    if (Platform.OS === 'android' && phoneRegions.say(text, urgency)) return;
    AccessibilityInfo.announceForAccessibility(text);
  },
} satisfies LiveRegionLayer;
