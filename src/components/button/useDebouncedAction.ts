import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

type Debounced<A extends unknown[]> = ReturnType<typeof debounce<(...args: A) => void>>;

/**
 * The action debounced by `delay` ms: it runs once, `delay` after the last
 * call of a burst, with that call's arguments and the latest action given.
 * The returned function keeps its identity; a pending run is dropped on unmount.
 */
export function useDebouncedAction<A extends unknown[]>(
  action: (...args: A) => void,
  delay: number,
) {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const debounced = useRef<Debounced<A> | null>(null);
  useEffect(() => {
    const next = debounce((...args: A) => latest.current(...args), delay);
    debounced.current = next;
    return () => {
      next.cancel();
      debounced.current = null;
    };
  }, [delay]);
  return useCallback((...args: A) => debounced.current?.(...args), []);
}
