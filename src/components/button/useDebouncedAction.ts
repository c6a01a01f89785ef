import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useLayoutEffect, useRef } from 'react';

type Debounced<A extends unknown[]> = ReturnType<typeof debounce<(...args: A) => void>>;

/**
 * The action debounced by `delay` ms: it runs once, `delay` after the last
 * call of a burst, with that call's arguments and the latest action given.
 * The returned function keeps its identity and works from the commit that
 * mounts it (a press can come before passive effects run on a busy device);
 * a pending run is dropped on unmount, and a call after it does nothing.
 */
export function useDebouncedAction<A extends unknown[]>(
  action: (...args: A) => void,
  delay: number,
) {
  const latest = useRef(action);
  const delayNow = useRef(delay);
  const mounted = useRef(false);
  const debounced = useRef<{ delay: number; run: Debounced<A> } | null>(null);
  useLayoutEffect(() => {
    latest.current = action;
    delayNow.current = delay;
  });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      debounced.current?.run.cancel();
      debounced.current = null;
    };
  }, []);
  return useCallback((...args: A) => {
    if (!mounted.current) return;
    let current = debounced.current;
    if (current?.delay !== delayNow.current) {
      current?.run.cancel();
      const ms = delayNow.current;
      current = { delay: ms, run: debounce((...a: A) => latest.current(...a), ms) };
      debounced.current = current;
    }
    current.run(...args);
  }, []);
}
