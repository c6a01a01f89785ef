import { Suspense, type ComponentType } from 'react';

/** The user's own decorations, with a way to close them. */
export type OwnedDecorationsView = ComponentType<{ hide: () => void }>;

// The profile's decoration list sits above the shop; it is handed down at start-up.
let ownedView: OwnedDecorationsView | null = null;

/** Sets what the shop's "my decorations" sheet shows; `null` takes it away. */
export function registerOwnedDecorations(view: OwnedDecorationsView | null): void {
  ownedView = view;
}

/** The registered list of the user's decorations, which may load on first use. */
export function OwnedDecorationsSlot({ hide }: { hide: () => void }) {
  const View = ownedView;
  if (!View) return null;
  return (
    <Suspense fallback={null}>
      <View hide={hide} />
    </Suspense>
  );
}
