/*
 * Keeps a set of listeners and hands each event to them synchronously, in the order they were
 * added.
 */
import { APPLE_LOGIN_CALLBACK, type AppleLoginEvent, type AppleLoginListener } from './types';

/** The bridge's event channel, shared by its platform forms. */
export function createAppleLoginEmitter() {
  const listeners = new Set<AppleLoginListener>();
  return {
    emit(event: AppleLoginEvent): void {
      // The copy keeps a listener that adds or removes others from changing the current round.
      for (const listener of [...listeners]) listener(event);
    },
    addListener(eventName: typeof APPLE_LOGIN_CALLBACK, listener: AppleLoginListener) {
      if (eventName !== APPLE_LOGIN_CALLBACK) return { remove: () => {} };
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
