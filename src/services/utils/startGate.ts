import { debounce } from 'es-toolkit/function/debounce';

/**
 * A debounced sender that holds back until `start()`: before it, only the newest request is
 * kept, and `start()` sends that one, or else the request `current()` gives, if given. Module stores use it so that nothing is sent while they
 * are only imported; the app's start-up calls `start()`, which gives the stop.
 */
export function heldDebounce<A extends unknown[]>(send: (...args: A) => void, waitMs: number) {
  const debounced = debounce(send, waitMs);
  let started = false;
  let held: A | undefined;
  const cancel = () => {
    debounced.cancel();
    held = undefined;
  };
  return {
    request(...args: A): void {
      if (started) debounced(...args);
      else held = args;
    },
    start(current?: () => A): () => void {
      started = true;
      const first = held ?? current?.();
      if (first) debounced(...first);
      held = undefined;
      return () => {
        started = false;
        cancel();
      };
    },
    /** Drops a request still waiting for its quiet period, or held back. */
    cancel,
  };
}
