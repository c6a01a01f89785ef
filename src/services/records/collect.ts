export interface CollectInfo {
  isCollected: boolean;
  /** Id of the collect record itself (what cancelling sends), not of a folder. */
  collectionID: string | null;
}

/** The item's `collect` record as the server sends it. */
export interface CollectRecord {
  id?: string | null;
  [key: string]: unknown;
}

export function formatCollect(collect?: CollectRecord | null): CollectInfo {
  const id = collect?.id;
  return id ? { isCollected: true, collectionID: id } : { isCollected: false, collectionID: null };
}
