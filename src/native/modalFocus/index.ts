import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { ModalFocusLayer } from './types';

export type { ModalFocusLayer } from './types';

// On phones the panel is marked modal (VoiceOver keeps to it); the screen reader's focus is sent
// into it as it appears, and the system gives it back when the panel goes.
export const modalFocus = {
  hold(node) {
    AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
    return () => {};
  },
} satisfies ModalFocusLayer;
