import { Suspense, type ComponentType } from 'react';

// A feature above the task screens puts its overlay over the result view from start-up, so
// that the task screens need not import it.
let overlay: ComponentType | null = null;

/** Sets the component drawn once over every task result view; `null` takes it away. */
export function registerResultOverlay(component: ComponentType | null): void {
  overlay = component;
}

/** The registered overlay, which may load on first use. */
export function ResultOverlaySlot() {
  const Overlay = overlay;
  if (!Overlay) return null;
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
  );
}
