import { PortalProvider, usePortal } from '@gorhom/portal';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  type ReactNode,
} from 'react';

type PortalApi = ReturnType<typeof usePortal>;

const OverlayPortalContext = createContext<PortalApi | null>(null);

function PortalBridge({ children }: { children?: ReactNode }) {
  const portal = usePortal();
  return <OverlayPortalContext.Provider value={portal}>{children}</OverlayPortalContext.Provider>;
}

/**
 * The app's portal layer: what `OverlayPortal` sends is drawn after everything
 * inside this provider, so it covers the screens and the open sheets.
 */
export function OverlayPortalProvider({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider>
      <PortalBridge>{children}</PortalBridge>
    </PortalProvider>
  );
}

/**
 * Draws its children in the portal layer. The bottom-sheet layer keeps a portal
 * provider of its own for its sheets, which would swallow a plain `Portal`
 * rendered beneath it; this one reaches the app's layer through its own context.
 * Outside the provider it draws nothing.
 */
export function OverlayPortal({ children }: { children?: ReactNode }) {
  const portal = useContext(OverlayPortalContext);
  const name = useId();
  useLayoutEffect(() => {
    // The layer is drawn outside this context, so a pop-up opened from a pop-up gets it along.
    portal?.addPortal(
      name,
      <OverlayPortalContext.Provider key={name} value={portal}>
        {children}
      </OverlayPortalContext.Provider>,
    );
  }, [portal, name, children]);
  useEffect(() => {
    if (!portal) return;
    return () => portal.removePortal(name);
  }, [portal, name]);
  return null;
}
