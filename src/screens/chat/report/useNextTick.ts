import { useCallback } from 'react';

/** Runs a callback after a 0 ms timer; the same function on every render. */
export function useNextTick(): (callback: () => void) => ReturnType<typeof setTimeout> {
  return useCallback((callback: () => void) => setTimeout(callback, 0), []);
}
