import type { OrvelaPushLayer, PushModuleEvent } from './types';

export interface OrvelaPushMemory extends OrvelaPushLayer {
  /** Delivers an event to its current listeners, as the module would. */
  emit(event: PushModuleEvent, data: unknown): void;
  listenerCount(event: PushModuleEvent): number;
  /** The calls made, oldest first, as [name, ...arguments]. */
  readonly calls: readonly unknown[][];
  clear(): void;
}

export function createOrvelaPushMemory(): OrvelaPushMemory {
  const listeners = new Map<PushModuleEvent, Set<(data: unknown) => void>>();
  const calls: unknown[][] = [];
  const of = (event: PushModuleEvent) => {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    return set;
  };
  return {
    async setShowNotificationAlertInForeground(show) {
      calls.push(['setShowNotificationAlertInForeground', show]);
    },
    async OrvelaPushSDKInit(mode, debug) {
      calls.push(['OrvelaPushSDKInit', mode, debug]);
    },
    addListener(event, listener) {
      // Each subscription is its own, as with the native emitter.
      const own = (data: unknown) => listener(data);
      of(event).add(own);
      return () => {
        of(event).delete(own);
      };
    },
    emit(event, data) {
      for (const listener of [...of(event)]) listener(data);
    },
    listenerCount: (event) => of(event).size,
    calls,
    clear() {
      calls.length = 0;
      listeners.clear();
    },
  };
}

/** The form the device layer falls back to without the native module, as under Jest. */
export const orvelaPushMemory = createOrvelaPushMemory();
