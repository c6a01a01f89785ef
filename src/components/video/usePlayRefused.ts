import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the view around a player, and `onRefused` called when the platform refuses to
 * start it until the user acts. Native players start when asked: nothing to listen to.
 */
export function usePlayRefused(_onRefused: () => void) {
  return useRef<View>(null);
}
