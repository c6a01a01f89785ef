import { useSyncExternalStore, type ReactNode } from 'react';

import { sheetHost } from './sheetHost';

/**
 * Gives a modal sheet its provider's contexts: in a browser the provider mounts beside the
 * screens after the first paint, and every lazily loaded chunk (the only place sheets live)
 * waits for it.
 */
export function SheetHostBridge({ children }: { children: ReactNode }) {
  const contexts = useSyncExternalStore(sheetHost.subscribe, sheetHost.contexts);
  if (!contexts) return children;
  return contexts.reduceRight<ReactNode>(
    (inner, [Context, value]) => <Context.Provider value={value}>{inner}</Context.Provider>,
    children,
  );
}
