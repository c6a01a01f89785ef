import { useReducer, useState } from 'react';

import { logger } from '@/native/logger';

/**
 * Holds a press while the work it started runs, so a second press in the same moment (before
 * the button has drawn itself busy) starts nothing. Each key is held on its own.
 */
export interface PressGuard {
  /** Starts `work` unless a run under `key` still goes; false when the press was refused. */
  run(work: () => Promise<unknown>, key?: string): boolean;
  /** A run under `key` still goes. */
  isHeld(key?: string): boolean;
}

/** `onChange` is told whenever a key is taken or let go. */
export function createPressGuard(onChange?: () => void): PressGuard {
  const held = new Set<string>();
  const release = (key: string) => {
    held.delete(key);
    onChange?.();
  };
  return {
    isHeld: (key = '') => held.has(key),
    run(work, key = '') {
      if (held.has(key)) return false;
      held.add(key);
      onChange?.();
      let running: Promise<unknown>;
      try {
        running = work();
      } catch (error) {
        release(key);
        throw error;
      }
      running.then(
        () => release(key),
        (error: unknown) => {
          logger.warn('press failed:', error);
          release(key);
        },
      );
      return true;
    },
  };
}

/** A press guard for one mounted component, which draws again whenever a press is held or let go. */
export function usePressGuard(): PressGuard {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const [guard] = useState(() => createPressGuard(changed));
  return guard;
}
