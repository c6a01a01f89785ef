import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { ModalFocusLayer } from './types';

export type { HoldOptions, ModalFocusLayer } from './types';

// On phones the panel is marked modal (VoiceOver keeps to it); the screen reader's focus is sent
// into it as it appears, and the system gives it back when the panel goes. The back key, not
// Escape, closes it there.
export const modalFocus: ModalFocusLayer = {
  hold(node) {
    AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
    return () => {};
  },
};
