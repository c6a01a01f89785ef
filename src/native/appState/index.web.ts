import type { AppStateLayer, AppStateStatus } from './types';

export type { AppStateLayer, AppStateStatus } from './types';

// A shown page counts as the foreground, a hidden tab or window as the background.
const read = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const appState = {
  currentState: read,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    let last = read();
    const onChange = () => {
      const state = read();
      if (state === last) return;
      last = state;
      listener(state);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateLayer;
