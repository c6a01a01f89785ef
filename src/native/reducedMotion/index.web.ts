import type { ReducedMotionLayer } from './types';

export type { ReducedMotionLayer, ReducedMotionListener } from './types';

// react-native-web's AccessibilityInfo keys its listeners by the handler's source text, so two
// listeners of the same code replace each other: the media query is asked directly.
const query = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export const reducedMotion = {
  initial: () => query()?.matches ?? false,
  read: () => Promise.resolve(query()?.matches ?? false),
  subscribe(listener) {
    const media = query();
    if (!media) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  },
} satisfies ReducedMotionLayer;
