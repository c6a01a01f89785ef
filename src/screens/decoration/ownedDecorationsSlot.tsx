import { Suspense, type ComponentProps, type ComponentType } from 'react';

/** The user's own decorations, with a way to close them. */
export type OwnedDecorationsView = ComponentType<{ hide: () => void }>;

/** The quick wardrobe: a few of the user's frames of each kind and a way to all of them. */
export type QuickWardrobeView = ComponentType<{
  visible: boolean;
  onClose: () => void;
  /** Opens the full owned list on a tab: 0 work frames, 1 avatar frames. */
  handleSelectAll: (index: number) => void;
}>;

// The profile's decoration views sit above the shop; they are handed down at start-up.
let ownedView: OwnedDecorationsView | null = null;
let wardrobeView: QuickWardrobeView | null = null;

/** Sets what the shop's "my decorations" sheet shows; `null` takes it away. */
export function registerOwnedDecorations(view: OwnedDecorationsView | null): void {
  ownedView = view;
}

/** Sets the quick wardrobe the shop's header opens; `null` takes it away. */
export function registerQuickWardrobe(view: QuickWardrobeView | null): void {
  wardrobeView = view;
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

/** The registered quick wardrobe, which may load on first use. */
export function QuickWardrobeSlot(props: ComponentProps<QuickWardrobeView>) {
  const View = wardrobeView;
  if (!View) return null;
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
