import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

const REST_MS = 150;

/**
 * Scroll handlers that call `onEnd` when a scroll comes to rest, with the last event seen.
 * react-native-web fires no `onMomentumScrollEnd`, so in the browser the end is the last
 * `onScroll` plus a short rest.
 */
export function useScrollEnd<E = unknown>(
  onEnd: (event?: E) => void,
): {
  onScroll: (event?: E) => void;
  onMomentumScrollEnd: (event?: E) => void;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Stable handlers: they read the latest callback from the ref.
  return useMemo(
    () => ({
      onScroll: (event?: E) => {
        if (Platform.OS !== 'web') return;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(event), REST_MS);
      },
      onMomentumScrollEnd: (event?: E) => {
        if (Platform.OS !== 'web') latest.current(event);
      },
    }),
    [],
  );
}
