import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const REST_MS = 150;

/**
 * Scroll handlers that call `onEnd` when a scroll comes to rest. react-native-web fires no
 * `onMomentumScrollEnd`, so in the browser the end is the last `onScroll` plus a short rest.
 */
export function useScrollEnd(onEnd: () => void): {
  onScroll: () => void;
  onMomentumScrollEnd: () => void;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const fire = () => latest.current();
  return {
    onScroll: () => {
      if (Platform.OS !== 'web') return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => fire(), REST_MS);
    },
    onMomentumScrollEnd: () => {
      if (Platform.OS !== 'web') fire();
    },
  };
}
