import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { loadOutsideGate } from '@/app/bootstrap/chunkGate';
import { startParts } from '@/app/bootstrap/startParts';
import { sheetHost } from '@/components/sheet/sheetHost';

/**
 * Loads the sheets' provider (with the animation and gesture libraries) once it is asked. Every
 * lazily loaded chunk waits for it: a lost chunk is tried again (`startParts`).
 */
function LateHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void startParts
      .load('sheet-host', () => loadOutsideGate(() => import('@/components/sheet/LateSheetHost')))
      .then((m) => live && setHost(() => m.LateSheetHost));
    return () => {
      live = false;
    };
  }, []);
  return Host ? <Host /> : null;
}

/**
 * In a browser the modal sheets' provider mounts beside the screens, after the first paint,
 * when the first lazily loaded chunk asks for it; the sheets reach it through
 * `SheetHostBridge`. The screens stay where they are, so nothing remounts.
 */
export function SheetRoot({ children }: { children?: ReactNode }) {
  const asked = useSyncExternalStore(sheetHost.subscribe, sheetHost.isAsked);
  return (
    <>
      {children}
      {asked ? <LateHost /> : null}
    </>
  );
}
