import { create } from 'zustand';

/** A folder of the user's own or collected items. */
export type CollectionFolder = { id: string } & Record<string, unknown>;

const KINDS = ['myWorks', 'digital', 'works', 'model', 'posts', 'quickApp'] as const;
type FolderKind = (typeof KINDS)[number];

interface CollectionState {
  folders: Record<FolderKind, CollectionFolder[]>;
  refreshMyWorks(): Promise<void>;
  refreshCollectionDigital(): Promise<void>;
  refreshCollectionWorks(): Promise<void>;
  refreshCollectionModel(): Promise<void>;
  refreshCollectionPosts(): Promise<void>;
  refreshCollectionQuickApp(): Promise<void>;
  reset(): void;
}

const empty = (): Record<FolderKind, CollectionFolder[]> =>
  Object.fromEntries(KINDS.map((kind) => [kind, []])) as unknown as Record<
    FolderKind,
    CollectionFolder[]
  >;

// The collection screens fill these loads in; until then each keeps its held folders.
const keepHeld = (): Promise<void> => Promise.resolve();

/** The user's folders of own works and collected characters, works, models, posts and apps. */
export const useCollectionStore = create<CollectionState>()((set) => ({
  folders: empty(),
  refreshMyWorks: keepHeld,
  refreshCollectionDigital: keepHeld,
  refreshCollectionWorks: keepHeld,
  refreshCollectionModel: keepHeld,
  refreshCollectionPosts: keepHeld,
  refreshCollectionQuickApp: keepHeld,
  reset: () => set({ folders: empty() }),
}));
