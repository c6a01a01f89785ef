import type { ReducedMotionLayer, ReducedMotionListener } from './types';

export type { ReducedMotionLayer, ReducedMotionListener } from './types';

export interface MemoryReducedMotion extends ReducedMotionLayer {
  /** The system's setting changes to `reduced`: every listener is told. */
  set(reduced: boolean): void;
  /** Back to full motion, no listener told (between tests). */
  reset(): void;
}

export function createMemoryReducedMotion(): MemoryReducedMotion {
  let reduced = false;
  const listeners = new Set<ReducedMotionListener>();
  return {
    initial: () => reduced,
    read: () => Promise.resolve(reduced),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      reduced = next;
      [...listeners].forEach((listener) => listener(next));
    },
    reset() {
      reduced = false;
    },
  };
}

/** The form Jest loads in place of the platform's: tests change the setting with `set`. */
export const reducedMotion = createMemoryReducedMotion() satisfies ReducedMotionLayer;
