import { COLLECTION_KIND, type CollectionKind } from '@/module/post/FolderType';
import { CommonObjectType } from '@/services/content';

import {
  PROFILE_ITEM_KIND,
  PROFILE_LIST_KEY as KEY,
  type ProfileItemKind,
  type ProfileListKey,
} from '../lists/profileListTypes';

/** The folder page's list for a folder strip's kind, with the label of its "All" button. */
const STRIP_LIST: Partial<Record<CollectionKind, { key: ProfileListKey; allLabel: string }>> = {
  [COLLECTION_KIND.MyWorks]: { key: KEY.MyWorks, allLabel: 'All_Works' },
  [COLLECTION_KIND.Works]: { key: KEY.MyCollectedWorks, allLabel: 'All_Favorite' },
  [COLLECTION_KIND.Model]: { key: KEY.MyCollectedModel, allLabel: 'All_Favorite' },
  [COLLECTION_KIND.Posts]: { key: KEY.MyCollectedPosts, allLabel: 'All_Favorite' },
  [COLLECTION_KIND.QuickApp]: { key: KEY.MyCollectedQuickApp, allLabel: 'All_Favorite' },
  [COLLECTION_KIND.Digital]: { key: KEY.MyCollectedDigital, allLabel: 'All_Favorite' },
  [COLLECTION_KIND.Filter]: { key: KEY.MyCollectedFilter, allLabel: 'All_Favorite' },
};

/** Boards and any other kind open the own works with the favourites label. */
export function stripListOf(kind: string): { key: ProfileListKey; allLabel: string } {
  return (
    (Object.hasOwn(STRIP_LIST, kind) ? STRIP_LIST[kind as CollectionKind] : undefined) ?? {
      key: KEY.MyWorks,
      allLabel: 'All_Favorite',
    }
  );
}

/** The folder kind a folder page's list files into; the own works for any other value. */
const LIST_KIND: Partial<Record<ProfileListKey, CollectionKind>> = {
  [KEY.MyWorks]: COLLECTION_KIND.MyWorks,
  [KEY.MyCollectedWorks]: COLLECTION_KIND.Works,
  [KEY.MyCollectedModel]: COLLECTION_KIND.Model,
  [KEY.MyCollectedPosts]: COLLECTION_KIND.Posts,
  [KEY.MyCollectedQuickApp]: COLLECTION_KIND.QuickApp,
  [KEY.MyCollectedDigital]: COLLECTION_KIND.Digital,
  [KEY.MyCollectedFilter]: COLLECTION_KIND.Filter,
};

export function folderKindOf(listKey: string): CollectionKind {
  return (
    (Object.hasOwn(LIST_KIND, listKey) ? LIST_KIND[listKey as ProfileListKey] : undefined) ??
    COLLECTION_KIND.MyWorks
  );
}

/** The object kind a card is reported or disliked under. */
export const CARD_OBJECT_TYPE: Record<ProfileItemKind, CommonObjectType> = {
  [PROFILE_ITEM_KIND.Works]: CommonObjectType.Artwork,
  [PROFILE_ITEM_KIND.Model]: CommonObjectType.Model,
  [PROFILE_ITEM_KIND.Posts]: CommonObjectType.Posts,
  [PROFILE_ITEM_KIND.QuickApp]: CommonObjectType.AIApp,
  [PROFILE_ITEM_KIND.Filter]: CommonObjectType.AIApp,
  [PROFILE_ITEM_KIND.Digital]: CommonObjectType.DigitalHuman,
  [PROFILE_ITEM_KIND.Character]: CommonObjectType.DigitalHuman,
};
