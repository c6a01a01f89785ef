/*
 * Drives one folder page: it loads the folder's items, keeps the edit mode and the selection, and
 * hands the screen the handlers it needs. Presses on items go to the selection while editing and
 * open the item otherwise. The move, delete and folder actions only ask for a pop-up through
 * `showPopup`. The lists change later, when the pop-up calls `onFinish` with the operation that
 * completed.
 */
import { useEffect, useState } from 'react';

import { COLLECTION_OPERATION, type CollectionOperation } from '@/module/post/collectionPopup';
import { COLLECTION_KIND } from '@/module/post/FolderType';
import type { CollectionFolder } from '@/module/post/useCollectionStore';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { folderKindOf } from '@/module/profile/collection/folderKinds';
import {
  selectAll,
  selectionKeyOf,
  toggleSelection,
} from '@/module/profile/collection/folderSelection';
import { openCharacterChat } from '@/module/profile/lists/profileItemPress';
import {
  PROFILE_ITEM_KIND,
  PROFILE_LIST_KEY,
  type ProfileListItem,
} from '@/module/profile/lists/profileListTypes';
import {
  folderListKey,
  useCollectionManagerList,
} from '@/module/profile/collection/useCollectionManagerList';
import { NSFWRating } from '@/services/enums';
import { goBack } from '@/services/navigation/navigationService';
import type { CollectionPageParams } from '@/services/navigation/routeParams';

/** The folder page's list, its edit mode and selection, and what its pop-up finishing does. */
export function useCollectionPage(
  params: CollectionPageParams,
  showPopup: (mode: CollectionOperation) => void,
) {
  const key = folderListKey(params.type);
  const kind = folderKindOf(key);
  // Own works are keyed differently from collected items, so this flag must reach the selection
  // helpers and the removal in `onFinish` alike.
  const myWorks = key === PROFILE_LIST_KEY.MyWorks;
  const isManage = params.isManage === true;
  const list = useCollectionManagerList(key, params.id);
  const [editing, setEditing] = useState(isManage);
  const [selection, setSelection] = useState<string[]>([]);
  const collection: CollectionFolder = {
    id: params.id,
    name: params.name,
    private: params.isPrivate === true,
    covers: [],
  };

  // The folder's first safe picture becomes its single cover.
  const { data } = list;
  // Runs again when the list data changes. With no safe item nothing is written, so whatever cover
  // the store already holds stays.
  useEffect(() => {
    const safe = data.find((item) => item.rating === NSFWRating.Safe);
    if (safe) {
      useCollectionStore.getState().setCover(kind, params.id, {
        url: safe.cover,
        width: safe.width,
        height: safe.height,
      });
    }
  }, [data, kind, params.id]);

  const onItemPress = (item: ProfileListItem) => {
    if (editing) {
      setSelection((s) => toggleSelection(s, selectionKeyOf(item, myWorks)));
      return;
    }
    if (item.type === PROFILE_ITEM_KIND.Digital) {
      openCharacterChat(item);
      return;
    }
    list.onImagePress(item);
  };

  const onFinish = (mode: CollectionOperation) => {
    // The keys selected when the operation finished leave the list.
    const keys = selection;
    // `keys` still holds the old selection after this call, since the setter only affects the next
    // render.
    setSelection([]);
    if (mode === COLLECTION_OPERATION.DeleteFolder) {
      goBack();
      return;
    }
    // The remover has to match the kind of key that `selectionKeyOf` put in the selection under
    // the same flag.
    if (myWorks) list.removeItemUsedSaveID(keys);
    else list.removeItemUsedCollectedID(keys);
    useMineUnclassifiedListStore
      .getState()
      .removeCollection(myWorks ? COLLECTION_KIND.MyWorks : kind, keys);
    // A page opened with `isManage` stays in edit mode, ready for another batch; otherwise a
    // finished operation ends editing.
    if (!isManage) setEditing(false);
  };

  // Back leaves edit mode first and the page second, except in manage mode, where editing is the
  // page's only state and back leaves at once.
  const onBack = () => {
    if (isManage) goBack();
    else if (editing) {
      setSelection([]);
      setEditing(false);
    } else goBack();
  };

  // Builds a handler that does nothing on an empty selection, so a batch pop-up never opens
  // without items.
  const withSelection = (mode: CollectionOperation) => () => {
    if (selection.length > 0) showPopup(mode);
  };

  return {
    key,
    kind,
    myWorks,
    list,
    editing,
    selection,
    collection,
    onItemPress,
    onFinish,
    onBack,
    startEditing: () => setEditing(true),
    // Works on the items held by the list now; those not yet loaded are not included.
    onSelectAll: () => setSelection((s) => selectAll(s, list.data, myWorks)),
    onMove: withSelection(COLLECTION_OPERATION.BatchMove),
    onDelete: withSelection(COLLECTION_OPERATION.Remove),
    onEditFolder: () => showPopup(COLLECTION_OPERATION.EditFolder),
    onDeleteFolder: () => showPopup(COLLECTION_OPERATION.DeleteFolder),
  };
}
