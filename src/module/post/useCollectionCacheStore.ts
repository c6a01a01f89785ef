import { accountStore } from '@/services/storage/accountStore';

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
  /** Writes the given fields over the object's entry (a new one starts not collected, at 0). */
  setCollection(id: string, fields: Partial<CollectCacheEntry>): void;
  reset(): void;
}

export type CollectionCacheState = CollectionCacheFields & CollectionCacheActions;

const initial: CollectionCacheFields = { cache: {} };

/** The collect cache shared by every collect button. */
export const useCollectionCacheStore = accountStore<CollectionCacheState>({
  name: 'resetCollectionCache',
  signOut: 40,
})((set) => ({
  ...initial,
  setCollection: (id, fields) =>
    set((s) => {
      const old = s.cache[id];
      const next: CollectCacheEntry = {
        collectionID: old?.collectionID,
        collectionState: old?.collectionState ?? false,
        collectionCount: old?.collectionCount ?? 0,
      };
      if ('collectionID' in fields) next.collectionID = fields.collectionID;
      if (fields.collectionState !== undefined) next.collectionState = fields.collectionState;
      if (fields.collectionCount !== undefined) {
        next.collectionCount = Math.max(0, fields.collectionCount);
      }
      return { cache: { ...s.cache, [id]: next } };
    }),
  reset: () => set(initial),
}));

export const selectCollectEntry = (id: string) => (s: CollectionCacheState) => s.cache[id];

/** Empties the collect cache; an account change calls it. */
export function resetCollectionCache(): void {
  useCollectionCacheStore.getState().reset();
}
