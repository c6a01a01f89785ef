import type { BackHandlerLayer, BackListener } from './types';

export type { BackHandlerLayer, BackListener } from './types';

export interface MemoryBackHandler extends BackHandlerLayer {
  /** Presses back: asks the listeners newest first; true when one handled it. */
  press(): boolean;
  listenerCount(): number;
}

export function createMemoryBackHandler(): MemoryBackHandler {
  const listeners: BackListener[] = [];
  return {
    addListener(listener) {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    press() {
      for (const listener of [...listeners].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    listenerCount: () => listeners.length,
  };
}

/** The form Jest loads in place of the platform's: tests press back with `pressBack`. */
export const backHandler = createMemoryBackHandler() satisfies BackHandlerLayer;

export function pressBack(): boolean {
  return backHandler.press();
}
