import type { ReactNode } from 'react';

/** Native builds mount the sheets' provider around the app: nothing to bridge. */
export function SheetHostBridge({ children }: { children: ReactNode }) {
  return children;
}
