import { useEffect, useState } from 'react';

import { getCollectionFolders, type CollectionCategory, CollectionType } from '@/services/content';

import type { FolderTab } from './FolderChipsView';

/** The fixed tabs, then the user's folders of the category (one with the id "all" left out). */
export function useFolderTabs(fixed: readonly FolderTab[], category: CollectionCategory) {
  const [folders, setFolders] = useState<FolderTab[]>([]);
  useEffect(() => {
    let live = true;
    getCollectionFolders({ type: CollectionType.Works, category }).then(
      ({ items }) => {
        if (!live) return;
        setFolders(
          items
            .filter((folder) => folder.id !== 'all')
            .map((folder) => ({ key: folder.id, title: folder.name })),
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [category]);
  return [...fixed, ...folders];
}
