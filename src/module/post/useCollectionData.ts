import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { kindInfoOf } from './FolderType';
import {
  selectFolders,
  useCollectionStore,
  type CollectionFolder,
  type CollectionState,
} from './useCollectionStore';

const EMPTY: CollectionFolder[] = [];

// Stable while no list changes (compared entry by entry).
const selectLists = (s: CollectionState) => [
  s.myWorks,
  s.collectionWorks,
  s.collectionModel,
  s.collectionPosts,
  s.collectionBoard,
  s.collectionComfyUI,
  s.collectionQuickApp,
  s.collectionDigital,
  s.collectionFilter,
];

/**
 * The folders of a kind, empty while not loaded; a kind not loaded yet is asked for on first
 * use and again whenever the lists change while it still is not.
 */
export function useCollectionData(kind: string): { data: CollectionFolder[] } {
  const lists = useCollectionStore(useShallow(selectLists));
  const list = useCollectionStore(selectFolders(kind));
  useEffect(() => {
    const info = kindInfoOf(kind);
    if (!info || useCollectionStore.getState()[info.field] !== null) return;
    useCollectionStore.getState()[info.refresh]();
  }, [kind, lists]);
  return { data: list ?? EMPTY };
}
