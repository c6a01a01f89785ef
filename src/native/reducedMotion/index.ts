/*
 * Passes on React Native's reduced-motion setting and its changes. The setting can only be read
 * asynchronously, so initial() answers false whatever it is.
 */
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionLayer } from './types';

export type { ReducedMotionLayer, ReducedMotionListener } from './types';

export const reducedMotion = {
  initial: () => false,
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
} satisfies ReducedMotionLayer;
