import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { loadOutsideGate } from '@/app/bootstrap/chunkGate';
import { sheetHost } from '@/components/sheet/sheetHost';
import { crashReporter } from '@/native/crashReporter';

const RETRY_MS = 2_000;

/** Loads the sheets' provider (with the animation and gesture libraries) once it is asked. */
function LateHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadOutsideGate(() => import('@/components/sheet/LateSheetHost')).then(
      (m) => live && setHost(() => m.LateSheetHost),
      (error: unknown) => {
        crashReporter.captureException(error, { tags: { area: 'sheet-host-load' } });
        // Every lazily loaded chunk waits for the host: try again rather than stall them.
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [attempt]);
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
