import type { AppStateLayer, AppStateStatus } from './types';

export type { AppStateLayer, AppStateStatus } from './types';

export interface MemoryAppState extends AppStateLayer {
  /** Moves the app to `state`, telling every listener when it changes. */
  emit(state: AppStateStatus): void;
}

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(state) {
      if (state === current) return;
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
  };
}

/** The form Jest loads in place of the platform's: tests move it with `emitAppState`. */
export const appState = createMemoryAppState() satisfies AppStateLayer;

export function emitAppState(state: AppStateStatus): void {
  appState.emit(state);
}
