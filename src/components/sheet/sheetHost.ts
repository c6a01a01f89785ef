import type { Context } from 'react';

/** A context and the value the modal sheets' host gives it. */
export type HostedContext = readonly [Context<unknown>, unknown];

/**
 * Where the browser build's modal sheets find their host, which mounts after the first paint
 * (native builds mount it with the app and never use this). `request` asks it mounted;
 * `publish` hands on its contexts, which `whenReady` waits for.
 */
function createSheetHost() {
  let asked = false;
  let contexts: readonly HostedContext[] | null = null;
  const listeners = new Set<() => void>();
  let ready: (() => void) | null = null;
  const readyPromise = new Promise<void>((resolve) => (ready = resolve));
  const notify = () => listeners.forEach((listener) => listener());
  return {
    isAsked: () => asked,
    contexts: () => contexts,
    request() {
      if (asked) return;
      asked = true;
      notify();
    },
    publish(next: readonly HostedContext[]) {
      if (contexts && next.every(([, value], i) => contexts?.[i]?.[1] === value)) return;
      contexts = next;
      notify();
      ready?.();
    },
    whenReady: () => readyPromise,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const sheetHost = createSheetHost();
