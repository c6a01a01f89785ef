import { AccessibilityInfo } from 'react-native';

import type { LiveRegionLayer } from './types';

export type { LiveRegionLayer, LiveUrgency } from './types';

// Phones: VoiceOver and TalkBack take the message from the platform's announcement.
export const liveRegion: LiveRegionLayer = {
  prepare() {},
  announce(text) {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  },
};
