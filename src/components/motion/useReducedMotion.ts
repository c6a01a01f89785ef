import { useSyncExternalStore } from 'react';

import { reducedMotion } from '@/native/reducedMotion';

// One listener on the system setting, however many animations ask.
let current = false;
let stopListening: (() => void) | undefined;
const listeners = new Set<() => void>();
// Moves on with each change event and each end of listening: a read begun before is stale.
let epoch = 0;

function update(reduced: boolean) {
  if (reduced === current) return;
  current = reduced;
  [...listeners].forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!stopListening) {
    current = reducedMotion.initial();
    stopListening = reducedMotion.subscribe((reduced) => {
      epoch += 1;
      update(reduced);
    });
    // A phone answers only by a promise; a setting that fails to read leaves full motion.
    const asked = epoch;
    reducedMotion.read().then(
      (reduced) => asked === epoch && update(reduced),
      () => {},
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopListening?.();
    stopListening = undefined;
    epoch += 1;
  };
}

// While nobody listens the setting may have changed unheard: read what is known now.
const snapshot = () => (stopListening ? current : reducedMotion.initial());

/** The same for code outside a component (a timer a store starts), as far as it is known now. */
export const isMotionReduced = (): boolean => snapshot();

/**
 * Whether the system asks for less motion (the phone's accessibility setting, the browser's
 * `prefers-reduced-motion`), following its changes. An endless or decorative animation stops
 * or shows its end state while it is true.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
