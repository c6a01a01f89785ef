/*
 * Reads the app state from React Native and turns its change subscription into a plain cleanup
 * function.
 */
import { AppState } from 'react-native';

import type { AppStateLayer, AppStateStatus } from './types';

export type { AppStateLayer, AppStateStatus } from './types';

export const appState = {
  // A null or undefined state is reported as 'unknown'.
  currentState: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state));
    return () => subscription.remove();
  },
} satisfies AppStateLayer;
