import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal for a component's requests, aborted when the component goes: a closed screen's
 * reply then writes nothing. Call `signal()` at each request; after an unmount (React's
 * strict-mode remount too) it hands out a fresh one.
 */
export function useAbortOnUnmount(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      controller.current?.abort();
      controller.current = null;
    },
    [],
  );
  return useCallback(() => (controller.current ??= new AbortController()).signal, []);
}
