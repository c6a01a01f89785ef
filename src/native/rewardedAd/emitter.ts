import type { RewardedAdEvent } from './types';

type Listener = (event: RewardedAdEvent) => void;

/** The listeners of one SDK form, told in the order they started listening. */
export function createAdEmitter() {
  const listeners = new Set<Listener>();
  return {
    addListener(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event: RewardedAdEvent): void {
      for (const listener of [...listeners]) listener(event);
    },
  };
}
