import { create } from 'zustand';
import { registerSweep } from '@/services/session/signOutSweep';

/** What every collect button shows for one object while the app runs. */
export interface CollectCacheEntry {
  /** Id of the user's collect record of the object; a cancel needs it. */
  collectionID?: string;
  collectionState: boolean;
  collectionCount: number;
}

interface CollectionCacheFields {
  /** Object id → entry; in memory only. */
  cache: Record<string, CollectCacheEntry>;
}

interface CollectionCacheActions {
  setCollection(id: string, entry: CollectCacheEntry): void;
  reset(): void;
}

export type CollectionCacheState = CollectionCacheFields & CollectionCacheActions;

const initial: CollectionCacheFields = { cache: {} };

/** The collect cache shared by every collect button. */
export const useCollectionCacheStore = create<CollectionCacheState>()((set) => ({
  ...initial,
  setCollection: (id, entry) =>
    set((s) => ({
      cache: {
        ...s.cache,
        [id]: { ...entry, collectionCount: Math.max(0, entry.collectionCount) },
      },
    })),
  reset: () => set(initial),
}));

export const selectCollectEntry = (id: string) => (s: CollectionCacheState) => s.cache[id];

/** Empties the collect cache; an account change calls it. */
export function resetCollectionCache(): void {
  useCollectionCacheStore.getState().reset();
}

registerSweep('resetCollectionCache', () => resetCollectionCache());
