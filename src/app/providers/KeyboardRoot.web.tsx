import type { ReactNode } from 'react';

/**
 * The keyboard library has no browser events (its web bindings do nothing), and its hooks
 * fall back to their resting values without the provider: the web build goes without both.
 */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return children;
}
